import type { ReactNode } from 'react';
import type { FlagClient } from '@/platform/flags';

interface FeatureFlagsProviderProps {
  client: FlagClient;
  children?: ReactNode;
}

/** The flag service's provider around the app, given the one client of `useInitFeatureFlags`. */
export const FeatureFlagsProvider = ({ client, children }: FeatureFlagsProviderProps) => {
  const { Provider } = client;
  return <Provider>{children}</Provider>;
};
