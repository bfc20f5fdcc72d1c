/*
 * Holds the one application-state service that callers share. It is created on first request, and
 * setting it to undefined makes the next request create a new one.
 */
import type { AppStateService } from './AppStateService';
import { createAppStateService } from './appStateImpl';

export type { AppStateService, AppStateStatus, AppStateSubscription } from './AppStateService';
export { FakeAppState } from './FakeAppState';

let current: AppStateService | undefined;

export const getAppStateService = (): AppStateService => {
  current ??= createAppStateService();
  return current;
};

/** Test-only: replace the platform's application state. */
export const setAppStateService = (service: AppStateService | undefined): void => {
  current = service;
};
