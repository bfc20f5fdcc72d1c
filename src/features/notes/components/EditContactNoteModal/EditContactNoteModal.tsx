import { observer } from 'mobx-react-lite';
import { NoteEditorSheet } from '../NoteEditorSheet/NoteEditorSheet';
import { useEditContactNoteModal } from './useEditContactNoteModal';

/** The bottom sheet that adds a contact note or edits one. */
export const EditContactNoteModal = observer(function EditContactNoteModal() {
  return <NoteEditorSheet {...useEditContactNoteModal()} />;
});
