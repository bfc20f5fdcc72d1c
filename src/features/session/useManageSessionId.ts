import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { SessionId } from '@/core/session/SessionId';

const isInBackground = (state: AppStateStatus): boolean =>
  state === 'background' || state === 'inactive';

/**
 * Prepares the session id once, then renews it at every return of the app to the
 * foreground. `isLoading` is true until the id has been prepared.
 */
export const useManageSessionId = (): { isLoading: boolean } => {
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    const sessionId = SessionId.getInstance();
    let isMounted = true;
    sessionId
      .prepare()
      .catch(() => undefined)
      .finally(() => {
        if (isMounted) setIsLoading(false);
      });

    let lastState = AppState.currentState;
    const subscription = AppState.addEventListener('change', (state) => {
      // Nothing waits for the renewal: requests sent meanwhile carry the old id.
      if (state === 'active' && isInBackground(lastState)) sessionId.renew().catch(() => undefined);
      lastState = state;
    });
    return () => {
      isMounted = false;
      subscription.remove();
    };
  }, []);

  return { isLoading };
};
