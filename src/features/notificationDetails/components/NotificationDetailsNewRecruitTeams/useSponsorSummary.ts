import { useCallback, useEffect, useRef, useState } from 'react';
import { useReportContext } from '@/features/reports/ReportContext';
import type { IboSummary } from '@/features/reports/types';

const sameLogin = (a: string | undefined, b: string): boolean =>
  a !== undefined && a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The sponsor's summary as this view's own load answered it. The shared holder
 * may hold another screen's summary: only one for this login, from a load that
 * did not fail, is taken; and the holder is emptied on leaving only while it
 * still holds what this view took.
 */
export const useSponsorSummary = (login: string | undefined) => {
  const { iboSummaryAction, iboSummaryStore } = useReportContext();
  const [summary, setSummary] = useState<IboSummary | undefined>(undefined);
  const [isFailed, setIsFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const taken = useRef<IboSummary | undefined>(undefined);

  useEffect(() => {
    setSummary(undefined);
    setIsFailed(false);
    if (!login) return;
    let isCurrent = true;
    void iboSummaryAction.getIboSummary(login).then(() => {
      if (!isCurrent) return;
      const holder = iboSummaryStore.dataIboSummary;
      const data = holder.data;
      if (!holder.isError && data && sameLogin(data.report.summary.stylistId, login)) {
        taken.current = data;
        setSummary(data);
      } else {
        setIsFailed(true);
      }
    });
    return () => {
      isCurrent = false;
      if (taken.current !== undefined && iboSummaryStore.dataIboSummary.data === taken.current) {
        iboSummaryStore.clearDataIboSummary();
      }
      taken.current = undefined;
    };
  }, [login, attempt, iboSummaryAction, iboSummaryStore]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  /** Empties the shared holder, whoever filled it, before a teammate's screen loads into it. */
  const clearSharedSummary = useCallback(
    () => iboSummaryStore.clearDataIboSummary(),
    [iboSummaryStore],
  );

  /** Empties the shared holder only while it holds what this view took. */
  const clearOwnSummary = useCallback(() => {
    if (taken.current !== undefined && iboSummaryStore.dataIboSummary.data === taken.current) {
      iboSummaryStore.clearDataIboSummary();
    }
  }, [iboSummaryStore]);

  return { summary, isFailed, retry, clearSharedSummary, clearOwnSummary };
};
