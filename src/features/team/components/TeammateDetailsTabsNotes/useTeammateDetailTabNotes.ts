import { useLocalSearchParams } from 'expo-router';
import { useRef } from 'react';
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

  return {
    isLoading: teammateNotes.isLoading,
    isError: teammateNotes.isError && list === undefined,
    notes: list?.objects ?? [],
    handleAdd: () => {
      trackEvent('teammate_details_add_note_click');
      notesAction.handleOpenTeammateNoteModal();
    },
    handleEndReached: () => {
      const pagination = list?.pagination;
      if (!list || !pagination || pagination.currentPage >= pagination.totalPages) return;
      if (askedAfter.current === list) return;
      askedAfter.current = list;
      void notesAction.loadMoreTeammateNotes(pagination.currentPage + 1);
    },
    handleTryAgain: () => {
      if (typeof id === 'string' && id) void notesAction.handleInitialTeammateNoteListLoad(id);
    },
  };
};
