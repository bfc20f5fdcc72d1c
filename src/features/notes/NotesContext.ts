import { NotesStore } from './NotesStore';
import { SearchNotesAction } from './SearchNotesAction';
import { type SearchNotesStore } from './SearchNotesStore';

export const useNotesContext = (): {
  notesStore: NotesStore;
  searchNotesAction: SearchNotesAction;
  searchNotesStore: SearchNotesStore;
} => ({
  notesStore: NotesStore.getInstance(),
  searchNotesAction: SearchNotesAction.getInstance(),
  searchNotesStore: SearchNotesAction.getInstance().searchNotesStore,
});
