import { useIsFocused } from 'expo-router';
import { useRef } from 'react';
import { Keyboard } from 'react-native';
import { useScrollGestureStart } from '@/components/lists/useScrollGestureStart';
import { useNotesContext } from '../../NotesContext';
import { useUnmountScreen } from '../useUnmountScreen';

/** The found notes, their paging gate (one page per flick) and what leaving the screen clears. */
export const useNoteList = () => {
  const { notesStore, searchNotesAction, searchNotesStore } = useNotesContext();
  const { notes } = searchNotesStore;
  const isFocused = useIsFocused();
  // Closed until the first flick, so nothing more loads before the user scrolls.
  const isBlocked = useRef(true);

  const handleMomentumScrollBegin = () => {
    isBlocked.current = false;
    Keyboard.dismiss();
  };
  const gestureProps = useScrollGestureStart(handleMomentumScrollBegin);

  useUnmountScreen(() => {
    notesStore.handOvers.cancelAll();
    searchNotesStore.clearNoteDetailsData();
    searchNotesStore.clearContactNotesData();
    searchNotesStore.contactNoteModal.handleClose();
    notesStore.setHandleSubmitAfterUpdateNote(undefined);
  });

  const page = searchNotesStore.contactNoteListData;
  const loadNextPage = () => {
    const pagination = page?.pagination;
    if (pagination && pagination.currentPage < pagination.totalPages) {
      void searchNotesAction.loadMoreNotes(pagination.currentPage + 1);
    }
  };
  const foundNotes = page?.notes ?? [];
  return {
    notes: foundNotes,
    isLoading: notes.isLoading,
    // A failed first page shows the error view; a failed next page keeps the rows and
    // offers that page again at the list's end. A search on its way shows its loader.
    isError: !notes.isLoading && notes.isError && foundNotes.length === 0,
    isNextPageError: !notes.isLoading && notes.isError && foundNotes.length > 0,
    isNotFound: !searchNotesStore.hasSearchResult && page !== undefined && !notes.isLoading,
    // The sheets of this list are drawn only while its screen shows.
    isFocused,
    // A new search starts a new list, from its top and with its own paging state.
    listKey: searchNotesStore.searchQuery,
    gestureProps,
    handleEndReached: () => {
      if (isBlocked.current) return;
      isBlocked.current = true;
      loadNextPage();
    },
    handleNextPageTryAgain: loadNextPage,
    handleTryAgain: () => void searchNotesAction.handleSearchNotes(searchNotesStore.searchQuery),
  };
};
