/*
 * Gives the found-note sheet its display values and handlers, read from the search store at each
 * render. Sheet, confirmation dialog and editor take turns: Delete and Edit first close the sheet,
 * then pass the next step to the shared `handOvers.schedule`. Both rely on the note staying in the
 * search store while the sheet is closed, because the later steps read it from there again.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { CONTACT_DETAILS_PATH_NAME, DATE_FORMAT_TYPE_1 } from '@/core/constants';
import { kivoFormat } from '@/core/helpers';
import { useConfirmationContext } from '@/features/confirmation';
import { NoteItemType } from '../../NotesEnum';
import { useNotesContext } from '../../NotesContext';
import { contactFullName } from '../NoteList/useNoteListItem';

/** The found-note sheet: the note's contact, and Delete and Edit for the consultant's own notes. */
export const useNoteModal = () => {
  const { t } = useTranslation();
  const { notesAction, notesStore, searchNotesAction, searchNotesStore } = useNotesContext();
  const { confirmationAction } = useConfirmationContext();
  const { contactNoteModal } = searchNotesStore;
  const { handOvers } = notesStore;
  const note = searchNotesStore.noteDetailsData;
  // Uses the text stored when it runs, so a refresh repeats the search whose results are listed.
  const searchAgain = () => searchNotesAction.handleSearchNotes(searchNotesStore.searchQuery);

  return {
    // While the editor is open (a save failed), this sheet waits until it closes.
    isOpen: contactNoteModal.isOpen && !notesStore.contactNoteModal.isOpen,
    date: note?.createdAt ? kivoFormat(note.createdAt, DATE_FORMAT_TYPE_1) : '',
    fullName: contactFullName(note?.contact),
    content: note?.content ?? '',
    canOpenContact: note?.contact !== undefined,
    // System notes are not the consultant's to change, here as on the contact's tab.
    canChange: note?.type === NoteItemType.Default,
    handleClose: () => {
      contactNoteModal.handleClose();
      void searchAgain();
    },
    handleOpenContact: () => {
      // Read when pressed, not taken from the render, so the contact is that of the note now in
      // the store.
      const contact = searchNotesStore.noteDetailsData?.contact;
      if (!contact) return;
      router.push({ pathname: CONTACT_DETAILS_PATH_NAME, params: { id: String(contact.id) } });
      searchNotesAction.handleCloseNoteModal();
    },
    handleDelete: () => {
      contactNoteModal.handleClose();
      handOvers.schedule(() =>
        confirmationAction.handleOpenConfirmationModal({
          iconElement: null,
          title: t('NotesModal.DeleteThisNote'),
          description: t('NotesModal.AreYouSureYouWantToDeleteit'),
          confirmButtonLabel: t('NotesModal.Delete'),
          cancelButtonLabel: t('NotesModal.Keep'),
          isConfirmationRequiredIgnored: true,
          onConfirm: () => {
            const id = searchNotesStore.noteDetailsData?.id;
            // Only `undefined` stops the deletion; an id of 0 would still be sent.
            if (id === undefined) return;
            // The search is repeated whatever value the deletion resolves with.
            void notesAction.handleDeleteContactNote(id).then(searchAgain);
          },
          onClose: () =>
            handOvers.schedule(() => {
              // Checked when the scheduled step runs: with the note gone from the store there is
              // nothing to show again.
              if (searchNotesStore.noteDetailsData) contactNoteModal.handleOpen();
            }),
        }),
      );
    },
    handleEdit: () => {
      contactNoteModal.handleClose();
      // Set before the editor opens, so it is in place when a save ends. It runs after a failed
      // save too, which is why `isOpen` also looks at the editor.
      notesStore.setHandleSubmitAfterUpdateNote(() => contactNoteModal.handleOpen());
      handOvers.schedule(() =>
        notesAction.handleOpenContactNoteModal(searchNotesStore.noteDetailsData),
      );
    },
  };
};
