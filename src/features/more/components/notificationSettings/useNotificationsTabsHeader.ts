/*
 * Gives a tab header the settings tabs from the notifications context and passes a chosen tab back
 * to the action.
 */
import type { TabOption } from '@/core/state';
import type { NotificationSettingsTabOptionKeyEnum } from '@/features/notifications/NotificationsEnum';
import { useNotificationsContext } from '@/features/notifications/NotificationsContext';

/** The settings tabs (never the list's) and their selection. */
export const useNotificationsTabsHeader = () => {
  const { notificationsAction, notificationsStore } = useNotificationsContext();
  return {
    tabOptions: notificationsStore.settingsTabOptions,
    // The arrow function calls the method on notificationsAction itself, so its this stays bound
    // when the handler is passed around.
    handleSelectTab: (option: TabOption<NotificationSettingsTabOptionKeyEnum>) =>
      notificationsAction.handleSelectSettingsTab(option),
  };
};
