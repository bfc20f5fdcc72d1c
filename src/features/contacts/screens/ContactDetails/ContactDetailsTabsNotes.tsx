import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { ContactDetailsTabsLoadingState } from '@/components/ContactDetailsTabsLoadingState';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import { EditContactNoteModal } from '@/features/notes/components/EditContactNoteModal/EditContactNoteModal';
import { useNotesContext } from '@/features/notes/NotesContext';
import { trackEvent } from '@/platform/analytics';
import { ContactDetailsTabsNoteItem } from './ContactDetailsTabsNoteItem';

/** The open contact's notes, newest first, with the add link and the editor. */
export const ContactDetailsTabsNotes = observer(function ContactDetailsTabsNotes() {
  const { t } = useTranslation();
  const { notesAction, notesStore } = useNotesContext();
  // While a change is under way the editor gives way too, and a failed save brings it
  // back; it stays drawn meanwhile, so that it leaves as any closing sheet does,
  // taking the touches of its slide-out instead of the screen below.
  const isLoading = notesStore.contactNotes.isLoading;
  const sheet = <EditContactNoteModal isHidden={isLoading} />;
  if (isLoading) {
    return (
      <>
        <ContactDetailsTabsLoadingState />
        {sheet}
      </>
    );
  }
  const notes = notesStore.contactNoteListData ?? [];
  return (
    <>
      <View testID="contactNotes">
        <Text
          testID="contactNotesAdd"
          accessibilityRole="button"
          style={styles.add}
          allowFontScaling
          maxFontSizeMultiplier={1.7}
          onPress={() => {
            trackEvent('contact_details_add_note_click');
            notesAction.handleOpenContactNoteModal();
          }}
        >
          {t('Contacts.Details.AddNewNote')}
        </Text>
        {notes.map((note) => (
          <ContactDetailsTabsNoteItem key={note.id} note={note} />
        ))}
      </View>
      {sheet}
    </>
  );
});

const styles = StyleSheet.create({
  add: {
    ...textStyles.textSmBold,
    color: palette.primary900,
    textAlign: 'center',
    textDecorationLine: 'underline',
    paddingBottom: 8,
  },
});
