import type { AppStateService, AppStateStatus } from './AppStateService';

// A browser page has no application state; a hidden page counts as in the background.
const pageState = (): AppStateStatus =>
  typeof document === 'undefined' || document.visibilityState !== 'hidden'
    ? 'active'
    : 'background';

export const createAppStateService = (): AppStateService => ({
  currentState: pageState,
  addChangeListener: (listener) => {
    if (typeof document === 'undefined') return { remove: () => undefined };
    const report = () => listener(pageState());
    document.addEventListener('visibilitychange', report);
    return { remove: () => document.removeEventListener('visibilitychange', report) };
  },
});
