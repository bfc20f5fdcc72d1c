import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { SessionIdService } from '@/core/session/SessionIdService';

const isInBackground = (state: AppStateStatus): boolean =>
  state === 'background' || state === 'inactive';

/**
 * Prepares the session id once, then renews it at every return of the app to the
 * foreground. `isLoading` is true until the id has been prepared.
 */
export const useManageSessionId = (): { isLoading: boolean } => {
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    const service = SessionIdService.getInstance();
    let isMounted = true;
    service
      .prepare()
      .catch(() => undefined)
      .finally(() => {
        if (isMounted) setIsLoading(false);
      });

    let lastState = AppState.currentState;
    const subscription = AppState.addEventListener('change', (state) => {
      // Nothing waits for the renewal: requests sent meanwhile carry the old id.
      if (state === 'active' && isInBackground(lastState)) service.renew().catch(() => undefined);
      lastState = state;
    });
    return () => {
      isMounted = false;
      subscription.remove();
    };
  }, []);

  return { isLoading };
};
