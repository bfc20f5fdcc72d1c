/*
 * Gives a component the shared note actions together with their stores. Each store is read off its
 * action, so the component watches the same store that the action writes to.
 */
import { NotesAction } from './NotesAction';
import type { NotesStore } from './NotesStore';
import { SearchNotesAction } from './SearchNotesAction';
import type { SearchNotesStore } from './SearchNotesStore';

export const useNotesContext = (): {
  notesAction: NotesAction;
  notesStore: NotesStore;
  searchNotesAction: SearchNotesAction;
  searchNotesStore: SearchNotesStore;
} => {
  const notesAction = NotesAction.getInstance();
  const searchNotesAction = SearchNotesAction.getInstance();
  return {
    notesAction,
    notesStore: notesAction.notesStore,
    searchNotesAction,
    searchNotesStore: searchNotesAction.searchNotesStore,
  };
};
