import { useGlobalSearchParams, usePathname } from 'expo-router';
import { useEffect } from 'react';
import { useTeam } from '@/features/navigation';
import { useReportContext } from '@/features/reports';
import { useSession } from '@/features/session';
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

  useEffect(() => {
    void businessDashboardAction.loadBusinessDashboard();
    if (isLoading) getSplashScreen().keepUp();
    else getSplashScreen().hide();
  }, [isLoading, businessDashboardAction]);

  return {
    isSignedIn: Boolean(user && token),
    isTeamsAllowed,
    isContactsTabBarHidden: isTabBarHidden(pathname, showContactSelectButton),
  };
};
