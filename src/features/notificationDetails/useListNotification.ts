import { useLocalSearchParams } from 'expo-router';
import { useNotificationsContext, type Notification } from '@/features/notifications';

export interface ListNotification {
  /** The feed list's entry whose ids hold the route's id. */
  notification: Notification | undefined;
  /** The entry is not in the list yet and the list is being reloaded. */
  isLoading: boolean;
  /** The entry is not in the list and the last reload of the list failed. */
  isError: boolean;
  handlePressTryAgain: () => void;
}

/**
 * The entry of this details route (its own id, not that of a route pushed in
 * front of it) as the feed list holds it. Read on every
 * drawing, so an entry that a later reload of the list brings shows then.
 */
export const useListNotification = (): ListNotification => {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const { notificationsStore, notificationsAction } = useNotificationsContext();
  const list = notificationsStore.notificationsList;
  const routeId = Number(id);
  const notification =
    id === undefined || id === '' || !Number.isInteger(routeId)
      ? undefined
      : list.data?.find((entry) => entry.ids.includes(routeId));
  return {
    notification,
    isLoading: !notification && list.isLoading,
    isError: !notification && !list.isLoading && list.isError,
    handlePressTryAgain: () => {
      notificationsAction.handleLoadNotifications().catch(() => undefined);
    },
  };
};
