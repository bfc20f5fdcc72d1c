import { action, makeObservable, observable } from 'mobx';

/** The note search across all contacts. */
export class SearchNotesStore {
  private static instance: SearchNotesStore | undefined;

  /** The text of the last search that was run. */
  searchQuery = '';

  constructor() {
    makeObservable(this, { searchQuery: observable, setSearchQuery: action });
  }

  static getInstance(): SearchNotesStore {
    SearchNotesStore.instance ??= new SearchNotesStore();
    return SearchNotesStore.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    SearchNotesStore.instance = undefined;
  }

  setSearchQuery = (query: string): void => {
    this.searchQuery = query;
  };
}
