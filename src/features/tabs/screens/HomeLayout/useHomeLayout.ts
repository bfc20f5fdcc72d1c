import { useGlobalSearchParams, usePathname } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { useTeam } from '@/features/navigation/useTeam';
import { useReportContext } from '@/features/reports/ReportContext';
import { useSession } from '@/features/session/useSession';
import { isOnboardingDue } from '@/features/user/isOnboardingDue';
import { useUserContext } from '@/features/user/UserContext';
import { getAppStateService, type AppStateStatus } from '@/platform/appState';
import { getNetworkMonitor } from '@/platform/network';
import { getSplashScreen } from '@/platform/splashScreen';
import { isTabBarHidden } from '../../isTabBarHidden';
import { useClearState } from '../../useClearState';

export const useHomeLayout = () => {
  const { showContactSelectButton } = useGlobalSearchParams<{ showContactSelectButton?: string }>();
  const { isTeamsAllowed } = useTeam();
  const pathname = usePathname();
  const { user, token, isLoading } = useSession();
  const { businessDashboardAction } = useReportContext();
  const { userStore } = useUserContext();
  // The onboarding takes the place of the tabs, which are drawn anew and load then.
  const isLeavingForOnboarding = isOnboardingDue(userStore);
  useClearState();

  const dsrLogin = user?.dsrLogin;
  useEffect(() => {
    if (isLoading) getSplashScreen().keepUp();
    else getSplashScreen().hide();
  }, [isLoading]);

  // Also on a new login: a second consultant signing in within the same run
  // needs their own dashboard to know whether they have a team.
  useEffect(() => {
    if (isLeavingForOnboarding) return;
    void businessDashboardAction.loadBusinessDashboard();
  }, [isLoading, dsrLogin, isLeavingForOnboarding, businessDashboardAction]);

  // A failed load keeps whatever the last good answer said about the team, but
  // a first load that failed leaves the Team tab hidden: until a dashboard is held
  // it is asked for again after a back-off and whenever the network comes back.
  useEffect(() => {
    if (!dsrLogin || isLeavingForOnboarding) return undefined;
    const stopAsking = businessDashboardAction.keepAskingWhileMissing();
    let wasConnected = true;
    const unsubscribe = getNetworkMonitor().subscribe(({ isConnected }) => {
      if (isConnected === true && !wasConnected) businessDashboardAction.askIfMissing();
      wasConnected = isConnected === true;
    });
    return () => {
      unsubscribe();
      stopAsking();
    };
  }, [dsrLogin, isLeavingForOnboarding, businessDashboardAction]);

  // Back in front, ask again.
  useEffect(() => {
    const appState = getAppStateService();
    let lastState: AppStateStatus = appState.currentState();
    const subscription = appState.addChangeListener((state) => {
      const wasAway = lastState !== 'active';
      lastState = state;
      if (state === 'active' && wasAway) {
        void businessDashboardAction.loadBusinessDashboard();
        // Joins that ask, so a failure restarts the back-off's wait from now.
        businessDashboardAction.askIfMissing();
      }
    });
    return () => subscription.remove();
  }, [businessDashboardAction]);

  const tabListeners = useMemo(
    () => ({ focus: () => businessDashboardAction.askIfMissing() }),
    [businessDashboardAction],
  );

  return {
    isSignedIn: Boolean(user && token),
    isTeamsAllowed,
    isContactsTabBarHidden: isTabBarHidden(pathname, showContactSelectButton),
    tabListeners,
  };
};
