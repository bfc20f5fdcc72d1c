import { action, makeObservable, observable } from 'mobx';
import { registerSignOutReset } from '@/core/session/signOutRegistry';
import { DataLoads, DataState, Toggle } from '@/core/state';
import type { NoteSearchPage, NoteWithContact } from './types';

/** The note search across all contacts. */
export class SearchNotesStore {
  private static instance: SearchNotesStore | undefined;

  /** The text of the last search that was run. */
  searchQuery = '';
  /** Whether the last successful first page found any note. */
  hasSearchResult = true;
  readonly notes = new DataState<NoteSearchPage>();
  readonly noteDetails = new DataState<NoteWithContact>();
  readonly contactNoteModal = new Toggle();
  /** Each request of `notes` overtakes the one before: only the newest answer is stored. */
  readonly loads = new DataLoads();

  constructor() {
    makeObservable(this, {
      searchQuery: observable,
      hasSearchResult: observable,
      setSearchQuery: action,
      setHasSearchResult: action,
      setNoteDetails: action,
      clearContactNotesData: action,
      clearNoteDetailsData: action,
      reset: action,
    });
  }

  static getInstance(): SearchNotesStore {
    SearchNotesStore.instance ??= new SearchNotesStore();
    return SearchNotesStore.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    SearchNotesStore.instance = undefined;
  }

  get contactNoteListData(): NoteSearchPage | undefined {
    return this.notes.data;
  }

  get noteDetailsData(): NoteWithContact | undefined {
    return this.noteDetails.data;
  }

  setSearchQuery = (query: string): void => {
    this.searchQuery = query;
  };

  setHasSearchResult = (hasResult: boolean): void => {
    this.hasSearchResult = hasResult;
  };

  setNoteDetails = (note: NoteWithContact): void => {
    this.noteDetails.setData(note);
  };

  /** No results; an answer still on its way is dropped. */
  clearContactNotesData = (): void => {
    this.loads.cancel(this.notes);
    this.notes.setData();
  };

  clearNoteDetailsData = (): void => {
    this.noteDetails.setData();
  };

  reset = (): void => {
    this.loads.cancelAll();
    this.searchQuery = '';
    this.hasSearchResult = true;
    this.loads.clear(this.notes);
    this.loads.clear(this.noteDetails);
    this.contactNoteModal.handleClose();
  };
}

registerSignOutReset('searchNotes', () => SearchNotesStore.getInstance().reset());
