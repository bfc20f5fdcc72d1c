/*
 * Supplies a back handler that opens the confirmation modal instead of navigating itself. The
 * modal gets goBack as its onConfirm callback, so the navigation happens when that callback runs.
 */
import { createElement, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useConfirmationContext } from '@/features/confirmation/ConfirmationContext';
import { useNavigation } from '@/features/navigation/useNavigation';
import { Icon } from '@/components/icons';

/** The back arrow's rule: leave at once, or ask first while a form has unsaved changes. */
export const useHeaderBack = () => {
  const { t } = useTranslation();
  const { goBack } = useNavigation();
  const { confirmationAction } = useConfirmationContext();

  const handleBack = useCallback(() => {
    // The icon is made with createElement because a .ts file cannot hold JSX.
    confirmationAction.handleOpenConfirmationModal({
      iconElement: createElement(Icon.Exclamation),
      title: t('Content.WantToLeave'),
      description: t('Content.UnsavedChanges'),
      confirmButtonLabel: t('Content.Leave'),
      cancelButtonLabel: t('Content.Stay'),
      onConfirm: goBack,
    });
  }, [confirmationAction, goBack, t]);

  return { handleBack };
};
