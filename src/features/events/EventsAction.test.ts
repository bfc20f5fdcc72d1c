/*
 * Runs EventsAction against a fake fetch and checks what lands in EventsStore: which list is
 * filled, failed or left alone, and what is sent. Answers are queued on the fake and used up in
 * the order of the requests. Where the timing matters, a test holds an answer back, lets a search
 * or a sign-out pass it, and then releases it.
 */
import { runSignOutResets } from '@/core/session/signOutRegistry';
import { ContactDetailsStore } from '@/features/contacts/ContactDetailsStore';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import type { RecordedRequest } from '@test/fakes/fakeFetch';
import { EventListType } from './EventsEnum';
import { EventsAction } from './EventsAction';
import { EventsStore } from './EventsStore';

/** A list answer of `total` parties, sliced by the request's page. */
const pagedAnswer =
  (total: number) =>
  async (request: RecordedRequest): Promise<Response> => {
    // The base lets a relative request URL be parsed too; an absolute one ignores it.
    const query = new URL(request.url, 'http://api').searchParams;
    const page = Number(query.get('page'));
    // Ids run from 1 to `total` and are cut in twenties: with 45 parties, page 2 gives 21 to 40
    // and page 3 gives 41 to 45.
    const ids = Array.from({ length: total }, (_, index) => index + 1).slice(
      (page - 1) * 20,
      page * 20,
    );
    // Built in the snake_case form the server answers in, so the mappers run as well. For 45
    // parties total_pages is 45 / 20 rounded up, which is 3.
    const body = {
      objects: ids.map((id) => ({ id, party_name: `Party ${id}`, hostess: { id: id + 10 } })),
      pagination: {
        current_page: page,
        per_page: 20,
        total_count: total,
        total_pages: Math.ceil(total / 20),
      },
    };
    return new Response(JSON.stringify(body), { status: 200 });
  };

const pathOf = (request: RecordedRequest) => new URL(request.url, 'http://api').pathname;
const ids = (store: EventsStore) => store.allEvents.data?.events?.map((event) => event.id) ?? [];

describe('EventsAction', () => {
  const fake = setUpSignedInFakeFetch();
  let action: EventsAction;
  let store: EventsStore;
  let contacts: ContactDetailsStore;

  // The stores are forgotten before the action is created, because its constructor takes whichever
  // store instances exist at that moment. Reading both stores off the action ensures that the
  // tests watch the ones it writes to.
  beforeEach(() => {
    EventsStore.resetInstance();
    ContactDetailsStore.resetInstance();
    EventsAction.resetInstance();
    action = EventsAction.getInstance();
    store = action.eventsStore;
    contacts = action.contactDetailsStore;
  });

  // The cast lets a contact with only a few fields pass the type check.
  const openContact = (email?: string) =>
    contacts.setContactData({ id: 7, firstName: 'Ann', email } as never);

  it.each([
    ['handleLoadEventsByContactEmail', 'events', '/my_business_service/parties.json'],
    ['handleLoadOpenEventsByContactEmail', 'allOpenEvents', '/my_business_service/parties/open'],
    [
      'handleLoadClosedEventsByContactEmail',
      'allClosedEvents',
      '/my_business_service/parties/closed',
    ],
  ] as const)(
    "%s searches by the open contact's e-mail into %s",
    async (operation, holder, path) => {
      openContact('ann@x.com');
      fake().answerAlways(pagedAnswer(3));
      const loading = action[operation]();
      // Read before the await: the flag has to be up as soon as the call returns its promise, not
      // only once the request has been answered.
      expect(store[holder].isLoading).toBe(true);
      await loading;
      expect(pathOf(fake().last)).toBe(path);
      expect(new URL(fake().last.url, 'http://api').searchParams.get('search_param')).toBe(
        'ann@x.com',
      );
      expect(store[holder].data?.events).toHaveLength(3);
      expect(store[holder].isLoading).toBe(false);
    },
  );

  it.each([
    ['handleLoadEventsByContactEmail', 'events'],
    ['handleLoadOpenEventsByContactEmail', 'allOpenEvents'],
    ['handleLoadClosedEventsByContactEmail', 'allClosedEvents'],
  ] as const)(
    '%s without an e-mail sends nothing and fails with the translated text',
    async (operation, holder) => {
      openContact(undefined);
      await action[operation]();
      // loadMoreEvents writes to `events` whichever list the row is about, so `events` is failed
      // in each of the three rows, also where the first call failed another holder.
      await action.loadMoreEvents(2);
      expect(fake().requests).toHaveLength(0);
      expect(store[holder].errorMessage).toBe('Something went wrong while loading');
      expect(store.events.isError).toBe(true);
      expect(store[holder].isLoading).toBe(false);
    },
  );

  it('a search of one or two characters sends nothing; three do; hasSearchResult follows', async () => {
    fake().answerAlways({
      json: {
        objects: [],
        pagination: { current_page: 1, per_page: 20, total_count: 0, total_pages: 0 },
      },
    });
    // Two characters fail isQueryValid, so the method returns before it starts a load and the list
    // stays as it was.
    await action.handleSearchQueryChange('ab');
    expect(fake().requests).toHaveLength(0);
    // The answer holds no parties and the query has text, so hasSearchResult turns false.
    await action.handleSearchQueryChange('zed', EventListType.Closed);
    expect(pathOf(fake().last)).toBe('/my_business_service/parties/closed');
    expect(store.hasSearchResult).toBe(false);
    // The same empty answer now counts as a result, because an empty query is no search:
    // hasSearchResult asks for rows only when there is text.
    await action.handleSearchQueryChange('');
    expect(new URL(fake().last.url, 'http://api').searchParams.has('search_param')).toBe(false);
    expect(store.hasSearchResult).toBe(true);
  });

  it.each([
    [9, false],
    [10, true],
  ])(
    'the silent unclosed load of %i parties sets the search field to %p, a failure leaves it',
    async (total, shown) => {
      // The first load gets the parties and the second the 500. Ten is the smallest total that
      // shows the search field, so 9 and 10 stand on either side of the limit.
      fake().answer(pagedAnswer(total), { status: 500 });
      await action.handleSilentLoadUnclosedEvents();
      expect(store.showSearchField).toBe(shown);
      expect(store.unclosedEvents.isLoading).toBe(false);
      await action.handleSilentLoadUnclosedEvents();
      // A failed load gives no page, and without one setShowSearchField is not called, so the
      // earlier value stays.
      expect(store.showSearchField).toBe(shown);
      expect(store.unclosedEvents.isError).toBe(true);
    },
  );

  it('45 parties come as 20, 40 and 45 with the last page record', async () => {
    fake().answerAlways(pagedAnswer(45));
    await action.handleLoadEvents(EventListType.Unclosed);
    // Paging reads the stored search text, which is empty here, and appends to allEvents: 20 rows,
    // then 40, then 45. The pagination record is replaced by that of the newest page.
    await action.loadMoreUnclosedEvents(2);
    expect(ids(store)).toHaveLength(40);
    await action.loadMoreUnclosedEvents(3);
    expect(ids(store)).toHaveLength(45);
    expect(store.allEvents.data?.pagination).toEqual({
      page: 3,
      perPage: 20,
      totalCount: 45,
      totalPages: 3,
    });
  });

  it("a search drops the old list's page still on its way; a failed page keeps the rows", async () => {
    // A promise runs its executor at once, so `release` already points to the real resolver when
    // the next line is done.
    let release: (response: Response) => void = () => undefined;
    const late = new Promise<Response>((resolve) => (release = resolve));
    // In request order: the first page, page 2 held back until released, and the three parties of
    // the search.
    fake().answer(pagedAnswer(45), () => late, pagedAnswer(3));
    await action.handleLoadEvents(EventListType.Unclosed);
    // Not awaited, so that page 2 is still on its way when the search starts.
    const page2 = action.loadMoreUnclosedEvents(2);
    await action.handleSearchQueryChange('');
    release(await pagedAnswer(45)({ url: 'http://x/?page=2' } as RecordedRequest));
    await page2;
    // Had the late page been accepted, rows 21 to 40 would follow these three.
    expect(ids(store)).toEqual([1, 2, 3]);
    fake().answer({ status: 503 });
    await action.loadMoreUnclosedEvents(2);
    expect(ids(store)).toHaveLength(3);
    expect(store.allEvents.isError).toBe(true);
    expect(store.allEvents.isLoading).toBe(false);
  });

  it('a failed search fails the shown list, not the unclosed parties', async () => {
    fake().answer(pagedAnswer(12), { status: 500 });
    await action.handleSilentLoadUnclosedEvents();
    // The search works on allEvents, while the silent load filled unclosedEvents. Its failure
    // therefore leaves the 12 parties there untouched.
    await action.handleSearchQueryChange('ann');
    expect(store.allEvents.isError).toBe(true);
    expect(store.allEvents.data).toBeUndefined();
    expect(store.unclosedEvents.isError).toBe(false);
    expect(store.unclosedEvents.data?.events).toHaveLength(12);
  });

  it('the pills: choosing closed leaves only it active; reset brings scheduled back', () => {
    // The pills start as scheduled, then closed, so index 1 is closed.
    const closed = store.tabOptions[1]!;
    action.handleSelectTab(closed);
    expect(store.tabOptions.map((option) => option.isActive)).toEqual([false, true]);
    action.resetTabOptions();
    expect(store.selectedTabOption?.labelI18nKey).toBe('EventDetails.Scheduled');
  });

  it('sign-out empties everything and drops an answer sent before it', async () => {
    let release: (response: Response) => void = () => undefined;
    // Here `release` is set only when the second request reaches the fake; until then calling it
    // does nothing.
    fake().answer(pagedAnswer(12), () => new Promise<Response>((resolve) => (release = resolve)));
    // Twelve parties turn showSearchField on, and the next lines move the other fields off their
    // starting values, so the checks at the end can tell a reset from a value that never changed.
    await action.handleSilentLoadUnclosedEvents();
    store.setSearchQuery('ann');
    store.setHasSearchResult(false);
    action.handleSelectTab(store.tabOptions[1]!);
    const pending = action.handleLoadEvents(EventListType.Closed);
    // Importing EventsAction registered its reset under 'events', so this call reaches the store
    // without the test naming it.
    await runSignOutResets();
    release(await pagedAnswer(30)({ url: 'http://x/?page=1' } as RecordedRequest));
    await pending;
    expect(store.allEvents.data).toBeUndefined();
    expect(store.allEvents.isLoading).toBe(false);
    expect(store.unclosedEvents.data).toBeUndefined();
    expect([store.searchQuery, store.hasSearchResult, store.showSearchField]).toEqual([
      '',
      true,
      false,
    ]);
    expect(store.selectedTabOption?.key).toBe('SCHEDULED');
  });
});
