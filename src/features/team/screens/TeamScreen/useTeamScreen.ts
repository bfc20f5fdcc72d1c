import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect } from 'react';
import type { DataState } from '@/core/state';
import { useReportContext } from '@/features/reports/ReportContext';
import { useTeamContext } from '../../TeamContext';

// A section failed when its last load failed and no answer is on its way.
const hasFailed = (holder: Pick<DataState<unknown>, 'isError' | 'isLoading'>): boolean =>
  holder.isError && !holder.isLoading;

/**
 * Starts the landing screen's three loads together, once per creation of the screen;
 * each return to the screen asks again for the sections whose load failed.
 */
export const useTeamScreen = () => {
  const {
    businessDashboardAction,
    businessDashboardStore,
    coachingStore,
    landingPageAction,
    landingPageStore,
  } = useReportContext();
  const { teamAction } = useTeamContext();
  useEffect(() => {
    void businessDashboardAction.loadBusinessDashboard();
    void landingPageAction.loadLandingPage();
    void teamAction.handleTeamManagerLoad({ setIndexTeam: true });
  }, [businessDashboardAction, landingPageAction, teamAction]);

  useFocusEffect(
    useCallback(() => {
      if (hasFailed(businessDashboardStore.businessDashboard)) {
        void businessDashboardAction.loadBusinessDashboard();
      }
      if (hasFailed(landingPageStore.landingPage)) void landingPageAction.loadLandingPage();
      if (hasFailed(coachingStore.teammateIndexDataTeamManagement)) {
        void teamAction.handleTeamManagerLoad({ setIndexTeam: true });
      }
    }, [
      businessDashboardAction,
      businessDashboardStore,
      landingPageAction,
      landingPageStore,
      coachingStore,
      teamAction,
    ]),
  );
};
