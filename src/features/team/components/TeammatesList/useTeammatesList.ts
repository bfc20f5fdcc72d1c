import { useCallback, useRef } from 'react';
import { Keyboard } from 'react-native';
import { useReportContext } from '@/features/reports/ReportContext';
import { useTeamContext } from '../../TeamContext';

/** The teammates list's rows and its paging: at most one next page per scroll gesture. */
export const useTeammatesList = () => {
  const { coachingStore } = useReportContext();
  const { teamAction } = useTeamContext();
  const list = coachingStore.dataTeamManagement;
  const rows = list.data?.report.stylists ?? [];
  // Set while the list's end has been handled since the last gesture began; set at
  // first, so nothing more loads before the user scrolls.
  const isEndHandled = useRef(true);

  const nextPage = (): number | undefined => {
    const pagination = coachingStore.dataTeamManagement.data?.pagination;
    const { currentPage, totalPages } = pagination ?? {};
    if (currentPage === undefined || totalPages === undefined) return undefined;
    return currentPage < totalPages ? currentPage + 1 : undefined;
  };

  const handleMomentumScrollBegin = useCallback(() => {
    Keyboard.dismiss();
    isEndHandled.current = false;
  }, []);

  const handleEndReached = () => {
    if (isEndHandled.current) return;
    isEndHandled.current = true;
    const page = nextPage();
    if (
      page !== undefined &&
      (coachingStore.dataTeamManagement.data?.report.stylists.length ?? 0) > 0
    ) {
      void teamAction.loadMoreTeammates(page);
    }
  };

  // Only an answer with no rows is an empty team: before the first one arrives
  // the list waits with its spinner.
  const hasAnswer = list.data !== undefined;
  return {
    rows,
    isLoading: list.isLoading || (!hasAnswer && !list.isError),
    hasNoResults: hasAnswer && !list.isLoading && rows.length === 0,
    // A failed first page leaves no rows; a failed further page keeps those held.
    hasFirstPageFailed: list.isError && rows.length === 0,
    hasNextPageFailed: list.isError && rows.length > 0,
    handleEndReached,
    handleMomentumScrollBegin,
    handleRetryFirstPage: () => void teamAction.handleTeamManagerLoad(),
    handleRetryNextPage: () => {
      const page = nextPage();
      if (page !== undefined) void teamAction.loadMoreTeammates(page);
    },
  };
};
