/*
 * Ties the version flags to the update dialogs: an effect asks decideUpdate for a verdict, then
 * opens the matching dialog. It runs again when a flag value or the confirmation action changes,
 * and the cleanup marks the earlier run as stale.
 */
import { useEffect } from 'react';
import { getAppVersion } from '@/core/helpers/getAppVersion';
import { useConfirmationContext } from '@/features/confirmation/ConfirmationContext';
import { useFeatureFlags } from '@/features/featureFlags/useFeatureFlags';
import { ForceUpdateAction } from './ForceUpdateAction';
import { decideUpdate } from './decideUpdate';
import { openForcedUpdateDialog, openRecommendedUpdateDialog } from './updateDialogs';

export const useForceUpdate = (): void => {
  const { forceUpdateMinimalVersion, recommendedUpdateMinimalVersion } = useFeatureFlags();
  const { confirmationAction } = useConfirmationContext();

  useEffect(() => {
    // A check overtaken by a newer flag value must not open its dialog.
    let isCurrent = true;
    const forceUpdateAction = ForceUpdateAction.getInstance();
    void decideUpdate({
      installedVersion: getAppVersion(),
      requiredVersion: forceUpdateMinimalVersion,
      recommendedVersion: recommendedUpdateMinimalVersion,
      loadPostponedVersion: forceUpdateAction.handleLoadLatestRecommendedVersion,
    }).then((decision) => {
      if (!isCurrent) return;
      if (decision === 'forced') openForcedUpdateDialog(confirmationAction);
      if (decision === 'recommended') {
        // The callback holds the version this run compared, so "Later" stores the text the dialog
        // was opened for even if the flag has changed since. A failed save is swallowed, and a
        // later check can then offer that version again.
        openRecommendedUpdateDialog(confirmationAction, () => {
          void forceUpdateAction
            .handleSaveLatestRecommendedVersion(recommendedUpdateMinimalVersion)
            .catch(() => undefined);
        });
      }
    });
    return () => {
      isCurrent = false;
    };
  }, [forceUpdateMinimalVersion, recommendedUpdateMinimalVersion, confirmationAction]);
};
