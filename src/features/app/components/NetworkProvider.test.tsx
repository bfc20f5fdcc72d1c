/*
 * Runs the connectivity provider inside a router with three routes and checks where the consultant
 * ends up. A fake monitor plays the connection: the tests report losses and returns through it, or
 * change its state without a report, and then read the path, the stack or the number of
 * subscriptions. The retry count lives in a singleton, so it is reset along with the monitor
 * before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { Text } from 'react-native';

import { NavigationProvider } from '@/features/navigation';
import { FakeNetworkMonitor, setNetworkMonitor } from '@/platform/network';
import { renderRoutes } from '@test/renderWithProviders';
import { AppAction } from '../AppAction';
import { AppStore } from '../AppStore';
import { NoNetworkScreen } from '../screens/NoNetworkScreen/NoNetworkScreen';
import { NetworkProvider } from './NetworkProvider';

let monitor: FakeNetworkMonitor;

/**
 * Nested as in `Root`: the provider takes `goBack` from the navigation around it.
 */
function ConnectedLayout() {
  return (
    <NavigationProvider>
      <NetworkProvider>
        <Stack screenOptions={{ headerShown: false }} />
      </NetworkProvider>
    </NavigationProvider>
  );
}

const startApp = (initialUrl = '/authentication/sign-in') =>
  renderRoutes(
    {
      _layout: ConnectedLayout,
      index: () => <Text>Home</Text>,
      '(auth)/authentication/sign-in': () => <Text>Sign in</Text>,
      'no-network': NoNetworkScreen,
    },
    { initialUrl },
  );

/** The routes of the app's own stack, under the router's root. */
const stackedRoutes = (view: ReturnType<typeof startApp>) =>
  view.getRouterState()?.routes[0]?.state?.routes.map(({ name }) => name);

// The monitor must be in place before the app is drawn, because the provider subscribes as soon as
// it is mounted.
beforeEach(() => {
  AppStore.resetInstance();
  AppAction.resetInstance();
  monitor = new FakeNetworkMonitor();
  setNetworkMonitor(monitor);
});

afterEach(() => {
  setNetworkMonitor(undefined);
});

describe('NetworkProvider', () => {
  it('opens the no-network screen once for repeated losses and returns when connected', async () => {
    const view = startApp();
    await screen.findByText('Sign in');

    act(() => monitor.report(false));
    // Equals the last state acted on, so the provider ignores it. Without that, `no-network` would
    // be stacked twice and one step back would not leave it.
    act(() => monitor.report(false));
    await waitFor(() => expect(view.getPathname()).toBe('/no-network'));
    // Taken while offline, since the return removes the route again; it is compared further down.
    const routesOffline = stackedRoutes(view);
    act(() => monitor.report(true));

    await waitFor(() => expect(view.getPathname()).toBe('/authentication/sign-in'));
    expect(routesOffline).toEqual(['(auth)/authentication/sign-in', 'no-network']);
    expect(screen.getByText('Sign in')).toBeOnTheScreen();
  });

  // The provider accepts only `true` as connected, so both values become false and differ from the
  // `true` it starts with.
  it.each([null, undefined])(
    'counts a report without a value (%s) as a lost connection',
    async (value) => {
      const view = startApp('/');
      await screen.findByText('Home');

      act(() => monitor.report(value));

      await waitFor(() => expect(view.getPathname()).toBe('/no-network'));
    },
  );

  it('brings the consultant back at once on Retry when the connection came back unreported', async () => {
    const view = startApp();
    await screen.findByText('Sign in');
    act(() => monitor.report(false));
    await screen.findByTestId('noNetworkRetryButton');

    // The provider does not hear of this change. Retry raises the count, the provider subscribes
    // anew, and the new subscription brings the current state.
    monitor.setSilently(true);
    fireEvent.press(screen.getByTestId('noNetworkRetryButton'));

    await waitFor(() => expect(view.getPathname()).toBe('/authentication/sign-in'));
    expect(AppStore.getInstance().networkRetries.data).toEqual({ count: 1 });
    // One listener after two subscriptions shows that the effect's cleanup removed the first.
    expect(monitor.listenerCount).toBe(1);
  });

  it('stays on the no-network screen when Retry finds no connection', async () => {
    const view = startApp();
    await screen.findByText('Sign in');
    act(() => monitor.report(false));
    await screen.findByTestId('noNetworkRetryButton');

    fireEvent.press(screen.getByTestId('noNetworkRetryButton'));

    // The first subscription came with mounting, the second with Retry. Waiting for it makes sure
    // the path is read after the provider asked again; the state is still false, so it neither
    // pushes nor steps back.
    await waitFor(() => expect(monitor.subscriptions).toBe(2));
    expect(view.getPathname()).toBe('/no-network');
    expect(screen.getByText('No Connection')).toBeOnTheScreen();
  });
});
