export type { ContactNote } from './types';
export { mapToContactNotes, sortContactNotesNewestFirst } from './notesMappers';
export { NotesStore } from './NotesStore';
export { SearchNotesStore } from './SearchNotesStore';
export { SearchNotesAction } from './SearchNotesAction';
export { useNotesContext } from './NotesContext';
export { NoteList } from './components/NoteList';
