import { useReportContext } from '@/features/reports';

/** The career rank code of a Team Coordinator ("CareerTitle.200"). */
export const TEAM_COORDINATOR_CODE = 200;

export const isTCOrHigher = (rank?: number): boolean =>
  rank !== undefined && rank !== 0 && rank >= TEAM_COORDINATOR_CODE;

// Shown for a figure not loaded yet, so that "$" never stands alone.
export const NO_FIGURE = '–';

const figure = (value?: number): string => (value === undefined ? NO_FIGURE : String(value));

/** The statistic cards' figures and their error rule; the caller must be an observer. */
export const useTeamStatistics = () => {
  const { businessDashboardAction, businessDashboardStore, landingPageAction, landingPageStore } =
    useReportContext();
  const dashboard = businessDashboardStore.businessDashboard;
  const landing = landingPageStore.landingPage;
  const amount = dashboard.data?.values.header.commissionCheckAmount;
  const report = landing.data;
  const hasFailed =
    !dashboard.isLoading &&
    !landing.isLoading &&
    ((dashboard.isError && !dashboard.data) || (landing.isError && !landing.data));

  return {
    isTCOrHigher: isTCOrHigher(dashboard.data?.values.career.currentCareerRank),
    // The amount exactly as the report gives it, without rounding or grouping.
    commission: amount === undefined ? NO_FIGURE : `$${amount}`,
    personalRecruits: {
      engaged: figure(report?.engagedPersonalRecruit),
      active: figure(report?.activePersonalRecruit),
    },
    downlineRecruits: {
      engaged: figure(report?.engagedOrganizationalRecruit),
      active: figure(report?.activeOrganizationalRecruit),
    },
    hasFailed,
    handleRetry: () => {
      void businessDashboardAction.loadBusinessDashboard();
      void landingPageAction.loadLandingPage();
    },
  };
};
