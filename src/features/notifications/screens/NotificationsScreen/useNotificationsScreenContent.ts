import { useEffect } from 'react';
import { useTeam } from '@/features/navigation/useTeam';
import { useNotificationsContext } from '../../NotificationsContext';

const ignoreFailure = (): void => undefined;

/**
 * Which view the notifications screen shows. Opening it loads nothing while it
 * holds a good answer; it loads again when the feed failed before or never came,
 * unless a load is already on its way.
 */
export const useNotificationsScreenContent = () => {
  const { notificationsAction, notificationsStore } = useNotificationsContext();
  const { isTeamsAllowed } = useTeam();
  const { isLoading, isError } = notificationsStore.notificationsList;
  const isLoaded = notificationsStore.isNotificationsListLoaded;

  useEffect(() => {
    const list = notificationsStore.notificationsList;
    if (list.isLoading || notificationsAction.isFeedLoadInFlight) return;
    if (list.isError || !notificationsStore.isNotificationsListLoaded) {
      notificationsAction.handleLoadNotifications().catch(ignoreFailure);
    }
  }, [notificationsAction, notificationsStore]);

  return {
    // A first load still on its way is no empty feed.
    isLoading: isLoading || (!isError && !isLoaded),
    isError,
    isNotificationsAvailable: notificationsAction.isNotificationsAvailable,
    isTeamsAllowed,
    handleRetry: () => {
      notificationsAction.handleLoadNotifications().catch(ignoreFailure);
    },
  };
};
