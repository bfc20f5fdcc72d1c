/*
 * Draws the app's own route tree with one screen swapped for one that throws, and checks that the
 * error view takes that screen's place while the tabs around it stay. The throwing screen is
 * steered by two module variables, so a test can mend it between two presses of "Try again"
 * without rendering the tree anew. Stores, the flag client, the fake network and the console spy
 * are set up before each test, and a test renders only after that, since the screens read the
 * signed-in state as they draw.
 */
import { Slot } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import '@/translations';
import { ApiClientStore } from '@/core/session';
import { NavigationProvider } from '@/features/navigation';
import { BusinessDashboardAction, BusinessDashboardStore } from '@/features/reports';
import { SessionProvider } from '@/features/session';
import { mapToCurrentUserEntity, UserStore } from '@/features/user';
import { LocalFlagClient, setFlagClient } from '@/platform/flags';
import { FakeFetch } from '@test/fakes/fakeFetch';
import { usBusinessDashboard } from '@test/fixtures/businessDashboard';
import { usConsultantUser } from '@test/fixtures/user';
import * as HomeRoute from '@/app/(app)/index';

/**
 * Stands in for the root `_layout` through the overrides, so only the session and navigation
 * providers surround the routes; the layouts below it remain the app's own.
 */
const TestRoot = () => (
  <SessionProvider isStoreLoading={false}>
    <NavigationProvider>
      <Slot />
    </NavigationProvider>
  </SessionProvider>
);

/**
 * Read at drawing time: setting it to false changes nothing on screen until the boundary draws the
 * screen again.
 */
let isBroken = true;
/**
 * Goes up before the throw, so failed attempts count too. React may try a failing component more
 * than once, hence the tests compare counts and never expect an exact one.
 */
let drawings = 0;
function BrokenScreen() {
  drawings += 1;
  if (isBroken) throw new TypeError('c?.trim is not a function');
  return <Text>Drawn at last</Text>;
}

// The screen is replaced; the route's layouts (and so their boundaries) are the app's own.
const ROUTES = [
  {
    url: '/',
    route: '(app)/index',
    screen: {
      ...HomeRoute,
      default: BrokenScreen,
    },
  },
  { url: '/contacts', route: '(app)/contacts/index', screen: BrokenScreen },
  { url: '/more', route: '(app)/more/index', screen: BrokenScreen },
  { url: '/team/teammates', route: '(app)/team/teammates/index', screen: BrokenScreen },
  { url: '/orders', route: '(app)/orders/index', screen: BrokenScreen },
];

const TAB_IDS = ['indexTab', 'contactsTab', 'contentTab', 'teamTab', 'moreTab'];

let fakeFetch: FakeFetch;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  isBroken = true;
  drawings = 0;
  // The stores are singletons: they are dropped first and filled below, as data set before a reset
  // would stay on the discarded instance.
  ApiClientStore.resetInstance();
  UserStore.resetInstance();
  BusinessDashboardStore.resetInstance();
  BusinessDashboardAction.resetInstance();
  setFlagClient(new LocalFlagClient({ 'kivo-app-allow-team-screen': true }));
  fakeFetch = new FakeFetch().install();
  fakeFetch.answerAlways({ status: 200, json: usBusinessDashboard });
  // Keeps the expected errors out of the test output and records them for the report test.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  ApiClientStore.getInstance().setData({
    id: 1042,
    token: 'tok-abc',
    locale: 'en-US',
    store: 'us',
    platformKey: 'tavira',
  });
  UserStore.getInstance().currentUserData.setData(mapToCurrentUserEntity(usConsultantUser));
});

afterEach(() => {
  fakeFetch.uninstall();
  consoleError.mockRestore();
});

describe('a screen that fails to draw', () => {
  it.each(ROUTES)('on $url shows the error in its place and keeps the tabs', async (route) => {
    renderRouter(
      { appDir: 'src/app', overrides: { _layout: TestRoot, [route.route]: route.screen } },
      { initialUrl: route.url },
    );

    expect(await screen.findByText('Sorry, we couldn’t load this information')).toBeOnTheScreen();
    await waitFor(() => TAB_IDS.forEach((id) => expect(screen.getByTestId(id)).toBeOnTheScreen()));

    // Taken before the press: a retry that fails again must still have drawn, which shows as a
    // higher count with the button back in place.
    const before = drawings;
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(drawings).toBeGreaterThan(before));
    expect(screen.getByText('Try again')).toBeOnTheScreen();

    // The press that follows is what draws the screen again, this time without the throw.
    isBroken = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Drawn at last')).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.getByTestId('moreTab')).toBeOnTheScreen();
  });

  it('in the sign-in stack shows the error in its place', async () => {
    // Undoes the sign-in of `beforeEach`, since this route belongs to the signed-out stack.
    ApiClientStore.resetInstance();
    UserStore.resetInstance();
    renderRouter(
      {
        appDir: 'src/app',
        overrides: { _layout: TestRoot, '(auth)/authentication/sign-in': BrokenScreen },
      },
      { initialUrl: '/authentication/sign-in' },
    );
    await screen.findByText('Try again');
    isBroken = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Drawn at last')).toBeOnTheScreen();
  });

  it('is reported without the quoted value that broke it', async () => {
    function QuotingScreen(): never {
      throw new SyntaxError('"Jane Doe" is not valid JSON');
    }
    renderRouter(
      { appDir: 'src/app', overrides: { _layout: TestRoot, '(app)/more/index': QuotingScreen } },
      { initialUrl: '/more' },
    );
    await screen.findByText('Try again');

    // React logs caught errors through `console.error` as well, so only the messages with the
    // boundary's own prefix are kept.
    const reports = consoleError.mock.calls
      .map(([first]) => String(first))
      .filter((text) => text.startsWith('A screen failed to draw'));
    // One entry, not several: the boundary reports from an effect that runs once per error. The
    // quoted part of the message has become "…", while the error's name and the rest stay
    // readable.
    expect(reports).toEqual(['A screen failed to draw: SyntaxError: "…" is not valid JSON']);
  });
});
