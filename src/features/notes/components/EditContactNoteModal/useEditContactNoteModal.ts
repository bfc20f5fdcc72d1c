import { useTranslation } from 'react-i18next';
import { ToastType } from '@/components/ToastType';
import { showToast } from '@/components/showToast';
import { cutToLength } from '@/core/helpers';
import { useNotesContext } from '../../NotesContext';
import { NOTE_MAX_LENGTH } from '../../NotesStore';

/** The note editor: add a note to the open contact, or change a note's text. */
export const useEditContactNoteModal = () => {
  const { t } = useTranslation();
  const { notesAction, notesStore } = useNotesContext();
  const { contactModalValidator, contactNoteModal } = notesStore;
  const content = contactModalValidator.values.contentInput ?? '';
  const editedNoteId = contactModalValidator.values.editedNoteId;
  const isEditing = editedNoteId !== undefined;
  // A found note of another contact is not in the list: its Save is never disabled.
  const storedNote = isEditing
    ? notesStore.contactNoteListData?.find((note) => note.id === editedNoteId)
    : undefined;
  const isDisabled = isEditing ? storedNote?.content === content : content === '';

  return {
    isOpen: contactNoteModal.isOpen,
    title: t(isEditing ? 'NotesModal.EditTheNote' : 'NotesModal.AddNote'),
    placeholder: t('NotesModal.AddNote'),
    buttonLabel: t(isEditing ? 'NotesModal.Save' : 'NotesModal.Add'),
    content,
    isDisabled,
    hasUntoldFailure: notesStore.untoldSaveFailures.contact,
    isSaving: notesStore.contactNotes.isLoading,
    handleFailureTold: () => notesAction.handleSaveFailureTold('contact'),
    maxLength: NOTE_MAX_LENGTH,
    handleChange: (text: string) =>
      contactModalValidator.handlers.contentInput(cutToLength(text, NOTE_MAX_LENGTH)),
    handlePress: async () => {
      if (isDisabled) return;
      // A failed save keeps the sheet open with its text; the sheet tells the failure.
      const isSaved = isEditing
        ? await notesAction.handleUpdateContactNote()
        : await notesAction.handleAddContactNote();
      if (isSaved && isEditing) showToast(t('NotesModal.SavedSuccessfully'), ToastType.SUCCESS);
    },
    handleClose: () => {
      contactNoteModal.handleClose();
      if (!notesStore.handleSubmitAfterUpdateNote) return;
      notesStore.handOvers.schedule(() => notesStore.handleSubmitAfterUpdateNote?.());
    },
  };
};
