import { Stack } from 'expo-router';
import { observer } from 'mobx-react-lite';

import { FeatureFlagsProvider } from '@/features/featureFlags/components/FeatureFlagsProvider';
import { useInitFeatureFlags } from '@/features/featureFlags/useInitFeatureFlags';
import { NavigationProvider } from '@/features/navigation/NavigationProvider';
import { SessionProvider } from '@/features/session/SessionProvider';
import { useAppReadyMarker } from '../startup/useAppReadyMarker';
import { useGuard } from '../startup/useGuard';
import { useInitStores } from '../startup/useInitStores';
import { useLoadFonts } from '../startup/useLoadFonts';
import { useUpdateI18nLanguage } from '../startup/useUpdateI18nLanguage';
import { Overlays, StartChecks } from './RootParts';
import { NetworkProvider } from './NetworkProvider';
import { StartFeedUpkeep } from './StartFeedUpkeep';

/**
 * The root layout: the start-up steps, then the providers around every screen.
 * The connectivity switch steps back through the navigation history, so the
 * navigation provider encloses it.
 */
export const Root = observer(function Root() {
  useGuard();
  const { isLoading } = useInitStores();
  useUpdateI18nLanguage();
  useLoadFonts();
  const { client } = useInitFeatureFlags();
  useAppReadyMarker(!isLoading);

  return (
    <FeatureFlagsProvider client={client}>
      <StartFeedUpkeep isReadyToFetch={!isLoading} />
      <StartChecks />
      <SessionProvider isStoreLoading={isLoading}>
        <NavigationProvider>
          <NetworkProvider>
            <Stack screenOptions={{ headerShown: false }} />
          </NetworkProvider>
        </NavigationProvider>
      </SessionProvider>
      <Overlays />
    </FeatureFlagsProvider>
  );
});
