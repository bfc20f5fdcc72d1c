import { DEFAULT_INITIAL_PAGE, DEFAULT_MIN_SEARCH_QUERY_LENGTH } from '@/core/constants';
import { NotesSortOptionsEnum } from './NotesEnum';
import { sortContactNoteList } from './notesMappers';
import { SearchNotesStore } from './SearchNotesStore';
import type { NoteWithContact } from './types';
import { searchNotesWithContactUseCase } from './useCases/searchNotesWithContactUseCase';

/** The note search: its pages and the found-note sheet. */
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

  /** An empty text lists every note; otherwise at least three characters. */
  isQueryValid = (query: string): boolean =>
    query.length === 0 || query.length >= DEFAULT_MIN_SEARCH_QUERY_LENGTH;

  handleSearchNotes = async (query: string): Promise<void> => {
    if (!this.isQueryValid(query)) return;
    const store = this.searchNotesStore;
    store.setSearchQuery(query);
    store.clearContactNotesData();
    const isLatest = store.loads.begin(store.notes);
    store.notes.setIsLoading(true);
    const result = await searchNotesWithContactUseCase({
      page: DEFAULT_INITIAL_PAGE,
      searchQuery: query,
    });
    if (!isLatest()) return;
    if (result.isErr()) {
      store.notes.setError(result.getError().message);
    } else {
      const page = result.getValue();
      store.setHasSearchResult(page.notes.length > 0);
      store.notes.setData(page);
      store.notes.setError();
    }
    store.notes.setIsLoading(false);
  };

  loadMoreNotes = async (page: number): Promise<void> => {
    const store = this.searchNotesStore;
    const isLatest = store.loads.begin(store.notes);
    store.notes.setIsLoading(true);
    const result = await searchNotesWithContactUseCase({ page, searchQuery: store.searchQuery });
    if (!isLatest()) return;
    if (result.isErr()) {
      store.notes.setError(result.getError().message);
    } else {
      const next = result.getValue();
      const shown = store.contactNoteListData?.notes ?? [];
      const notes =
        shown.length === 0
          ? next.notes
          : sortContactNoteList([...shown, ...next.notes], NotesSortOptionsEnum.CREATED_AT);
      store.notes.setData({ notes, pagination: next.pagination });
      store.notes.setError();
    }
    store.notes.setIsLoading(false);
  };

  handleOpenNoteModal = (note: NoteWithContact): void => {
    this.searchNotesStore.setNoteDetails(note);
    this.searchNotesStore.contactNoteModal.handleOpen();
  };

  handleCloseNoteModal = (): void => {
    this.searchNotesStore.clearNoteDetailsData();
    this.searchNotesStore.contactNoteModal.handleClose();
  };
}
