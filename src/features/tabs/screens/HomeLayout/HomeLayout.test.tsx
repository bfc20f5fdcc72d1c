/*
 * Renders the app's own routes and checks which tabs a consultant gets, when the dashboard is
 * asked for and how the tab bar reacts to paths, presses and languages. Answers, flags and the
 * sign-in are put in place before rendering, because the layout starts loading in its first
 * effects. The stores are singletons shared by the screens and the assertions, so they are reset
 * before each test. Icons are found by their event name, while the whole tab items are found by
 * ids such as `contactsTab`.
 */
import { router, Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { i18n } from '@/translations';
import { ApiClientStore } from '@/core/session';
import { NavigationProvider } from '@/features/navigation';
import { BusinessDashboardAction, BusinessDashboardStore } from '@/features/reports';
import { SessionProvider } from '@/features/session';
import { UserStore, mapToCurrentUserEntity } from '@/features/user';
import { getAnalytics, type RecordingAnalytics } from '@/platform/analytics';
import { FakeAppState, setAppStateService } from '@/platform/appState';
import { LocalFlagClient, setFlagClient } from '@/platform/flags';
import { FakeNetworkMonitor, setNetworkMonitor } from '@/platform/network';
import { FakeSplashScreen, setSplashScreen } from '@/platform/splashScreen';
import { FakeFetch, type FakeAnswer } from '@test/fakes/fakeFetch';
import { soloBusinessDashboard, usBusinessDashboard } from '@test/fixtures/businessDashboard';
import { DASHBOARD_RETRY_DELAYS } from '@/features/reports/BusinessDashboardAction';
import { usConsultantUser } from '@test/fixtures/user';
import { answerTeamEndpoints, requestsTo } from '@test/teamTestSetup';

// The real route files under a root that holds only the providers the tabs read.
const TestRoot = () => (
  <SessionProvider isStoreLoading={false}>
    <NavigationProvider>
      <Slot />
    </NavigationProvider>
  </SessionProvider>
);

/**
 * Only the root layout is overridden; the other routes are read from src/app.
 */
const renderApp = (initialUrl = '/') =>
  renderRouter({ appDir: 'src/app', overrides: { _layout: TestRoot } }, { initialUrl });

/**
 * Each name is both the analytics event and the test id of the icon inside the tab item, listed in
 * the order of the tab bar.
 */
const TAB_EVENTS = [
  'home_tab_clicked',
  'contacts_tab_clicked',
  'content_tab_clicked',
  'team_tab_clicked',
  'more_tab_clicked',
];

/**
 * A tab taken off the bar draws no button, so its id is missing from the tree; the result keeps
 * the order of TAB_EVENTS.
 */
const shownTabs = () => TAB_EVENTS.filter((event) => screen.queryByTestId(event) !== null);

let fakeFetch: FakeFetch;
let splashScreen: FakeSplashScreen;

/**
 * Writes the token and the user straight into the stores. Both are needed, as the layout shows the
 * welcome screen unless the session has a user and a token.
 */
const signIn = () => {
  ApiClientStore.getInstance().setData({
    id: 1042,
    token: 'tok-abc',
    locale: 'en-US',
    store: 'us',
    platformKey: 'tavira',
  });
  UserStore.getInstance().currentUserData.setData(mapToCurrentUserEntity(usConsultantUser));
};

// Fresh stores keep one test's consultant and dashboard out of the next, and a new FakeFetch lets
// the request counts start from zero.
beforeEach(() => {
  ApiClientStore.resetInstance();
  UserStore.resetInstance();
  BusinessDashboardStore.resetInstance();
  BusinessDashboardAction.resetInstance();
  splashScreen = new FakeSplashScreen();
  setSplashScreen(splashScreen);
  fakeFetch = new FakeFetch().install();
});

afterEach(() => fakeFetch.uninstall());

describe('the signed-in tab layout', () => {
  it('shows the welcome screen at "/" while nobody is signed in', async () => {
    const rendered = renderApp();
    expect(await screen.findByTestId('welcomeScreen')).toBeTruthy();
    expect(rendered.getPathname()).toBe('/');
    expect(shownTabs()).toEqual([]);
    // The layout's hooks run even when it draws the welcome screen, so this also shows that its
    // effects send nothing for a guest.
    expect(fakeFetch.requests).toHaveLength(0);
  });

  // The Team tab needs both a team and the flag: a solo dashboard with the flag on gives 4 tabs, a
  // team with the flag off gives 4, and only the two together give 5.
  it.each([
    {
      team: 'without a team',
      dashboard: soloBusinessDashboard,
      isTeamScreenEnabled: true,
      tabCount: 4,
    },
    {
      team: 'with a team, the team screen off',
      dashboard: usBusinessDashboard,
      isTeamScreenEnabled: false,
      tabCount: 4,
    },
    {
      team: 'with a team, the team screen on',
      dashboard: usBusinessDashboard,
      isTeamScreenEnabled: true,
      tabCount: 5,
    },
  ])(
    'a consultant $team sees $tabCount tabs',
    async ({ dashboard, isTeamScreenEnabled, tabCount }) => {
      setFlagClient(new LocalFlagClient({ 'kivo-app-allow-team-screen': isTeamScreenEnabled }));
      fakeFetch.answerAlways({ status: 200, json: dashboard });
      signIn();
      renderApp();
      // Until the dashboard is held the Team tab is hidden anyway, so four tabs counted earlier
      // would prove nothing.
      await waitFor(() =>
        expect(BusinessDashboardStore.getInstance().businessDashboard.data).toBeDefined(),
      );
      expect(fakeFetch.last?.url).toContain('/report_service/ibo/');
      expect(shownTabs()).toHaveLength(tabCount);
      // The count alone could be met by a wrong set of tabs; this ties the fifth one to Team.
      expect(shownTabs().includes('team_tab_clicked')).toBe(tabCount === 5);
      expect(splashScreen.isUp).toBe(false);
    },
  );

  // Either missing condition, the team or the flag, is enough to close the path.
  it.each([
    { team: 'without a team', dashboard: soloBusinessDashboard, isTeamScreenEnabled: true },
    {
      team: 'with the team screen off',
      dashboard: usBusinessDashboard,
      isTeamScreenEnabled: false,
    },
  ])(
    'sends a consultant $team home from "/team" opened by its path',
    async ({ dashboard, isTeamScreenEnabled }) => {
      setFlagClient(new LocalFlagClient({ 'kivo-app-allow-team-screen': isTeamScreenEnabled }));
      fakeFetch.answerAlways({ status: 200, json: dashboard });
      signIn();
      const rendered = renderApp('/team');
      // The app starts at "/team", so "/" can be reached only by being sent there.
      await waitFor(() => expect(rendered.getPathname()).toBe('/'));
      expect(shownTabs()).toHaveLength(4);
    },
  );

  it('keeps "/team" open for a consultant with a team', async () => {
    setFlagClient(new LocalFlagClient({ 'kivo-app-allow-team-screen': true }));
    answerTeamEndpoints(fakeFetch);
    signIn();
    const rendered = renderApp('/team');
    // Five tabs mean the dashboard has answered; only after that does an unchanged path show that
    // the consultant was not sent home.
    await waitFor(() => expect(shownTabs()).toHaveLength(5));
    expect(rendered.getPathname()).toBe('/team');
  });
});

describe('a first sign-in that passes through the onboarding', () => {
  it('asks for the dashboard once, when the tabs show after the onboarding', async () => {
    setFlagClient(new LocalFlagClient({ 'kivo-app-allow-team-screen': true }));
    answerTeamEndpoints(fakeFetch);
    signIn();
    // A loaded value of false makes the onboarding due; both the value and the loading state are
    // set before the first drawing.
    const { isOnboardingFinished } = UserStore.getInstance();
    isOnboardingFinished.setData(false);
    isOnboardingFinished.setIsLoading(false);
    const rendered = renderApp();
    await waitFor(() => expect(rendered.getPathname()).toBe('/onboarding'));
    // The layout is drawn briefly before the onboarding replaces it. Its load effect returns early
    // meanwhile, otherwise the dashboard would be asked for here and again when the tabs come
    // back.
    expect(requestsTo(fakeFetch, 'dashboard')).toHaveLength(0);

    // The onboarding is marked as finished before the move to "/", where the layout would
    // otherwise find it still due.
    act(() => {
      void UserStore.getInstance().setIsOnboardingFinished(true);
      router.replace('/');
    });
    await waitFor(() => expect(shownTabs()).toHaveLength(5));
    expect(requestsTo(fakeFetch, 'dashboard')).toHaveLength(1);
  });
});

describe('a tab holding a screen pushed from elsewhere', () => {
  it('pressing the Contacts tab after a party opened from Events shows the contacts list', async () => {
    fakeFetch.answerAlways({ status: 200, json: soloBusinessDashboard });
    signIn();
    const rendered = renderApp();
    await waitFor(() => expect(shownTabs()).toHaveLength(4));
    act(() => router.push('/events'));
    // This enters the contacts stack at a screen other than its index, the case in which the tab's
    // press listener cancels the default press and navigates to `index` itself.
    act(() => router.push('/contacts/event-details/7'));
    expect(rendered.getPathname()).toBe('/contacts/event-details/7');

    fireEvent.press(screen.getByTestId('contactsTab'));
    await waitFor(() => expect(rendered.getPathname()).toBe('/contacts'));
  });
});

// These tests share one changeable answer: `dashboardAnswer` is read anew at each request, so a
// test can let the back end fail or recover while the app stays rendered.
describe('the Team tab when the dashboard cannot be loaded', () => {
  let appState: FakeAppState;
  let dashboardAnswer: FakeAnswer;
  const GOOD: FakeAnswer = { json: usBusinessDashboard };
  // Three different ways to fail: an error status, a 200 whose JSON breaks off, and no answer at
  // all.
  const FAILURES: [string, FakeAnswer][] = [
    ['a 500', { status: 500, json: {} }],
    ['a broken body', { status: 200, text: '{"values":' }],
    ['a dropped connection', { networkError: true }],
  ];
  const hasTeamTab = () => shownTabs().includes('team_tab_clicked');
  const dashboardAsks = () => requestsTo(fakeFetch, 'dashboard').length;
  const dashboardState = () => BusinessDashboardStore.getInstance().businessDashboard;
  // The router's test set-up runs on fake timers.
  const settle = () =>
    act(async () => {
      // Advancing by zero lets pending promises run without moving the clock, so a back-off still
      // waiting does not fire. Ten rounds give chains of several awaits time to finish.
      for (let round = 0; round < 10; round += 1) await jest.advanceTimersByTimeAsync(0);
    });
  // The layout reloads only when the state becomes active after something else, so the app has to
  // leave the front first.
  const backInFront = () =>
    act(() => {
      appState.change('background');
      appState.change('active');
    });

  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    appState = new FakeAppState();
    // Set before any rendering, since the layout subscribes to the service in an effect when it is
    // first drawn.
    setAppStateService(appState);
    setFlagClient(new LocalFlagClient({ 'kivo-app-allow-team-screen': true }));
    dashboardAnswer = GOOD;
    // The function is called per request; passing `dashboardAnswer` itself would fix the answer at
    // GOOD.
    answerTeamEndpoints(fakeFetch, { dashboard: { byRequest: () => dashboardAnswer } });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(FAILURES)(
    'a reload failing with %s keeps the tab of the last good answer',
    async (_failure, failure) => {
      signIn();
      renderApp();
      await waitFor(() => expect(hasTeamTab()).toBe(true));
      await settle();
      // Counted after settling, so requests of the start-up cannot be mistaken for the reload.
      const asked = dashboardAsks();

      dashboardAnswer = failure;
      backInFront();
      await waitFor(() => expect(dashboardState().isError).toBe(true));
      // Coming back both loads and calls `askIfMissing`; with a dashboard already held, the two
      // must add up to a single request.
      expect(dashboardAsks()).toBe(asked + 1);
      // The failure sets the error but leaves the last good answer in force, and the tab with it.
      expect(hasTeamTab()).toBe(true);
    },
  );

  it.each(FAILURES)(
    'after a first load failing with %s, the return to the front brings the tab',
    async (_failure, failure) => {
      dashboardAnswer = failure;
      signIn();
      renderApp();
      await waitFor(() => expect(dashboardState().isError).toBe(true));
      await settle();
      // With no earlier answer to fall back on, nothing says that there is a team, so the tab
      // stays hidden.
      expect(hasTeamTab()).toBe(false);
      const asked = dashboardAsks();

      dashboardAnswer = GOOD;
      // Going to the background asks nothing; coming back does.
      act(() => appState.change('background'));
      // Gives a request wrongly sent on leaving the front the time to show up in the count.
      await settle();
      expect(dashboardAsks()).toBe(asked);
      act(() => appState.change('active'));
      await waitFor(() => expect(hasTeamTab()).toBe(true));
      // Nothing is held yet, so `askIfMissing` wants the dashboard as well; it has to join the
      // load already under way instead of sending a second request.
      expect(dashboardAsks()).toBe(asked + 1);
    },
  );

  let network: FakeNetworkMonitor;
  // Brings the app up with a failed first load and returns the number of dashboard requests so
  // far, from which the callers count one more.
  const failAtStart = async () => {
    network = new FakeNetworkMonitor();
    // The layout subscribes to the monitor when it is drawn, so the fake must be in place before
    // rendering.
    setNetworkMonitor(network);
    dashboardAnswer = { status: 500, json: {} };
    signIn();
    renderApp();
    await waitFor(() => expect(dashboardState().isError).toBe(true));
    await settle();
    expect(hasTeamTab()).toBe(false);
    return dashboardAsks();
  };

  it.each<[string, () => void]>([
    [
      'the back-off',
      () => {
        // Moves the fake clock by exactly the first back-off delay, enough for one retry.
        act(() => jest.advanceTimersByTime(DASHBOARD_RETRY_DELAYS[0]));
      },
    ],
    [
      'the network coming back',
      () =>
        act(() => {
          // The layout assumes a connection at the start, so a lone `true` would be no change; the
          // loss must be reported first.
          network.report(false);
          network.report(true);
        }),
    ],
    ['another tab gaining focus', () => fireEvent.press(screen.getByTestId('moreTab'))],
  ])('after a first load that failed, %s brings the tab', async (_case, trigger) => {
    const asked = await failAtStart();
    dashboardAnswer = GOOD;
    trigger();
    await waitFor(() => expect(hasTeamTab()).toBe(true));
    // Whatever the trigger, the recovery costs one request.
    expect(dashboardAsks()).toBe(asked + 1);

    // Held now: neither the back-off nor a trigger asks again.
    act(() => network.report(false));
    act(() => network.report(true));
    fireEvent.press(screen.getByTestId('contactsTab'));
    // Ten minutes of fake time (10 × 60,000 ms) let a back-off timer that was left running show
    // itself as an extra request.
    await act(() => jest.advanceTimersByTimeAsync(10 * 60_000));
    expect(dashboardAsks()).toBe(asked + 1);
  });

  it('a consultant without a team never gets the tab when the dashboard recovers', async () => {
    const asked = await failAtStart();
    dashboardAnswer = { json: soloBusinessDashboard };
    await act(() => jest.advanceTimersByTimeAsync(DASHBOARD_RETRY_DELAYS[0]));
    // Waits for the data itself, so that the missing tab below follows from the solo answer and
    // not from a dashboard still to come.
    await waitFor(() => expect(dashboardState().data).toBeDefined());
    expect(dashboardAsks()).toBe(asked + 1);
    expect(shownTabs()).toHaveLength(4);
    expect(hasTeamTab()).toBe(false);
  });

  it('"Try again" on the Team screen asks again and brings the tab back', async () => {
    dashboardAnswer = { status: 500, json: {} };
    signIn();
    const rendered = renderApp();
    await waitFor(() => expect(dashboardState().isError).toBe(true));
    // The tab is hidden, but its path is still reached (from a notification, say).
    act(() => router.push('/team'));
    // While it is unknown whether there is a team, the path stays open, unlike for a consultant
    // known to have none, who is sent home.
    expect(rendered.getPathname()).toBe('/team');
    const retry = await screen.findByText('Try again');
    expect(hasTeamTab()).toBe(false);

    dashboardAnswer = GOOD;
    fireEvent.press(retry);
    await waitFor(() => expect(hasTeamTab()).toBe(true));
    // The error view must give way as well, not just the tab come back.
    expect(screen.queryByText('Try again')).toBeNull();
  });
});

describe('the tab items', () => {
  // Compares the names only, in the order they were reported.
  const recorded = () => (getAnalytics() as RecordingAnalytics).events.map(({ name }) => name);

  it('pressing an icon reports the tab and selects it; pressing beside it only selects it', async () => {
    fakeFetch.answerAlways({ status: 200, json: soloBusinessDashboard });
    signIn();
    const rendered = renderApp();
    // On the web the item is a link, which the icon's press must not follow.
    const iconPress = { preventDefault: jest.fn() };
    // Presses the inner icon. The second argument becomes the event handed to the handler, which
    // calls `preventDefault` on it before selecting the tab.
    fireEvent.press(await screen.findByTestId('contacts_tab_clicked'), iconPress);
    expect(rendered.getPathname()).toBe('/contacts');
    expect(recorded()).toEqual(['contacts_tab_clicked']);
    expect(iconPress.preventDefault).toHaveBeenCalled();

    // This id belongs to the outer item, so the press selects the tab without passing through the
    // icon's handler, and the recorded list stays as it was.
    fireEvent.press(screen.getByTestId('moreTab'));
    expect(rendered.getPathname()).toBe('/more');
    expect(recorded()).toEqual(['contacts_tab_clicked']);
  });
});

describe('the tab items for screen readers', () => {
  // The i18n instance is shared, so the language is put back for the tests that follow.
  afterEach(() => act(() => i18n.changeLanguage('en')));

  it.each([
    ['en', ['Home', 'Contacts', 'Content', 'Team', 'More']],
    ['es', ['Inicio', 'Contactos', 'Contenido', 'Equipo', 'Más']],
    ['fr', ['Accueil', 'Contacts', 'Contenu', 'Équipe', 'Plus']],
  ])('in %s each icon-only tab is named', async (language, names) => {
    // The flag and a dashboard with a team are both needed here, or there would be no Team tab to
    // name.
    setFlagClient(new LocalFlagClient({ 'kivo-app-allow-team-screen': true }));
    fakeFetch.answerAlways({ status: 200, json: usBusinessDashboard });
    signIn();
    await act(() => i18n.changeLanguage(language));
    renderApp();
    await screen.findByTestId('team_tab_clicked');
    // Must stay in the same order as the names in the table, since the two are paired by index.
    const tabIDs = ['indexTab', 'contactsTab', 'contentTab', 'teamTab', 'moreTab'];
    tabIDs.forEach((testID, index) => {
      expect(screen.getByTestId(testID)).toHaveAccessibleName(names[index]);
    });
  });
});

describe('the tab bar on the contacts tab', () => {
  // A hidden tab bar is either not drawn at all or drawn without display.
  const expectTabBarHidden = () => {
    const item = screen.queryByTestId('home_tab_clicked');
    if (item) expect(item).not.toBeVisible();
  };
  // `getByTestId` throws when the item is absent, so a bar that is not drawn at all fails here
  // too.
  const expectTabBarShown = () => expect(screen.getByTestId('home_tab_clicked')).toBeVisible();

  it.each([
    ['/contacts', true],
    ['/contacts/add-contact', false],
    // The contacts screen writes its own select mode (off here) over a parameter in the address.
    ['/contacts?showContactSelectButton=%20TRUE%20', true],
    ['/contacts?showContactSelectButton=false', true],
    ['/contacts?showContactSelectButton=yes', true],
  ])('on %s is shown: %s', async (url, shown) => {
    fakeFetch.answerAlways({ status: 200, json: soloBusinessDashboard });
    signIn();
    const rendered = renderApp(url);
    // The pathname carries no query, so "/contacts?showContactSelectButton=yes" is compared as
    // "/contacts".
    await waitFor(() => expect(rendered.getPathname()).toBe(url.split('?')[0]));
    await waitFor(() => (shown ? expectTabBarShown() : expectTabBarHidden()));
  });

  it('follows the select mode of the contacts list', async () => {
    fakeFetch.answerAlways({ status: 200, json: soloBusinessDashboard });
    signIn();
    renderApp('/contacts');
    await waitFor(expectTabBarShown);
    // Changes only the parameter while the path stays "/contacts", so the bar hides because of the
    // select mode and not the address.
    act(() => router.setParams({ showContactSelectButton: 'true' }));
    await waitFor(expectTabBarHidden);
    act(() => router.setParams({ showContactSelectButton: 'false' }));
    await waitFor(expectTabBarShown);
  });
});
