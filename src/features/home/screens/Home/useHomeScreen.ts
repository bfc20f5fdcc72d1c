import { useEffect, useState } from 'react';
import { DEFAULT_FETCHING_STATISTICS_TIME, HOME_PATH } from '@/core/constants';
import { useEventsContext } from '@/features/events/EventsContext';
import { useNavigation } from '@/features/navigation/useNavigation';
import { useNotificationsContext } from '@/features/notifications/NotificationsContext';
import { useOrdersContext } from '@/features/orders/OrdersContext';
import { useReportContext } from '@/features/reports/ReportContext';
import { useUserContext } from '@/features/user/UserContext';
import { useHomeContext } from '../../HomeContext';
import { useOnboardingOrPushPrompt } from './useOnboardingOrPushPrompt';

// Loads are started, never waited for; each keeps its failure in its own store.
const ignoreFailure = (): void => undefined;

/** The home screen's logic; the caller must be an observer. */
export const useHomeScreen = (): { isLoading: boolean } => {
  const { pathname } = useNavigation();
  const isOnboardingDue = useOnboardingOrPushPrompt();
  const { userStore } = useUserContext();
  const { homeFinancialsAction, homeFinancialsStore } = useHomeContext();
  const { eventsAction, eventsStore } = useEventsContext();
  const { lumoraAction } = useReportContext();
  const { notificationsStore } = useNotificationsContext();
  // The order action is made anew on each context call and keeps nothing: one is enough.
  const [ordersAction] = useState(useOrdersContext().ordersAction);

  useEffect(() => {
    // Home is about to give way to the onboarding and is drawn anew after it,
    // which loads everything then: answers asked for now would only be asked again.
    if (pathname !== HOME_PATH || isOnboardingDue) return;
    homeFinancialsAction.handleInitialLoad({ shouldToggleLoader: false }).catch(ignoreFailure);
    lumoraAction.getOwnLumora().catch(ignoreFailure);
    // The unclosed parties and the first order page also decide whether the party
    // and order searches offer their field.
    eventsAction.handleSilentLoadUnclosedEvents().catch(ignoreFailure);
    ordersAction.handleSilentLoadAllOrders().catch(ignoreFailure);
  }, [pathname, isOnboardingDue, homeFinancialsAction, lumoraAction, eventsAction, ordersAction]);

  useEffect(() => {
    const timer = setInterval(() => {
      homeFinancialsAction.handleInitialLoad({ shouldToggleLoader: false }).catch(ignoreFailure);
    }, DEFAULT_FETCHING_STATISTICS_TIME);
    return () => clearInterval(timer);
  }, [homeFinancialsAction]);

  const isAnyLoading =
    userStore.currentUserData.isLoading ||
    homeFinancialsStore.financialsState.isLoading ||
    eventsStore.allOpenEvents.isLoading ||
    notificationsStore.notificationsList.isLoading;

  // The first drawing is always the skeleton; from then on it follows the four flags.
  const [isLoading, setIsLoading] = useState(true);
  useEffect(() => {
    setIsLoading(isAnyLoading);
  }, [isAnyLoading]);

  return { isLoading };
};
