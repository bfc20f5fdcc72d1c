import { useTeam } from '@/features/navigation/useTeam';
import { useNotificationsContext } from '../../NotificationsContext';

const ignoreFailure = (): void => undefined;

/** Which view the notifications screen shows; opening it loads nothing. */
export const useNotificationsScreenContent = () => {
  const { notificationsAction, notificationsStore } = useNotificationsContext();
  const { isTeamsAllowed } = useTeam();
  const { isLoading, isError } = notificationsStore.notificationsList;
  return {
    isLoading,
    isError,
    isNotificationsAvailable: notificationsAction.isNotificationsAvailable,
    isTeamsAllowed,
    handleRetry: () => {
      notificationsAction.handleLoadNotifications().catch(ignoreFailure);
    },
  };
};
