/*
 * Draws the real root layout around a small probe screen and follows the start-up: the splash
 * screen, the push listeners, the stored session and the first feed load. Fakes for the platform
 * services are set before each test, because `Root` uses them as soon as it is mounted. The probe
 * turns the session into text, and the splash screen's hide count tells when the start-up is
 * through.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ApiClientService, ApiClientStore } from '@/core/session';
import { AuthAction } from '@/features/auth';
import { mapToCurrentUserEntity, UserAction, UserService, UserStore } from '@/features/user';
import { FakeGuidanceService, setGuidanceService } from '@/platform/guidance';
import { FakeIncomingLinks, setIncomingLinks } from '@/platform/incomingLinks';
import { FakeNetworkMonitor, setNetworkMonitor } from '@/platform/network';
import { FakePushService, setPushService } from '@/platform/push';
import { FakeSecureStorage, setSecureStorage } from '@/platform/secureStorage';
import { FakeSplashScreen, setSplashScreen } from '@/platform/splashScreen';
import { FakeFetch } from '@test/fakes/fakeFetch';
import { usConsultantUser } from '@test/fixtures/user';
import { SIGNED_IN_AUTH_DATA } from '@test/signedInAdapter';
import { useSession } from '@/features/session';
import { NoNetworkScreen } from '../screens/NoNetworkScreen/NoNetworkScreen';
import { resetPushListeners } from '../startup/pushListeners';
import { Root } from './Root';

/** Fails the reads of the named keys only. */
class PartlyUnreadableStorage extends FakeSecureStorage {
  constructor(private readonly unreadable: readonly string[]) {
    super();
  }

  /**
   * Thrown in an async method, the error reaches the caller as a rejected promise, like a real
   * failed read.
   */
  override async getItem(key: string): Promise<string | null> {
    if (this.unreadable.includes(key)) throw new Error(`Reading ${key} failed`);
    return super.getItem(key);
  }
}

/**
 * Loading is tested first: until the stores are ready, a missing user does not yet mean signed
 * out. Signed in takes both a user and a token.
 */
function SessionProbe() {
  const { isLoading, user, token } = useSession();
  if (isLoading) return <Text>Loading</Text>;
  return <Text>{user && token ? 'Signed in' : 'Signed out'}</Text>;
}

let pushService: FakePushService;
let monitor: FakeNetworkMonitor;
let splash: FakeSplashScreen;
let fakeFetch: FakeFetch;

/**
 * `Root` is itself the layout and brings its own providers, so no wrapper is added here.
 */
const startApp = () =>
  renderRouter(
    {
      _layout: { default: Root },
      index: SessionProbe,
      'no-network': { default: NoNetworkScreen },
    },
    { initialUrl: '/' },
  );

beforeEach(() => {
  // Singletons outlive a test; a user kept in one could make the next test start signed in.
  for (const singleton of [AuthAction, UserAction, UserStore, ApiClientStore]) {
    singleton.resetInstance();
  }
  resetPushListeners();
  monitor = new FakeNetworkMonitor();
  setNetworkMonitor(monitor);
  splash = new FakeSplashScreen();
  setSplashScreen(splash);
  setIncomingLinks(new FakeIncomingLinks());
  setGuidanceService(new FakeGuidanceService());
  pushService = new FakePushService();
  setPushService(pushService);
  fakeFetch = new FakeFetch().install();
});

afterEach(() => {
  fakeFetch.uninstall();
  // Each setter takes `undefined` to remove its fake, so one loop serves them all.
  for (const reset of [
    setNetworkMonitor,
    setSplashScreen,
    setIncomingLinks,
    setGuidanceService,
    setPushService,
  ]) {
    reset(undefined);
  }
});

describe('Root', () => {
  it('runs the start-up and switches to the no-network screen and back', async () => {
    const view = startApp();

    // The connection is changed only after the start-up has finished, so the two do not mix.
    await waitFor(() => expect(splash.hideCount).toBe(1));
    // Exactly one listener of each kind, although `Root` draws more than once during the start-up.
    expect(pushService.listenerCount).toEqual({ received: 1, response: 1 });
    act(() => monitor.report(false));
    await waitFor(() => expect(view.getPathname()).toBe('/no-network'));
    act(() => monitor.report(true));

    await waitFor(() => expect(view.getPathname()).toBe('/'));
    expect(screen.getByText('Signed out')).toBeOnTheScreen();
  });

  it('goes on signed out, off the splash screen, when the stored session cannot be read', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Both parts of the stored session fail, the user and the auth data; other keys still read
    // normally.
    setSecureStorage(new PartlyUnreadableStorage(['user', 'authData']));

    startApp();

    // Seeing this text instead of "Loading" shows that a failed read still ends the loading state.
    expect(await screen.findByText('Signed out')).toBeOnTheScreen();
    expect(splash.hideCount).toBe(1);
    expect(error).toHaveBeenCalledWith('Error initializing stores');
    error.mockRestore();
  });

  it.each([
    ['with a stored session loads the feed once the stores are ready', true],
    ['without a session loads no feed', false],
  ])('%s', async (_case, isSignedIn) => {
    // Saved before the app starts, so that the start-up finds a session to restore.
    if (isSignedIn) {
      await UserService.saveUser(mapToCurrentUserEntity(usConsultantUser));
      await ApiClientService.saveAuthData(SIGNED_IN_AUTH_DATA);
    }
    // Answers every request with an empty list, since the test counts the feed's requests and
    // needs no entries.
    fakeFetch.answerAlways({ json: { objects: [] } });

    startApp();

    await waitFor(() => expect(splash.hideCount).toBe(1));
    // A function, so that each try of `waitFor` counts the requests made by then.
    const feedLoads = () =>
      fakeFetch.requests.filter((request) => request.url.includes('/feed_items/message_center'));
    // The signed-in load may follow the hidden splash screen, so it is waited for. Its absence
    // cannot be waited for and is checked once, when the start-up is through.
    if (isSignedIn) await waitFor(() => expect(feedLoads().length).toBeGreaterThan(0));
    else expect(feedLoads()).toHaveLength(0);
  });
});
