/*
 * Turns the store's landing preview into what the view draws: the first rows, a counter, and two
 * flags that are never both true. While a load runs, and after an answer with no rows, both flags
 * are false.
 */
import { useRouter } from 'expo-router';
import { TEAMMATES_PATH } from '@/core/constants';
import { useReportContext } from '@/features/reports/ReportContext';
import { trackEvent } from '@/platform/analytics';
import { useTeamContext } from '../../TeamContext';
import { PREVIEW_SIZE, previewCounter } from './teammatesPreview';

/** The Team tab's preview of the first teammates, or its failure; the caller must be an observer. */
export const useTeammates = () => {
  const router = useRouter();
  const { coachingStore } = useReportContext();
  const { teamAction } = useTeamContext();
  const preview = coachingStore.teammateIndexDataTeamManagement;
  const rows = preview.data?.report.stylists ?? [];
  // Six rows with a total of 12 give "+6": 12 less the consultant is 11, less the five drawn.
  return {
    isShown: !preview.isLoading && !preview.isError && rows.length > 0,
    hasFailed: !preview.isLoading && preview.isError,
    // Passes the same option as the landing screen's own load of this preview.
    handleRetry: () => void teamAction.handleTeamManagerLoad({ setIndexTeam: true }),
    teammates: rows.slice(0, PREVIEW_SIZE),
    counter:
      rows.length > PREVIEW_SIZE ? previewCounter(preview.data?.pagination.totalCount) : undefined,
    handleOpenTeammates: () => {
      trackEvent('team_all_teammates_more_click');
      router.push(TEAMMATES_PATH);
    },
  };
};
