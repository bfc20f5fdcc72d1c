/*
 * Opens the two update dialogs through the confirmation feature and sends the consultant to the
 * store page on confirm. The forced dialog offers no way to decline, while the recommended one
 * hands the "Later" choice back to its caller.
 */
import * as Linking from 'expo-linking';
import type { ConfirmationAction } from '@/features/confirmation/ConfirmationAction';
import { isAndroid } from '@/core/helpers/isAndroid';
import { i18n } from '@/translations';
import { storePageLinks } from './storePageLinks';

export const openStorePage = async (): Promise<void> => {
  const url = isAndroid ? storePageLinks.android : storePageLinks.ios;
  // With no link set for this platform, confirming closes the dialog and nothing else happens.
  if (!url) return;
  try {
    await Linking.openURL(url);
  } catch {
    // Nothing more to do: the consultant stays in the app until the next check.
  }
};

export const openForcedUpdateDialog = (confirmationAction: ConfirmationAction): void => {
  confirmationAction.handleOpenConfirmationModal({
    iconElement: null,
    title: i18n.t('ForceUpdate.ForceUpdateTitle'),
    description: i18n.t('ForceUpdate.ForceUpdateDesc'),
    confirmButtonLabel: i18n.t('ForceUpdate.UpdateButton'),
    // openStorePage catches a failed opening itself, so the promise can be dropped without an
    // unhandled rejection.
    onConfirm: () => void openStorePage(),
    isConfirmationRequiredIgnored: true,
    isCloseAllowed: false,
  });
};

/**
 * onLater is passed as the dialog's onClose, which is where the caller gets to record the
 * postponed version.
 */
export const openRecommendedUpdateDialog = (
  confirmationAction: ConfirmationAction,
  onLater: () => void,
): void => {
  confirmationAction.handleOpenConfirmationModal({
    iconElement: null,
    title: i18n.t('ForceUpdate.RecommendedUpdateTitle'),
    description: i18n.t('ForceUpdate.RecommendedUpdateDesc'),
    confirmButtonLabel: i18n.t('ForceUpdate.UpdateButton'),
    cancelButtonLabel: i18n.t('ForceUpdate.Later'),
    onConfirm: () => void openStorePage(),
    onClose: onLater,
    isConfirmationRequiredIgnored: true,
    isButtonColumnLayout: true,
  });
};
