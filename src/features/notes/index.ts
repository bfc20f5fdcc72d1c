export type {
  ContactNote,
  TeammateNote,
  TeammateNoteList,
  NoteWithContact,
  NoteSearchPage,
  NoteContact,
} from './types';
export { NoteItemType, NotesSortOptionsEnum } from './NotesEnum';
export {
  mapToContactNotes,
  mapToContactNoteResponse,
  mapToTeammateNoteResponse,
  mapToTeammateNoteListResponse,
  notesResponseMapper,
  mapToContactNoteInput,
  mapToTeammateNoteInput,
  searchNotesWithContactQueryMapper,
  teammateNotesQueryMapper,
  sortContactNoteList,
  sortTeammateNoteList,
} from './notesMappers';
export { NotesAdapter } from './NotesAdapter';
export { NotesStore, NOTE_MAX_LENGTH } from './NotesStore';
export { NotesAction } from './NotesAction';
export { SearchNotesStore } from './SearchNotesStore';
export { SearchNotesAction } from './SearchNotesAction';
export { useNotesContext } from './NotesContext';
export { NOTE_SHEET_HAND_OVER_TIME } from './HandOvers';
export { NoteList } from './components/NoteList/NoteList';
export { useNoteList } from './components/NoteList/useNoteList';
export { NoteListItem } from './components/NoteList/NoteListItem';
export { useNoteListItem } from './components/NoteList/useNoteListItem';
export { NoteModal } from './components/NoteModal/NoteModal';
export { useNoteModal } from './components/NoteModal/useNoteModal';
export { useUnmountScreen } from './components/useUnmountScreen';
export { buildNoteExcerpt, estimatedLineCount, type ExcerptWord } from './noteExcerpt';
export { EditContactNoteModal } from './components/EditContactNoteModal/EditContactNoteModal';
export { useEditContactNoteModal } from './components/EditContactNoteModal/useEditContactNoteModal';
