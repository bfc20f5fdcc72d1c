import { AppState } from 'react-native';
import type { AppStateService, AppStateStatus } from './AppStateService';

// React Native also reports "unknown" and "extension" (iOS); neither is a return to the front.
const toStatus = (state: string): AppStateStatus =>
  state === 'active' || state === 'inactive' ? state : 'background';

export const createAppStateService = (): AppStateService => ({
  currentState: () => toStatus(AppState.currentState),
  addChangeListener: (listener) => {
    const subscription = AppState.addEventListener('change', (state) => listener(toStatus(state)));
    return { remove: () => subscription.remove() };
  },
});
