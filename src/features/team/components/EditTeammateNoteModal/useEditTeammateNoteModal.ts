/*
 * Turns the notes store's teammate state into the props of the note sheet. The validator holds the
 * text being typed and, when a note is being changed, its id; that id selects the titles, the
 * disabled rule and the action to call. Typing goes back into the validator, and pressing the
 * button saves from there.
 */
import { useTranslation } from 'react-i18next';
import { ToastType } from '@/components/ToastType';
import { showToast } from '@/components/showToast';
import { cutToLength } from '@/core/helpers';
import { NOTE_MAX_LENGTH } from '@/features/notes/NotesStore';
import { useNotesContext } from '@/features/notes/NotesContext';

const NOTE_FIELD_HEIGHT = 140;

/** The teammate note sheet: add a note to the open teammate, or change one of theirs. */
export const useEditTeammateNoteModal = () => {
  const { t } = useTranslation();
  const { notesAction, notesStore } = useNotesContext();
  const { teammateModalValidator, teammateNoteModal } = notesStore;
  const content = teammateModalValidator.values.contentInput ?? '';
  const editedNoteId = teammateModalValidator.values.editedNoteId;
  // Compared with undefined, so an id of 0 would still mean editing.
  const isEditing = editedNoteId !== undefined;
  const storedNote = isEditing
    ? notesStore.teammateNoteListData?.objects.find((note) => note.id === editedNoteId)
    : undefined;
  // An edit is blocked while the text equals the stored note; a new note is blocked while it is
  // empty.
  const isDisabled = isEditing ? storedNote?.content === content : content === '';

  return {
    isOpen: teammateNoteModal.isOpen,
    title: t(isEditing ? 'NotesModal.EditTheNote' : 'NotesModal.AddNote'),
    placeholder: t('NotesModal.AddNote'),
    buttonLabel: t(isEditing ? 'NotesModal.Save' : 'NotesModal.Add'),
    content,
    isDisabled,
    hasUntoldFailure: notesStore.untoldSaveFailures.teammate,
    isSaving: notesStore.teammateNotes.isLoading,
    handleFailureTold: () => notesAction.handleSaveFailureTold('teammate'),
    maxLength: NOTE_MAX_LENGTH,
    fieldHeight: NOTE_FIELD_HEIGHT,
    handleChange: (text: string) =>
      teammateModalValidator.handlers.contentInput(cutToLength(text, NOTE_MAX_LENGTH)),
    handlePress: async () => {
      // Repeats the button's rule, so a press that gets through anyway saves nothing.
      if (isDisabled) return;
      // A failed save keeps the sheet open with its text; the sheet tells the failure.
      const isSaved = isEditing
        ? await notesAction.handleUpdateTeammateNote()
        : await notesAction.handleAddTeammateNote();
      // Only a successful edit shows the toast; adding a note closes without one here.
      if (isSaved && isEditing) showToast(t('NotesModal.SavedSuccessfully'), ToastType.SUCCESS);
    },
    handleClose: teammateNoteModal.handleClose,
  };
};
