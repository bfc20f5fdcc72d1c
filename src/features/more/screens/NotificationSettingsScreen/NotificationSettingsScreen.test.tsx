/*
 * Drives the whole settings screen through its switches, tabs and Save button, and checks what
 * reaches a fake preferences server, the stores and the toasts. A test usually opens the screen,
 * edits through the small helpers, then compares the drawn state with the requests the server
 * recorded. Faults are queued before the request they should hit, so failNext comes before the
 * opening or the press. The stores are singletons that outlive a drawing, which lets a test
 * unmount and open again on the same data; the setup before each test replaces them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { ConfirmationAction, ConfirmationStore } from '@/features/confirmation';
import {
  NotificationsAction,
  NotificationSettingsTabOptionKeyEnum,
  NotificationsStore,
} from '@/features/notifications';
import { BusinessDashboardStore, mapToReportDashboard } from '@/features/reports';
import { SessionProvider } from '@/features/session';
import { runSignOutResets } from '@/core/session/signOutRegistry';
import { ApiClientStore } from '@/core/session';
import { FakeAppSettings, setAppSettings } from '@/platform/appSettings';
import { LocalFlagClient, setFlagClient } from '@/platform/flags';
import { FakePushService, setPushService } from '@/platform/push';
import { settle } from '@test/fakes/deferredAnswer';
import { servePreferences, type Fault } from '@test/fakes/preferencesServer';
import { soloBusinessDashboard, usBusinessDashboard } from '@test/fixtures/businessDashboard';
import { customerPreferencesSeed } from '@test/fixtures/feedPreferences';
import { renderWithProviders } from '@test/renderWithProviders';
import { SIGNED_IN_AUTH_DATA, setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { NotificationSettingsScreen } from './NotificationSettingsScreen';

// Whole screens with their sheets and animations: slow when the machine is busy.
jest.setTimeout(20_000);
const getFake = setUpSignedInFakeFetch();
let server: ReturnType<typeof servePreferences>;
let toast: jest.SpyInstance;

/**
 * Resets the dashboard store before filling it, so a later call replaces the choice made before
 * each test. Call it before the screen is drawn: the dashboard decides whether the Team tab
 * exists.
 */
const withTeam = (hasTeam: boolean) => {
  BusinessDashboardStore.resetInstance();
  BusinessDashboardStore.getInstance().businessDashboard.setData(
    mapToReportDashboard(hasTeam ? usBusinessDashboard : soloBusinessDashboard),
  );
};

// Singletons are reset first, because edits left in them by one test would count as a held copy in
// the next. The server is attached to the fake fetch of the current test, and Toast.show is
// replaced so that its calls are recorded and nothing is shown.
beforeEach(() => {
  NotificationsStore.resetInstance();
  NotificationsAction.resetInstance();
  ConfirmationStore.resetInstance();
  ConfirmationAction.resetInstance();
  withTeam(true);
  setFlagClient(new LocalFlagClient({ 'kivo-app-allow-team-screen': true }));
  const push = new FakePushService();
  push.grant();
  setPushService(push);
  setAppSettings(new FakeAppSettings());
  server = servePreferences(getFake());
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  setPushService(undefined);
  setAppSettings(undefined);
});

/**
 * Returns after both opening loads have been answered. Tests that look at the very first drawing
 * render the screen themselves, since the loader would be gone by then.
 */
const openScreen = async () => {
  const view = renderWithProviders(
    <SessionProvider isStoreLoading={false}>
      <NotificationSettingsScreen />
    </SessionProvider>,
  );
  await settle();
  return view;
};

/**
 * The value is the state to set, not a toggle: false and then true on customerSwitch-birthday_day
 * brings it back to its loaded value.
 */
const flip = (testID: string, value: boolean) =>
  act(() => {
    fireEvent(screen.getByTestId(testID), 'valueChange', value);
  });

const saveButton = () => screen.getByTestId('notificationSettingsSave');
/**
 * Compared strictly with false, so a button without an accessibility state does not pass as
 * enabled.
 */
const isSaveEnabled = () => saveButton().props.accessibilityState?.disabled === false;
/**
 * Waits for the answer to the save. The timeout test presses the button directly instead, because
 * it has to move fake time forward before it settles.
 */
const pressSave = async () => {
  fireEvent.press(saveButton());
  await settle();
};
const selectTab = (key: NotificationSettingsTabOptionKeyEnum) =>
  fireEvent.press(screen.getByTestId(`notificationSettingsTab-${key}`));
/**
 * Reads the flag that the opening hook writes to the confirmation store; no dialog is drawn here.
 */
const isLeaveAsked = () => ConfirmationStore.getInstance().isConfirmationRequired;
const toastTexts = () => toast.mock.calls.map(([options]) => options.text1);

describe('NotificationSettingsScreen', () => {
  it('loads each record once per opening and not on a redraw', async () => {
    const view = await openScreen();
    expect(server.requestsOf('customer', 'GET')).toHaveLength(1);
    expect(server.requestsOf('team', 'GET')).toHaveLength(1);

    view.rerender(
      <SessionProvider isStoreLoading={false}>
        <NotificationSettingsScreen />
      </SessionProvider>,
    );
    // The tab change and the edit each redraw the screen with new state, which must not start
    // another load.
    selectTab(NotificationSettingsTabOptionKeyEnum.TEAM);
    flip('teamSwitch-userActive', false);
    await settle();

    // Two in all: one GET for the customer record and one for the team record, with nothing sent
    // by the edit.
    expect(getFake().requests).toHaveLength(2);
  });

  it.each([
    [
      'Customer',
      NotificationSettingsTabOptionKeyEnum.CUSTOMER,
      'customer',
      'customerSwitch-birthday_day',
    ],
    ['Team', NotificationSettingsTabOptionKeyEnum.TEAM, 'team', 'teamSwitch-userActive'],
  ] as const)(
    'the %s tab shows the loader, not switches standing off, until its record is held',
    async (_tab, key, record, aSwitch) => {
      // Chosen in the store before drawing, so the first drawing already belongs to the tab under
      // test.
      NotificationsStore.getInstance().setActiveSettingsTabOption({ key });
      // A held request is recorded but stays unanswered until releaseHeld, which keeps the screen
      // between asking and receiving.
      server.failNext(record, 'GET', 'hold');
      const view = renderWithProviders(
        <SessionProvider isStoreLoading={false}>
          <NotificationSettingsScreen />
        </SessionProvider>,
      );
      // The very first drawing, before the load has even been asked for.
      expect(screen.getByTestId('notificationSettingsLoader')).toBeTruthy();
      // A switch drawn without a record would read as off, although the saved value is on, as the
      // last check of this test shows.
      expect(screen.queryByTestId(aSwitch)).toBeNull();
      await settle();
      expect(server.requestsOf(record, 'GET')).toHaveLength(1);
      expect(screen.getByTestId('notificationSettingsLoader')).toBeTruthy();
      expect(screen.queryByTestId(aSwitch)).toBeNull();

      server.releaseHeld();
      await settle();
      expect(screen.queryByTestId('notificationSettingsLoader')).toBeNull();
      expect(screen.getByTestId(aSwitch).props.value).toBe(true);
      view.unmount();
    },
  );

  // Save looks at the record of the shown tab, while the leave question looks at both. The steps
  // below set the two apart: after a customer edit, the Team tab has Save off but still asks.
  it('follows the shown tab for Save, and asks before leaving while either record changed', async () => {
    const view = await openScreen();
    expect(isSaveEnabled()).toBe(false);
    expect(isLeaveAsked()).toBe(false);

    flip('customerSwitch-birthday_day', false);
    expect(isSaveEnabled()).toBe(true);
    expect(isLeaveAsked()).toBe(true);

    selectTab(NotificationSettingsTabOptionKeyEnum.TEAM);
    expect(screen.getByTestId('teamNotificationSettings')).toBeTruthy();
    expect(isSaveEnabled()).toBe(false);
    expect(isLeaveAsked()).toBe(true);

    selectTab(NotificationSettingsTabOptionKeyEnum.CUSTOMER);
    // Putting the switch back to its saved value clears the change, so modified means different
    // from the saved record, not touched.
    flip('customerSwitch-birthday_day', true);
    expect(isSaveEnabled()).toBe(false);
    expect(isLeaveAsked()).toBe(false);

    flip('customerSwitch-home_office', true);
    expect(isLeaveAsked()).toBe(true);
    // Unmounting with an edit still open must clear the flag, or the next screen would ask about
    // changes it does not have.
    view.unmount();
    expect(isLeaveAsked()).toBe(false);
  });

  it.each([
    ['Customer', NotificationSettingsTabOptionKeyEnum.CUSTOMER, 'customer', 'team'],
    ['Team', NotificationSettingsTabOptionKeyEnum.TEAM, 'team', 'customer'],
  ] as const)(
    'on the %s tab saves that record only, once while it is in flight',
    async (_tab, key, sent, kept) => {
      await openScreen();
      // Both records are edited before either is saved, so a save that sent or cleared the wrong
      // one would show up.
      flip('customerSwitch-home_office', true);
      selectTab(NotificationSettingsTabOptionKeyEnum.TEAM);
      flip('teamSwitch-lumoraRecognition', false);
      selectTab(key);
      server.failNext(sent, 'PUT', 'hold');

      fireEvent.press(saveButton());
      await settle();
      expect(screen.getByTestId('saveButtonBusy')).toBeTruthy();
      // Being busy does not disable the button, only having no changes does, so this second press
      // tests that no second PUT goes out while the first is held.
      fireEvent.press(saveButton());
      await settle();
      server.releaseHeld();
      await settle();

      expect(server.requestsOf(sent, 'PUT')).toHaveLength(1);
      expect(server.requestsOf(kept, 'PUT')).toHaveLength(0);
      expect(isSaveEnabled()).toBe(false);
      expect(screen.queryByTestId('saveButtonBusy')).toBeNull();
      // The other record's edits are still there, so leaving still asks.
      expect(isLeaveAsked()).toBe(true);
    },
  );

  it.each<[string, Fault]>([
    ['answered 500', 'error500'],
    ['malformed', 'malformed'],
    ['dropped', 'drop'],
  ])(
    'a first load %s shows the error view, and Try again loads the record',
    async (_case, fault) => {
      // Only the next GET fails, so the reload behind Try again succeeds and the total comes to
      // two.
      server.failNext('customer', 'GET', fault);
      await openScreen();

      expect(screen.getByText('Sorry, we couldn’t load this information')).toBeTruthy();
      expect(screen.queryByTestId('customerNotificationSettings')).toBeNull();

      fireEvent.press(screen.getByText('Try again'));
      await settle();

      expect(screen.getByTestId('customerSwitch-birthday_day').props.value).toBe(true);
      expect(server.requestsOf('customer', 'GET')).toHaveLength(2);
      // With no copy held the error view already tells the failure, so a toast would tell it
      // twice.
      expect(toast).not.toHaveBeenCalled();
    },
  );

  // The first opening leaves an edited copy in the store, with birthday_day off. When the second
  // load fails, that copy keeps the editor on screen instead of the error view, and a toast
  // reports the failure.
  it('a failed load with a copy held keeps the copy and tells it', async () => {
    const first = await openScreen();
    flip('customerSwitch-birthday_day', false);
    first.unmount();
    server.failNext('customer', 'GET', 'error500');

    await openScreen();

    expect(screen.getByTestId('customerSwitch-birthday_day').props.value).toBe(false);
    expect(toastTexts()).toEqual(['Something went wrong']);
  });

  it.each<[string, Fault]>([
    ['answered 500', 'error500'],
    ['malformed', 'malformed'],
    ['dropped', 'drop'],
  ])('a save %s tells it and keeps every edit for another try', async (_case, fault) => {
    await openScreen();
    flip('customerSwitch-home_office', true);
    flip('customerSwitch-birthday_day', false);
    // The fault is used up by the first save, so the second press below goes through and must
    // carry both edits.
    server.failNext('customer', 'PUT', fault);

    await pressSave();

    expect(toastTexts()).toEqual(['Something went wrong']);
    expect(screen.getByTestId('customerSwitch-home_office').props.value).toBe(true);
    expect(screen.getByTestId('customerSwitch-birthday_day').props.value).toBe(false);
    expect(isSaveEnabled()).toBe(true);
    expect(screen.queryByTestId('saveButtonBusy')).toBeNull();

    await pressSave();
    expect(server.state.customer).toMatchObject({ home_office: true, birthday_day: false });
    expect(isSaveEnabled()).toBe(false);
  });

  it('a save that times out tells it, keeps the edits and ends the busy ring', async () => {
    await openScreen();
    flip('customerSwitch-home_office', true);
    server.failNext('customer', 'PUT', 'timeout');
    // Fake timers start after the screen has loaded but before the press, because the time limit
    // of the request has to be set on the fake clock to be reached by the 30 seconds below.
    jest.useFakeTimers();
    try {
      fireEvent.press(saveButton());
      await act(async () => {
        await jest.advanceTimersByTimeAsync(30_000);
      });
    } finally {
      // In a finally block, so a failing step cannot leave later tests, or the settle below, on
      // the fake clock.
      jest.useRealTimers();
    }
    await settle();

    expect(toastTexts()).toEqual(['Something went wrong']);
    expect(screen.getByTestId('customerSwitch-home_office').props.value).toBe(true);
    expect(isSaveEnabled()).toBe(true);
    expect(screen.queryByTestId('saveButtonBusy')).toBeNull();
  });

  // The stored choice is still TEAM here, but it counts only together with a team area, so both
  // the editor and Save fall back to the customer record.
  it('without a team area shows no tabs and edits the customer record, whatever tab was left', async () => {
    NotificationsStore.getInstance().setActiveSettingsTabOption({
      key: NotificationSettingsTabOptionKeyEnum.TEAM,
    });
    withTeam(false);

    await openScreen();

    expect(screen.queryByTestId('notificationSettingsTabs')).toBeNull();
    expect(screen.getByTestId('customerNotificationSettings')).toBeTruthy();
    // The team record is loaded even without a team area, as the opening hook asks for both
    // records regardless.
    expect(server.requestsOf('team', 'GET')).toHaveLength(1);
    flip('customerSwitch-home_office', true);
    expect(isSaveEnabled()).toBe(true);
    await pressSave();
    expect(server.requestsOf('customer', 'PUT')).toHaveLength(1);
  });

  // The order matters: the sign-out resets run first, then the new session, dashboard and server
  // record are put in place, and only then is the screen opened again.
  it('after sign-out on the Team tab, a consultant without a team gets the customer editor and their own record', async () => {
    const first = await openScreen();
    selectTab(NotificationSettingsTabOptionKeyEnum.TEAM);
    first.unmount();
    await act(() => runSignOutResets());

    ApiClientStore.getInstance().setData({ ...SIGNED_IN_AUTH_DATA, token: 'tok-solo', id: 1003 });
    withTeam(false);
    // The listed key is off in this seed and home_office is on. That differs from the first
    // consultant's record, so the checks below would catch a copy kept across the sign-out.
    server.state.customer = customerPreferencesSeed(['pws_order_placed']);
    await openScreen();

    expect(screen.getByTestId('customerNotificationSettings')).toBeTruthy();
    expect(screen.getByTestId('customerSwitch-pws_order_placed').props.value).toBe(false);
    expect(screen.getByTestId('customerSwitch-home_office').props.value).toBe(true);
    expect(within(screen.getByTestId('notificationSettingsScreen')).queryByText('Team')).toBeNull();
  });
});
