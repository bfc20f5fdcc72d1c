/*
 * Drives the contact filters through the action as the sheets do and checks three things: the
 * checks on the options, the applied list and the search request that follows. Checks are a draft
 * kept on the options; the applied list changes when the main sheet's Apply runs, when a chip is
 * removed or at sign-out. Options, applied filters and request pairs are all turned into key=value
 * strings, so they can be compared directly. The tags sub-sheet is tested under fake timers,
 * because moving between the sheets waits for a delay.
 */
import { parseSearchParams } from '@/core/http/urlSearchParams';
import { runSignOutResets } from '@/core/session/signOutRegistry';
import { SearchNotesAction, SearchNotesStore } from '@/features/notes';
import { TagsAction, TagsStore } from '@/features/tags';
import { contactSearchAnswer } from '@test/fixtures/contacts';
import { ampersandTagJson, systemTagJson, tagListAnswer, vipTagJson } from '@test/fixtures/tags';
import type { RecordedRequest } from '@test/fakes/fakeFetch';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { ContactFiltersAction } from './ContactFiltersAction';
import { ContactFiltersStore } from './ContactFiltersStore';
import { ContactsAction } from './ContactsAction';
import { FiltersKeyEnum as Key } from './ContactsEnum';
import { ContactsStore } from './ContactsStore';
import type { FilterOption } from './types';

/**
 * Lets one real timer turn pass, so that loads started without an await can finish against the
 * fake fetch. Under fake timers it would not resolve unless the clock is moved, so the sub-sheet
 * tests do without it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Gives the same form as a pair in the query, such as tag_ids[]=9.
 */
const nameOf = (option: Pick<FilterOption, 'filterKey' | 'value'>) =>
  `${option.filterKey}=${String(option.value)}`;
const searchesOf = (requests: RecordedRequest[]) =>
  requests.filter((request) => request.url.includes('/contacts/search'));
/**
 * Drops sorting, paging and search text from the query, so what remains are the filters in the
 * order they were sent.
 */
const filterPairsOf = (request: RecordedRequest | undefined): string[] =>
  parseSearchParams(request?.url.split('?')[1] ?? '')
    .filter(
      ([name]) =>
        !['sort_by', 'order', 'page', 'per_page', 'search_param', 'search_filter'].includes(name),
    )
    .map(([name, value]) => `${name}=${value}`);

/**
 * Names the kind of control pressed. 'type', 'onOff' and 'tag' all take the same handler in press;
 * 'birthday' and 'lastOrder' have their own because one chip there replaces another.
 */
type Press = 'type' | 'birthday' | 'lastOrder' | 'onOff' | 'tag';

describe('ContactFiltersAction', () => {
  const getFake = setUpSignedInFakeFetch();
  let action: ContactFiltersAction;
  let store: ContactFiltersStore;
  let tagsStore: TagsStore;
  let tagAnswer: unknown;

  beforeEach(() => {
    // All are reset together before the action is fetched: an action or store left over from the
    // previous test would bring its checks and applied filters along.
    for (const singleton of [
      ContactFiltersAction,
      ContactFiltersStore,
      ContactsAction,
      ContactsStore,
      TagsAction,
      TagsStore,
      SearchNotesAction,
      SearchNotesStore,
    ]) {
      singleton.resetInstance();
    }
    action = ContactFiltersAction.getInstance();
    store = action.contactFiltersStore;
    tagsStore = action.tagsStore;
    tagAnswer = tagListAnswer([]);
    // Tag loads answer the current tag list, every other call an empty contact page.
    getFake().answerAlways(async (request) => {
      // The tag answer is read when the request arrives, so a test can change the list between two
      // openings.
      const json = request.url.includes('/tags') ? tagAnswer : contactSearchAnswer([]);
      return new Response(JSON.stringify(json), {
        headers: { 'Content-Type': 'application/json' },
      });
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Follows the order of the options and not of the presses, which is why expected lists below
  // often differ from the order pressed.
  const checked = () => store.filterOptions.filter((item) => item.isChecked).map(nameOf);
  const applied = () => store.appliedFilters.map(nameOf);
  // A press on a chip or checkbox as the sheet makes it: the opposite of the current check.
  const press = (group: Press, key: string, filterValue: FilterOption['value'] = true) => {
    // The key alone is not enough, since the customer types share one key and so do the tags; the
    // value tells them apart.
    const current = store.filterOptions.find(
      (item) => item.filterKey === key && item.value === filterValue,
    );
    const args = { key, filterValue, value: !current?.isChecked };
    if (group === 'birthday') action.handleBirthFilterToggle(args);
    else if (group === 'lastOrder') action.handleLastOrderFilterToggle(args);
    else action.handleToggleFilter(args);
  };
  // The answer is set before opening, because opening is what loads the tags, and the wait lets
  // their options arrive before a test presses them.
  const openWithTags = async (tags = [vipTagJson, ampersandTagJson]) => {
    tagAnswer = tagListAnswer(tags);
    action.handleOpenFilters();
    await settle();
  };

  it('starts with the fifteen fixed options unchecked, in their groups', () => {
    // Three customer types, two birthday options, six rewards and four last-order periods make
    // fifteen.
    expect(store.filterOptions).toHaveLength(15);
    expect(checked()).toEqual([]);
    expect(store.customerTypeFilters.map((item) => item.value)).toEqual([
      'customer',
      'hostess',
      'contact',
    ]);
    expect(store.customerBirthdayFilters).toHaveLength(2);
    expect(store.rewardFilters).toHaveLength(6);
    expect(store.lastOrderFilters.map((item) => item.filterKey)).toEqual([
      Key.LAST_ORDER_THIS_MONTH,
      Key.LAST_ORDER_LAST_MONTH,
      Key.LAST_ORDER_3_TO_6_MONTH_AGO,
      Key.LAST_ORDER_MORE_THAN_6_MONTH_AGO,
    ]);
  });

  // Each row is a name, the presses in order and the checks left at the end. In the types row,
  // contact, customer and hostess go on and the second customer press takes customer off, leaving
  // hostess and contact in table order.
  it.each<[string, [Press, string, FilterOption['value']?][], string[]]>([
    [
      'a second birthday chip replaces the first',
      [
        ['birthday', Key.BIRTHDAY_THIS_MONTH],
        ['birthday', Key.BIRTHDAY_NEXT_MONTH],
      ],
      ['birthday_next_month=true'],
    ],
    [
      'pressing the checked birthday chip unchecks it',
      [
        ['birthday', Key.BIRTHDAY_THIS_MONTH],
        ['birthday', Key.BIRTHDAY_THIS_MONTH],
      ],
      [],
    ],
    [
      'a second last-ordered chip replaces the first',
      [
        ['lastOrder', Key.LAST_ORDER_3_TO_6_MONTH_AGO],
        ['lastOrder', Key.LAST_ORDER_LAST_MONTH],
      ],
      ['last_order_last_month=true'],
    ],
    [
      'the two "This month" rows are independent',
      [
        ['birthday', Key.BIRTHDAY_THIS_MONTH],
        ['lastOrder', Key.LAST_ORDER_THIS_MONTH],
      ],
      ['birthday_this_month=true', 'last_order_this_month=true'],
    ],
    [
      'types combine freely and a second press unchecks one',
      [
        ['type', Key.CUSTOMER_TYPE_LIST, 'contact'],
        ['type', Key.CUSTOMER_TYPE_LIST, 'customer'],
        ['type', Key.CUSTOMER_TYPE_LIST, 'hostess'],
        ['type', Key.CUSTOMER_TYPE_LIST, 'customer'],
      ],
      ['customer_type_list[]=hostess', 'customer_type_list[]=contact'],
    ],
    [
      'on/off options each keep their own check',
      [
        ['onOff', Key.HAS_WISH_LIST],
        ['onOff', Key.HAS_STORE_CREDIT],
        ['birthday', Key.BIRTHDAY_NEXT_MONTH],
      ],
      ['birthday_next_month=true', 'has_store_credit=true', 'has_wish_list=true'],
    ],
  ])('%s', (_name, presses, expected) => {
    for (const [group, key, value] of presses) press(group, key, value);
    expect(checked()).toEqual(expected);
  });

  it('Apply takes the checks in table order, closes the sheet and reloads with one pair each', async () => {
    await openWithTags();
    // Pressed out of order on purpose: tag 9 comes before tag 3 and contact before customer, yet
    // the result below is in table order with 3 ahead of 9.
    press('tag', Key.TAG_IDS, 9);
    press('lastOrder', Key.LAST_ORDER_MORE_THAN_6_MONTH_AGO);
    press('type', Key.CUSTOMER_TYPE_LIST, 'contact');
    press('onOff', Key.IS_PREFERRED_DSR);
    press('type', Key.CUSTOMER_TYPE_LIST, 'customer');
    press('type', Key.CUSTOMER_TYPE_LIST, 'hostess');
    press('birthday', Key.BIRTHDAY_THIS_MONTH);
    press('tag', Key.TAG_IDS, 3);
    action.handleApplyFilters();
    expect(store.filtersModal.isOpen).toBe(false);
    const order = [
      'customer_type_list[]=customer',
      'customer_type_list[]=hostess',
      'customer_type_list[]=contact',
      'birthday_this_month=true',
      'is_preferred_dsr=true',
      'last_order_more_than_6_months_ago=true',
      'tag_ids[]=3',
      'tag_ids[]=9',
    ];
    // Checked before any waiting, as Apply updates the list at once and the reload follows.
    expect(applied()).toEqual(order);
    await settle();
    // The first search is already the reload, since opening the sheet asks for tags and not for
    // contacts.
    const [reload] = searchesOf(getFake().requests);
    expect(filterPairsOf(reload)).toEqual(order);
    expect(reload?.url).toContain('page=1&');
  });

  it('each opening starts from the applied list: checks left unapplied are gone', async () => {
    press('type', Key.CUSTOMER_TYPE_LIST, 'hostess');
    action.handleApplyFilters();
    await openWithTags();
    press('onOff', Key.HAS_HOSTESS_REWARDS);
    // Unchecks the applied option as well, so the next opening must both bring hostess back and
    // drop the rewards check.
    press('type', Key.CUSTOMER_TYPE_LIST, 'hostess');
    action.handleCloseModal();
    expect(applied()).toEqual(['customer_type_list[]=hostess']);
    await openWithTags();
    expect(store.filtersModal.isOpen).toBe(true);
    expect(checked()).toEqual(['customer_type_list[]=hostess']);
  });

  it('Reset then Apply empties the applied list and reloads without filters', async () => {
    press('onOff', Key.EASY_REPLENISH_CUSTOMER);
    action.handleApplyFilters();
    await openWithTags();
    press('tag', Key.TAG_IDS, 3);
    // Clears the draft, the tag's check included, while the applied list and the open sheet stay
    // as they are until Apply.
    action.handleResetFilters();
    expect(checked()).toEqual([]);
    expect(applied()).toEqual(['easy_replenish_customer=true']);
    expect(store.filtersModal.isOpen).toBe(true);
    action.handleApplyFilters();
    await settle();
    expect(applied()).toEqual([]);
    // The last search is taken because the first Apply has already sent one with a filter.
    expect(filterPairsOf(searchesOf(getFake().requests).at(-1))).toEqual([]);
  });

  it('removing a chip drops only that key and value and reloads page 1', async () => {
    press('type', Key.CUSTOMER_TYPE_LIST, 'customer');
    press('type', Key.CUSTOMER_TYPE_LIST, 'hostess');
    press('birthday', Key.BIRTHDAY_NEXT_MONTH);
    action.handleApplyFilters();
    await settle();
    // Empties the recorded requests in place, so the search found below is the one caused by the
    // removal.
    getFake().requests.length = 0;
    // The applied list is customer, hostess, birthday, so index 1 is hostess. It shares its key
    // with customer, which must survive.
    const host = store.appliedFilters[1] as FilterOption;
    await action.handleRemoveOneFilter(host);
    expect(applied()).toEqual(['customer_type_list[]=customer', 'birthday_next_month=true']);
    const [reload] = searchesOf(getFake().requests);
    expect(filterPairsOf(reload)).toEqual([
      'customer_type_list[]=customer',
      'birthday_next_month=true',
    ]);
    expect(reload?.url).toContain('page=1&');
  });

  it('keeps one option per tag however often the sheet opens, and an applied tag that is gone', async () => {
    await openWithTags([vipTagJson, ampersandTagJson]);
    await openWithTags([ampersandTagJson, vipTagJson, systemTagJson]);
    // Skips the fifteen fixed options. The second answer lists 9, 3, 7, but 3 and 9 keep their
    // places from the first opening and the new 7 goes to the end.
    expect(store.filterOptions.slice(15).map((item) => [item.value, item.label])).toEqual([
      [3, 'VIP Customer'],
      [9, 'Friends & Family'],
      [7, 'Party Guest'],
    ]);
    press('tag', Key.TAG_IDS, 9);
    action.handleApplyFilters();
    await openWithTags([vipTagJson]);
    // The tag store now knows tag 3 alone, while the option for tag 9 stays. Losing it would leave
    // an applied filter that the sheet could not show or uncheck.
    expect(tagsStore.tags.data?.map((tag) => tag.id)).toEqual([3]);
    expect(applied()).toEqual(['tag_ids[]=9']);
    expect(checked()).toEqual(['tag_ids[]=9']);
  });

  it('a failed tag load keeps the options it had and the message in the tag store', async () => {
    await openWithTags([vipTagJson]);
    // Overrides the standing answer for the next request, which is the tag load of this opening.
    getFake().answer({ status: 500, json: {} });
    action.handleOpenFilters();
    await settle();
    expect(tagsStore.tags.errorMessage).toBe('Fetch tags failed');
    // The fifteen fixed options and the one tag from the first opening.
    expect(store.filterOptions).toHaveLength(16);
  });

  describe('the tags sub-sheet', () => {
    beforeEach(() => jest.useFakeTimers());
    // Real timers must come back, or settle would hang in the tests that follow.
    afterEach(() => jest.useRealTimers());

    const openSubSheet = () => {
      // Some text is put in first, so that finding the search box empty afterwards proves that
      // opening clears it.
      tagsStore.searchTagsInputValue.setData('VIP');
      action.handleOpenTagsFilter();
      expect(store.filtersModal.isOpen).toBe(false);
      expect(tagsStore.searchTagsInputValue.data).toBe('');
      // The second sheet opens 300 ms after the first closes: still closed at 299, open one
      // millisecond later. Neither is open in between.
      jest.advanceTimersByTime(299);
      expect(store.tagsFiltersModal.isOpen).toBe(false);
      jest.advanceTimersByTime(1);
      expect(store.tagsFiltersModal.isOpen).toBe(true);
    };
    const backToFilters = () => {
      expect(store.tagsFiltersModal.isOpen).toBe(false);
      // The way back has the same 300 ms gap, whether the sub-sheet was applied or closed.
      jest.advanceTimersByTime(299);
      expect(store.filtersModal.isOpen).toBe(false);
      jest.advanceTimersByTime(1);
      expect(store.filtersModal.isOpen).toBe(true);
    };

    it('backing out gives the tag options back the checks they had, an applied one included', async () => {
      // Put in directly, so the test need not wait for a tag load while the clock is faked.
      store.addFilterOption({
        filterKey: Key.TAG_IDS,
        value: 3,
        label: 'VIP',
        labelI18n: '',
        isChecked: false,
      });
      store.addFilterOption({
        filterKey: Key.TAG_IDS,
        value: 9,
        label: 'F&F',
        labelI18n: '',
        isChecked: false,
      });
      press('tag', Key.TAG_IDS, 3);
      press('onOff', Key.HAS_WISH_LIST);
      action.handleApplyFilters();
      action.handleOpenFilters();
      openSubSheet();
      // This press is undone by backing out: 9 ends unchecked, while 3, checked before the
      // sub-sheet opened, stays checked. The wish-list check is no tag option and is kept too.
      press('tag', Key.TAG_IDS, 9);
      tagsStore.searchTagsInputValue.setData('F&F');
      action.handleCloseTagsFilter();
      expect(tagsStore.searchTagsInputValue.data).toBe('');
      backToFilters();
      expect(checked()).toEqual(['has_wish_list=true', 'tag_ids[]=3']);
      expect(applied()).toEqual(['has_wish_list=true', 'tag_ids[]=3']);
    });

    it("its Apply keeps the tag checks and changes the list only with the sheet's Apply", async () => {
      store.addFilterOption({
        filterKey: Key.TAG_IDS,
        value: 3,
        label: 'VIP',
        labelI18n: '',
        isChecked: false,
      });
      store.addFilterOption({
        filterKey: Key.TAG_IDS,
        value: 9,
        label: 'F&F',
        labelI18n: '',
        isChecked: false,
      });
      action.handleOpenFilters();
      openSubSheet();
      press('tag', Key.TAG_IDS, 3);
      press('tag', Key.TAG_IDS, 9);
      action.handleApplyTagsFilter();
      backToFilters();
      expect(checked()).toEqual(['tag_ids[]=3', 'tag_ids[]=9']);
      // The sub-sheet's Apply touches neither the applied list nor the contact search; its checks
      // stay a draft of the main sheet.
      expect(applied()).toEqual([]);
      expect(searchesOf(getFake().requests)).toEqual([]);
      // Here the two tag checks move into the applied list.
      action.handleApplyFilters();
      expect(applied()).toEqual(['tag_ids[]=3', 'tag_ids[]=9']);
    });
  });

  it('sign-out leaves nothing applied, the fixed options unchecked, no tag options and both sheets closed', async () => {
    await openWithTags();
    press('tag', Key.TAG_IDS, 3);
    press('onOff', Key.HAS_WISH_LIST);
    action.handleApplyFilters();
    // Apply has just closed the main sheet, so both are opened by hand to show that sign-out
    // closes them.
    store.tagsFiltersModal.handleOpen();
    store.filtersModal.handleOpen();
    await runSignOutResets();
    expect(store.appliedFilters).toEqual([]);
    // The two loaded tags had made it seventeen; sign-out takes their options away and keeps the
    // fixed ones.
    expect(store.filterOptions).toHaveLength(15);
    expect(checked()).toEqual([]);
    expect([store.filtersModal.isOpen, store.tagsFiltersModal.isOpen]).toEqual([false, false]);
  });
});
