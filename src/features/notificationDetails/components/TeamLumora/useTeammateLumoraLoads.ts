import { useEffect, useState } from 'react';
import type { IboSummary, LumoraProgress } from '@/features/reports';
import { useReportContext } from '@/features/reports';
import { currentLumoraViewTurn } from './lumoraViewSession';

interface Loaded {
  login: string;
  turn: number;
  summary?: IboSummary;
  report?: LumoraProgress;
  isLoading: boolean;
  isFailed: boolean;
}

export interface TeammateLumoraLoads {
  /** This view's own copies: never what another screen put into the shared holders. */
  summary?: IboSummary;
  report?: LumoraProgress;
  isLoading: boolean;
  isError: boolean;
  /** Runs both loads again. */
  retry: () => void;
}

/**
 * The teammate's summary, then their programme report, loaded one after the
 * other once per showing and again when the login changes. A view gone, or
 * whose login changed, before the answers takes nothing and starts nothing;
 * leaving clears a shared holder only while it still holds this view's answer.
 */
export const useTeammateLumoraLoads = (login: string | undefined): TeammateLumoraLoads => {
  const { iboSummaryAction, iboSummaryStore, lumoraAction, lumoraStore } = useReportContext();
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!login) return undefined;
    let isCurrent = true;
    let ownSummary: IboSummary | undefined;
    let ownReport: LumoraProgress | undefined;
    const turn = currentLumoraViewTurn();
    // Gone, moved to another login, or signed out since the loads began.
    const isStale = () => !isCurrent || turn !== currentLumoraViewTurn();
    setLoaded({ login, turn, isLoading: true, isFailed: false });
    const run = async () => {
      ownSummary = await iboSummaryAction.getIboSummary(login);
      if (isStale()) return;
      ownReport = await lumoraAction.getLumora(login);
      if (isStale()) return;
      setLoaded({
        login,
        turn,
        summary: ownSummary,
        report: ownReport,
        isLoading: false,
        isFailed: !ownSummary || !ownReport,
      });
    };
    run().catch(() => {
      if (!isStale()) setLoaded({ login, turn, isLoading: false, isFailed: true });
    });
    return () => {
      isCurrent = false;
      if (ownSummary && iboSummaryStore.dataIboSummary.data === ownSummary) {
        iboSummaryStore.clearDataIboSummary();
      }
      if (ownReport && lumoraStore.lumora.data === ownReport) lumoraStore.clearData();
    };
  }, [login, attempt, iboSummaryAction, iboSummaryStore, lumoraAction, lumoraStore]);

  // Before the first effect for this login has run, its loads are about to start.
  const own = loaded?.login === login ? loaded : undefined;
  const isSignedOutSince = own !== undefined && own.turn !== currentLumoraViewTurn();
  const kept = isSignedOutSince ? undefined : own;
  return {
    summary: kept?.summary,
    report: kept?.report,
    isLoading: Boolean(login) && !isSignedOutSince && (!own || own.isLoading),
    isError: kept?.isFailed ?? false,
    retry: () => setAttempt((value) => value + 1),
  };
};
