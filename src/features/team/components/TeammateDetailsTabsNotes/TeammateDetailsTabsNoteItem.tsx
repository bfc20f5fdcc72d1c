/*
 * Connects one teammate note to the shared note row. Edit records an event and opens the note's
 * sheet through the notes action; delete first goes through the confirmation dialog, and its
 * outcome is told in a toast. The row itself gets just the id, the formatted date, the text and
 * the two handlers.
 */
import { useTranslation } from 'react-i18next';
import { ToastType } from '@/components/ToastType';
import { showToast } from '@/components/showToast';
import { DATE_FORMAT_TYPE_1 } from '@/core/constants';
import { kivoFormat } from '@/core/helpers';
import { useConfirmationContext } from '@/features/confirmation/ConfirmationContext';
import { NoteRow } from '@/features/notes/components/NoteRow/NoteRow';
import { noteDeleteDialog } from '@/features/notes/components/NoteRow/noteDeleteDialog';
import { useNotesContext } from '@/features/notes/NotesContext';
import type { TeammateNote } from '@/features/notes/types';
import { trackEvent } from '@/platform/analytics';

export interface TeammateDetailsTabsNoteItemProps {
  item: TeammateNote;
}

/** One note on the open teammate; every one can be edited and deleted. */
export function TeammateDetailsTabsNoteItem({ item }: TeammateDetailsTabsNoteItemProps) {
  const { t } = useTranslation();
  const { notesAction } = useNotesContext();
  const { confirmationAction } = useConfirmationContext();

  const handleEdit = () => {
    trackEvent('contact_details_edit_note_click', { note_id: item.id });
    notesAction.handleOpenTeammateNoteModal(item);
  };

  // Opening the dialog deletes nothing: the request sits in the callback given to it. The action's
  // promise yields whether the note was deleted, and that picks the success or the error toast.
  const handleDelete = () =>
    confirmationAction.handleOpenConfirmationModal(
      noteDeleteDialog(
        t,
        () =>
          void notesAction.handleDeleteTeammateNoteFromList(item.id).then((isDeleted) => {
            if (isDeleted) showToast(t('NotesModal.DeletedSuccessfully'), ToastType.SUCCESS);
            else showToast(t('Tags.SomethingWentWrong'), ToastType.ERROR);
          }),
      ),
    );

  return (
    <NoteRow
      testIDPrefix="teammateNote"
      id={item.id}
      date={kivoFormat(item.createdAt, DATE_FORMAT_TYPE_1)}
      content={item.content}
      onEdit={handleEdit}
      onDelete={handleDelete}
    />
  );
}
