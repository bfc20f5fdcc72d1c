/*
 * Checks the landing screen against a fake fetch: which cards a rank brings, how the cards are
 * laid out, and what is shown when loads fail. Much of it counts requests, since the screen loads
 * on creation and may ask again on focus. Each test starts from reset singletons and fake timers,
 * sets the answers before rendering, and then flushes so that they reach the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router, useRouter } from 'expo-router';
import { Dimensions, Pressable, Text } from 'react-native';
import { BusinessDashboardStore, mapToReportDashboard } from '@/features/reports';
import { usBusinessDashboard } from '@test/fixtures/businessDashboard';
import { usHomeReports } from '@test/fixtures/homeReports';
import { renderRoutes } from '@test/renderWithProviders';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { answerTeamEndpoints, requestsTo, resetTeamSingletons } from '@test/teamTestSetup';
import { formatStatus } from '../../components/TeamHeader/useTeamHeader';
import { isTCOrHigher } from '../../components/TeamStatistics/useTeamStatistics';
import { TeamScreen } from './TeamScreen';

// The fake is required inside the factory because Jest hoists this call above the imports.
jest.mock('react-native-webview', () => jest.requireActual('@test/fakes/fakeWebView'));

/**
 * Passing undefined overrides the fixture's value instead of keeping it. The career part is
 * replaced whole, while the header keeps its other fields.
 */
const dashboard = (rank: number | undefined, amount: number | undefined) => ({
  ...usBusinessDashboard,
  values: {
    ...usBusinessDashboard.values,
    career: { current_career_rank: rank },
    header: { ...usBusinessDashboard.values?.header, commission_check_amount: amount },
  },
});

/**
 * Read at load time, before a test changes the window.
 */
const originalWindow = Dimensions.get('window');

describe('the landing rules', () => {
  // The limit lies between 199 and 200, and a missing rank counts as below it.
  it.each([
    [undefined, false],
    [0, false],
    [100, false],
    [199, false],
    [200, true],
    [900, true],
  ])('rank %p counts as coordinator or higher: %p', (rank, expected) => {
    expect(isTCOrHigher(rank)).toBe(expected);
  });

  it.each([
    ['ACTIVE', 'Active'],
    ['engaged', 'Engaged'],
    [undefined, ''],
    ['', ''],
  ])('the status %p reads %p', (status, shown) => {
    expect(formatStatus(status)).toBe(shown);
  });
});

describe('TeamScreen', () => {
  const getFake = setUpSignedInFakeFetch();
  beforeEach(() => {
    // The fake clock has to be in place before rendering, so that flush can drive the timers the
    // screen starts.
    jest.useFakeTimers();
    resetTeamSingletons();
  });
  afterEach(() => {
    jest.useRealTimers();
    // The window size is global, so a font scale left behind would change the layout in later
    // tests.
    Dimensions.set({ window: originalWindow });
  });

  // The async form also lets promises settle between timers, and act applies the resulting state
  // updates before the next check.
  const flush = () => act(() => jest.advanceTimersByTimeAsync(100));
  const renderScreen = async () => {
    renderRoutes({ 'team/index': TeamScreen }, { initialUrl: '/team' });
    await flush();
  };

  it.each([
    [100, ['teamCommissionCard']],
    [200, ['teamCommissionCard', 'teamPersonalRecruitsCard', 'teamDownlineRecruitsCard']],
    [undefined, ['teamCommissionCard']],
  ])('with rank %p shows the cards %j', async (rank, cards) => {
    answerTeamEndpoints(getFake(), { dashboard: { json: dashboard(rank, 1234.5) } });
    await renderScreen();
    for (const id of [
      'teamCommissionCard',
      'teamPersonalRecruitsCard',
      'teamDownlineRecruitsCard',
    ]) {
      // Compares presence with the expected list, so a card that should be absent fails the test
      // too.
      expect(screen.queryByTestId(id) !== null).toBe(cards.includes(id));
    }
    expect(screen.getByText('$1234.5')).toBeTruthy();
  });

  it('shows the status, the career title and the recruit figures of the reports', async () => {
    answerTeamEndpoints(getFake());
    await renderScreen();
    expect(screen.getByTestId('teamStatus')).toHaveTextContent('Active');
    expect(screen.getByTestId('teamCareerTitle')).toHaveTextContent('Sales Leader');
    expect(screen.getByText('$412.75')).toBeTruthy();
    const seed = usHomeReports.landingPage;
    // Text content joins nested texts without separators, so the label, figures and words run
    // together.
    expect(screen.getByTestId('teamPersonalRecruitsCard')).toHaveTextContent(
      `Pers. Recruits${seed.engaged_personal_recruit}Engaged${seed.active_personal_recruit}Active`,
    );
    expect(screen.getByTestId('teamDownlineRecruitsCard')).toHaveTextContent(
      `Commis. Downline${seed.engaged_organizational_recruit}Engaged${seed.active_organizational_recruit}Active`,
    );
  });

  // Direction and card size change separately: a scale of 1.6 keeps the row but frees the first
  // card's width, while 2 also switches to the column.
  it.each([
    ['a phone-sized window', 1, 'teamStatisticsRow', false],
    ['the large interface', 2, 'teamStatisticsColumn', true],
    ['the large font', 1.6, 'teamStatisticsRow', true],
  ])('lays the cards out for %s', async (_case, fontScale, container, isFirstFlexible) => {
    Dimensions.set({ window: { ...originalWindow, fontScale } });
    answerTeamEndpoints(getFake());
    await renderScreen();
    expect(screen.getByTestId(container)).toBeTruthy();
    // A style may be one object or an array; wrapping and flattening handles both, and later
    // entries win as they do in React Native.
    const style = (id: string) => Object.assign({}, ...[screen.getByTestId(id).props.style].flat());
    const first = style('teamCommissionCard');
    if (isFirstFlexible) {
      expect(first).toMatchObject({ aspectRatio: 1.159322033898305 });
      expect(first.width).toBeUndefined();
    } else {
      expect(first).toMatchObject({ width: 168, height: 126 });
    }
    // The second card keeps its fixed size in all three cases.
    expect(style('teamPersonalRecruitsCard')).toMatchObject({ width: 168, height: 126 });
  });

  const BackFromTeammates = () => {
    const router = useRouter();
    return (
      <Pressable testID="back" onPress={() => router.back()}>
        <Text>teammates</Text>
      </Pressable>
    );
  };

  it.each([
    ['its own "Try again"', 'retry'],
    ['a return to the screen', 'return'],
  ])(
    'a preview that failed as the screen opened says so, and comes back with %s',
    async (_case, way) => {
      // All three loads fail, so the request counts can tell a retry of one section from a return
      // that repeats them all.
      answerTeamEndpoints(getFake(), {
        dashboard: { status: 500, json: {} },
        landing: { status: 500, json: {} },
        search: { status: 500, json: {} },
      });
      renderRoutes(
        { 'team/index': TeamScreen, 'team/teammates/index': BackFromTeammates },
        { initialUrl: '/team' },
      );
      await flush();
      const failed = screen.getByTestId('teammatesPreviewError');
      expect(failed).toHaveTextContent(
        'All TeammatesSorry, we couldn’t load this informationTry again',
      );
      // One button belongs to the preview and the other to the figures, which share a single error
      // view.
      expect(screen.getAllByText('Try again')).toHaveLength(2);

      answerTeamEndpoints(getFake());
      if (way === 'retry') {
        // The search is limited to the preview's error because the figures' button has the same
        // text.
        fireEvent.press(within(failed).getByText('Try again'));
      } else {
        act(() => router.push('/team/teammates'));
        // The landing screen has to lose focus before the way back can run its focus effect again.
        await flush();
        fireEvent.press(screen.getByTestId('back'));
      }
      await flush();
      expect(screen.queryByTestId('teammatesPreviewError')).toBeNull();
      expect(
        within(screen.getByTestId('teammatesPreview')).getAllByTestId('avatar').length,
      ).toBeGreaterThan(0);
      // Two in both cases: the failed load and one repeat.
      expect(requestsTo(getFake(), 'search')).toHaveLength(2);
      // Its own "Try again" asks for the preview alone; a return asks for every section that failed.
      expect(requestsTo(getFake(), 'dashboard')).toHaveLength(way === 'retry' ? 1 : 2);
      expect(requestsTo(getFake(), 'landing')).toHaveLength(way === 'retry' ? 1 : 2);
    },
  );

  it('starts its three loads once and repeats none on coming back from the teammates', async () => {
    answerTeamEndpoints(getFake());
    const Teammates = () => {
      const router = useRouter();
      return (
        <Pressable testID="back" onPress={() => router.back()}>
          <Text>teammates</Text>
        </Pressable>
      );
    };
    renderRoutes(
      { 'team/index': TeamScreen, 'team/teammates/index': Teammates },
      { initialUrl: '/team' },
    );
    await flush();
    fireEvent.press(screen.getByTestId('teammatesPreviewMore'));
    await flush();
    fireEvent.press(screen.getByTestId('back'));
    await flush();
    expect(screen.getByTestId('teamScreen')).toBeTruthy();
    const fake = getFake();
    // The return runs the focus effect again, but no section has failed, so each count stays at
    // the one load from creation.
    expect([
      requestsTo(fake, 'dashboard').length,
      requestsTo(fake, 'landing').length,
      requestsTo(fake, 'search').length,
    ]).toEqual([1, 1, 1]);
  });

  it('shows the error view in the figures’ place when nothing is held, and its retry loads both again', async () => {
    answerTeamEndpoints(getFake(), {
      dashboard: { status: 500, json: {} },
      landing: { status: 500, json: {} },
    });
    await renderScreen();
    expect(screen.queryByTestId('teamCommissionCard')).toBeNull();
    answerTeamEndpoints(getFake());
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    // One press brings both counts to two, the failed load and its repeat.
    expect(requestsTo(getFake(), 'dashboard')).toHaveLength(2);
    expect(requestsTo(getFake(), 'landing')).toHaveLength(2);
    expect(screen.getByText('$412.75')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('keeps a held dashboard on a failed reload, and never shows "$" alone', async () => {
    // Puts a dashboard in the store before rendering, so that the failed load has held figures to
    // leave in place.
    BusinessDashboardStore.getInstance().businessDashboard.setData(
      mapToReportDashboard(dashboard(300, 87)),
    );
    answerTeamEndpoints(getFake(), { dashboard: { status: 500, json: {} } });
    await renderScreen();
    expect(screen.getByText('$87')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();

    // Clears the held $87, which would otherwise still stand in for the missing amount.
    resetTeamSingletons();
    answerTeamEndpoints(getFake(), { dashboard: { json: dashboard(undefined, undefined) } });
    screen.unmount();
    await renderScreen();
    // A missing amount reads as a dash, and the currency sign goes with it.
    await waitFor(() => expect(screen.getByTestId('teamCommissionCard')).toHaveTextContent(/–/));
    expect(screen.queryByText('$')).toBeNull();
    // Without a rank the recruit cards and the career title are left out as well.
    expect(screen.queryByTestId('teamPersonalRecruitsCard')).toBeNull();
    expect(screen.queryByTestId('teamCareerTitle')).toBeNull();
  });
});
