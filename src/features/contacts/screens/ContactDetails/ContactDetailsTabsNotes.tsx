import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { ContactDetailsTabsLoadingState, Text, palette, textStyles } from '@/components';
import { EditContactNoteModal, useNotesContext } from '@/features/notes';
import { trackEvent } from '@/platform/analytics';
import { ContactDetailsTabsNoteItem } from './ContactDetailsTabsNoteItem';

/** The open contact's notes, newest first, with the add link and the editor. */
export const ContactDetailsTabsNotes = observer(function ContactDetailsTabsNotes() {
  const { t } = useTranslation();
  const { notesAction, notesStore } = useNotesContext();
  // While a change is under way the editor gives way too; a failed save brings it back.
  if (notesStore.contactNotes.isLoading) return <ContactDetailsTabsLoadingState />;
  const notes = notesStore.contactNoteListData ?? [];
  return (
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
      <EditContactNoteModal />
    </View>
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
