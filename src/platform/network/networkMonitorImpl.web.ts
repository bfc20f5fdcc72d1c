import type { NetworkMonitor } from './NetworkMonitor';

// The browser says whether it is on line and fires "online"/"offline" when that changes.
export const createNetworkMonitor = (): NetworkMonitor => ({
  subscribe: (listener) => {
    if (typeof window === 'undefined' || typeof navigator === 'undefined') return () => undefined;
    const report = () => listener({ isConnected: navigator.onLine });
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
});
