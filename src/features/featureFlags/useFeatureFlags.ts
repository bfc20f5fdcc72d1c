import { useCallback, useSyncExternalStore } from 'react';
import { getFlagClient } from '@/platform/flags';
import { readFeatureFlags } from './readFeatureFlags';
import type { FeatureFlags } from './types';

/** The current flag values; the caller is redrawn when one of them changes. */
export const useFeatureFlags = (): FeatureFlags => {
  const client = getFlagClient();
  const subscribe = useCallback((listener: () => void) => client.subscribe(listener), [client]);
  const read = useCallback(() => readFeatureFlags(client), [client]);
  return useSyncExternalStore(subscribe, read, read);
};
