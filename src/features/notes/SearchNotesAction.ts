/*
 * Runs the note search page by page and opens or closes the sheet of a found note. A new search
 * stores its text and empties the list; further pages reuse that text and join the notes already
 * shown. Both kinds of request go through the store's one loads object.
 */
import { DEFAULT_INITIAL_PAGE, DEFAULT_MIN_SEARCH_QUERY_LENGTH } from '@/core/constants';
import { appendNewRows } from '@/core/state';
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
    // Too short a text stops here, before the store is touched, so the earlier results and their
    // query stay.
    if (!this.isQueryValid(query)) return;
    const store = this.searchNotesStore;
    store.setSearchQuery(query);
    // This also cancels the request before it, so it has to run before the new load begins;
    // afterwards it would drop the new answer.
    store.clearContactNotesData();
    await store.loads.load(store.notes, {
      request: () =>
        searchNotesWithContactUseCase({ page: DEFAULT_INITIAL_PAGE, searchQuery: query }),
      onOk: (page) => {
        store.setHasSearchResult(page.notes.length > 0);
        store.notes.setData(page);
      },
    });
  };

  loadMoreNotes = async (page: number): Promise<void> => {
    const store = this.searchNotesStore;
    await store.loads.more(store.notes, {
      request: () => searchNotesWithContactUseCase({ page, searchQuery: store.searchQuery }),
      onOk: (next) => {
        const shown = store.contactNoteListData?.notes ?? [];
        // With nothing shown the page keeps the order it came in; otherwise the joined list is
        // sorted again by creation.
        const notes =
          shown.length === 0
            ? next.notes
            : sortContactNoteList(
                appendNewRows(shown, next.notes, (note) => note.id),
                NotesSortOptionsEnum.CREATED_AT,
              );
        // The pagination is replaced, not merged, so it describes the page loaded last.
        store.notes.setData({ notes, pagination: next.pagination });
      },
    });
  };

  /**
   * The note is stored first, so it is there when the sheet opens.
   */
  handleOpenNoteModal = (note: NoteWithContact): void => {
    this.searchNotesStore.setNoteDetails(note);
    this.searchNotesStore.contactNoteModal.handleOpen();
  };

  handleCloseNoteModal = (): void => {
    this.searchNotesStore.clearNoteDetailsData();
    this.searchNotesStore.contactNoteModal.handleClose();
  };
}
