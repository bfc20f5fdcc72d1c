import { reaction } from 'mobx';
import { useEffect } from 'react';
import { getAppVersion } from '@/core/helpers/getAppVersion';
import { useUserContext } from '@/features/user/UserContext';
import { getFlagClient, type FlagClient } from '@/platform/flags';
import { buildFlagUserContext } from './buildFlagUserContext';

/**
 * The one flag client. Each time a consultant login becomes known (and at the
 * first drawing, when one is stored) the consultant's context goes to the flag
 * service; a signed-out app sends nothing, so the last values stay in force.
 */
export const useInitFeatureFlags = (): { client: FlagClient } => {
  const { userStore } = useUserContext();
  const client = getFlagClient();

  useEffect(
    () =>
      reaction(
        () => userStore.currentUser?.dsrLogin,
        () => {
          const context = buildFlagUserContext(userStore.currentUser, getAppVersion());
          if (!context) return;
          client.identify(context).catch((error: unknown) => {
            console.error(
              'Feature flags could not be fetched for the consultant:',
              error instanceof Error ? error.message : error,
            );
          });
        },
        { fireImmediately: true },
      ),
    [client, userStore],
  );

  return { client };
};
