import type { TabOption } from '@/core/state';
import {
  type NotificationSettingsTabOptionKeyEnum,
  useNotificationsContext,
} from '@/features/notifications';

/** The settings tabs (never the list's) and their selection. */
export const useNotificationsTabsHeader = () => {
  const { notificationsAction, notificationsStore } = useNotificationsContext();
  return {
    tabOptions: notificationsStore.settingsTabOptions,
    handleSelectTab: (option: TabOption<NotificationSettingsTabOptionKeyEnum>) =>
      notificationsAction.handleSelectSettingsTab(option),
  };
};
