import type { NetworkMonitor } from './NetworkMonitor';

export const createNetworkMonitor = (): NetworkMonitor => ({
  subscribe: (listener) => {
    let active = true;
    let unsubscribe: (() => void) | undefined;
    // Loaded on first use: the vendor module throws when its native half is absent (tests).
    void import('@react-native-community/netinfo').then(({ default: NetInfo }) => {
      if (!active) return;
      // The monitor calls the listener with the current state first, then on every change.
      unsubscribe = NetInfo.addEventListener((state) =>
        listener({ isConnected: state.isConnected }),
      );
    });
    return () => {
      active = false;
      unsubscribe?.();
    };
  },
});
