/*
 * Shares one connectivity monitor among all callers, created on the first request; creating it
 * subscribes to nothing yet.
 */
import type { NetworkMonitor } from './NetworkMonitor';
import { createNetworkMonitor } from './networkMonitorImpl';

export type { NetworkListener, NetworkMonitor, NetworkReport } from './NetworkMonitor';
export { FakeNetworkMonitor } from './FakeNetworkMonitor';

let current: NetworkMonitor | undefined;

export const getNetworkMonitor = (): NetworkMonitor => {
  current ??= createNetworkMonitor();
  return current;
};

/** Test-only: replace the platform's monitor. */
export const setNetworkMonitor = (monitor: NetworkMonitor | undefined): void => {
  // Existing subscriptions stay with the old monitor; only later getNetworkMonitor calls see the
  // new one.
  current = monitor;
};
