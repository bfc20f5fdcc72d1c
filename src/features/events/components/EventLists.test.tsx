/*
 * Exercises the party card, the events tab and the contact's all-events screen through rendered
 * output, recorded requests and store contents. The fake server gives each `answer` to one request
 * and `answerAlways` to the requests that have none of their own, so a test can fail one load and
 * let the retry succeed. Screens and tests share the stores behind `getInstance()`, which is how a
 * test seeds a search text or reads back the loaded parties. Most steps end with a flush, since
 * loads settle asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { FlatList, Text } from 'react-native';
import { setToastPresenter } from '@/core/helpers';
import { mapToContactDetails } from '@/features/contacts';
import { ContactDetailsStore } from '@/features/contacts/ContactDetailsStore';
import { RecordingAnalytics, setAnalytics } from '@/platform/analytics';
import { FakeClipboard, setClipboard } from '@/platform/clipboard';
import { deferredAnswer } from '@test/fakes/deferredAnswer';
import { contactProfileAnswer } from '@test/fixtures/contacts';
import { RICH_PARTY_ID } from '@test/fixtures/partySeeds';
import { renderRoutes, renderWithProviders } from '@test/renderWithProviders';
import { EventsAction } from '../EventsAction';
import { EventListType } from '../EventsEnum';
import { EventsStore } from '../EventsStore';
import { hangingAnswer } from '@test/fakes/aiServiceAnswers';
import { LOAD_FAILURES, PAST_THE_TIME_OUT } from '@test/fakes/loadFailures';
import { ContactEventsList } from '../screens/ContactEventsList/ContactEventsList';
import { EventsScreen } from '../screens/EventsScreen/EventsScreen';
import { pathOf, seededParty, setUpEventsScreenTest } from '../testing/setUpEventsScreenTest';
import type { EventSummary } from '../types';
import { EventBlock } from './EventBlock';

const { fake, links } = setUpEventsScreenTest();
/**
 * An empty async `act` lets settled promises run on and their state updates render before the next
 * assertion.
 */
const flush = () => act(async () => undefined);

/**
 * Overrides are spread last and shallowly: passing `hostess` replaces the whole host, not just the
 * suffix.
 */
const summary = (overrides: Partial<EventSummary> = {}): EventSummary => {
  const { details } = seededParty(RICH_PARTY_ID);
  return {
    id: details.id,
    partyName: details.party_name,
    partyAt: details.party_at,
    openOn: details.open_on ?? undefined,
    totalRetailSales: details.total_retail_sales,
    hostess: { id: details.hostess.id, pws_url_suffix: details.hostess.pws_url_suffix },
    ...overrides,
  };
};

/** A list answer of `total` parties, sliced by the request's page. */
const listAnswer = (total: number) => async (request: { url: string }) => {
  // The second argument gives `URL` a base, without which a relative request address would throw.
  const page = Number(new URL(request.url, 'http://api').searchParams.get('page'));
  // With a total of 45, page 2 slices 20 to 40 and yields ids 50020 to 50039; page 3 slices 40 to
  // 60 and yields the last five.
  const ids = Array.from({ length: total }, (_, i) => 50000 + i).slice((page - 1) * 20, page * 20);
  // The page count follows from the total: 45 parties give Math.ceil(45 / 20) = 3, the value at
  // which the list stops paging.
  return new Response(
    JSON.stringify({
      objects: ids.map((id) => ({ id, party_name: `Party ${id}`, hostess: { id } })),
      pagination: {
        current_page: page,
        per_page: 20,
        total_count: total,
        total_pages: Math.ceil(total / 20),
      },
    }),
  );
};

describe('the party card', () => {
  let analytics: RecordingAnalytics;
  // A fresh recorder for each test keeps one card's events out of another's exact comparison.
  beforeEach(() => {
    analytics = new RecordingAnalytics();
    setAnalytics(analytics);
  });

  // The first row is the baseline in which every condition for the link holds; each later row
  // breaks one of them. The row with a coming party relies on the test clock standing before its
  // `openOn` date.
  it.each([
    ['an opened scheduled party', {}, undefined, true],
    ['a party still to come', { openOn: '2026-06-01' }, undefined, false],
    ['a host without a suffix', { hostess: { id: 1, pws_url_suffix: null } }, undefined, false],
    ['the move sheet (open kind)', {}, EventListType.Open, false],
    ['the closed list', {}, EventListType.Closed, false],
  ])('the host link for %s: %p', (_name, overrides, kind, shown) => {
    const event = summary(overrides);
    renderWithProviders(<EventBlock event={event} eventType={kind} />);
    expect(screen.queryByTestId(`eventBlockLink-${event.id}`) !== null).toBe(shown);
  });

  it('opens the link, and a long press copies it with "Copied"', async () => {
    const clipboard = new FakeClipboard();
    setClipboard(clipboard);
    const toasts: string[] = [];
    setToastPresenter((text) => toasts.push(text));
    renderWithProviders(<EventBlock event={summary()} eventType={EventListType.Unclosed} />);
    fireEvent.press(screen.getByTestId(`eventBlockLink-${RICH_PARTY_ID}`));
    // Both gestures hit the same link. One opened address and one identical clipboard write show
    // that the long press copied without opening a second time.
    fireEvent(screen.getByTestId(`eventBlockLink-${RICH_PARTY_ID}`), 'longPress');
    await flush();
    expect(links().opened).toHaveLength(1);
    expect(clipboard.writes).toEqual(links().opened);
    expect(toasts).toEqual(['Copied']);
    // The clipboard and toast presenter are set outside the render, so unmounting would not remove
    // them.
    setClipboard(undefined);
    setToastPresenter(undefined);
  });

  it('with a handler a press calls only it; without one it tracks and opens the party', async () => {
    const handler = jest.fn();
    const rendered = renderRoutes(
      {
        // Two cards share a route, differing in id and handler, so each press can be told apart by
        // its effects.
        index: () => (
          <>
            <EventBlock event={summary({ id: 1 })} handlePressEvent={handler} />
            <EventBlock event={summary({ id: 2 })} />
          </>
        ),
        'contacts/event-details/[id]': () => <Text>details</Text>,
      },
      { initialUrl: '/' },
    );
    fireEvent.press(screen.getByTestId('eventBlock-1'));
    expect(handler).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
    // Checked before the second press, while an event could only have come from the card with a
    // handler.
    expect(analytics.events).toEqual([]);
    fireEvent.press(screen.getByTestId('eventBlock-2'));
    await flush();
    expect(analytics.events).toEqual([{ name: 'event_click', properties: { event_id: 2 } }]);
    expect(rendered.getPathname()).toBe('/contacts/event-details/2');
    // Route parameters arrive as strings, hence '2' although the party's id is the number 2.
    expect(rendered.getSearchParams()).toMatchObject({ publicEventId: '2' });
  });
});

describe('the events tab', () => {
  const renderTab = async () => {
    const rendered = renderRoutes({ index: EventsScreen, other: () => <Text>other</Text> });
    await flush();
    return rendered;
  };
  // The shared prefix matches the unclosed and the closed endpoint alike, so a stray request to
  // either would be counted.
  const listRequests = () =>
    fake().requests.filter((request) => pathOf(request).startsWith('/my_business_service/parties'));

  it('asks its first page once, and pages once per gesture to 45', async () => {
    fake().answerAlways(listAnswer(45));
    await renderTab();
    expect(listRequests()).toHaveLength(1);
    const list = screen.UNSAFE_getByType(FlatList);
    // No gesture has begun yet, so the list's initial block swallows this call and the count stays
    // at one.
    fireEvent(list, 'endReached');
    expect(listRequests()).toHaveLength(1);
    // Running totals for 45 parties in three pages: the first gesture loads page 2, the second
    // page 3, and the third nothing, because 3 >= 3. The repeated `endReached` in each round is
    // ignored, since the first one sets the block again.
    for (const expected of [2, 3, 3]) {
      fireEvent(list, 'momentumScrollBegin');
      fireEvent(list, 'endReached');
      fireEvent(list, 'endReached');
      await flush();
      expect(listRequests()).toHaveLength(expected);
    }
    expect(EventsStore.getInstance().allEvents.data?.events).toHaveLength(45);
  });

  it('a pill press empties the search first; leaving the tab puts the pills back', async () => {
    fake().answerAlways(listAnswer(12));
    const store = EventsStore.getInstance();
    store.setSearchQuery('ann');
    const rendered = await renderTab();
    fireEvent.press(screen.getByTestId('eventTab-CLOSED'));
    // Read before the flush: the search is emptied synchronously within the press, ahead of the
    // closed list's answer.
    expect(store.searchQuery).toBe('');
    await flush();
    expect(pathOf(fake().last)).toBe('/my_business_service/parties/closed');
    // Unmounting runs the cleanup in `EventTabs`, which resets the tab options to the scheduled
    // pill.
    rendered.unmount();
    expect(store.selectedTabOption?.key).toBe('SCHEDULED');
  });

  it('searches with a stored text even while the field is hidden; a failed search keeps the tab', async () => {
    fake().answerAlways({ status: 500 });
    EventsStore.getInstance().setSearchQuery('ann');
    await renderTab();
    // The text was only in the store, never typed, so finding it in the request shows that the
    // search hook ran although the field itself is not drawn.
    expect(new URL(fake().last.url, 'http://api').searchParams.get('search_param')).toBe('ann');
    expect(screen.queryByTestId('eventsSearch')).toBeNull();
    // A failed search says nothing about whether parties exist, so the empty state must not take
    // the tab's place.
    expect(screen.queryByTestId('openEventsEmptyState')).toBeNull();
  });
});

describe('the events tab when a load fails', () => {
  const COULD_NOT_LOAD = 'Sorry, we couldn’t load this information';
  const renderTab = async () => {
    // The second route gives a test somewhere to go, so that the events screen can lose focus and
    // regain it.
    renderRoutes({ index: EventsScreen, other: () => <Text>other</Text> });
    await flush();
  };
  const listRequests = () =>
    fake().requests.filter((request) => pathOf(request).startsWith('/my_business_service/parties'));
  // A missing request falls back to an empty address, so `get` returns null and the expectation
  // fails readably instead of the helper throwing.
  const paramsOf = (index: number) =>
    new URL(listRequests()[index]?.url ?? '', 'http://api').searchParams;
  // Matches the names that `listAnswer` builds from its ids, such as "Party 50000".
  const cards = () => screen.queryAllByText(/^Party 5\d+$/);
  // Moves the fake clock beyond the request time-out, so a request that never answers also ends as
  // a failure.
  const waitOutFailure = () => act(async () => jest.advanceTimersByTimeAsync(PAST_THE_TIME_OUT));

  it.each(LOAD_FAILURES)(
    '%s on the first page: the title and the error block; Try again loads page 1 again',
    async (_name, failure) => {
      // Used up by the first request; the retry then gets the three parties.
      fake().answer(failure);
      fake().answerAlways(listAnswer(3));
      await renderTab();
      await waitOutFailure();
      expect(screen.getByText('Events')).toBeOnTheScreen();
      expect(screen.getByText(COULD_NOT_LOAD)).toBeOnTheScreen();
      expect(screen.queryByText('No Results')).toBeNull();
      expect(screen.queryByTestId('eventListLoading')).toBeNull();
      fireEvent.press(screen.getByText('Try again'));
      await flush();
      expect(listRequests()).toHaveLength(2);
      // Index 1 is the second request, the retry, which must start over at page 1 rather than go
      // on to page 2.
      expect(paramsOf(1).get('page')).toBe('1');
      expect(cards()).toHaveLength(3);
      expect(screen.queryByText(COULD_NOT_LOAD)).toBeNull();
    },
  );

  it.each([
    ['scheduled', undefined, '/my_business_service/parties/unclosed'],
    ['closed', 'eventTab-CLOSED', '/my_business_service/parties/closed'],
  ])(
    'the %s pill: a failed list shows the error block, and Try again asks that list with the search text kept',
    async (_pill, pillTestId, path) => {
      // The first load is for the scheduled list whichever pill the row is about, so this failure
      // meets that load.
      fake().answer({ status: 500 });
      fake().answerAlways(listAnswer(3));
      await renderTab();
      if (pillTestId) {
        // The closed row needs a second failure, queued only now so that the pill's own request
        // receives it.
        fake().answer({ status: 500 });
        fireEvent.press(screen.getByTestId(pillTestId));
        await flush();
      }
      expect(screen.getByText(COULD_NOT_LOAD)).toBeOnTheScreen();
      // Set after the failure, when the earlier requests have already gone out without it, so the
      // text checked below must belong to a later request.
      act(() => EventsStore.getInstance().setSearchQuery('Party'));
      fireEvent.press(screen.getByText('Try again'));
      await flush();
      expect(pathOf(fake().last)).toBe(path);
      expect(new URL(fake().last.url, 'http://api').searchParams.get('search_param')).toBe('Party');
      expect(cards()).toHaveLength(3);
    },
  );

  it('shows the spinner, never "No Results", while the first page is on its way', async () => {
    // Keeps the first page pending, which holds the list in its loading state for as long as the
    // clock stands still.
    fake().answer(hangingAnswer);
    await renderTab();
    expect(screen.getByTestId('eventListLoading')).toBeOnTheScreen();
    expect(screen.queryByText('No Results')).toBeNull();
    // Letting the time-out pass turns the pending load into a failure: the spinner must give way
    // to the error block.
    await waitOutFailure();
    expect(screen.queryByTestId('eventListLoading')).toBeNull();
    expect(screen.getByText(COULD_NOT_LOAD)).toBeOnTheScreen();
  });

  it('a failed next page keeps the cards and ends the list with the error block, whose Try again asks that page', async () => {
    fake().answerAlways(listAnswer(45));
    await renderTab();
    // Queued after page 1 has landed, so page 2 is the request that meets it.
    fake().answer({ networkError: true });
    const list = screen.UNSAFE_getByType(FlatList);
    fireEvent(list, 'momentumScrollBegin');
    fireEvent(list, 'endReached');
    await flush();
    expect(EventsStore.getInstance().allEvents.data?.events).toHaveLength(20);
    expect(screen.getByText(COULD_NOT_LOAD)).toBeOnTheScreen();
    // No new scroll gesture comes before this press: the retry handler does not consult the block
    // that `endReached` obeys.
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    // The failed load leaves the stored page at 1, so the retry computes 1 + 1 and asks for page 2
    // again instead of skipping to 3.
    expect(listRequests().map((_request, i) => paramsOf(i).get('page'))).toEqual(['1', '2', '2']);
    expect(EventsStore.getInstance().allEvents.data?.events).toHaveLength(40);
    expect(screen.queryByText(COULD_NOT_LOAD)).toBeNull();
  });

  it('opened after the unclosed parties failed on home: "So empty" until their load, run on showing, answers', async () => {
    // This error sits in `unclosedEvents`, a separate state from the `allEvents` that feeds the
    // tab's list.
    act(() => EventsStore.getInstance().unclosedEvents.setError('Getting future events failed'));
    // Held back so that the screen can be inspected between sending the request and its answer.
    const pending = deferredAnswer();
    fake().answer(pending.answer);
    fake().answerAlways(listAnswer(3));
    await renderTab();
    expect(screen.getByTestId('openEventsEmptyState')).toBeOnTheScreen();
    expect(pathOf(fake().last)).toBe('/my_business_service/parties/unclosed');
    // Even an answer without parties ends the empty state here. The three cards come from a later
    // request, which gets the standing answer.
    pending.release({ objects: [], pagination: { current_page: 1, total_count: 0 } });
    await flush();
    expect(screen.queryByTestId('openEventsEmptyState')).toBeNull();
    expect(cards()).toHaveLength(3);
  });

  it('coming back to the tab loads the parties again, after a failure too', async () => {
    fake().answer({ status: 500 });
    fake().answerAlways(listAnswer(3));
    await renderTab();
    expect(screen.getByText(COULD_NOT_LOAD)).toBeOnTheScreen();
    // Pushing a route leaves the events screen mounted underneath, so coming back is a change of
    // focus and not a new mount.
    act(() => router.push('/other'));
    await flush();
    act(() => router.back());
    await flush();
    // One request for the first showing and one for the return; the focus effect skips its first
    // run, otherwise the first showing would load twice.
    expect(listRequests()).toHaveLength(2);
    expect(cards()).toHaveLength(3);
    expect(screen.queryByText(COULD_NOT_LOAD)).toBeNull();
  });
});

describe("the contact's all-events screen when a load fails", () => {
  const COULD_NOT_LOAD = 'Sorry, we couldn’t load this information';
  // Anchored to digits, so that only ids of the form eventItem-50000 count as rows.
  const rows = () => screen.queryAllByTestId(/^eventItem-\d+$/);
  const renderList = async () => {
    renderWithProviders(<ContactEventsList />);
    await flush();
  };
  // The load by email takes no argument, so the contact must be in its store before any test
  // starts one.
  beforeEach(() => {
    ContactDetailsStore.getInstance().setContactData(mapToContactDetails(contactProfileAnswer));
  });

  it("a failed first page: the error block in place of the rows; Try again loads the contact's parties", async () => {
    fake().answer({ status: 500 });
    fake().answerAlways(listAnswer(3));
    // Run and awaited before rendering, so the failure is already in the store when the screen
    // first draws.
    await act(() => EventsAction.getInstance().handleLoadEventsByContactEmail());
    await renderList();
    expect(screen.getByText(COULD_NOT_LOAD)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    // The retry must stay bound to the contact: its email goes out as the search text.
    expect(new URL(fake().last.url, 'http://api').searchParams.get('search_param')).toBe(
      contactProfileAnswer.email,
    );
    expect(rows()).toHaveLength(3);
    expect(screen.queryByText(COULD_NOT_LOAD)).toBeNull();
  });

  it('a failed next page keeps the rows and ends the list with the error block, whose Try again asks that page', async () => {
    fake().answerAlways(listAnswer(45));
    await act(() => EventsAction.getInstance().handleLoadEventsByContactEmail());
    await renderList();
    fake().answer({ networkError: true });
    const list = screen.UNSAFE_getByType(FlatList);
    fireEvent(list, 'momentumScrollBegin');
    fireEvent(list, 'endReached');
    await flush();
    // A FlatList need not render all its rows at once, so the exact count of 20 is taken from the
    // store instead.
    expect(rows().length).toBeGreaterThan(0);
    // This screen fills `events`, whereas the events tab fills `allEvents`.
    expect(EventsStore.getInstance().events.data?.events).toHaveLength(20);
    expect(screen.getByText(COULD_NOT_LOAD)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    expect(new URL(fake().last.url, 'http://api').searchParams.get('page')).toBe('2');
    // Page 2 is appended to the 20 parties kept through the failure, giving 40.
    expect(EventsStore.getInstance().events.data?.events).toHaveLength(40);
    expect(screen.queryByText(COULD_NOT_LOAD)).toBeNull();
  });
});
