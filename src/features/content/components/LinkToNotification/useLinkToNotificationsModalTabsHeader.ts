/*
 * Hands a tab header its options from the shared template details store and writes the chosen
 * option back there, so the choice outlives the component that made it.
 */
import type { TabOption } from '@/core/state';
import type { NotificationListTabOptionKeysEnum } from '@/features/notifications/NotificationsEnum';
import { useContentContext } from '../../ContentContext';

export const useLinkToNotificationsModalTabsHeader = () => {
  const { templateDetailsStore } = useContentContext();

  const handleSelectTab = (option?: TabOption<NotificationListTabOptionKeysEnum>) => {
    // A call without an option keeps the current tab.
    if (!option) return;
    templateDetailsStore.setActiveLinkToNotificationsTabOption(option);
  };

  return { tabOptions: templateDetailsStore.linkToNotificationTabOptions, handleSelectTab };
};
