import { useEffect, useRef } from 'react';
import { showToast } from '@/components/showToast';
import { ToastType } from '@/components/ToastType';
import { useConfirmationContext } from '@/features/confirmation/ConfirmationContext';
import { useNotificationsContext } from '@/features/notifications/NotificationsContext';
import { i18n } from '@/translations';

/**
 * The screen's own steps: both records load once per opening, and the back
 * arrow asks while either record holds unsaved changes, until the screen goes.
 */
export const useNotificationSettingsOpening = (isTeamsAllowed: boolean) => {
  const { notificationsAction, notificationsStore } = useNotificationsContext();
  const { confirmationStore } = useConfirmationContext();
  // Read when a load ends, without loading again when the team area appears.
  const isTeamsAllowedRef = useRef(isTeamsAllowed);
  useEffect(() => {
    isTeamsAllowedRef.current = isTeamsAllowed;
  }, [isTeamsAllowed]);

  useEffect(() => {
    let isShown = true;
    // A record already on screen stays; the failure is told instead.
    const tellFailure = (outcome: string, hasCopy: boolean) => {
      if (isShown && outcome === 'failed' && hasCopy) {
        showToast(i18n.t('Tags.SomethingWentWrong'), ToastType.ERROR);
      }
    };
    const hadCustomer = notificationsStore.modificationNotificationPreferences.data !== undefined;
    const hadTeam = notificationsStore.modificationTeamNotificationPreferences.data !== undefined;
    void notificationsAction
      .handleLoadNotificationsPreferences()
      .then((outcome) => tellFailure(outcome, hadCustomer));
    void notificationsAction
      .handleLoadTeamNotificationsPreferences()
      .then((outcome) => tellFailure(outcome, hadTeam && isTeamsAllowedRef.current));
    return () => {
      isShown = false;
    };
  }, [notificationsAction, notificationsStore]);

  const isEitherModified =
    notificationsStore.isNotificationPreferencesModified ||
    notificationsStore.isTeamNotificationPreferencesModified;

  useEffect(() => {
    confirmationStore.setIsConfirmationRequired(isEitherModified);
  }, [confirmationStore, isEitherModified]);

  useEffect(
    () => () => {
      confirmationStore.setIsConfirmationRequired(false);
    },
    [confirmationStore],
  );
};
