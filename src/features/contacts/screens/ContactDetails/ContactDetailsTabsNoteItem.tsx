/*
 * Draws a note's date and text, with edit and delete buttons when the note's type allows them.
 * Edit passes the note straight to the notes modal, while delete first goes through the shared
 * confirmation modal and reaches notesAction from its onConfirm. The row keeps no copy of the
 * note, so what it shows follows its prop.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon, Text, ToastType, palette, showToast, textStyles } from '@/components';
import { kivoFormat } from '@/core/helpers';
import { useConfirmationContext } from '@/features/confirmation';
import { NoteItemType, useNotesContext, type ContactNote } from '@/features/notes';
import { trackEvent } from '@/platform/analytics';

export interface ContactDetailsTabsNoteItemProps {
  note: ContactNote;
}

/** One note of the open contact; only the consultant's own notes can be edited or deleted. */
export function ContactDetailsTabsNoteItem({ note }: ContactDetailsTabsNoteItemProps) {
  const { t } = useTranslation();
  const { notesAction } = useNotesContext();
  const { confirmationAction } = useConfirmationContext();
  // Any type other than Default counts as not own, so a newly added type gets no buttons until it
  // is allowed here.
  const isOwnNote = note.type === NoteItemType.Default;

  // Passing the note is what sets this apart from the add link in the Notes tab, which calls the
  // same action with no argument.
  const handleEdit = () => {
    trackEvent('contact_details_edit_note_click', { note_id: note.id });
    notesAction.handleOpenContactNoteModal(note);
  };

  // Pressing delete removes nothing yet; it only opens the question, and the note's id is used
  // once onConfirm runs.
  const handleDelete = () =>
    confirmationAction.handleOpenConfirmationModal({
      iconElement: null,
      title: t('NotesModal.DeleteThisNote'),
      description: t('NotesModal.AreYouSureYouWantToDeleteit'),
      confirmButtonLabel: t('NotesModal.Delete'),
      cancelButtonLabel: t('NotesModal.Keep'),
      isConfirmationRequiredIgnored: true,
      // With void the callback returns undefined instead of the promise, so the modal has nothing
      // to wait for.
      onConfirm: () =>
        void notesAction.handleDeleteContactNoteFromList(note.id).then((isDeleted) => {
          // The toast depends on the resolved result: a false one shows no success message here.
          if (isDeleted) showToast(t('NotesModal.DeletedSuccessfully'), ToastType.SUCCESS);
        }),
    });

  return (
    <View testID={`contactNote-${note.id}`} style={styles.row}>
      <View style={styles.top}>
        <Icon.Calendar width={16} height={16} color={palette.primary900} />
        <Text style={styles.date} allowFontScaling maxFontSizeMultiplier={1.4}>
          {kivoFormat(note.createdAt)}
        </Text>
        {isOwnNote ? (
          <View style={styles.actions}>
            <TouchableOpacity
              testID={`contactNoteEdit-${note.id}`}
              accessibilityRole="button"
              accessibilityLabel={t('NotesModal.Edit')}
              onPress={handleEdit}
            >
              <Icon.PencilAlt width={18} height={18} color={palette.primary900} />
            </TouchableOpacity>
            <TouchableOpacity
              testID={`contactNoteDelete-${note.id}`}
              accessibilityRole="button"
              accessibilityLabel={t('NotesModal.Delete')}
              onPress={handleDelete}
            >
              <Icon.Trash width={18} height={18} color={palette.primary900} />
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
      <Text style={styles.content} allowFontScaling maxFontSizeMultiplier={1.4}>
        {note.content}
      </Text>
    </View>
  );
}

/**
 * The date has flex: 1 and takes the spare width of the top row, which pushes the buttons to the
 * right edge.
 */
const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  date: { ...textStyles.textXsMedium, color: palette.primary900, flex: 1 },
  actions: { flexDirection: 'row', gap: 16 },
  content: { ...textStyles.textSmMedium, color: palette.primary900 },
});
