import { readText } from '@/core/json/jsonReaders';
import { useReportContext } from '@/features/reports/ReportContext';
import { useUserContext } from '@/features/user/UserContext';

/** "ACTIVE" and "active" read as "Active"; no status, or one that is no text, reads as nothing. */
export const formatStatus = (status?: unknown): string => {
  const text = readText(status, '');
  return text ? `${text.charAt(0).toUpperCase()}${text.slice(1).toLowerCase()}` : '';
};

const initialOf = (name: unknown): string => readText(name, '').trim().charAt(0);

// A name part that is no text adds no initial.
const initialsOf = (first: unknown, last: unknown): string | undefined =>
  `${initialOf(first)}${initialOf(last)}`.toUpperCase() || undefined;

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
