import { router } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef } from 'react';

import { NO_NETWORK_PATH } from '@/core/constants';
import { useNavigation } from '@/features/navigation/useNavigation';
import { getNetworkMonitor } from '@/platform/network';
import { useAppContext } from '../AppContext';

interface NetworkProviderProps {
  children: ReactNode;
}

/**
 * Opens the no-network screen when the connection goes and returns to where the
 * consultant was when it comes back. It steps back through the navigation
 * history, so it must be drawn inside the `NavigationProvider`.
 */
export const NetworkProvider = observer(({ children }: NetworkProviderProps) => {
  const { appStore } = useAppContext();
  const { goBack } = useNavigation();
  const retryCount = appStore.networkRetries.data?.count;
  // The last state acted on outlives the subscriptions: a retry that finds the
  // same state as before changes nothing.
  const lastConnected = useRef(true);
  // goBack changes with every path; the subscription must use the current one.
  const goBackRef = useRef(goBack);
  useEffect(() => {
    goBackRef.current = goBack;
  }, [goBack]);

  useEffect(() => {
    const unsubscribe = getNetworkMonitor().subscribe(({ isConnected }) => {
      const connected = isConnected === true;
      if (connected === lastConnected.current) return;
      lastConnected.current = connected;
      if (connected) goBackRef.current();
      else router.push(NO_NETWORK_PATH);
    });
    return unsubscribe;
  }, [retryCount]);

  return <>{children}</>;
});
