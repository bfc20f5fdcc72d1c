import { observer } from 'mobx-react-lite';
import { NoteEditorSheet } from '@/features/notes/components/NoteEditorSheet/NoteEditorSheet';
import { useEditTeammateNoteModal } from './useEditTeammateNoteModal';

/** The bottom sheet that adds a teammate note or edits one. */
export const EditTeammateNoteModal = observer(function EditTeammateNoteModal() {
  return <NoteEditorSheet {...useEditTeammateNoteModal()} />;
});
