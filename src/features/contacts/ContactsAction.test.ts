/*
 * Drives ContactsAction against a fake fetch and checks both the query sent and the state left in
 * ContactsStore. Each test queues answers, calls the action's handlers as a screen would, then
 * reads the recorded requests and the store. The cases cover first and next pages, search texts
 * and categories, sorting, applied filters, retry after failure, answers arriving out of order,
 * and sign-out. The stores and actions are singletons, so they are reset before each test to keep
 * one test's search or filters out of the next.
 */
import { parseSearchParams } from '@/core/http/urlSearchParams';
import { runSignOutResets } from '@/core/session/signOutRegistry';
import { SearchNotesAction, SearchNotesStore } from '@/features/notes';
import {
  contactElementBare,
  contactElementWithEverything,
  contactSearchAnswer,
} from '@test/fixtures/contacts';
import type { ContactListElementJson } from '@test/fixtures/contactTypes';
import type { RecordedRequest } from '@test/fakes/fakeFetch';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { ContactFiltersStore } from './ContactFiltersStore';
import { ContactsAction } from './ContactsAction';
import { ContactListSort, FiltersKeyEnum, SortDirectionEnum } from './ContactsEnum';
import { ContactsStore } from './ContactsStore';
import { contactSearchCategories } from './contactSearchCategories';
import * as contactsQuery from './mapToContactsQuery';

/**
 * A bare contact with its own id, which is how the tests tell which answer ended up in the list.
 */
const element = (id: number, firstName = `Name${id}`): ContactListElementJson => ({
  ...contactElementBare,
  id,
  first_name: firstName,
});
/**
 * The default total of 60, at the 20 per page that the requests ask for, makes three pages, so
 * pages 2 and 3 exist for the paging tests.
 */
const page = (ids: number[], current = 1, total = 60) =>
  contactSearchAnswer(
    ids.map((id) => element(id)),
    current,
    total,
  );

/**
 * Gives the decoded query as a plain object, in which a parameter that was not sent reads as
 * undefined. Several tests rely on that to prove search_param is absent.
 */
const queryOf = (request: RecordedRequest): Record<string, string> =>
  Object.fromEntries(parseSearchParams(request.url.split('?')[1] ?? ''));

const category = (key: string) => {
  const option = contactSearchCategories.find((entry) => entry.key === key);
  // Fails at once with the key when a category is renamed or removed, instead of passing undefined
  // to the action.
  if (!option) throw new Error(key);
  return option;
};

describe('ContactsAction', () => {
  const getFake = setUpSignedInFakeFetch();
  let action: ContactsAction;
  let store: ContactsStore;

  beforeEach(() => {
    ContactsStore.resetInstance();
    ContactFiltersStore.resetInstance();
    SearchNotesStore.resetInstance();
    SearchNotesAction.resetInstance();
    ContactsAction.resetInstance();
    // Fetched after the resets, so that the action is built anew for this test. The store is then
    // taken from the action, which makes it the same instance the handlers change.
    action = ContactsAction.getInstance();
    store = action.contactsStore;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  const ids = () => store.contactList?.contacts.map((contact) => contact.id);

  it('the first load empties the list, then loads page 1 as stored', async () => {
    // Starts from page 3, so the page 1 in the request below proves that the stored page was not
    // reused.
    store.setContactListData({
      contacts: [],
      pagination: { currentPage: 3, perPage: 20, totalCount: 0, totalPages: 3 },
    });
    getFake().answer({ json: page([1, 2]) });
    // Left unawaited on purpose: the next two checks show that the list is emptied and the loading
    // flag set synchronously, before any answer.
    const loading = action.handleInitialLoad();
    expect(store.contactList).toBeUndefined();
    expect(store.contactListData.isLoading).toBe(true);
    await loading;
    expect(ids()).toEqual([1, 2]);
    expect(store.contactListData.isLoading).toBe(false);
    expect(queryOf(getFake().last)).toEqual({
      sort_by: 'first_name',
      order: 'asc',
      page: '1',
      per_page: '20',
      search_filter: 'customer_name_email_address',
    });
  });

  it.each(['a', 'ab'])('a search text of %p changes nothing', async (text) => {
    // The second answer has no contacts, which turns hasSearchResult false. The short text must
    // then leave that flag, the stored query and the request count of two as they were.
    getFake().answer({ json: page([1]) }, { json: page([]) });
    await action.handleSearchQueryChange('abcd');
    await action.handleSearchQueryChange('zzzz');
    await action.handleSearchQueryChange(text);
    expect(getFake().requests).toHaveLength(2);
    expect(store.searchQuery).toBe('zzzz');
    expect(store.hasSearchResult).toBe(false);
  });

  // The last row is the special one: no contacts come back, yet hasSearchResult is true, because
  // without a text nothing was searched for. The empty text is also left out of the query, hence
  // undefined.
  it.each([
    ['a text that finds contacts', 'ann', page([1]), true, 'ann'],
    ['a text that finds nothing', 'zzz', page([], 1, 0), false, 'zzz'],
    ['an empty text, even with no contacts', '', page([], 1, 0), true, undefined],
  ])('%s sets hasSearchResult', async (_name, text, answer, hasResult, sent) => {
    getFake().answer({ json: answer });
    await action.handleSearchQueryChange(text);
    expect(store.hasSearchResult).toBe(hasResult);
    expect(store.searchQuery).toBe(text);
    expect(queryOf(getFake().last).search_param).toBe(sent);
  });

  it('a sort change without a direction stores "asc" and reloads page 1', async () => {
    getFake().answer({ json: page([1]) }, { json: page([2]) });
    await action.handleSortChange(ContactListSort.CREATED_AT, SortDirectionEnum.DESC);
    // The direction is sent as given, so the enum's upper-case value appears here, while the
    // default below is lower case.
    expect(queryOf(getFake().last)).toMatchObject({ sort_by: 'created_at', order: 'DESC' });
    await action.handleSortChange(ContactListSort.FIRST_NAME);
    expect(store.sortDirection).toBe('asc');
    expect(queryOf(getFake().last)).toMatchObject({
      sort_by: 'first_name',
      order: 'asc',
      page: '1',
    });
  });

  it('the "orders" category goes with page 2, a sort change and a reload after filters', async () => {
    getFake().answerAlways({ json: page([1], 1, 60) });
    await action.handleSearchQueryChange('T100');
    await action.handleSelectSearchCategory(category('orders'));
    await action.loadMoreContacts(2);
    await action.handleSortChange(ContactListSort.LIFETIME_SPEND_CENTS, SortDirectionEnum.DESC);
    ContactFiltersStore.getInstance().appliedFilters = [
      { filterKey: FiltersKeyEnum.HAS_WISH_LIST, labelI18n: '', value: true, isChecked: true },
    ];
    await action.handleInitialLoad();
    // Drops the first request, made for the text before the category was chosen. The four left are
    // the category change, page 2, the sort change and the reload, in that order.
    const sent = getFake().requests.slice(1).map(queryOf);
    expect(sent.map((query) => [query.search_filter, query.search_param, query.page])).toEqual([
      ['orders', 'T100', '1'],
      ['orders', 'T100', '2'],
      ['orders', 'T100', '1'],
      ['orders', 'T100', '1'],
    ]);
    // The filter was applied after the sort change, so it is looked for in the last request, which
    // must carry the earlier sort as well.
    expect(sent[3]).toMatchObject({ has_wish_list: 'true', sort_by: 'lifetime_spend_cents' });
  });

  it('clearing the search resets the category: the next load sends the default filter', async () => {
    getFake().answerAlways({ json: page([1]) });
    await action.handleSelectSearchCategory(category('address'));
    // Resetting the category in the store comes first; the empty search after it shows which
    // filter the next request picks up.
    store.resetSelectedSearchCategory();
    await action.handleSearchQueryChange('');
    expect(queryOf(getFake().last).search_filter).toBe('customer_name_email_address');
    expect(store.selectedSearchCategory?.key).toBe('customer_name_email_address');
  });

  it('the notes category runs the note search and leaves the list alone', async () => {
    // Two answers for two contact searches, the second empty, so hasSearchResult is already false
    // when the notes category is chosen and must stay so.
    getFake().answer({ json: page([1]) }, { json: page([], 1, 0) });
    await action.handleSearchQueryChange('abc');
    await action.handleSearchQueryChange('zzz');
    await action.handleSelectSearchCategory(category('notes'));
    // The contact searches, then exactly one note search with the field's text.
    expect(getFake().requests).toHaveLength(3);
    expect(getFake().last.url).toContain('/my_business_service/notes/search_with_contact?');
    // The base lets a relative request url be parsed; it has no effect on the query that is read.
    expect(new URL(getFake().last.url, 'http://api').searchParams.get('query')).toBe('zzz');
    expect(SearchNotesStore.getInstance().searchQuery).toBe('zzz');
    expect(store.hasSearchResult).toBe(false);
    expect(store.searchFilter).toBe('notes');
  });

  it('a next page is appended; a failed next page keeps the rows and the message', async () => {
    // Answers are used in order: page 1, page 2, a failure for page 3, then page 3 again. The page
    // number must stay at 2 after the failure, so that page 3 can be asked for again without a gap
    // or a repeat in the rows.
    getFake().answer(
      { json: page([1, 2], 1) },
      { json: page([3], 2) },
      { status: 500, json: {} },
      { json: page([4], 3) },
    );
    await action.handleInitialLoad();
    await action.loadMoreContacts(2);
    expect(ids()).toEqual([1, 2, 3]);
    expect(store.contactList?.pagination.currentPage).toBe(2);
    await action.loadMoreContacts(3);
    expect(ids()).toEqual([1, 2, 3]);
    expect(store.contactList?.pagination.currentPage).toBe(2);
    expect(store.contactListData.errorMessage).toBe('Getting contacts failed 500');
    expect(store.contactListData.isLoading).toBe(false);
    await action.loadMoreContacts(3);
    expect(ids()).toEqual([1, 2, 3, 4]);
    // A successful load also clears the error that the failed one left.
    expect(store.contactListData.isError).toBe(false);
  });

  it('trying again after a failed first page asks page 1 with the text, category, sort and filters kept', async () => {
    ContactFiltersStore.getInstance().appliedFilters = [
      { filterKey: FiltersKeyEnum.HAS_WISH_LIST, labelI18n: '', value: true, isChecked: true },
    ];
    // Set directly in the store, which sends no request; the three answers below serve the sort,
    // the failing search and the retry.
    store.setSelectedSearchCategory(category('orders'));
    getFake().answer({ json: page([], 1, 0) }, { networkError: true }, { json: page([5], 1, 1) });
    await action.handleSortChange(ContactListSort.CREATED_AT, SortDirectionEnum.DESC);
    await action.handleSearchQueryChange('zzz');
    expect(store.contactList).toBeUndefined();
    expect(store.contactListData.isError).toBe(true);
    await action.handleTryAgain();
    const [sorted, failed, retried] = getFake().requests.map(queryOf);
    // Comparing whole queries catches any parameter that the retry loses or adds, beyond those
    // named below.
    expect(retried).toEqual(failed);
    expect(retried).toMatchObject({
      page: '1',
      search_param: 'zzz',
      search_filter: 'orders',
      sort_by: 'created_at',
      order: 'DESC',
      has_wish_list: 'true',
    });
    // The sort request went out before a text was typed, so it has no search_param. This shows
    // that the text in the retry comes from the failed search.
    expect(sorted?.search_param).toBeUndefined();
    expect(ids()).toEqual([5]);
    expect(store.hasSearchResult).toBe(true);
    expect(store.contactListData.isError).toBe(false);
  });

  it('a stale answer is dropped: the newest search wins and owns the loading flag', async () => {
    const pending: ((response: Response) => void)[] = [];
    // Every request hangs until the test resolves it, and its resolver is stored by order of
    // arrival: 0 is "ann", 1 is "bob", 2 is the next page and 3 is "cat".
    getFake().answerAlways(() => new Promise<Response>((resolve) => pending.push(resolve)));
    const arrived = async (count: number) => {
      // Requests reach the fake some time after the handler is called, so this yields to the event
      // loop until enough have arrived. Answering earlier would find no resolver, and respond
      // would silently do nothing.
      while (pending.length < count) await new Promise((resolve) => setTimeout(resolve, 0));
    };
    const older = action.handleSearchQueryChange('ann');
    const newer = action.handleSearchQueryChange('bob');
    await arrived(2);
    const respond = (index: number, body: unknown) =>
      pending[index]?.(new Response(JSON.stringify(body), { status: 200 }));
    // The newer search is answered first, then the older one. The list must stay at 20, where a
    // store that took the last answer to arrive would show 10.
    respond(1, page([20]));
    await newer;
    respond(0, page([10]));
    await older;
    expect(ids()).toEqual([20]);
    expect(store.searchQuery).toBe('bob');
    // The same race between a next page and a new search: if the late page 2 were appended, the
    // list would read 30, 21.
    const nextPage = action.loadMoreContacts(2);
    const search = action.handleSearchQueryChange('cat');
    await arrived(4);
    respond(3, page([30]));
    await search;
    // Checked while the page request is still open: loading ends with the newest request and does
    // not wait for the one it replaced.
    expect(store.contactListData.isLoading).toBe(false);
    respond(2, page([21], 2));
    await nextPage;
    expect(ids()).toEqual([30]);
  });

  it('the same search asked again while on its way joins it; a finished one runs again', async () => {
    getFake().answerAlways({ json: page([1]) });
    // Both calls are made before either is answered, so they share one request. The call after
    // them starts when that one has finished and sends a second.
    await Promise.all([action.handleSearchQueryChange(''), action.handleSearchQueryChange('')]);
    expect(getFake().requests).toHaveLength(1);
    await action.handleSearchQueryChange('');
    // Different texts are not joined, so both go out, which brings the total to four. The empty
    // text was asked last and is the one left in the store.
    await Promise.all([action.handleSearchQueryChange('ann'), action.handleSearchQueryChange('')]);
    expect(getFake().requests.map((request) => queryOf(request).search_param)).toEqual([
      undefined,
      undefined,
      'ann',
      undefined,
    ]);
    expect(store.searchQuery).toBe('');
  });

  it('sign-out empties the list and all that shapes it, and drops an answer on its way', async () => {
    let release: (response: Response) => void = () => undefined;
    getFake().answer({ json: contactSearchAnswer([contactElementWithEverything]) });
    await action.handleSearchQueryChange('harper');
    await action.handleSelectSearchCategory(category('orders'));
    // From here a request hangs and hands its resolver to release, so the sort change is still
    // waiting when sign-out runs.
    getFake().answerAlways(() => new Promise<Response>((resolve) => (release = resolve)));
    const late = action.handleSortChange(ContactListSort.CREATED_AT, SortDirectionEnum.DESC);
    // This and the next lines move the selection and the modals off their starting state, so that
    // the checks after sign-out can't pass by default.
    store.setShowContactSelectButton(true);
    store.toggleSelectedContactId(5);
    store.sortByModal.handleOpen();
    store.addContactModal.handleOpen();
    await runSignOutResets();
    release(new Response(JSON.stringify(page([1])), { status: 200 }));
    // Waits until the late answer has been dealt with; checking sooner would miss a list filled
    // after the reset.
    await late;
    expect(store.contactList).toBeUndefined();
    expect(store.contactListData.isLoading).toBe(false);
    expect(store).toMatchObject({
      searchQuery: '',
      searchFilter: 'customer_name_email_address',
      sortBy: 'first_name',
      sortDirection: 'asc',
      showContactSelectButton: false,
      hasSearchResult: true,
    });
    expect(store.selectedContactIds.size).toBe(0);
    expect(store.sortByModal.isOpen || store.addContactModal.isOpen).toBe(false);
    expect(store.selectedSearchCategory?.key).toBe('customer_name_email_address');
  });

  describe('a search text holding half an emoji', () => {
    it('is sent, well-formed, and its answer ends the loading', async () => {
      getFake().answer({ json: page([1]) });
      // The text ends in a lone high surrogate, which has no UTF-8 form, and encodeURIComponent
      // throws a URIError on it. The query must carry the replacement character U+FFFD in its
      // place.
      await action.handleSearchQueryChange('Zo\uD83D');
      expect(queryOf(getFake().last).search_param).toBe('Zo\uFFFD');
      expect(ids()).toEqual([1]);
      expect(store.contactListData.isLoading).toBe(false);
    });

    it('a query that cannot be written fails the search instead of keeping the loader', async () => {
      // Throws while the query is being built, before any request exists. The error must still
      // take the usual failure path, so the loading flag goes down and a message is set; the 503
      // in it comes from no server answer.
      jest.spyOn(contactsQuery, 'mapToContactsQuery').mockImplementation(() => {
        throw new URIError('URI malformed');
      });
      await action.handleSearchQueryChange('Zo\uD83D');
      expect(getFake().requests).toHaveLength(0);
      expect(store.contactListData.isLoading).toBe(false);
      expect(store.contactListData.errorMessage).toBe('Getting contacts failed 503');
    });
  });

  it.each([
    [[5], [5]],
    [[5, 5], []],
    [[5, 6, 5], [6]],
  ])('toggling %p leaves %p chosen', (toggles, chosen) => {
    // The method is passed unbound, so it must work without its receiver and ignore the index and
    // array that forEach adds. For 5, 6, 5 the set goes from 5 to 5 and 6, then to 6 alone.
    toggles.forEach(store.toggleSelectedContactId);
    expect([...store.selectedContactIds]).toEqual(chosen);
  });
});
