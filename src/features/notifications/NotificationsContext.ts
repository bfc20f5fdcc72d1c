/*
 * Gathers the singleton actions and stores of the feed and of the notification details into one
 * object; it holds no React state, so the instances are the same for every caller.
 */
import { NotificationDetailsAction } from './NotificationDetailsAction';
import { NotificationDetailsStore } from './NotificationDetailsStore';
import { NotificationsAction } from './NotificationsAction';
import { NotificationsStore } from './NotificationsStore';

export const useNotificationsContext = () => ({
  notificationsAction: NotificationsAction.getInstance(),
  notificationsStore: NotificationsStore.getInstance(),
  notificationDetailsAction: NotificationDetailsAction.getInstance(),
  notificationDetailsStore: NotificationDetailsStore.getInstance(),
});
