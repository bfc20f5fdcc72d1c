import { Stack } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { ToastHost } from '@/components';
import { FeatureFlagsProvider, useInitFeatureFlags } from '@/features/featureFlags';
import { ForceUpdate } from '@/features/forceUpdate';
import { NavigationProvider } from '@/features/navigation';
import { useEventsContext } from '@/features/events';
import { useFetchNotifications, usePushNotifications } from '@/features/notifications';
import { SessionExpiring, SessionProvider } from '@/features/session';
import { registerPushListeners } from '../startup/pushListeners';
import { useAppReadyMarker } from '../startup/useAppReadyMarker';
import { useGuard } from '../startup/useGuard';
import { useInitStores } from '../startup/useInitStores';
import { useLoadFonts } from '../startup/useLoadFonts';
import { useUpdateI18nLanguage } from '../startup/useUpdateI18nLanguage';
import { Modals } from './Modals';
import { NetworkProvider } from './NetworkProvider';

/**
 * The root layout: the start-up steps, then the providers around every screen.
 * The connectivity switch steps back through the navigation history, so the
 * navigation provider encloses it.
 */
export const Root = observer(function Root() {
  const { initListeners } = usePushNotifications();
  // Registered before the guard's first run, which starts the listeners.
  useEffect(() => registerPushListeners(initListeners), [initListeners]);
  useGuard();
  const { isLoading } = useInitStores();
  const { eventsAction } = useEventsContext();
  useFetchNotifications({
    isReadyToFetch: !isLoading,
    loadOpenEvents: eventsAction.handleLoadAllOpenEvents,
  });
  useUpdateI18nLanguage();
  useLoadFonts();
  const { client } = useInitFeatureFlags();
  useAppReadyMarker(!isLoading);

  return (
    <FeatureFlagsProvider client={client}>
      <SessionExpiring />
      <ForceUpdate />
      <SessionProvider isStoreLoading={isLoading}>
        <NavigationProvider>
          <NetworkProvider>
            <Stack screenOptions={{ headerShown: false }} />
          </NetworkProvider>
        </NavigationProvider>
      </SessionProvider>
      <Modals />
      <ToastHost />
    </FeatureFlagsProvider>
  );
});
