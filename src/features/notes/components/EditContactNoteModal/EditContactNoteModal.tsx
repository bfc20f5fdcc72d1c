import { observer } from 'mobx-react-lite';
import { NoteEditorSheet } from '../NoteEditorSheet/NoteEditorSheet';
import { useEditContactNoteModal } from './useEditContactNoteModal';

/** The bottom sheet that adds a contact note or edits one; `isHidden` keeps it away while open. */
export const EditContactNoteModal = observer(function EditContactNoteModal({
  isHidden = false,
}: {
  isHidden?: boolean;
}) {
  const editor = useEditContactNoteModal();
  return <NoteEditorSheet {...editor} isOpen={editor.isOpen && !isHidden} />;
});
