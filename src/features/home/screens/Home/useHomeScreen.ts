import { useEffect } from 'react';
import { HOME_PATH } from '@/core/constants';
import { useEventsContext } from '@/features/events';
import { useNavigation } from '@/features/navigation';
import { OrdersAction } from '@/features/orders';
import { useOnboardingOrPushPrompt } from './useOnboardingOrPushPrompt';

/** The home screen's logic; the caller must be an observer. */
export const useHomeScreen = (): void => {
  const { pathname } = useNavigation();
  const { eventsAction } = useEventsContext();
  useOnboardingOrPushPrompt();

  useEffect(() => {
    // The unclosed parties also decide whether party searches offer their field.
    if (pathname === HOME_PATH) void eventsAction.handleSilentLoadUnclosedEvents();
  }, [pathname, eventsAction]);

  useEffect(() => {
    // The first page of all orders also decides whether the orders screen offers its field.
    if (pathname === HOME_PATH) void new OrdersAction().handleSilentLoadAllOrders();
  }, [pathname]);
};
