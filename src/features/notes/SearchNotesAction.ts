import { DEFAULT_MIN_SEARCH_QUERY_LENGTH } from '@/core/constants';
import { SearchNotesStore } from './SearchNotesStore';

/**
 * The note search. Until the notes endpoints are served it only keeps the text of
 * an accepted search; the results list shows its not-found block meanwhile.
 */
export class SearchNotesAction {
  private static instance: SearchNotesAction | undefined;

  constructor(readonly searchNotesStore: SearchNotesStore = SearchNotesStore.getInstance()) {}

  static getInstance(): SearchNotesAction {
    SearchNotesAction.instance ??= new SearchNotesAction();
    return SearchNotesAction.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    SearchNotesAction.instance = undefined;
  }

  /** An empty text or one of at least three characters starts a search; others are ignored. */
  handleSearchNotes = async (query: string): Promise<void> => {
    if (query.length > 0 && query.length < DEFAULT_MIN_SEARCH_QUERY_LENGTH) return;
    this.searchNotesStore.setSearchQuery(query);
  };
}
