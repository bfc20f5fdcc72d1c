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
import { RootPartBoundary } from './RootPartBoundary';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { StartFeedUpkeep } from './StartFeedUpkeep';

/**
 * The root layout: the start-up steps, then the providers around every screen.
 * The connectivity switch steps back through the navigation history, so the
 * navigation provider encloses it. Each part below the start-up steps has a
 * boundary of its own: one that fails to draw takes only itself away, and the
 * providers and screens come back with "Try again" without starting up again.
 */
export const Root = observer(function Root() {
  useGuard();
  const { isLoading } = useInitStores();
  useUpdateI18nLanguage();
  useLoadFonts();
  const { client } = useInitFeatureFlags();
  useAppReadyMarker(!isLoading);

  return (
    <RootPartBoundary name="flags" Fallback={RouteErrorBoundary}>
      <FeatureFlagsProvider client={client}>
        <RootPartBoundary name="feed upkeep">
          <StartFeedUpkeep isReadyToFetch={!isLoading} />
        </RootPartBoundary>
        <StartChecks />
        <RootPartBoundary name="screens" Fallback={RouteErrorBoundary}>
          <SessionProvider isStoreLoading={isLoading}>
            <NavigationProvider>
              <NetworkProvider>
                <Stack screenOptions={{ headerShown: false }} />
              </NetworkProvider>
            </NavigationProvider>
          </SessionProvider>
        </RootPartBoundary>
        <Overlays />
      </FeatureFlagsProvider>
    </RootPartBoundary>
  );
});
