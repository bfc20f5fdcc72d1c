/*
 * Tests how ContentAction fills the real ContentStore, with HTTP answers faked. A test queues
 * answers in the order the requests will go out, calls the action, then checks both the queries
 * sent and the state of the list holders. Where timing matters it uses an answer it releases
 * itself, so that loads can overlap or outlive a sign-out. The cases cover searching, paging,
 * retrying, merging and resetting.
 */
import { runSignOutResets } from '@/core/session/signOutRegistry';
import { NotificationTypeEnum } from '@/features/notifications';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import type { FakeFetch, RecordedRequest } from '@test/fakes/fakeFetch';
import { usCompanyTemplates } from '@test/fixtures/templates';
import type { TemplateJson } from '@test/fixtures/serverTypes';
import { ContentAction } from './ContentAction';
import { TemplateOrderByEnum, TemplateOwnerTypeEnum } from './ContentEnum';
import { ContentStore } from './ContentStore';

/**
 * By default page 1 of 3, which fits 45 templates at 20 a page (20 + 20 + 5). The counts do not
 * follow the rows passed in, so an empty list still says 45.
 */
const pageOf = (templates: TemplateJson[], current = 1, totalPages = 3) => ({
  templates,
  pagination: { current_page: current, per_page: 20, total_count: 45, total_pages: totalPages },
});

/**
 * Splits and decodes the query by hand into a plain object, so that a parameter that was not sent
 * is an absent key and toEqual can check the whole query.
 */
const queryOf = (request: RecordedRequest): Record<string, string> =>
  Object.fromEntries(
    (request.url.split('?')[1] ?? '')
      .split('&')
      .filter((pair) => pair !== '')
      .map((pair) => pair.split('=').map(decodeURIComponent) as [string, string]),
  );

/** An answer that the test releases when it wants. */
const held = () => {
  // The promise's executor runs at once and replaces this no-op, so release works as soon as held
  // returns.
  let resolve: (response: Response) => void = () => undefined;
  const promise = new Promise<Response>((done) => {
    resolve = done;
  });
  // The body is built at release time, and nothing settles before that, so a load that uses this
  // answer stays pending.
  return {
    answer: () => promise,
    release: (json: unknown) => resolve(new Response(JSON.stringify(json), { status: 200 })),
  };
};

/**
 * Gives undefined when the holder has no data, which differs from the empty array of a search that
 * found nothing.
 */
const ids = (
  store: ContentStore,
  holder: keyof Pick<ContentStore, 'searchedTemplates' | 'taviraTemplates'>,
) => store[holder].data?.templates?.map((template) => template.id);

describe('ContentAction', () => {
  const getFake = setUpSignedInFakeFetch();
  let store: ContentStore;
  let action: ContentAction;
  let fake: FakeFetch;

  // Both singletons are forgotten before either is made again. The action takes its list holders
  // from the store once, in its constructor, so an action kept from the last test would go on
  // filling the old store.
  beforeEach(() => {
    ContentStore.resetInstance();
    ContentAction.resetInstance();
    store = ContentStore.getInstance();
    action = ContentAction.getInstance();
    fake = getFake();
  });

  // The text goes into the store first, because handleSearchQueryChange reads it from there and
  // takes only the options.
  const search = async (text: string, options = {}) => {
    store.query.handlers.searchQuery(text);
    await action.handleSearchQueryChange(options);
  };

  describe('search', () => {
    // Two characters are below the minimum, so the action returns before it loads and the flag
    // keeps its initial true.
    it('does nothing for "ab"', async () => {
      await search('ab');
      expect(fake.requests).toHaveLength(0);
      expect(store.searchedTemplates.isLoading).toBe(false);
      expect(store.hasSearchResult).toBe(true);
    });

    // "abc" has just enough characters. The empty text is also allowed, and counts as having a
    // result even when no rows come back.
    it.each([
      ['abc', false],
      ['', true],
    ])('searches for "%s"; finding nothing, hasSearchResult is %s', async (text, hasResult) => {
      fake.answer({ json: pageOf([]) });
      await search(text);
      // Compares the whole query: an owner, order or event type sent along would fail this.
      expect(queryOf(fake.last)).toEqual({ query: text, page: '1', per_page: '20' });
      expect(store.hasSearchResult).toBe(hasResult);
    });

    it('hasSearchResult goes false for a search that finds nothing, then true again', async () => {
      // The first answer has no templates key at all, so a missing list must count as nothing
      // found, like an empty one.
      fake.answer(
        { json: { pagination: pageOf([]).pagination } },
        { json: pageOf(usCompanyTemplates.slice(0, 1)) },
      );
      await search('zzz');
      expect(store.hasSearchResult).toBe(false);
      await search('happy');
      expect(store.hasSearchResult).toBe(true);
      expect(ids(store, 'searchedTemplates')).toEqual([101]);
    });

    // The flag stays true from the "happy" search, because a failure says nothing about whether
    // there are matches.
    it('a failed search empties the list and keeps hasSearchResult', async () => {
      fake.answer({ json: pageOf(usCompanyTemplates.slice(0, 2)) }, { status: 500, json: {} });
      await search('happy');
      await search('thank');
      expect(store.searchedTemplates.data).toBeUndefined();
      expect(store.searchedTemplates.isError).toBe(true);
      expect(store.hasSearchResult).toBe(true);
    });

    it('overlapping searches answered out of order show the later one', async () => {
      const first = held();
      const second = held();
      // Answers are handed out in request order: the older search gets the first, the newer one
      // the second.
      fake.answer(first.answer, second.answer);
      store.query.handlers.searchQuery('happy');
      const older = action.handleSearchQueryChange();
      store.query.handlers.searchQuery('thank');
      const newer = action.handleSearchQueryChange();
      second.release(pageOf(usCompanyTemplates.slice(1, 2)));
      await newer;
      // The older search is still unanswered here, yet loading has ended, since only the latest
      // load counts.
      expect(store.searchedTemplates.isLoading).toBe(false);
      first.release(pageOf(usCompanyTemplates.slice(0, 1)));
      await older;
      // 102 comes from the second answer; the first would have shown 101.
      expect(ids(store, 'searchedTemplates')).toEqual([102]);
    });
  });

  describe('next pages continue the first page they extend', () => {
    // Each row gives the options of the first page, then the owner and order expected on page 2.
    // In the first row no order may appear, although a next page without a first one would ask for
    // most_used.
    it.each([
      ['the index: unordered', {}, undefined, undefined],
      ['most used: ordered', { orderBy: TemplateOrderByEnum.MostUsed }, undefined, 'most_used'],
      [
        'the company screen: "System"',
        { ownerType: TemplateOwnerTypeEnum.System },
        'System',
        undefined,
      ],
    ])('%s', async (_case, options, ownerType, orderBy) => {
      fake.answer(
        { json: pageOf(usCompanyTemplates.slice(0, 20)) },
        { json: pageOf(usCompanyTemplates.slice(20, 40), 2) },
      );
      await search('happy', options);
      // The screen asks for the page as it reads the list; what goes out is the first page's search.
      await action.loadMoreSearchTemplates({ page: 2, ...options });
      const query = queryOf(fake.last);
      expect(query).toMatchObject({ query: 'happy', page: '2' });
      expect(query.owner_type).toBe(ownerType);
      expect(query.order_by).toBe(orderBy);
      // 20 rows of the first page plus 20 new ones from the second.
      expect(ids(store, 'searchedTemplates')).toHaveLength(40);
    });

    // No first page was loaded, so nothing is remembered and the fallback applies: the store's
    // empty text, ordered by use.
    it('a search without a first page orders by use', async () => {
      fake.answer({ json: pageOf([]) });
      await action.loadMoreSearchTemplates({ page: 2 });
      expect(queryOf(fake.last)).toEqual({
        query: '',
        page: '2',
        per_page: '20',
        order_by: 'most_used',
      });
    });

    // The next-page calls take just a page number, so the event type on both page 2 requests can
    // come only from what the first pages were asked with.
    it('"team-birthdays-teams" narrows both lists and their next pages', async () => {
      const notificationType = NotificationTypeEnum.TeamBirthdaysTeams;
      await action.handleLoadUserTemplates({ notificationType });
      await action.handleLoadTaviraTemplates({ notificationType });
      fake.answer({ json: pageOf([], 1) }, { json: pageOf([], 1) });
      await action.loadMoreUserTemplates(2);
      await action.loadMoreTaviraTemplates(2);
      const sent = fake.requests.map(queryOf);
      expect(sent.map((query) => [query.owner_type, query.page, query.event_type])).toEqual([
        ['User', '1', 'TeamBirthdaysTeamsFeedItem'],
        ['System', '1', 'TeamBirthdaysTeamsFeedItem'],
        ['User', '2', 'TeamBirthdaysTeamsFeedItem'],
        ['System', '2', 'TeamBirthdaysTeamsFeedItem'],
      ]);
    });

    // This notification type maps to no event type, and the parameter is then left out instead of
    // sent empty.
    it('"home-office" narrows nothing', async () => {
      await action.handleLoadTaviraTemplates({ notificationType: NotificationTypeEnum.HomeOffice });
      expect(queryOf(fake.last)).not.toHaveProperty('event_type');
    });
  });

  describe('lists', () => {
    // Five answers are used up in order: page 1 works, page 1 fails, page 2 works, page 3 fails,
    // page 1 works. The row count goes 20, 20, 40, 40, 20, as a first page replaces the list and a
    // next page extends it.
    it('a failed first page keeps the list, a failed next page keeps the rows shown, a new first page fills it', async () => {
      fake.answer(
        { json: pageOf(usCompanyTemplates.slice(0, 20)) },
        { status: 500, json: {} },
        { json: pageOf(usCompanyTemplates.slice(20, 40), 2) },
        { status: 503, json: {} },
        { json: pageOf(usCompanyTemplates.slice(0, 20)) },
      );
      await action.handleLoadTaviraTemplates();
      await action.handleLoadTaviraTemplates();
      expect(ids(store, 'taviraTemplates')).toHaveLength(20);
      expect(store.taviraTemplates.errorMessage).toBe(
        'Failed to retrieve templates list. Status code: 500.',
      );
      await action.loadMoreTaviraTemplates(2);
      // The page that worked clears the error left by the failed reload.
      expect(store.taviraTemplates.isError).toBe(false);
      expect(ids(store, 'taviraTemplates')).toHaveLength(40);
      await action.loadMoreTaviraTemplates(3);
      expect(ids(store, 'taviraTemplates')).toHaveLength(40);
      expect(store.taviraTemplates.isError).toBe(true);
      await action.handleLoadTaviraTemplates();
      expect(ids(store, 'taviraTemplates')).toHaveLength(20);
    });

    // The loads are wrapped in functions because this table is built before beforeEach has
    // assigned the action.
    it.each<
      [string, 'user' | 'mostUsed' | 'searched', () => Promise<void>, Record<string, string>]
    >([
      [
        'the own list of a narrowed composer',
        'user',
        () => action.handleLoadUserTemplates({ notificationType: 'birthday-day' }),
        { owner_type: 'User', event_type: 'BirthdayFollowupFeedItem', page: '1' },
      ],
      [
        'the most-used list',
        'mostUsed',
        () => action.handleLoadMostUsedTemplates(),
        { order_by: 'most_used', page: '1' },
      ],
      [
        'a search',
        'searched',
        () => search('thank', { ownerType: TemplateOwnerTypeEnum.System }),
        { query: 'thank', owner_type: 'System', page: '1' },
      ],
    ])(
      '"Try again" asks %s exactly as it failed, and fills it',
      async (_case, list, load, asked) => {
        fake.answer({ status: 500, json: {} }, { json: pageOf(usCompanyTemplates.slice(0, 3)) });
        await load();
        // Another text typed meanwhile does not change what the retry asks.
        store.query.handlers.searchQuery('other');
        await action.handleRetryLoad(list);
        // The failed request and the retry must carry the same parameters; for the search that
        // means "thank", not the "other" typed in between.
        expect(fake.requests.map((request) => queryOf(request))).toEqual([
          expect.objectContaining(asked),
          expect.objectContaining(asked),
        ]);
        const holder = {
          searched: store.searchedTemplates,
          mostUsed: store.mostUsedTemplates,
          user: store.userTemplates,
        }[list];
        expect([holder.isError, holder.data?.templates?.length]).toEqual([false, 3]);
      },
    );

    // The retry repeats the failed next page, not the first one: pages 1, 2, 2 go out and the list
    // ends at 40 rows.
    it('"Try again" after a failed next page asks that page again and appends it once', async () => {
      fake.answer(
        { json: pageOf(usCompanyTemplates.slice(0, 20)) },
        { status: 500, json: {} },
        { json: pageOf(usCompanyTemplates.slice(20, 40), 2) },
      );
      await action.handleLoadMostUsedTemplates();
      await action.loadMoreMostUsedTemplates(2);
      await action.handleRetryLoad('mostUsed');
      expect(fake.requests.map((request) => queryOf(request).page)).toEqual(['1', '2', '2']);
      expect(store.mostUsedTemplates.data?.templates).toHaveLength(40);
      expect(store.mostUsedTemplates.isError).toBe(false);
      // Nothing failed any more: a further press asks nothing.
      await action.handleRetryLoad('mostUsed');
      expect(fake.requests).toHaveLength(3);
    });

    // A reload started while page 2 is pending wins. If the late page were merged, rows of the old
    // list would end up in the new one.
    it('a next page answered after a new first page is dropped', async () => {
      fake.answer({ json: pageOf(usCompanyTemplates.slice(0, 20)) });
      await action.handleLoadMostUsedTemplates();
      const nextPage = held();
      const firstPage = held();
      fake.answer(nextPage.answer, firstPage.answer);
      const more = action.loadMoreMostUsedTemplates(2);
      await Promise.resolve();
      const reload = action.handleLoadMostUsedTemplates();
      nextPage.release(pageOf(usCompanyTemplates.slice(20, 40), 2));
      await more;
      // The dropped page must not end the loading state, which now belongs to the reload.
      expect(store.mostUsedTemplates.isLoading).toBe(true);
      firstPage.release(pageOf(usCompanyTemplates.slice(5, 25)));
      await reload;
      // The new first page starts at the sixth template, so id 106 in front and 20 rows show that
      // the list was replaced.
      expect(store.mostUsedTemplates.data?.templates?.[0]?.id).toBe(106);
      expect(store.mostUsedTemplates.data?.templates).toHaveLength(20);
      expect(store.mostUsedTemplates.isLoading).toBe(false);
    });

    it('asks for one next page at a time', async () => {
      fake.answer({ json: pageOf(usCompanyTemplates.slice(0, 20)) });
      await action.handleLoadTaviraTemplates();
      await Promise.all([action.loadMoreTaviraTemplates(2), action.loadMoreTaviraTemplates(2)]);
      // One first page and one next page: the second call made while page 2 is pending sends
      // nothing.
      expect(fake.requests).toHaveLength(2);
    });
  });

  it('mergeTemplates appends only the templates not held yet', () => {
    const rows = usCompanyTemplates
      .slice(0, 25)
      .map((json) => ({ id: json.id, title: '', content: '', ownerType: 'System' }));
    const twenty = rows.slice(0, 20);
    // With no current list the new array itself comes back, not a copy.
    expect(action.mergeTemplates({ newTemplateList: twenty })).toBe(twenty);
    // A next page asked after new templates came in repeats the last ones of the page before.
    expect(
      action.mergeTemplates({ newTemplateList: rows.slice(17), currentTemplateList: twenty }),
    ).toEqual(rows);
  });

  it('sign-out empties the lists, the text and what they were asked with', async () => {
    fake.answer({ json: pageOf(usCompanyTemplates.slice(0, 20)) }, { json: pageOf([]) });
    await search('zzz', { ownerType: 'System' });
    store.setIsSearchMode(true);
    await action.handleLoadTaviraTemplates({ notificationType: NotificationTypeEnum.Host });
    // This load is still waiting when sign-out runs and is answered afterwards. Its template must
    // not appear in the emptied list, nor may the list stay in its loading state.
    const pending = held();
    fake.answer(pending.answer);
    const late = action.handleLoadUserTemplates();
    await runSignOutResets();
    pending.release(pageOf(usCompanyTemplates.slice(0, 1)));
    await late;
    expect([
      store.taviraTemplates.data,
      store.userTemplates.data,
      store.searchedTemplates.data,
    ]).toEqual([undefined, undefined, undefined]);
    expect(store.searchQuery).toBe('');
    expect(store.hasSearchResult).toBe(true);
    expect(store.isSearchMode).toBe(false);
    expect(store.userTemplates.isLoading).toBe(false);
    fake.answer({ json: pageOf([]) });
    // Sign-out also forgot the request narrowed by the host notification, so this page falls back
    // to one without an event type.
    await action.loadMoreTaviraTemplates(2);
    expect(queryOf(fake.last)).not.toHaveProperty('event_type');
  });
});
