import { useTranslation } from 'react-i18next';
import { ToastType } from '@/components/ToastType';
import { showToast } from '@/components/showToast';
import { kivoFormat } from '@/core/helpers';
import { useConfirmationContext } from '@/features/confirmation/ConfirmationContext';
import { NoteItemType } from '@/features/notes/NotesEnum';
import { NoteRow } from '@/features/notes/components/NoteRow/NoteRow';
import { noteDeleteDialog } from '@/features/notes/components/NoteRow/noteDeleteDialog';
import { useNotesContext } from '@/features/notes/NotesContext';
import type { ContactNote } from '@/features/notes/types';
import { trackEvent } from '@/platform/analytics';

export interface ContactDetailsTabsNoteItemProps {
  note: ContactNote;
}

/** One note of the open contact; only the consultant's own notes can be edited or deleted. */
export function ContactDetailsTabsNoteItem({ note }: ContactDetailsTabsNoteItemProps) {
  const { t } = useTranslation();
  const { notesAction } = useNotesContext();
  const { confirmationAction } = useConfirmationContext();
  const isOwnNote = note.type === NoteItemType.Default;

  const handleEdit = () => {
    trackEvent('contact_details_edit_note_click', { note_id: note.id });
    notesAction.handleOpenContactNoteModal(note);
  };

  const handleDelete = () =>
    confirmationAction.handleOpenConfirmationModal(
      noteDeleteDialog(
        t,
        () =>
          void notesAction.handleDeleteContactNoteFromList(note.id).then((isDeleted) => {
            if (isDeleted) showToast(t('NotesModal.DeletedSuccessfully'), ToastType.SUCCESS);
          }),
      ),
    );

  return (
    <NoteRow
      testIDPrefix="contactNote"
      id={note.id}
      date={kivoFormat(note.createdAt)}
      content={note.content}
      onEdit={isOwnNote ? handleEdit : undefined}
      onDelete={isOwnNote ? handleDelete : undefined}
    />
  );
}
