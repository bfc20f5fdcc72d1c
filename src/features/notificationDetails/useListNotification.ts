import { useNotificationsContext, type Notification } from '@/features/notifications';
import { useFeedReload } from './helpers/FeedReloadContext';
import { isWholeNumber } from './helpers/notificationOrderNumber';
import { useRouteEntryId } from './helpers/routeId';

export interface ListNotification {
  notification: Notification | undefined;
  isLoading: boolean;
  isError: boolean;
  handlePressTryAgain: () => void;
}

/**
 * The feed list's entry whose ids hold the route's id, for the views that read
 * the list rather than the loaded entry. While the list lacks it, the feed reload
 * that the details screen runs decides between the spinner and the error view.
 */
export const useListNotification = (): ListNotification => {
  const { notificationsStore } = useNotificationsContext();
  const feedReload = useFeedReload();
  const routeId = useRouteEntryId();
  const wanted = isWholeNumber(routeId) ? Number(routeId) : undefined;
  const notification =
    wanted === undefined
      ? undefined
      : notificationsStore.notificationsList.data?.find((entry) => entry.ids.includes(wanted));
  return {
    notification,
    isLoading: notification === undefined && feedReload.isRunning,
    isError: notification === undefined && !feedReload.isRunning && feedReload.isFailed,
    handlePressTryAgain: feedReload.retry,
  };
};
