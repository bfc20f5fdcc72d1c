import { NotificationsAction } from './NotificationsAction';
import { NotificationsStore } from './NotificationsStore';

export const useNotificationsContext = () => ({
  notificationsAction: NotificationsAction.getInstance(),
  notificationsStore: NotificationsStore.getInstance(),
});
