import type { TabOption } from '@/core/state';
import { useNotificationsContext } from '../../NotificationsContext';
import type { NotificationListTabOptionKeysEnum } from '../../NotificationsEnum';

export const useNotificationListTabsHeader = () => {
  const { notificationsAction, notificationsStore } = useNotificationsContext();
  return {
    tabOptions: notificationsStore.listTabOptions,
    handleSelectTab: (option: TabOption<NotificationListTabOptionKeysEnum>) =>
      notificationsAction.handleSelectListTab(option),
  };
};
