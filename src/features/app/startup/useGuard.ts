import { useRootNavigationState } from 'expo-router';
import { useEffect } from 'react';

import { useDeepLinks } from '../deepLinks/useDeepLinks';
import { startPushListenersOnce } from './pushListeners';

/**
 * The start-up guard, run again for each new incoming link: a reset link opens
 * the reset-password screen; anything else starts the push listeners, once per run.
 */
export const useGuard = (): void => {
  const { handleDeepLinkInit } = useDeepLinks();
  // The router refuses to navigate before its root navigator has mounted.
  const isRouterReady = Boolean(useRootNavigationState()?.key);

  useEffect(() => {
    if (!isRouterReady) return;
    if (handleDeepLinkInit()) return;
    startPushListenersOnce();
  }, [handleDeepLinkInit, isRouterReady]);
};
