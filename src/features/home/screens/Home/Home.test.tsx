/*
 * Draws the home screen over a fake back end and checks what a consultant sees and which requests
 * go out. A test first changes the shared answers, then signs in, then opens home, because the
 * loads start as soon as home is drawn. The clock is fake: settling lets answers arrive without
 * moving it, and timed behaviour is reached by advancing it by an exact number of milliseconds.
 * Loads are counted from the requests that the fake recorded, so the counts add up over the whole
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { ScrollView, Text } from 'react-native';
import { NotificationsAction } from '@/features/notifications';
import { OrdersStore } from '@/features/orders';
import { UserStore } from '@/features/user';
import { getAnalytics, type RecordingAnalytics } from '@/platform/analytics';
import { caHomeReports, soloHomeReports, usHomeReports } from '@test/fixtures/homeReports';
import { feedItemJson } from '@test/fixtures/feedAnswers';
import { caConsultantUser, usConsultantUser } from '@test/fixtures/user';
import { renderRoutes } from '@test/renderWithProviders';
import {
  pathOf,
  setFontScale,
  setUpHomeScreenTest,
  type HomeAnswers,
  type HomeFault,
} from '../../testing/setUpHomeScreenTest';
import { Home } from './Home';
import { useHomeScreen } from './useHomeScreen';

/**
 * Called at module level so that its beforeEach and afterEach cover the three describe blocks. The
 * answers object is one and the same throughout: change its fields, never replace it. The fake is
 * made anew before each test, hence a function to reach it.
 */
const { answers, signIn, fake } = setUpHomeScreenTest();

// Lets every answer under way arrive; the clock is fake, so it is moved by nothing.
const settle = async () => {
  // One round is not enough where an answer leads to a redraw or to a further request; five rounds
  // let such chains run out while the time stays the same.
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
};

/**
 * Matches the end of the path only, so the user and consultant ids in front of it do not matter.
 */
const sent = (ending: string) =>
  fake().requests.filter((request) => pathOf(request).endsWith(ending)).length;
/**
 * Five counts for four loads: the landing-page report and the credits are both fetched by the one
 * load of the financial figures.
 */
const loadCounts = () => ({
  figures: sent('/reports/landing-page'),
  credits: sent('/credits'),
  lumora: sent('/reports/my-lumora'),
  parties: sent('/parties/unclosed'),
  orders: sent('/orders/search'),
});

/**
 * Returns only after the first answers have arrived. Tests that look at the screen before that
 * call renderRoutes themselves.
 */
const openHome = async (language: 'en' | 'fr' = 'en') => {
  const view = renderRoutes(
    { index: Home, contacts: () => <Text>Contacts</Text> },
    { initialUrl: '/', language },
  );
  await settle();
  return view;
};

/**
 * Gives unread entries, newest first and a day apart: index 0 is id 10 on 9 May 2026 at noon UTC,
 * index 4 is id 14 on 5 May. Months count from zero in Date.UTC, so 4 is May.
 */
const feedItems = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    feedItemJson({
      id: 10 + index,
      workflow_state: 'unread',
      action_at: new Date(Date.UTC(2026, 4, 9 - index, 12)).toISOString(),
    }),
  );

describe('the home screen', () => {
  it('draws the skeleton first, then the sections with the figures in the consultant’s format', async () => {
    signIn();
    // Collects the loading flag of each drawing in order, since the first value is gone again by
    // the time the screen can be queried.
    const drawn: boolean[] = [];
    const Probe = observer(function Probe() {
      const { isLoading } = useHomeScreen();
      drawn.push(isLoading);
      return null;
    });
    renderRoutes({ index: Probe }, { initialUrl: '/' });
    await settle();
    // Nothing was loading, yet the very first drawing is the skeleton.
    expect(drawn[0]).toBe(true);
    expect(drawn.at(-1)).toBe(false);

    // The queries of screen follow the latest render, so from here on they look at the real home
    // and not at the probe.
    await openHome();
    expect(screen.queryByTestId('homeShimmer')).toBeNull();
    expect(screen.getByText('Hi, Ave')).toBeOnTheScreen();
    expect(screen.getByTestId('personalRetailSalesAmount')).toHaveTextContent('$2,319.99');
    expect(screen.getByTestId('earningsAmount')).toHaveTextContent('$482.50');
    expect(screen.getByTestId('leaderCommissionsAmount')).toHaveTextContent('$569.30');
  });

  it('a Canadian sees decimal commas with the sign after, two tiles and the Lumora goals in French', async () => {
    answers.reports = caHomeReports;
    signIn(caConsultantUser);
    await openHome('fr');
    // The raw text is matched because the separators are the point here: \s also accepts a
    // no-break space between the thousands, and the anchors pin the sign to the end.
    expect(screen.getByTestId('personalRetailSalesAmount').props.children).toMatch(
      /^2\s109,99 \$$/u,
    );
    expect(screen.getByTestId('earningsAmount').props.children).toMatch(/^1\s234,56 \$$/u);
    expect(screen.queryByTestId('leaderCommissions')).toBeNull();
    expect(screen.getAllByTestId('lumoraGoal')).toHaveLength(3);
    expect(screen.getByText('Trousse de départ gratuite')).toBeOnTheScreen();
    expect(screen.getByText('Non obtenu')).toBeOnTheScreen();
  });

  // An empty nickname counts as none: the greeting then falls back to the longer name instead of
  // ending after the comma.
  it.each([
    ['a nickname', { ...usConsultantUser, nickname: 'Ave' }, 'Hi, Ave'],
    ['an empty nickname', { ...usConsultantUser, nickname: '' }, 'Hi, Avery'],
  ])('greets a consultant with %s', async (_case, user, greeting) => {
    signIn(user);
    await openHome();
    expect(screen.getByText(greeting)).toBeOnTheScreen();
  });

  it('shows the titles with empty amounts before the first figures arrive', async () => {
    answers.failing = [];
    signIn();
    // A promise that never settles keeps the calls under way for the whole test. The sections are
    // drawn all the same, because home starts its loads without toggling the loader.
    fake().answerAlways(() => new Promise<Response>(() => undefined));
    renderRoutes({ index: Home }, { initialUrl: '/' });
    await settle();
    expect(screen.getByText('Personal Retail Sales')).toBeOnTheScreen();
    expect(screen.getByTestId('earningsAmount')).toHaveTextContent('');
    // A load on its way is no failure.
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('starts the four loads at each arrival home, none elsewhere, and shows no skeleton on return', async () => {
    signIn();
    await openHome();
    expect(loadCounts()).toEqual({ figures: 1, credits: 1, lumora: 1, parties: 1, orders: 1 });
    // Home stays mounted beneath the pushed route. Its loading effect runs again on the path
    // change but returns early, so the counts stand still until the path is home's again.
    act(() => router.push('/contacts'));
    await settle();
    expect(loadCounts()).toEqual({ figures: 1, credits: 1, lumora: 1, parties: 1, orders: 1 });
    act(() => router.back());
    await settle();
    expect(screen.queryByTestId('homeShimmer')).toBeNull();
    expect(loadCounts()).toEqual({ figures: 2, credits: 2, lumora: 2, parties: 2, orders: 2 });
  });

  it('a consultant sent to the onboarding loads home once, when home shows after it', async () => {
    signIn();
    const { isOnboardingFinished } = UserStore.getInstance();
    // Undoes what signIn set. The flag must also have stopped loading, as an unfinished onboarding
    // is acted on only once the flag is known.
    isOnboardingFinished.setData(false);
    isOnboardingFinished.setIsLoading(false);
    const Onboarding = () => (
      <Text
        onPress={() => {
          // The finish is reported before the route changes: a home drawn while the onboarding is
          // still due would send the consultant back and start no load.
          void UserStore.getInstance().setIsOnboardingFinished(true);
          router.replace('/');
        }}
      >
        Finish
      </Text>
    );
    const view = renderRoutes({ index: Home, onboarding: Onboarding }, { initialUrl: '/' });
    await settle();
    expect(view.getPathname()).toBe('/onboarding');
    // Home was drawn for a moment before it gave way, yet it asked for nothing, because its
    // loading effect stops while the onboarding is due.
    expect(loadCounts()).toEqual({ figures: 0, credits: 0, lumora: 0, parties: 0, orders: 0 });

    fireEvent.press(screen.getByText('Finish'));
    await settle();
    expect(view.getPathname()).toBe('/');
    expect(loadCounts()).toEqual({ figures: 1, credits: 1, lumora: 1, parties: 1, orders: 1 });
  });

  it('reloads the figures every five minutes from its creation, whichever tab shows, until it goes', async () => {
    signIn();
    const view = await openHome();
    act(() => router.push('/contacts'));
    await settle();
    await act(async () => {
      // Nothing has moved the clock since home was drawn, so 299,999 ms is the last moment before
      // the first tick, and the single millisecond after it brings the reload.
      await jest.advanceTimersByTimeAsync(300000 - 1);
    });
    expect(loadCounts().figures).toBe(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    // The interval repeats the financial load only, so the Lumora count stays at the one from the
    // arrival.
    expect([loadCounts().figures, loadCounts().credits, loadCounts().lumora]).toEqual([2, 2, 1]);
    view.unmount();
    await act(async () => {
      // Ten more minutes would bring two more ticks if the interval outlived the screen.
      await jest.advanceTimersByTimeAsync(600000);
    });
    expect(loadCounts().figures).toBe(2);
  });

  it('brings the skeleton back while the feed reloads with its loader', async () => {
    signIn();
    await openHome();
    // Set when the fake receives a request, so it is undefined until then. A later request would
    // overwrite it, and only the newest answer could then be let through.
    let release: (() => void) | undefined;
    fake().answerAlways(
      () =>
        new Promise<Response>((resolve) => {
          release = () => resolve(Response.json({ objects: [] }));
        }),
    );
    act(() => {
      // The load with the loader is needed here; the silent one would leave the sections on
      // screen.
      void NotificationsAction.getInstance().handleLoadNotifications();
    });
    expect(screen.getByTestId('homeShimmer')).toBeOnTheScreen();
    await settle();
    // Still the skeleton after settling, which shows that it waits for the answer held back and
    // not for a fixed time.
    expect(screen.getByTestId('homeShimmer')).toBeOnTheScreen();
    act(() => release?.());
    await settle();
    expect(screen.queryByTestId('homeShimmer')).toBeNull();
  });
});

describe('the home figures when their load fails', () => {
  // These are matched as beginnings of the request path. They carry the ids of the consultant
  // signed in by default, so they spoil nothing for another user.
  const LANDING_PAGE = '/report_service/ibo/100200/reports/landing-page';
  const CREDITS = '/user_service/users/1001/credits';
  const amountOf = (tile: string) => screen.getByTestId(`${tile}Amount`);

  it.each<[HomeFault]>([['error500'], ['malformed'], ['drop']])(
    'both calls %s: no amount, Try again shows the skeleton and then the figures',
    async (fault) => {
      // Both calls are spoiled in the same way, so each of the three faults must lead to the same
      // screen: a server error, a body that cannot be parsed and a lost connection.
      answers.spoiled = [
        { path: LANDING_PAGE, fault },
        { path: CREDITS, fault },
      ];
      signIn();
      await openHome();

      expect(amountOf('personalRetailSales')).toHaveTextContent('');
      expect(amountOf('earnings')).toHaveTextContent('');
      expect(screen.queryByText('$0.00')).toBeNull();
      expect(screen.getByText('Sorry, we couldn’t load this information')).toBeOnTheScreen();
      // The other sections still show.
      expect(screen.getByTestId('quickLinkTraining')).toBeOnTheScreen();

      // The fake reads the answers at the time of each request, so emptying the list is enough to
      // make the retry succeed.
      answers.spoiled = [];
      fireEvent.press(screen.getByText('Try again'));
      // Checked before settling, while the retry is under way: unlike the load at arrival, the
      // retry toggles the loader.
      expect(screen.getByTestId('homeShimmer')).toBeOnTheScreen();
      await settle();

      expect(amountOf('personalRetailSales')).toHaveTextContent('$2,319.99');
      expect(amountOf('earnings')).toHaveTextContent('$482.50');
      expect(amountOf('leaderCommissions')).toHaveTextContent('$569.30');
      expect(screen.queryByText('Try again')).toBeNull();
      // The retry repeats both calls, giving one from the arrival and one from the press.
      expect([loadCounts().figures, loadCounts().credits]).toEqual([2, 2]);
    },
  );

  // A figure with no text means a tile drawn without an amount; leaderCommissions left out means
  // that the tile itself is not drawn.
  type Shown = { personalRetailSales: string; earnings: string; leaderCommissions?: string };
  // Takes the key out of the report altogether, which tests a missing amount as opposed to a null
  // one.
  const { commissionable_volume: _sales, ...reportWithoutSales } = usHomeReports.landingPage;

  // An answer that came shows 0 for an amount it lacks; only a call that failed shows
  // no amount and offers the retry.
  it.each<[string, (answers: HomeAnswers) => void, Shown, boolean]>([
    [
      'earnings null in the credits answer',
      (given) => {
        // The mapper reads null earnings as 0 cents, shown as $0.00. The credits call did succeed,
        // so no retry is offered.
        given.reports = { ...usHomeReports, credits: { ...usHomeReports.credits, earnings: null } };
      },
      { personalRetailSales: '$2,319.99', earnings: '$0.00', leaderCommissions: '$569.30' },
      false,
    ],
    [
      'a credits answer without earnings',
      (given) => {
        given.reports = { ...usHomeReports, credits: { currency: 'USD' } };
      },
      { personalRetailSales: '$2,319.99', earnings: '$0.00', leaderCommissions: '$569.30' },
      false,
    ],
    [
      'a report without the sales figure and a text for the commissions',
      (given) => {
        // Covers two ways of having no usable amount in one answer: the sales key is missing and
        // the commissions are not a number. Both become 0 cents, and the leader tile stays because
        // the leader flag is untouched.
        given.reports = {
          ...usHomeReports,
          landingPage: { ...reportWithoutSales, commission_check_amount: 'n/a' },
        };
      },
      { personalRetailSales: '$0.00', earnings: '$482.50', leaderCommissions: '$0.00' },
      false,
    ],
    [
      'the consultant without a team, whose earnings are null',
      (given) => {
        given.reports = soloHomeReports;
      },
      { personalRetailSales: '$38.30', earnings: '$0.00' },
      false,
    ],
    [
      'the credits call failing',
      (given) => {
        // The two calls fail independently: the report still fills its tiles, while the earnings
        // alone stay without an amount and bring the retry.
        given.spoiled = [{ path: CREDITS, fault: 'error500' }];
      },
      { personalRetailSales: '$2,319.99', earnings: '', leaderCommissions: '$569.30' },
      true,
    ],
    [
      'a malformed credits answer',
      (given) => {
        // The status is 200 but the JSON breaks off, and this counts as a failed call, not as an
        // answer that lacks its earnings.
        given.spoiled = [{ path: CREDITS, fault: 'malformed' }];
      },
      { personalRetailSales: '$2,319.99', earnings: '', leaderCommissions: '$569.30' },
      true,
    ],
    [
      'the report call failing',
      (given) => {
        // The leader flag comes from the same report, so without it the commissions tile is not
        // drawn at all, even for a leader.
        given.spoiled = [{ path: LANDING_PAGE, fault: 'drop' }];
      },
      { personalRetailSales: '', earnings: '$482.50' },
      true,
    ],
  ])('with %s', async (_case, arrange, shown, offersRetry) => {
    // Must come before home is opened, as the first load would otherwise be answered with the
    // defaults.
    arrange(answers);
    signIn();
    await openHome();
    // Compared in full, so that a longer amount which merely contains the expected text does not
    // pass.
    expect(amountOf('personalRetailSales')).toHaveTextContent(shown.personalRetailSales, {
      exact: true,
    });
    expect(amountOf('earnings')).toHaveTextContent(shown.earnings, { exact: true });
    if (shown.leaderCommissions === undefined) {
      expect(screen.queryByTestId('leaderCommissions')).toBeNull();
    } else {
      expect(amountOf('leaderCommissions')).toHaveTextContent(shown.leaderCommissions, {
        exact: true,
      });
    }
    expect(screen.queryByText('Try again') !== null).toBe(offersRetry);
  });

  it('keeps the figures held before when a later load fails, and a return home reloads them', async () => {
    signIn();
    await openHome();
    // Spoiled only after a first successful load, so there are figures to keep. With those on
    // screen the failure stays silent and no retry is offered.
    answers.spoiled = [
      { path: LANDING_PAGE, fault: 'drop' },
      { path: CREDITS, fault: 'drop' },
    ];
    act(() => router.push('/contacts'));
    act(() => router.back());
    await settle();
    expect(amountOf('earnings')).toHaveTextContent('$482.50');
    expect(screen.queryByText('Try again')).toBeNull();

    // Earnings are given in cents, so 1000 must show as $10.00. The new amount proves that the
    // return really fetched again.
    answers.reports = {
      ...usHomeReports,
      credits: { ...usHomeReports.credits, earnings: 1000 },
    };
    answers.spoiled = [];
    act(() => router.push('/contacts'));
    act(() => router.back());
    await settle();
    expect(amountOf('earnings')).toHaveTextContent('$10.00');
  });
});

describe('the home sections', () => {
  it.each([
    ['total 2', 2, 2, 2, false],
    ['total 3', 3, 3, 2, true],
    ['one', 1, 1, 1, false],
  ])('recent orders and open parties at %s', async (_case, count, total, cards, more) => {
    // Changes the object in place because the fake back end holds on to it. At total 3 the server
    // sends three rows, two cards are drawn and the More link appears; at total 2 both fit and
    // there is no link.
    Object.assign(answers, {
      orderCount: count,
      orderTotal: total,
      partyCount: count,
      partyTotal: total,
    });
    signIn();
    await openHome();
    const orders = screen.getByTestId('homeRecentOrders');
    const parties = screen.getByTestId('homeOpenEvents');
    expect(orders).toHaveTextContent(/Orders/);
    expect(screen.getAllByText(/^Customer\d/)).toHaveLength(cards);
    expect(screen.getAllByText(/^Party \d/)).toHaveLength(cards);
    expect(screen.queryByTestId('homeOrdersMore') !== null).toBe(more);
    expect(screen.queryByTestId('homeEventsMore') !== null).toBe(more);
    expect(parties).toBeOnTheScreen();
  });

  it.each([
    ['none', { orderCount: 0, partyCount: 0, failing: [] }],
    [
      'failed loads',
      { orderCount: 3, partyCount: 3, failing: ['/oms_service', '/my_business_service/parties'] },
    ],
  ])('hides both sections, titles included, with %s', async (_case, setting) => {
    // An empty list and a failed load must look alike. The failing entries are beginnings of
    // paths, so '/oms_service' takes the order search with it.
    Object.assign(answers, setting);
    signIn();
    await openHome();
    expect(screen.queryByTestId('homeRecentOrders')).toBeNull();
    expect(screen.queryByTestId('homeOpenEvents')).toBeNull();
    expect(screen.queryByText('Orders')).toBeNull();
  });

  it('shows the small loader while the orders screen loads the shared list', async () => {
    signIn();
    await openHome();
    // Set on the shared store, as the orders screen would do it. This flag is not among the four
    // that bring back the skeleton, so only the orders section gives way to a loader.
    act(() => OrdersStore.getInstance().orders.setIsLoading(true));
    expect(screen.queryByTestId('homeRecentOrders')).toBeNull();
    expect(screen.getByTestId('homeSectionLoading')).toBeOnTheScreen();
  });

  it('records "recent_orders_more_click" before opening the orders', async () => {
    signIn();
    await openHome();
    // Both mocks write to one list, which is what makes their order visible. The mocked push also
    // keeps the test on home.
    const steps: string[] = [];
    jest.spyOn(getAnalytics() as RecordingAnalytics, 'track').mockImplementation((name) => {
      steps.push(name);
    });
    jest.spyOn(router, 'push').mockImplementation((href) => {
      steps.push(String(href));
    });
    fireEvent.press(screen.getByTestId('homeOrdersMore'));
    expect(steps).toEqual(['recent_orders_more_click', '/orders']);
  });

  it.each([
    [1, 1],
    [5, 2],
  ])(
    'with %i feed entries shows %i cards without the unread dot, and More',
    async (count, cards) => {
      answers.feed = feedItems(count);
      signIn();
      await openHome();
      // Home starts no feed load of its own, so the test does. The silent one keeps the sections
      // drawn.
      await act(() => NotificationsAction.getInstance().handleSilentLoadNotifications());
      expect(screen.getAllByTestId(/^notificationCard-/)).toHaveLength(cards);
      // The entries are all unread, so a missing dot is a choice of the home cards and not an
      // effect of the data.
      expect(screen.queryByTestId('notificationUnreadDot')).toBeNull();
      expect(screen.getByTestId('homeNotificationsMoreToggle')).toBeOnTheScreen();
    },
  );

  it('shows no notifications section without entries', async () => {
    signIn();
    await openHome();
    expect(screen.queryByTestId('homeNotifications')).toBeNull();
  });

  it.each([
    ['a non-leader: two tiles that do not scroll', caHomeReports, 2, false],
    ['a leader: three tiles that scroll', usHomeReports, 3, true],
  ])('shows %s', async (_case, reports, tiles, scrolls) => {
    // The leader flag in the report decides both the number of tiles and whether the strip
    // scrolls.
    answers.reports = reports;
    signIn();
    await openHome();
    // The strip as the app draws it; the host view of the test renderer drops its scroll props.
    const strip = screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.horizontal);
    expect(strip?.props.scrollEnabled).toBe(scrolls);
    const shown = ['personalRetailSales', 'earnings', 'leaderCommissions'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(shown).toHaveLength(tiles);
  });

  it('scrolls a leader’s strip to 50 about 200 ms after the figures say leader', async () => {
    signIn();
    renderRoutes({ index: Home }, { initialUrl: '/' });
    await settle();
    const strip = screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.horizontal);
    // The mock belongs to every drawn scroll view, so earlier drawings' calls are dropped.
    const scrollTo = strip?.instance.scrollTo as jest.Mock;
    scrollTo.mockClear();
    await act(async () => {
      // Settling left the clock where it was, so 150 ms is still too early and the next 50 ms
      // complete the 200 ms wait.
      await jest.advanceTimersByTimeAsync(150);
    });
    expect(scrollTo).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(scrollTo).toHaveBeenCalledWith({ x: 50, animated: true });
  });

  it('stacks the tiles in a column for the large interface, with no scroll hint', async () => {
    // Set before home is drawn, so that the first layout is already the large one.
    setFontScale(2);
    signIn();
    await openHome();
    expect(
      screen.UNSAFE_queryAllByType(ScrollView).filter((view) => view.props.horizontal),
    ).toEqual([]);
    // The tile is still there, so the strip is missing because of the layout and not because the
    // figures did not arrive.
    expect(screen.getByTestId('leaderCommissions')).toBeOnTheScreen();
  });

  it('hides the Lumora block when the report says so, and draws nothing without an end date', async () => {
    signIn();
    await openHome();
    expect(screen.queryByTestId('lumoraProgress')).toBeNull();
    answers.reports = soloHomeReports;
    // Leaving and returning makes home ask for the Lumora report again, this time with the new
    // answer.
    act(() => router.push('/contacts'));
    await settle();
    act(() => router.back());
    await settle();
    expect(screen.queryByTestId('lumoraProgress')).toBeNull();
  });
});
