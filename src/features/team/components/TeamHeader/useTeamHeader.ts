import { useReportContext } from '@/features/reports/ReportContext';
import { useUserContext } from '@/features/user/UserContext';

/** "ACTIVE" and "active" read as "Active"; no status reads as nothing. */
export const formatStatus = (status?: string): string =>
  status ? `${status.charAt(0).toUpperCase()}${status.slice(1).toLowerCase()}` : '';

const initialsOf = (first?: string, last?: string): string | undefined =>
  `${first?.trim().charAt(0) ?? ''}${last?.trim().charAt(0) ?? ''}`.toUpperCase() || undefined;

/** What the Team tab's header shows; the caller must be an observer. */
export const useTeamHeader = () => {
  const { userStore } = useUserContext();
  const { businessDashboardStore, landingPageStore } = useReportContext();
  const careerRank = businessDashboardStore.businessDashboard.data?.values.career.currentCareerRank;
  return {
    profilePhoto: userStore.currentUser?.profilePhoto,
    initials: initialsOf(userStore.currentUser?.firstName, userStore.currentUser?.lastName),
    formatedStatus: formatStatus(landingPageStore.landingPage.data?.status),
    careerTitleKey: careerRank ? `CareerTitle.${careerRank}` : undefined,
  };
};
