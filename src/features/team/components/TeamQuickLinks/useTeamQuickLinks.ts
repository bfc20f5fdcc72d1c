/*
 * Gives the team tiles their handlers, each of which records an analytics event before opening
 * anything. Reports go through `openReport` into the shared web-page sheet, whose address and open
 * state are returned for the grid to show. Training goes to the system browser instead, so it
 * never touches that sheet.
 */
import { useQuickLinkSheet } from '@/components/QuickLinkGrid/useQuickLinkSheet';
import { useFeatureFlags } from '@/features/featureFlags/useFeatureFlags';
import { useUserContext } from '@/features/user/UserContext';
import { trackEvent } from '@/platform/analytics';
import { openUrl } from '@/platform/links';
import { teamReportUrl, teamTrainingUrl, type TeamReportName } from './teamLinkAddresses';

/** The team tiles' actions and the web-page sheet they open; the caller must be an observer. */
export const useTeamQuickLinks = () => {
  const { userStore } = useUserContext();
  const { isRecognitionDashboardTeamsQuickLinkEnabled } = useFeatureFlags();
  const { webViewUri, isOpenWebView, openSheet, handleCloseWebView } = useQuickLinkSheet();

  // `tab` is needed only by reports with several tabs: `teamLumora` with `summary` ends in
  // `report-name=teamLumora&tab=summary`, while `coaching` ends in `report-name=coaching`.
  const openReport = (event: string, name: TeamReportName, tab?: string) => {
    trackEvent(event);
    openSheet(teamReportUrl(name, tab));
  };

  return {
    webViewUri,
    isOpenWebView,
    isRecognitionDashboardShown: isRecognitionDashboardTeamsQuickLinkEnabled,
    // The locale is read at the tap, so a changed user gets the right page. Without an address the
    // event is still recorded but nothing opens.
    handleOpenTraining: () => {
      trackEvent('team_quick_links_training_click');
      const url = teamTrainingUrl(userStore.currentUser?.locale);
      // The system browser's refusals are not reported.
      if (url) openUrl(url).catch(() => undefined);
    },
    handleOpenTRMOrderWebView: () => openReport('team_quick_links_trm_click', 'coaching'),
    handleOpenMyTeamAndMeWebView: () =>
      openReport('team_quick_links_my_team_and_me_click', 'activity'),
    handleOpenMyTeamLumoraWebView: () =>
      openReport('team_quick_links_my_team_lumora_click', 'teamLumora', 'summary'),
    handleOpenRecognitionDashboardWebView: () =>
      openReport('team_quick_links_recognition_dashboard_start_click', 'recognition'),
    handleOpenEventPipelinesWebView: () =>
      openReport('team_quick_links_event_pipelines_click', 'pipeline'),
    handleCloseWebView,
  };
};
