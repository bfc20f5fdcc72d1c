/*
 * Runs the guard inside a small in-memory router with a home screen and a reset screen, so that
 * its navigation shows in the path. Before each test the link source, the guidance service and the
 * push listeners are replaced by fakes. The launch tests set a link before the render; the later
 * ones wait until the launch has started the listeners or stored the token, then send links
 * through the fake. Outcomes are read from the path, the token in the auth store, the mock's call
 * count and the links the guidance fake recorded.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { Text } from 'react-native';

import { AuthAction } from '@/features/auth';
import { FakeGuidanceService, setGuidanceService } from '@/platform/guidance';
import { FakeIncomingLinks, setIncomingLinks } from '@/platform/incomingLinks';
import { renderRoutes } from '@test/renderWithProviders';
import { registerPushListeners, resetPushListeners } from './pushListeners';
import { useGuard } from './useGuard';

const TOKEN = 'f3b9c2d47a8e4c1b9d0e6a5f2c7b8d91';

let links: FakeIncomingLinks;
let guidance: FakeGuidanceService;
let startListeners: jest.Mock;

function GuardedLayout() {
  useGuard();
  return <Stack screenOptions={{ headerShown: false }} />;
}

const startApp = (launchLink: string | null) => {
  // Set before the render, because the guard's effect runs as soon as the root navigator is ready.
  links.launchLink = launchLink;
  return renderRoutes({
    _layout: GuardedLayout,
    index: () => <Text>Home</Text>,
    '(auth)/authentication/reset-password': () => <Text>Reset</Text>,
  });
};

/**
 * Looks the instance up at each call: beforeEach drops the old one, and a store kept in a variable
 * would belong to an earlier test.
 */
const resetToken = () => AuthAction.getInstance().authStore.resetPasswordToken;

beforeEach(() => {
  AuthAction.resetInstance();
  // The listeners start once per run and these tests share one run, so the earlier start is
  // forgotten before the new mock is registered.
  resetPushListeners();
  startListeners = jest.fn();
  registerPushListeners(startListeners);
  links = new FakeIncomingLinks();
  setIncomingLinks(links);
  guidance = new FakeGuidanceService();
  setGuidanceService(guidance);
});

afterEach(() => {
  setIncomingLinks(undefined);
  setGuidanceService(undefined);
});

describe('useGuard at launch', () => {
  // The token is the name of the query parameter, not its value: `?f3b9…` and `?f3b9…=yes` both
  // store `f3b9…`.
  it.each([
    ['a bare name', `kivo://reset-password?${TOKEN}`],
    ['a name with a value', `https://my.tavira.com/reset-password?${TOKEN}=yes`],
  ])('opens the reset screen for a reset link with %s, without push listeners', async (_c, url) => {
    const view = startApp(url);

    // The `(auth)` folder is a route group, so it is missing from the path.
    await waitFor(() => expect(view.getPathname()).toBe('/authentication/reset-password'));
    expect(resetToken()).toBe(TOKEN);
    expect(startListeners).not.toHaveBeenCalled();
  });

  // The last case carries the same query under another name, so a token alone does not make a
  // reset link.
  it.each([
    ['no link', null],
    ['a reset link without a query', 'kivo://reset-password'],
    ['another link', `kivo://contacts?${TOKEN}`],
  ])('starts the push listeners once and opens nothing for %s', async (_case, url) => {
    const view = startApp(url);

    await waitFor(() => expect(startListeners).toHaveBeenCalledTimes(1));
    expect(view.getPathname()).toBe('/');
    expect(resetToken()).toBe('');
  });
});

describe('useGuard for links that arrive later', () => {
  it('keeps one set of push listeners and hands other links to the guidance service', async () => {
    startApp(null);
    await waitFor(() => expect(startListeners).toHaveBeenCalledTimes(1));

    act(() => links.arrive('kivo://contacts'));
    act(() => links.arrive('kivo://more'));

    await waitFor(() => expect(guidance.links).toEqual(['kivo://contacts', 'kivo://more']));
    // The guard ran again for both links, yet the count stays at one.
    expect(startListeners).toHaveBeenCalledTimes(1);
  });

  it('opens a reset link without ever handing it to the guidance service', async () => {
    const view = startApp(null);
    await waitFor(() => expect(startListeners).toHaveBeenCalledTimes(1));

    act(() => links.arrive(`kivo://reset-password?${TOKEN}`));

    await waitFor(() => expect(view.getPathname()).toBe('/authentication/reset-password'));
    expect(resetToken()).toBe(TOKEN);
    expect(guidance.links).toEqual([]);
  });

  // A reset launch returns before the listeners start, so the first later link of another kind has
  // to start them.
  it('starts the push listeners at the first other link after a reset launch', async () => {
    startApp(`kivo://reset-password?${TOKEN}`);
    await waitFor(() => expect(resetToken()).toBe(TOKEN));

    act(() => links.arrive('kivo://contacts'));
    act(() => links.arrive('kivo://more'));

    await waitFor(() => expect(startListeners).toHaveBeenCalledTimes(1));
  });

  it('goes on when the guidance service fails on a link', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    guidance.fail = true;
    const view = startApp(null);
    await waitFor(() => expect(startListeners).toHaveBeenCalledTimes(1));

    act(() => links.arrive('kivo://contacts'));
    // Sent after the failing link, to show that the guard still handles what follows.
    act(() => links.arrive(`kivo://reset-password?${TOKEN}`));

    await waitFor(() => expect(view.getPathname()).toBe('/authentication/reset-password'));
    expect(warn).toHaveBeenCalledWith('The guidance service could not handle a link');
    warn.mockRestore();
  });
});
