import { useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { useNotesContext } from '@/features/notes/NotesContext';
import type { TeammateNoteList } from '@/features/notes/types';
import { trackEvent } from '@/platform/analytics';

/** The open teammate's notes, the add link, paging one note at a time, and the retry. */
export const useTeammateDetailTabNotes = () => {
  const { notesAction, notesStore } = useNotesContext();
  const { id } = useLocalSearchParams<{ id?: string }>();
  const { teammateNotes } = notesStore;
  const list = notesStore.teammateNoteListData;
  // The list asks again as it settles; a page is asked once per list it follows, so a
  // failed page is not asked over and over (opening the tab again tries it once more).
  const askedAfter = useRef<TeammateNoteList | undefined>(undefined);
  // A further page that did not arrive; its rows are asked for again only from the retry.
  const [failedPage, setFailedPage] = useState<number | undefined>(undefined);

  const loadPage = async (page: number) => {
    setFailedPage(undefined);
    await notesAction.loadMoreTeammateNotes(page);
    const held = notesStore.teammateNoteListData;
    // Another teammate opened, or page 1 asked anew, meanwhile: not this page's failure.
    if (held && held === list && held.pagination.currentPage < page) setFailedPage(page);
  };

  return {
    isLoading: teammateNotes.isLoading,
    isError: teammateNotes.isError && list === undefined,
    notes: list?.objects ?? [],
    hasNextPageFailed: failedPage !== undefined && list !== undefined,
    handleAdd: () => {
      trackEvent('teammate_details_add_note_click');
      notesAction.handleOpenTeammateNoteModal();
    },
    handleEndReached: () => {
      const pagination = list?.pagination;
      if (!list || !pagination || pagination.currentPage >= pagination.totalPages) return;
      if (askedAfter.current === list) return;
      askedAfter.current = list;
      void loadPage(pagination.currentPage + 1);
    },
    handleRetryNextPage: () => {
      if (failedPage !== undefined) void loadPage(failedPage);
    },
    handleTryAgain: () => {
      if (typeof id === 'string' && id) void notesAction.handleInitialTeammateNoteListLoad(id);
    },
  };
};
