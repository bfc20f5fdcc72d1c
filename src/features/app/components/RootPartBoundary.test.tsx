/*
 * Breaks one part of the real root at a time and checks that the others go on, or that "Try again"
 * brings the screens back. A spy replaces one export and throws while `isBroken` is true, so a
 * test repairs the part by clearing the flag, without opening the app again. Failures are counted
 * from the texts the boundaries write to `console.error`. A session is stored before each test, so
 * that the app opens on the home screen.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { showToast } from '@/components/showToast';
import { toastConfig } from '@/components/toastConfig';
import { ToastType } from '@/components/ToastType';
import { ApiClientService, ApiClientStore } from '@/core/session';
import { AuthAction } from '@/features/auth';
import { ConfirmationAction, ConfirmationStore } from '@/features/confirmation';
import * as flagsProvider from '@/features/featureFlags/components/FeatureFlagsProvider';
import * as updateCheck from '@/features/forceUpdate/useForceUpdate';
import * as feedUpkeep from '@/features/notifications/useFetchNotifications';
import { BusinessDashboardAction, BusinessDashboardStore } from '@/features/reports';
import * as sessionId from '@/features/session/useManageSessionId';
import * as sessionCheck from '@/features/session/useSessionExpiring';
import { mapToCurrentUserEntity, UserAction, UserService, UserStore } from '@/features/user';
import { FakeSecureStorage } from '@/platform/secureStorage';
import { FakeFetch } from '@test/fakes/fakeFetch';
import { usBusinessDashboard } from '@test/fixtures/businessDashboard';
import { usConsultantUser } from '@test/fixtures/user';
import { SIGNED_IN_AUTH_DATA } from '@test/signedInAdapter';
import { resetPushListeners } from '../startup/pushListeners';

const HomeStub = () => <Text>The home screen</Text>;

/**
 * Shared by all the spies and set to true again before each test; only the tests that expect a
 * recovery clear it.
 */
let isBroken = true;
/**
 * The original is taken before the spy is set: afterwards `module[name]` is the spy itself, and
 * calling that would never end. The export is replaced on its module object, where the importing
 * code looks it up.
 */
const breakWhileBroken = <M extends object>(module: M, name: keyof M) => {
  const original = module[name] as (...args: never[]) => unknown;
  return jest.spyOn(module, name as never).mockImplementation(((...args: never[]) => {
    // Read at each call, not when the spy is made, so clearing the flag takes effect at the next
    // draw.
    if (isBroken) throw new TypeError('c?.trim is not a function');
    return original(...args);
  }) as never);
};

let fakeFetch: FakeFetch;
let consoleError: jest.SpyInstance;
let reads: jest.SpyInstance;
const storageReads = (key: string) => reads.mock.calls.filter(([read]) => read === key).length;

beforeEach(async () => {
  isBroken = true;
  for (const singleton of [
    AuthAction,
    UserAction,
    UserStore,
    ApiClientStore,
    BusinessDashboardStore,
    BusinessDashboardAction,
    ConfirmationStore,
    ConfirmationAction,
  ]) {
    singleton.resetInstance();
  }
  resetPushListeners();
  // Set on the prototype, so it counts the reads of whichever instance the app uses; without an
  // implementation of its own the spy still calls the real method.
  reads = jest.spyOn(FakeSecureStorage.prototype, 'getItem');
  fakeFetch = new FakeFetch().install();
  fakeFetch.answerAlways({ json: usBusinessDashboard });
  // Keeps the expected errors out of the test output and records them for `reports`.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await UserService.saveUser(mapToCurrentUserEntity(usConsultantUser));
  // The read spy is already in place, so a read of `authData` while saving would count towards the
  // total checked in the last test.
  await ApiClientService.saveAuthData(SIGNED_IN_AUTH_DATA);
});

afterEach(() => {
  fakeFetch.uninstall();
  // Puts the broken exports back; a spy left behind would break its part in the next test too, as
  // the flag is set again there.
  jest.restoreAllMocks();
});

// The app's own root layout over its route tree; Home is a stand-in that loads nothing.
const openApp = () =>
  renderRouter({ appDir: 'src/app', overrides: { '(app)/index': HomeStub } }, { initialUrl: '/' });

/**
 * Other errors land in the console as well, so only texts that name this part count. The first
 * argument may be an `Error`, hence `String`.
 */
const reports = (part: string) =>
  consoleError.mock.calls
    .map(([first]) => String(first))
    .filter((text) => text.startsWith(`A root part failed to draw (${part})`));

/**
 * Returns what `act` returns, so that a test can wait for the change before it looks for the
 * sheet.
 */
const openConfirmation = () =>
  act(() =>
    ConfirmationAction.getInstance().handleOpenConfirmationModal({
      iconElement: null,
      title: 'Delete the tag?',
      description: 'It leaves every contact.',
      confirmButtonLabel: 'Delete',
      isConfirmationRequiredIgnored: true,
    }),
  );

describe('a part of the root that fails to draw', () => {
  // The rows hold functions rather than finished spies: the table is built before any `beforeEach`
  // runs, and the first `afterEach` would undo spies made there.
  it.each<[string, string, () => void]>([
    ['the feed upkeep', 'feed upkeep', () => breakWhileBroken(feedUpkeep, 'useFetchNotifications')],
    [
      'the session check',
      'session check',
      () => breakWhileBroken(sessionCheck, 'useSessionExpiring'),
    ],
    ['the update check', 'update check', () => breakWhileBroken(updateCheck, 'useForceUpdate')],
  ])(
    '%s takes only itself away: the screens, the sheets and the toasts go on',
    async (_part, name, breakPart) => {
      // Broken before the app opens, so that the very first draw already fails.
      breakPart();

      openApp();

      expect(await screen.findByText('The home screen')).toBeOnTheScreen();
      // Drawn afresh once, then left away rather than failing for ever.
      await waitFor(() => expect(reports(name)).toHaveLength(2));
      act(() => showToast('Saved successfully'));
      expect(await screen.findByText('Saved successfully')).toBeOnTheScreen();
      // The sheet and the toast are both drawn beside the broken part, so seeing them shows that
      // the boundary kept the failure to itself.
      await openConfirmation();
      expect(await screen.findByText('Delete the tag?')).toBeOnTheScreen();
      expect(screen.getByText('The home screen')).toBeOnTheScreen();
      // Still two: the redraws for the toast and the sheet did not make the boundary try the part
      // again.
      expect(reports(name)).toHaveLength(2);
    },
  );

  it('the toast host drops the toast it could not draw and shows the next ones', async () => {
    // Breaks the drawing of one toast type, not the call that shows it, so the failure happens
    // inside the toast host.
    breakWhileBroken(toastConfig, ToastType.DEFAULT);
    openApp();
    expect(await screen.findByText('The home screen')).toBeOnTheScreen();

    // Two rounds show that the host recovers more than once. The reports add up, so `round + 1`
    // expects 1 after the first failure and 2 after the second.
    for (const [round, text] of ['Copied', 'Copied again'].entries()) {
      isBroken = true;
      act(() => showToast('The toast that breaks it'));
      await waitFor(() => expect(reports('toasts')).toHaveLength(round + 1));
      expect(screen.getByText('The home screen')).toBeOnTheScreen();
      // Repaired before the next toast, which the redrawn host must be able to show.
      isBroken = false;
      act(() => showToast(text));
      expect(await screen.findByText(text)).toBeOnTheScreen();
      // The redrawn host has stood a moment: a later failure is drawn afresh again.
      act(() => jest.advanceTimersByTime(1));
    }
  });

  // The first row throws from a hook, inside the "screens" boundary; the second from the component
  // itself, directly inside the outer "flags" boundary. Both boundaries have the same fallback, so
  // one test body fits both.
  it.each<[string, () => void]>([
    ['the session provider', () => breakWhileBroken(sessionId, 'useManageSessionId')],
    ['the flag provider', () => breakWhileBroken(flagsProvider, 'FeatureFlagsProvider')],
  ])(
    'in %s shows the error in the screens’ place; "Try again" draws them without starting up again',
    async (_part, breakPart) => {
      breakPart();

      const view = openApp();

      expect(await screen.findByText('Sorry, we couldn’t load this information')).toBeOnTheScreen();
      // Must come before the press, or the redraw would fail again and the error would stay.
      isBroken = false;
      // Draws the boundary's children afresh; the start-up hooks run in `Root` above it and keep
      // their state.
      fireEvent.press(screen.getByText('Try again'));

      expect(await screen.findByText('The home screen')).toBeOnTheScreen();
      expect(view.getPathname()).toBe('/');
      expect(screen.queryByText('Try again')).toBeNull();
      // The stored session was read once, at the start.
      expect(storageReads('authData')).toBe(1);
    },
  );
});
