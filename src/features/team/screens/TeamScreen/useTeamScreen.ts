import { useEffect } from 'react';
import { useReportContext } from '@/features/reports';
import { useTeamContext } from '../../TeamContext';

/** Starts the landing screen's three loads together, once per creation of the screen. */
export const useTeamScreen = () => {
  const { businessDashboardAction, landingPageAction } = useReportContext();
  const { teamAction } = useTeamContext();
  useEffect(() => {
    void businessDashboardAction.loadBusinessDashboard();
    void landingPageAction.loadLandingPage();
    void teamAction.handleTeamManagerLoad({ setIndexTeam: true });
  }, [businessDashboardAction, landingPageAction, teamAction]);
};
