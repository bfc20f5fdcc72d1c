import { observer } from 'mobx-react-lite';
import { NoteEditorSheet } from '@/features/notes/components/NoteEditorSheet/NoteEditorSheet';
import { useEditTeammateNoteModal } from './useEditTeammateNoteModal';

/** The bottom sheet that adds a teammate note or edits one; `isHidden` keeps it away while open. */
export const EditTeammateNoteModal = observer(function EditTeammateNoteModal({
  isHidden = false,
}: {
  isHidden?: boolean;
}) {
  const editor = useEditTeammateNoteModal();
  return <NoteEditorSheet {...editor} isOpen={editor.isOpen && !isHidden} />;
});
