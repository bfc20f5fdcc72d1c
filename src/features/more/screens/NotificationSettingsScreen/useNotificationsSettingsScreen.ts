import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { showToast } from '@/components/showToast';
import { ToastType } from '@/components/ToastType';
import { useTeam } from '@/features/navigation/useTeam';
import { NotificationSettingsTabOptionKeyEnum } from '@/features/notifications/NotificationsEnum';
import { useNotificationsContext } from '@/features/notifications/NotificationsContext';

/**
 * What the settings screen and both editors read and do. Without a team area
 * the Customer tab is the one shown, whatever tab was chosen last.
 */
export const useNotificationsSettingsScreen = () => {
  const { t } = useTranslation();
  const { notificationsAction, notificationsStore } = useNotificationsContext();
  const { isTeamsAllowed } = useTeam();

  const isTeamShown =
    isTeamsAllowed &&
    notificationsStore.selectedSettingsTabOption?.key === NotificationSettingsTabOptionKeyEnum.TEAM;
  const saved = isTeamShown
    ? notificationsStore.teamNotificationPreferences
    : notificationsStore.notificationPreferences;
  const working = isTeamShown
    ? notificationsStore.modificationTeamNotificationPreferences
    : notificationsStore.modificationNotificationPreferences;

  const isModified = isTeamShown
    ? notificationsStore.isTeamNotificationPreferencesModified
    : notificationsStore.isNotificationPreferencesModified;
  const isLoading =
    notificationsStore.notificationPreferences.isLoading ||
    notificationsStore.teamNotificationPreferences.isLoading;
  // Without a copy to show, a failed load leaves nothing to edit.
  const isLoadFailed = saved.isError && working.data === undefined;
  // Until the record is held the switches would only stand for "off"; the first load
  // starts after the screen is drawn, so "not loading yet" counts as on its way.
  const isRecordPending = working.data === undefined && !saved.isError;

  const handleSaveSettings = useCallback(() => {
    const save = isTeamShown
      ? notificationsAction.handleUpdateTeamNotificationPreferences
      : notificationsAction.handleUpdateNotificationPreferences;
    void save().then((outcome) => {
      if (outcome === 'failed') showToast(t('Tags.SomethingWentWrong'), ToastType.ERROR);
    });
  }, [isTeamShown, notificationsAction, t]);

  const handleReload = useCallback(() => {
    const load = isTeamShown
      ? notificationsAction.handleLoadTeamNotificationsPreferences
      : notificationsAction.handleLoadNotificationsPreferences;
    void load();
  }, [isTeamShown, notificationsAction]);

  return {
    isTeamsAllowed,
    isTeamShown,
    isModified,
    isLoading,
    isLoadFailed,
    isRecordPending,
    flags: notificationsStore.modificationNotificationPreferences.data,
    teamFlags: notificationsStore.modificationTeamNotificationPreferences.data,
    changeFlagValue: notificationsAction.changeNotificationPreference,
    changeTeamFlagValue: notificationsAction.changeTeamNotificationPreference,
    changeTeamNotificationGroupPreference:
      notificationsAction.changeTeamNotificationGroupPreference,
    handleSave: handleSaveSettings,
    handleReload,
  };
};
