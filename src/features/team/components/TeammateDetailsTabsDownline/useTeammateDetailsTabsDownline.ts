/*
 * Turns the coaching store's tree into flat rows and sends presses and retries to the coaching
 * action. Rows are computed anew only when the nodes array is replaced; a change inside the same
 * array would leave them as they were.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { showToast, ToastType } from '@/components';
import { useReportContext, type DownlineNode } from '@/features/reports';
import { downlineRows } from './downlineRows';

/** The open teammate's tree as rows, its toggle and the retry of its first level. */
export const useTeammateDetailsTabsDownline = (login: string) => {
  const { t } = useTranslation();
  const { coachingAction, coachingStore } = useReportContext();
  const holder = coachingStore.teammateCoachingTree;
  const nodes = holder.data;
  const rows = useMemo(() => (nodes ? downlineRows(nodes) : []), [nodes]);

  // Kept stable between draws, since a new function would make each memoised row draw again.
  const handleToggle = useCallback(
    (node: DownlineNode) => {
      void coachingAction.handleToggle(node).then((isLoaded) => {
        if (!isLoaded) showToast(t('Error.WeCouldNotLoad'), ToastType.ERROR);
      });
    },
    [coachingAction, t],
  );

  // Loading and error both require that no nodes exist, so they exclude each other and an empty
  // tree is neither.
  return {
    rows,
    isLoading: nodes === undefined && !holder.isError,
    isError: nodes === undefined && holder.isError,
    handleToggle,
    handleRetry: () => void coachingAction.setTeammateInitialCoachingTree(login),
  };
};
