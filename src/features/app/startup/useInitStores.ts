/*
 * Gathers the user store, the session store, analytics, the splash screen and the device-removal
 * retry, hands them to initStores from an effect, and turns its onLoaded call into state.
 */
import { useEffect, useRef, useState } from 'react';

import { ApiClientStore } from '@/core/session';
import { PendingDeviceRemovals } from '@/features/notifications/PendingDeviceRemovals';
import { useUserContext } from '@/features/user/UserContext';
import { identify } from '@/platform/analytics';
import { getSplashScreen } from '@/platform/splashScreen';
import { initStores } from './initStores';

/** Loads the stored session once per run; `isLoading` is true until that is done. */
export const useInitStores = (): { isLoading: boolean } => {
  const { userStore } = useUserContext();
  const [isLoading, setIsLoading] = useState(true);
  const hasStarted = useRef(false);

  useEffect(() => {
    if (hasStarted.current) return;
    // Set before the call, so that a second effect run, after a changed userStore for instance,
    // starts nothing.
    hasStarted.current = true;
    void initStores({
      userStore,
      apiClientStore: ApiClientStore.getInstance(),
      identify,
      splashScreen: getSplashScreen(),
      onLoaded: () => setIsLoading(false),
      retryDeviceRemovals: () => PendingDeviceRemovals.getInstance().retry(),
    });
  }, [userStore]);

  return { isLoading };
};
