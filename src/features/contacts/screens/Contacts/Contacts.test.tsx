/*
 * Exercises the contacts screen through real routes and stores, with a fake server, fake timers
 * and recorded analytics. A test types or presses, moves the clock by hand and then compares the
 * requests sent with what the screen shows. The groups cover searching, sorting, search
 * categories, the position of the add button and failed loads. Since the screen waits before
 * searching, expectations depend on the exact milliseconds advanced and on pending promises being
 * flushed first.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { getAnalytics, type RecordingAnalytics } from '@/platform/analytics';
import { LocalFlagClient, setFlagClient } from '@/platform/flags';
import { renderRoutes } from '@test/renderWithProviders';
import { REQUEST_TIMEOUT } from '@/core/constants';
import { ContactFiltersStore } from '../../ContactFiltersStore';
import { FiltersKeyEnum } from '../../ContactsEnum';
import { ContactsStore } from '../../ContactsStore';
import { LOAD_FAILURES } from '@test/fakes/loadFailures';
import {
  contactPage,
  queryOf,
  searchRequests,
  setUpContactsScreenTest,
} from '../../testing/setUpContactsScreenTest';
import { Contacts } from './Contacts';
import { placeAddButton } from './useContacts';

const getFake = setUpContactsScreenTest();

const Elsewhere = () => <Text testID="elsewhere">Elsewhere</Text>;

/**
 * An async act with an empty body lets pending promises and the renders they cause finish without
 * moving the fake clock.
 */
const flush = () => act(async () => undefined);
/**
 * The extra flush after the timers lets a request started by a timer be answered and drawn before
 * the next expectation.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
};

const renderContacts = async () => {
  renderRoutes({ 'contacts/index': Contacts, elsewhere: Elsewhere }, { initialUrl: '/contacts' });
  await flush();
};

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('contactsSearchInput'), text);
/**
 * One entry per contact search so far, in order. A null means the request carried no search text,
 * which is how a load of the whole list looks.
 */
const searchParams = () =>
  searchRequests(getFake()).map((request) => queryOf(request).get('search_param'));
const recorded = () => (getAnalytics() as RecordingAnalytics).events.map(({ name }) => name);

// The fake clock has to be in place before a test renders, or the search pause would run on real
// time. The standing answer is a page of 20 contacts.
beforeEach(() => {
  jest.useFakeTimers();
  getFake().answerAlways({ json: contactPage(1, 20) });
});
afterEach(() => jest.useRealTimers());

describe('the contacts search', () => {
  it('loads page 1 once on first show, then searches from the third letter 500 ms after typing', async () => {
    await renderContacts();
    expect(searchParams()).toEqual([null]);
    expect(queryOf(searchRequests(getFake())[0]!).toString()).toBe(
      'sort_by=first_name&order=asc&page=1&per_page=20&search_filter=customer_name_email_address',
    );
    type('a');
    type('ab');
    // 600 ms is longer than the pause, so the missing request is due to the two letters and not to
    // the clock.
    await advance(600);
    expect(searchParams()).toEqual([null]);
    type('abc');
    // 499 ms and then 1 ms more pin the pause to exactly 500 ms: a shorter one fails the next
    // line, a longer one the last.
    await advance(499);
    expect(searchParams()).toEqual([null]);
    await advance(1);
    expect(searchParams()).toEqual([null, 'abc']);
  });

  it('clearing reloads the whole list once the pause is over', async () => {
    await renderContacts();
    type('ann');
    await advance(500);
    fireEvent.press(screen.getByTestId('searchInputClear'));
    // The stored text is emptied at once, while the reload still waits for the pause.
    expect(ContactsStore.getInstance().searchQuery).toBe('');
    await advance(500);
    expect(searchParams()).toEqual([null, 'ann', null]);
  });

  it('a return to the screen reloads page 1 once, or nothing with 1 or 2 characters typed', async () => {
    await renderContacts();
    type('ann');
    await advance(500);
    act(() => router.push('/elsewhere'));
    await flush();
    act(() => router.back());
    await flush();
    // The third entry comes from the return. A return that loaded twice would add a fourth.
    expect(searchParams()).toEqual([null, 'ann', 'ann']);
    type('an');
    await advance(500);
    act(() => router.push('/elsewhere'));
    await flush();
    act(() => router.back());
    await flush();
    // Neither typing 'an' nor coming back added a request, and the rows of the last load stay in
    // place.
    expect(searchParams()).toEqual([null, 'ann', 'ann']);
    expect(ContactsStore.getInstance().contactList?.contacts).toHaveLength(20);
  });
});

describe('the sort sheet', () => {
  it('reloads page 1 with each choice, the same one too, and closes 300 ms later', async () => {
    await renderContacts();
    fireEvent.press(screen.getByTestId('contactsSortButton'));
    expect(ContactsStore.getInstance().sortByModal.isOpen).toBe(true);
    fireEvent.press(screen.getByText('Date added'));
    await flush();
    // 299 ms and then 1 ms more pin the closing delay to 300 ms.
    await advance(299);
    expect(ContactsStore.getInstance().sortByModal.isOpen).toBe(true);
    await advance(1);
    expect(ContactsStore.getInstance().sortByModal.isOpen).toBe(false);
    fireEvent.press(screen.getByTestId('contactsSortButton'));
    fireEvent.press(screen.getByText('Date added'));
    await flush();
    // The clock has not moved since the last choice, so the sheet is still open and the sort
    // button need not be pressed again.
    fireEvent.press(screen.getByText('Alphabetical'));
    await flush();
    const sorts = searchRequests(getFake()).map((request) => {
      const query = queryOf(request);
      return `${query.get('sort_by')} ${query.get('order')}`;
    });
    // Four searches for three choices: the first is the load on first show. The repeated
    // 'created_at DESC' proves that choosing the same order again still reloads.
    expect(sorts).toEqual([
      'first_name asc',
      'created_at DESC',
      'created_at DESC',
      'first_name asc',
    ]);
    expect(recorded().filter((name) => name === 'contacts_screen_sort_by')).toHaveLength(3);
  });
});

describe('the search categories', () => {
  // The columns are the switch, the typed text and whether the bar is expected. The bar needs both
  // the switch and a text.
  it.each([
    [false, 'ann', false],
    [true, '', false],
    [true, 'ann', true],
  ])('with the switch %p and the text %p the bar shows: %p', async (enabled, text, shown) => {
    // Set before rendering, so the first draw already sees the switch.
    setFlagClient(new LocalFlagClient({ 'kivo-app-contact-search-categories-enabled': enabled }));
    await renderContacts();
    type(text);
    await advance(500);
    expect(screen.queryByTestId('contactSearchCategories') !== null).toBe(shown);
  });

  it('keeps the bar while 1 or 2 letters follow a longer search, and a pill searches in its category', async () => {
    setFlagClient(new LocalFlagClient({ 'kivo-app-contact-search-categories-enabled': true }));
    await renderContacts();
    type('main');
    await advance(500);
    type('ma');
    await advance(500);
    fireEvent.press(screen.getByTestId('searchCategory-address'));
    await flush();
    // The pill searches with 'main', the last text long enough to be searched, and not with the
    // 'ma' now in the field.
    const last = queryOf(searchRequests(getFake()).at(-1)!);
    expect([last.get('search_filter'), last.get('search_param')]).toEqual(['address', 'main']);
  });

  it('the notes category shows the note results instead of the list', async () => {
    setFlagClient(new LocalFlagClient({ 'kivo-app-contact-search-categories-enabled': true }));
    await renderContacts();
    type('citrus');
    await advance(500);
    // Counted after the 'citrus' search has gone out, so an equal count at the end proves that the
    // pill started no contact search.
    const before = searchRequests(getFake()).length;
    // Queued just before the press, so the note search is the request that takes it.
    getFake().answer({
      json: {
        notes: [],
        pagination: { current_page: 1, per_page: 20, total_count: 0, total_pages: 0 },
      },
    });
    fireEvent.press(screen.getByTestId('searchCategory-notes'));
    await flush();
    expect(screen.queryByTestId('contactsList')).toBeNull();
    // One note search with the field's text, and no contact search.
    const noteSearches = getFake().requests.filter((request) =>
      request.url.includes('/notes/search_with_contact'),
    );
    expect(noteSearches).toHaveLength(1);
    expect(noteSearches[0]?.url).toContain('query=citrus');
    expect(
      screen.getByText('We didn’t find any matching notes. Try changing your search terms.'),
    ).toBeTruthy();
    expect(searchRequests(getFake())).toHaveLength(before);
  });
});

describe('the add button', () => {
  // With 600 stored, a body of 700 is 100 taller, and 100 plus the base of 24 gives 124. A first
  // measurement or a new smallest height is stored and gives no bottom.
  it.each([
    // [height, smallest so far] -> [bottom, stored smallest]
    [600, 0, undefined, 600],
    [600, 600, 24, 600],
    [500, 600, undefined, 500],
    [700, 600, 124, 600],
  ])('a body of %p with %p stored gives bottom %p and stores %p', (h, s, bottom, smallest) => {
    expect(placeAddButton(h, s)).toEqual({ bottom, smallest });
  });

  const layout = (height: number) =>
    fireEvent(screen.getByTestId('contactsBody'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });
  const bottomOf = () => {
    return StyleSheet.flatten(screen.getByTestId('addContactButton').props.style).bottom;
  };

  it('rises by the difference over the smallest body, logs a press, and hides in select mode', async () => {
    await renderContacts();
    // The first layout sets the smallest height to 600, and the second is measured against it.
    // Going back to 600 returns the button to 24.
    layout(600);
    layout(700);
    expect(bottomOf()).toBe(124);
    layout(600);
    expect(bottomOf()).toBe(24);
    fireEvent.press(screen.getByTestId('addContactButton'));
    expect(recorded()).toContain('contacts_screen_add_contact_click');
    expect(ContactsStore.getInstance().addContactModal.isOpen).toBe(true);
    act(() => ContactsStore.getInstance().setShowContactSelectButton(true));
    expect(screen.queryByTestId('addContactButton')).toBeNull();
  });
});

describe('when the list cannot be loaded', () => {
  const ERROR = 'Sorry, we couldn’t load this information';
  // Counts the rows handed to the list, not those drawn, and gives 0 when the list is not on
  // screen.
  const rows = () => (screen.queryByTestId('contactsList')?.props.data as unknown[])?.length ?? 0;
  const pages = () => searchRequests(getFake()).map((request) => queryOf(request).get('page'));
  // The list's searches take these answers in turn; every other call gets an empty page.
  type SearchAnswer = { status?: number; json: unknown } | 'dropped';
  const answerSearches = (...answers: SearchAnswer[]) => {
    getFake().answerAlways(async (request) => {
      const next = request.url.includes('/contacts/search') ? answers.shift() : undefined;
      // A thrown TypeError is how fetch reports a lost connection. It takes another path than a
      // 500, which arrives as a normal response.
      if (next === 'dropped') throw new TypeError('Network request failed');
      const { status = 200, json } = next ?? { json: contactPage(1, 0, 1, 0) };
      return new Response(JSON.stringify(json), { status });
    });
  };

  it.each(LOAD_FAILURES)(
    '%s: the error view, never the empty state; Try again asks page 1 with the text kept',
    async (_fault, answer) => {
      await renderContacts();
      getFake().answer(answer);
      type('ann');
      await advance(500);
      // Still on its way, or already failed: never the empty state.
      expect(screen.queryByText('No contacts yet.')).toBeNull();
      // Moving on by the whole request timeout lets a request that is never answered fail as well,
      // so the same checks serve each kind of fault.
      await advance(REQUEST_TIMEOUT);
      expect(screen.getByText(ERROR)).toBeTruthy();
      expect(screen.queryByTestId('contactsLoader')).toBeNull();
      expect(screen.queryByText('No contacts yet.')).toBeNull();
      fireEvent.press(screen.getByText('Try again'));
      await flush();
      // The third search comes from Try again and repeats 'ann', so the failure did not clear the
      // text.
      expect(searchParams()).toEqual([null, 'ann', 'ann']);
      expect(screen.queryByText(ERROR)).toBeNull();
      expect(rows()).toBe(20);
    },
  );

  it('a failure is not "no match for the filters"; that shows only after a load that found none', async () => {
    // Put straight into the store before rendering, so the first load already carries the filter.
    ContactFiltersStore.getInstance().appliedFilters = [
      { filterKey: FiltersKeyEnum.HAS_WISH_LIST, labelI18n: '', value: true, isChecked: true },
    ];
    // The first load fails and the retry succeeds with no contacts, which separates the two
    // messages within one test.
    answerSearches({ status: 500, json: {} }, { json: contactPage(1, 0, 1, 0) });
    await renderContacts();
    await flush();
    expect(screen.getByText(ERROR)).toBeTruthy();
    expect(screen.queryByText(/Try changing your filters/)).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    expect(screen.queryByText(ERROR)).toBeNull();
    expect(screen.getByText(/Try changing your filters/)).toBeTruthy();
    // Index 1 is the retry: it must still send the filter.
    expect(queryOf(searchRequests(getFake())[1]!).get('has_wish_list')).toBe('true');
  });

  it('a failed next page keeps the rows, says so at the end, and Try again asks that page again', async () => {
    // In turn: a first page, a lost connection, and the second page for the retry.
    answerSearches({ json: contactPage(1, 20, 1, 60) }, 'dropped', {
      json: contactPage(21, 20, 2, 60),
    });
    await renderContacts();
    await flush();
    // Imitates a user's scroll: the momentum begins, and then the end of the list is reached.
    fireEvent(screen.getByTestId('contactsList'), 'momentumScrollBegin');
    fireEvent(screen.getByTestId('contactsList'), 'endReached');
    await flush();
    expect(rows()).toBe(20);
    expect(screen.getByText(ERROR)).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    // The retry asks page 2 again rather than starting over at page 1, and its 20 rows join the 20
    // kept to make 40.
    expect(pages()).toEqual(['1', '2', '2']);
    expect(rows()).toBe(40);
    expect(screen.queryByText(ERROR)).toBeNull();
  });
});
