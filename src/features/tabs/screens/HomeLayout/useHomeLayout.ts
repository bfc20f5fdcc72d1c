import { useGlobalSearchParams, usePathname } from 'expo-router';
import { useEffect } from 'react';
import { useTeam } from '@/features/navigation/useTeam';
import { useReportContext } from '@/features/reports/ReportContext';
import { useSession } from '@/features/session/useSession';
import { getSplashScreen } from '@/platform/splashScreen';
import { isTabBarHidden } from '../../isTabBarHidden';
import { useClearState } from '../../useClearState';

export const useHomeLayout = () => {
  const { showContactSelectButton } = useGlobalSearchParams<{ showContactSelectButton?: string }>();
  const { isTeamsAllowed } = useTeam();
  const pathname = usePathname();
  const { user, token, isLoading } = useSession();
  const { businessDashboardAction } = useReportContext();
  useClearState();

  const dsrLogin = user?.dsrLogin;
  useEffect(() => {
    if (isLoading) getSplashScreen().keepUp();
    else getSplashScreen().hide();
  }, [isLoading]);

  // Also on a new login: a second consultant signing in within the same run
  // needs their own dashboard to know whether they have a team.
  useEffect(() => {
    void businessDashboardAction.loadBusinessDashboard();
  }, [isLoading, dsrLogin, businessDashboardAction]);

  return {
    isSignedIn: Boolean(user && token),
    isTeamsAllowed,
    isContactsTabBarHidden: isTabBarHidden(pathname, showContactSelectButton),
  };
};
