/*
 * Drives the messages tab through real routes, stores and requests, with only the network answers,
 * the flags and the clock under the test's control. Each test opens a route with `open`, acts on
 * the rendered fields and lists, then checks both what is shown and which requests were recorded.
 * Timers are fake, so a typed search goes out only after `settle` moves the clock. The empty `act`
 * calls let pending promises finish before the next check.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Stack } from 'expo-router';
import { ContactDetailsStore, mapToContactDetails } from '@/features/contacts';
import { BusinessDashboardStore, mapToReportDashboard } from '@/features/reports';
import { SessionProvider } from '@/features/session';
import { LocalFlagClient, setFlagClient } from '@/platform/flags';
import { parseSearchParams } from '@/core/http/urlSearchParams';
import { soloBusinessDashboard, usBusinessDashboard } from '@test/fixtures/businessDashboard';
import { contactProfileAnswer } from '@test/fixtures/contacts';
import { contactHistoryAnswer } from '@test/fixtures/messageHistory';
import { resetMessagingSingletons, requestsTo } from '@test/messagingTestSetup';
import { renderRoutes } from '@test/renderWithProviders';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import type { RecordedRequest } from '@test/fakes/fakeFetch';
import { MessagesHistoryStore } from '../../MessagesHistoryStore';
import { TeamMessageList } from '../../components/TeamMessageList/TeamMessageList';
import { TeamMessagesSearch } from '../../components/TeamMessagesSearch/TeamMessagesSearch';
import { AllMessagesScreen } from './AllMessagesScreen';

jest.setTimeout(60000);

const TEAM_COUNT = 45;

/** The team history as the back end pages it: 45 messages, 20 a page. */
const teamPage = (request: RecordedRequest): Response => {
  // The page is read from the request's own URL, so the answer follows what the app asked for and
  // not the order of the calls.
  const query = Object.fromEntries(parseSearchParams(request.url.split('?')[1] ?? ''));
  const page = Number(query.page ?? '1');
  const rows = Array.from({ length: TEAM_COUNT }, (_, index) => ({
    id: 7100 - index,
    message_body: `Message ${index}`,
    teammate: { id: 100300 + (index % 6), first_name: 'Sofia', last_name: `Rivera${index % 6}` },
    created_at: '2026-03-10T18:00:00.000Z',
  }));
  // Slicing gives rows 0 to 19, 20 to 39 and 40 to 44 for pages 1 to 3, so the last page holds
  // five rows. The totals must agree with TEAM_COUNT, as 45 rows at 20 a page make 3 pages.
  return new Response(
    JSON.stringify({
      message_history: rows.slice((page - 1) * 20, page * 20),
      pagination: { current_page: page, per_page: 20, total_count: 45, total_pages: 3 },
    }),
    { status: 200 },
  );
};

/**
 * The search field and list of one teammate as a route of their own. The list gets no
 * showContactDetails here, unlike on the tab, which is what hides the names.
 */
const TeammateHistory = () => (
  <>
    <TeamMessagesSearch />
    <TeamMessageList />
  </>
);

const Layout = () => (
  <SessionProvider isStoreLoading={false}>
    <Stack screenOptions={{ headerShown: false }} />
  </SessionProvider>
);

describe('the messages tab', () => {
  const fake = setUpSignedInFakeFetch();

  beforeEach(() => {
    // The fake clock must be in place before a screen is rendered, or the search delay would run
    // on real time.
    jest.useFakeTimers();
    resetMessagingSingletons();
    // A standing answer for both histories, chosen by path. A test can replace it or put a single
    // failure in front of it.
    fake().answerAlways(async (request) =>
      request.url.includes('/teammate_search')
        ? teamPage(request)
        : new Response(JSON.stringify(contactHistoryAnswer), { status: 200 }),
    );
  });
  afterEach(() => jest.useRealTimers());

  // Dashboard and flag are set before rendering because the first render already decides from them
  // whether the team side exists. The dashboard store is reset first, so no team is carried over
  // from an earlier call.
  const open = async ({ hasTeam = true, flag = true, url = '/messages' } = {}) => {
    BusinessDashboardStore.resetInstance();
    BusinessDashboardStore.getInstance().businessDashboard.setData(
      mapToReportDashboard(hasTeam ? usBusinessDashboard : soloBusinessDashboard),
    );
    setFlagClient(new LocalFlagClient({ 'kivo-app-allow-team-screen': flag }));
    renderRoutes(
      {
        _layout: Layout,
        'messages/index': AllMessagesScreen,
        'team/[dsrLogin]': TeammateHistory,
        'contacts/index': () => null,
      },
      { initialUrl: url },
    );
    await act(async () => undefined);
  };
  // These are functions and not lists because requests keep being added: each call reads the
  // record as it stands at that moment.
  const team = () => requestsTo(fake(), '/teammate_search');
  const contacts = () => requestsTo(fake(), '/message_history/search');
  const queryOf = (request?: RecordedRequest) =>
    Object.fromEntries(parseSearchParams(request?.url.split('?')[1] ?? ''));
  // 500 ms is the full search delay; the test on three characters checks that edge at 499 ms and
  // one more.
  const settle = () => act(async () => jest.advanceTimersByTime(500));
  // Looked up again on each call, since a tab switch mounts a new field and an element kept from
  // before would be stale.
  const teamField = () => screen.getByTestId('teamMessagesSearchInput');
  const toTeam = async () => {
    fireEvent.press(screen.getByTestId('selectContactTab-Team'));
    await act(async () => undefined);
  };

  // The switch needs both the team and the flag; either one missing hides it.
  it.each([
    ['without a team', false, true, false],
    ['without the team screen', true, false, false],
    ['with a team and the team screen', true, true, true],
  ])('%s the Team switch shows: %s', async (_case, hasTeam, flag, shown) => {
    await open({ hasTeam, flag });
    expect(screen.queryByTestId('selectContactTab-Team') !== null).toBe(shown);
  });

  it('asks each first page once and forgets the open contact', async () => {
    // An open contact is stored before the tab opens, so the checks below can show that its id
    // does not narrow the contact search and that the tab clears it.
    ContactDetailsStore.getInstance().setContactData(mapToContactDetails(contactProfileAnswer));
    await open();
    expect([contacts().length, team().length]).toEqual([1, 1]);
    expect(queryOf(contacts()[0]).contact_id).toBeUndefined();
    expect(queryOf(team()[0])).toMatchObject({ page: '1', query: '' });
    expect(ContactDetailsStore.getInstance().contactData).toBeUndefined();
    expect(screen.getByTestId('messageBlock-9002')).toHaveTextContent(/Chloe Okafor/);
  });

  it('a tab switch empties both fields and the stored text', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('messagesSearchInput'), 'ship');
    await settle();
    // Confirms that the text did reach the store; without this, the empty value after the switch
    // would prove nothing.
    expect(MessagesHistoryStore.getInstance().searchQuery).toBe('ship');
    await toTeam();
    expect(teamField().props.value).toBe('');
    expect(MessagesHistoryStore.getInstance().searchQuery).toBe('');
    fireEvent.press(screen.getByTestId('selectContactTab-Contacts'));
    await act(async () => undefined);
    expect(screen.getByTestId('messagesSearchInput').props.value).toBe('');
  });

  it('searches the team history only from 3 characters, with focus, and reloads only on clear', async () => {
    await open();
    await toTeam();
    // Opening and switching already made team requests, so the checks below count from here and
    // not from zero.
    const before = team().length;
    fireEvent(teamField(), 'focus');
    fireEvent.changeText(teamField(), 'ab');
    await settle();
    expect(team()).toHaveLength(before);
    fireEvent.changeText(teamField(), 'abc');
    // One millisecond short of the delay nothing may be sent; the next step completes it and the
    // request goes out.
    await act(async () => jest.advanceTimersByTime(499));
    expect(team()).toHaveLength(before);
    await act(async () => jest.advanceTimersByTime(1));
    expect(queryOf(team().at(-1))).toMatchObject({ query: 'abc', page: '1' });
    // Emptying the field by typing sends nothing, so the count stays at the single "abc" search.
    fireEvent.changeText(teamField(), '');
    await settle();
    expect(team()).toHaveLength(before + 1);
    // Without focus even a long enough text is not searched. Only the clear button then asks for
    // the first page with an empty query.
    fireEvent(teamField(), 'blur');
    fireEvent.changeText(teamField(), 'congrat');
    await settle();
    expect(team()).toHaveLength(before + 1);
    fireEvent.press(screen.getByTestId('searchInputClear'));
    await act(async () => undefined);
    expect(queryOf(team().at(-1))).toMatchObject({ query: '', page: '1' });
  });

  it('shows an empty team list after a failed search', async () => {
    await open();
    await toTeam();
    expect(screen.getByTestId('teamMessageList').props.data).toHaveLength(20);
    // The failure is used up by the search that follows, so "Try again" meets the standing answer
    // and succeeds.
    fake().answer({ status: 500, json: {} });
    fireEvent(teamField(), 'focus');
    fireEvent.changeText(teamField(), 'congrat');
    await settle();
    expect(screen.getByTestId('teamMessageList').props.data).toHaveLength(0);
    expect(screen.getByTestId('teamMessagesError')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    await act(async () => undefined);
    // The retry repeats the failed search with its text and does not fall back to the unfiltered
    // list.
    expect(queryOf(team().at(-1))).toMatchObject({ query: 'congrat', page: '1' });
    expect(screen.queryByTestId('teamMessagesError')).toBeNull();
  });

  describe('when a load fails', () => {
    /** Answers the history calls of one side with what the test gives, the rest as usual. */
    const spoil = (path: string, answer: (request: RecordedRequest) => Promise<Response>) => {
      // Replaces the standing answer from beforeEach, so the paths that are not spoiled have to be
      // answered here as well.
      fake().answerAlways(async (request) => {
        if (request.url.includes(path)) return answer(request);
        return request.url.includes('/teammate_search')
          ? teamPage(request)
          : new Response(JSON.stringify(contactHistoryAnswer), { status: 200 });
      });
    };

    it.each([
      ['Contacts', '/message_history/search', 'messageList', 'messagesLoader', 'messagesError'],
      ['Team', '/teammate_search', 'teamMessageList', 'teamMessagesLoader', 'teamMessagesError'],
    ])(
      'the %s side shows the loader while waiting, then "Try again" in place of the rows',
      async (side, path, list, loader, error) => {
        // Holds the resolver of the latest waiting request, which keeps the load open until the
        // test ends it; that is the only way to see the loader.
        let fail: () => void = () => undefined;
        let isBroken = true;
        spoil(path, (request) =>
          isBroken
            ? new Promise((resolve) => {
                // A success status with JSON cut off midway: the load must fail on reading the
                // body, not on the status.
                fail = () => resolve(new Response('{"message_history":', { status: 200 }));
              })
            : Promise.resolve(
                path === '/teammate_search'
                  ? teamPage(request)
                  : new Response(JSON.stringify(contactHistoryAnswer), { status: 200 }),
              ),
        );
        await open();
        if (side === 'Team') await toTeam();
        expect(screen.getByTestId(loader)).toBeOnTheScreen();
        expect(screen.queryByTestId(error)).toBeNull();
        await act(async () => fail());
        // Ends a request that may have been made after the first call; when there is none,
        // resolving the same promise again does nothing.
        await act(async () => fail());
        expect(screen.queryByTestId(loader)).toBeNull();
        expect(screen.getByTestId(error)).toBeOnTheScreen();
        // A failed load must not look like a search that found nothing.
        expect(screen.queryByText('No Results')).toBeNull();
        expect(screen.getByTestId(list).props.data).toHaveLength(0);
        // Has to change before the press, because the flag is read at the moment the retry's
        // request is answered.
        isBroken = false;
        fireEvent.press(screen.getByText('Try again'));
        await act(async () => undefined);
        expect(screen.queryByTestId(error)).toBeNull();
        expect(screen.getByTestId(list).props.data.length).toBeGreaterThan(0);
      },
    );

    it('a failed next page keeps the rows shown and asks that page again', async () => {
      // Only the first request for page 2 is refused; the counter then lets the repeated one
      // through.
      let failures = 1;
      spoil('/teammate_search', async (request) => {
        if (queryOf(request).page === '2' && failures > 0) {
          failures -= 1;
          throw new TypeError('Network request failed');
        }
        return teamPage(request);
      });
      await open();
      await toTeam();
      const list = () => screen.getByTestId('teamMessageList');
      // The list asks for a next page only after a scroll gesture has begun, so endReached alone
      // would send nothing.
      fireEvent(list(), 'momentumScrollBegin');
      fireEvent(list(), 'endReached');
      await act(async () => undefined);
      expect(list().props.data).toHaveLength(20);
      expect(screen.getByTestId('teamMessagesError')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Try again'));
      await act(async () => undefined);
      // The 20 rows kept plus the 20 of page 2: the retry appends and neither reloads nor skips a
      // page.
      expect(list().props.data).toHaveLength(40);
      expect(
        team()
          .map((request) => queryOf(request).page)
          .slice(-2),
      ).toEqual(['2', '2']);
      expect(screen.queryByTestId('teamMessagesError')).toBeNull();
    });

    it('opened anew after a failure, the tab loads anew and shows the rows', async () => {
      let isBroken = true;
      spoil('/message_history/search', async () =>
        isBroken
          ? new Response('{}', { status: 500 })
          : new Response(JSON.stringify(contactHistoryAnswer), { status: 200 }),
      );
      await open();
      expect(screen.getByTestId('messagesError')).toBeOnTheScreen();
      // The back end recovers while the tab is left, so the rows can come only from a new load
      // made on return, with no press on "Try again".
      isBroken = false;
      act(() => router.push('/contacts'));
      await act(async () => undefined);
      act(() => router.push('/messages'));
      await act(async () => undefined);
      expect(screen.queryByTestId('messagesError')).toBeNull();
      expect(screen.getByTestId('messageBlock-9002')).toBeOnTheScreen();
    });
  });

  it('pages 45 team messages once per scroll gesture, stopping at page 3', async () => {
    await open();
    await toTeam();
    const list = () => screen.getByTestId('teamMessageList');
    const pages = () => team().map((request) => queryOf(request).page);
    const base = pages();
    // No gesture has begun yet, so reaching the end is ignored.
    fireEvent(list(), 'endReached');
    expect(pages()).toEqual(base);
    // Each gesture reports the end twice but may load one page. The first brings page 2, the
    // second page 3, and the third nothing, as page 3 is the last: 20 + 20 + 5 = 45 rows.
    for (let gesture = 0; gesture < 3; gesture += 1) {
      fireEvent(list(), 'momentumScrollBegin');
      fireEvent(list(), 'endReached');
      fireEvent(list(), 'endReached');
      await act(async () => undefined);
    }
    expect(pages().slice(base.length)).toEqual(['2', '3']);
    expect(list().props.data).toHaveLength(45);
  });

  it("sends the teammate's login with each search and page of one teammate's history", async () => {
    await open({ url: '/team/100301' });
    const field = teamField();
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'great');
    await settle();
    fireEvent(screen.getByTestId('teamMessageList'), 'momentumScrollBegin');
    fireEvent(screen.getByTestId('teamMessageList'), 'endReached');
    await act(async () => undefined);
    // The whole list of team requests is compared, so this also shows that nothing was asked
    // before the search, and that page 2 keeps both the login and the text.
    expect(team().map((request) => queryOf(request))).toEqual([
      expect.objectContaining({ dsr_login: '100301', query: 'great', page: '1' }),
      expect.objectContaining({ dsr_login: '100301', query: 'great', page: '2' }),
    ]);
    // Names are hidden on one teammate's history.
    expect(screen.queryByText('Sofia Rivera0')).toBeNull();
    act(() => router.push('/contacts'));
  });
});
