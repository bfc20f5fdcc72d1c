/*
 * Drives TeamAction against the shared stores while a fake fetch supplies the answers, so a case
 * can check both the requests sent and the rows left in the list and the preview. Answers are
 * queued before the calls that use them and are taken in request order. A deferred answer stays
 * open until released, which lets a case choose the order of arrival. The singletons are rebuilt
 * before each case because they hold the rows, search text and filters.
 */
import { runSignOutResets } from '@/core/session/signOutRegistry';
import { FiltersKeyEnum as Key, type FilterOption } from '@/features/contacts';
import { CoachingAction, CoachingStore, TeamStore } from '@/features/reports';
import { mapToCurrentUserEntity, UserStore } from '@/features/user';
import { deferredAnswer, settle } from '@test/fakes/deferredAnswer';
import { teamPageJson, usTeamRows } from '@test/fixtures/teamPages';
import { usConsultantUser } from '@test/fixtures/user';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { TeamAction } from './TeamAction';

const ROWS = usTeamRows();
/**
 * The end index is exclusive, as in slice: page(0, 3) holds rows 0, 1 and 2, and page(20, 40)
 * continues page(0, 20) without overlap.
 */
const page = (from: number, to: number, options: Parameters<typeof teamPageJson>[1] = {}) =>
  teamPageJson(ROWS.slice(from, to), options);

/**
 * TeamAction keeps the stores it was built with, so it has to be dropped together with them; an
 * instance left over would go on writing to stores the test no longer reads. The user is set last,
 * on the new UserStore, because a load without a login sends nothing.
 */
const reset = () => {
  for (const singleton of [UserStore, CoachingStore, TeamStore, TeamAction]) {
    singleton.resetInstance();
  }
  UserStore.getInstance().setUserData(mapToCurrentUserEntity(usConsultantUser));
};

const list = () => CoachingStore.getInstance().dataTeamManagement;
const preview = () => CoachingStore.getInstance().teammateIndexDataTeamManagement;
/**
 * Gives undefined, not an empty array, while the holder has no data, so an emptied list and a page
 * without rows stay distinguishable.
 */
const ids = (holder = list()) => holder.data?.report.stylists.map((row) => row.id);
const query = (url: string) => new URL(url, 'http://api.test').searchParams;
/**
 * Throws with the key's name when the table lacks the option, so a case fails here instead of
 * spreading undefined into an applied filter.
 */
const option = (key: Key): FilterOption => {
  const found = TeamStore.getInstance().filterOptions.find((row) => row.filterKey === key);
  if (!found) throw new Error(key);
  return found;
};
const tick = (...keys: Key[]) => {
  for (const key of keys) {
    TeamAction.getInstance().handleToggleFilter({ key, filterValue: 0, value: true });
  }
};
const ticked = () =>
  TeamStore.getInstance()
    .filterOptions.filter((row) => row.isChecked)
    .map((row) => row.filterKey);
const applied = () => TeamStore.getInstance().appliedFilters.map((row) => row.filterKey);

describe('TeamAction', () => {
  const getFake = setUpSignedInFakeFetch();
  beforeEach(reset);

  it('empties the list at once, loads page 1 with the stored text, sort and filters, and fills the preview only when asked', async () => {
    const action = TeamAction.getInstance();
    list().setData({ report: { stylists: [{ id: 'old' }] }, pagination: {} });
    CoachingStore.getInstance().setSearchTeamManagementQuery('ann');
    const answer = deferredAnswer();
    getFake().answer(answer.answer, { json: page(0, 3) });

    const loading = action.handleTeamManagerLoad();
    // Checked before anything is awaited: the old row has to go and the spinner has to show in the
    // same tick as the call, not when the answer comes.
    expect(list().data).toBeUndefined();
    expect(list().isLoading).toBe(true);
    await settle();
    const params = query(getFake().last.url);
    expect(getFake().last.url).toContain(
      '/report_service/ibo/100200/reports/team_management_search?',
    );
    // The whole parameter set is compared, so this also proves that no filters parameter is sent
    // while none is applied.
    expect(Object.fromEntries(params)).toEqual({
      page: '1',
      name: 'ann',
      sort_by: 'stylist_name',
      sort_direction: 'asc',
    });
    answer.release(page(0, 20, { totalPages: 2, totalCount: 38 }));
    await loading;
    expect(ids()).toHaveLength(20);
    expect(list().data?.pagination).toEqual({
      currentPage: 1,
      totalPages: 2,
      totalCount: 38,
      perPage: 20,
    });
    expect(list().isLoading).toBe(false);
    // This load ran without setIndexTeam, so the 20 rows reached the list alone.
    expect(preview().data).toBeUndefined();

    // Uses the second queued answer, which has three rows. One request fills both holders, so list
    // and preview must show the same ids afterwards.
    await action.handleTeamManagerLoad({ setIndexTeam: true });
    expect(ids(preview())).toEqual(ROWS.slice(0, 3).map((row) => row.id));
    expect(ids()).toEqual(ids(preview()));
  });

  it('appends a further page with its pagination and leaves the preview alone', async () => {
    const action = TeamAction.getInstance();
    getFake().answer(
      { json: page(0, 20, { totalPages: 3, totalCount: 45 }) },
      { json: page(20, 40, { page: 2, totalPages: 3, totalCount: 45 }) },
    );
    await action.handleTeamManagerLoad({ setIndexTeam: true });
    await action.loadMoreTeammates(2);
    expect(query(getFake().last.url).get('page')).toBe('2');
    // The 20 rows held come first and the 20 new ones after them, giving rows 0 to 39 in order.
    expect(ids()).toEqual(ROWS.slice(0, 40).map((row) => row.id));
    expect(list().data?.pagination.currentPage).toBe(2);
    // The preview still has page 1 only, while the list has grown to 40 rows.
    expect(ids(preview())).toHaveLength(20);
  });

  it.each([
    ['j', 0],
    ['jo', 0],
    ['jor', 1],
    ['', 1],
  ])('applies the search text %j with %i request(s)', async (text, requests) => {
    // Lengths 1 and 2 fall below the minimum of 3 and return before touching the store; length 3
    // passes, and so does the empty text, which lists everybody.
    const action = TeamAction.getInstance();
    const coaching = CoachingStore.getInstance();
    coaching.setSearchTeamManagementQuery('kept');
    list().setData({ report: { stylists: [{ id: 'held' }] }, pagination: {} });
    getFake().answer({ json: page(0, 2) });
    await action.handleSearchQueryChange(text);
    expect(getFake().requests).toHaveLength(requests);
    if (requests === 0) {
      expect(coaching.searchTeamManagementQuery).toBe('kept');
      expect(ids()).toEqual(['held']);
    } else {
      expect(coaching.searchTeamManagementQuery).toBe(text);
      // A missing parameter would read as null, so the empty case proves that name is sent with an
      // empty value and not left out.
      expect(query(getFake().last.url).get('name')).toBe(text);
      expect(ids()).toHaveLength(2);
    }
  });

  it('opens the sheet with exactly the filters in force ticked', () => {
    const action = TeamAction.getInstance();
    TeamStore.getInstance().setAppliedFilters([{ ...option(Key.STATUS_ENGAGED), isChecked: true }]);
    // These ticks are never applied. Opening must clear them before it fills in the applied
    // filters, otherwise three options would show as ticked.
    tick(Key.STATUS_DORMANT, Key.IS_IN_LUMORA);
    action.handleOpenFilters();
    expect(ticked()).toEqual([Key.STATUS_ENGAGED]);
    expect(TeamStore.getInstance().filterModal.isOpen).toBe(true);
  });

  it('applies the ticked options in table order, closes the sheet and reloads with them', async () => {
    const action = TeamAction.getInstance();
    action.handleOpenFilters();
    tick(Key.IS_IN_LUMORA, Key.STATUS_REMOVED, Key.STATUS_ACTIVE);
    getFake().answer({ json: page(0, 1) });
    action.handleApplyFilters();
    // The ticks were made in another order. Applying filters the option table by isChecked, so the
    // table's order wins over the order of the taps.
    expect(applied()).toEqual([Key.STATUS_ACTIVE, Key.STATUS_REMOVED, Key.IS_IN_LUMORA]);
    expect(TeamStore.getInstance().filterModal.isOpen).toBe(false);
    // handleApplyFilters starts the reload without returning its promise, so the test lets pending
    // work run before it reads the request.
    await settle();
    // The two status ticks are gathered in one array, while the other filter is sent as a plain
    // true.
    expect(JSON.parse(query(getFake().last.url).get('filters') ?? '')).toEqual({
      status: [2, 5],
      is_in_lumora: true,
    });
    expect(preview().data).toBeUndefined();
  });

  it('sends no filters once none is applied, by applying none or removing the last chip', async () => {
    const action = TeamAction.getInstance();
    TeamStore.getInstance().setAppliedFilters([{ ...option(Key.STATUS_DORMANT), isChecked: true }]);
    action.handleOpenFilters();
    // Unticking changes only the sheet's option; the applied filter stays in force until
    // handleApplyFilters copies the ticked options over.
    action.handleToggleFilter({ key: Key.STATUS_DORMANT, filterValue: 0, value: false });
    action.handleApplyFilters();
    await settle();
    expect(applied()).toEqual([]);
    expect(query(getFake().last.url).has('filters')).toBe(false);

    const dormant = { ...option(Key.STATUS_DORMANT), isChecked: true };
    const lumora = { ...option(Key.IS_IN_LUMORA), isChecked: true };
    TeamStore.getInstance().setAppliedFilters([dormant, lumora]);
    action.handleRemoveOneFilter(dormant);
    await settle();
    expect(applied()).toEqual([Key.IS_IN_LUMORA]);
    expect(query(getFake().last.url).get('filters')).toBe('{"is_in_lumora":true}');
    action.handleRemoveOneFilter(lumora);
    await settle();
    // One request for applying none and one for each removed chip: 1 + 2 = 3.
    expect(getFake().requests).toHaveLength(3);
    expect(query(getFake().last.url).has('filters')).toBe(false);
  });

  it('lets the newest page-1 load win while the Team tab’s own page 1 still fills the preview', async () => {
    const action = TeamAction.getInstance();
    const tabPage = deferredAnswer();
    const searchPage = deferredAnswer();
    // The tab's load is called first and so takes tabPage; the search takes searchPage. Releasing
    // them in reverse makes the older answer arrive last.
    getFake().answer(tabPage.answer, searchPage.answer);
    const tab = action.handleTeamManagerLoad({ setIndexTeam: true });
    CoachingStore.getInstance().setSearchTeamManagementQuery('ann');
    const search = action.handleTeamManagerLoad();

    searchPage.release(page(5, 7));
    await search;
    expect(ids()).toEqual(ROWS.slice(5, 7).map((row) => row.id));
    expect(list().isLoading).toBe(false);
    tabPage.release(page(0, 20, { totalPages: 2, totalCount: 38 }));
    await tab;
    // The late tab page may not replace the search's two rows, yet its 20 rows still reach the
    // preview, which is loaded separately from the list.
    expect(ids()).toEqual(ROWS.slice(5, 7).map((row) => row.id));
    expect(ids(preview())).toHaveLength(20);
    expect(list().isLoading).toBe(false);
  });

  it('keeps a further page asked for before a newer page-1 load out of the new rows', async () => {
    const action = TeamAction.getInstance();
    getFake().answer({ json: page(0, 20, { totalPages: 2, totalCount: 30 }) });
    await action.handleTeamManagerLoad();
    const more = deferredAnswer();
    const fresh = deferredAnswer();
    getFake().answer(more.answer, fresh.answer);
    // Neither call is awaited here, so page 2 is still on its way when the reload empties the list
    // and overtakes it.
    const paging = action.loadMoreTeammates(2);
    const reload = action.handleSearchQueryChange('');
    expect(list().isLoading).toBe(true);
    more.release(page(20, 30, { page: 2, totalPages: 2, totalCount: 30 }));
    await paging;
    // The overtaken page 2 must neither add its ten rows nor end the spinner, which now belongs to
    // the newer page-1 load.
    expect(list().data).toBeUndefined();
    expect(list().isLoading).toBe(true);
    fresh.release(page(0, 4));
    await reload;
    expect(ids()).toEqual(ROWS.slice(0, 4).map((row) => row.id));
  });

  it('asks no further page while a load is under way', async () => {
    const action = TeamAction.getInstance();
    getFake().answer({ json: page(0, 20, { totalPages: 3, totalCount: 50 }) });
    await action.handleTeamManagerLoad();
    const more = deferredAnswer();
    getFake().answer(more.answer);
    const first = action.loadMoreTeammates(2);
    // Can be awaited although the first page 2 is still held: loadMoreTeammates returns at once
    // when the list is loading.
    await action.loadMoreTeammates(2);
    await settle();
    // One request for page 1 and one for page 2; the repeated ask added none.
    expect(getFake().requests).toHaveLength(2);
    more.release(page(20, 40, { page: 2, totalPages: 3, totalCount: 50 }));
    await first;
    expect(ids()).toHaveLength(40);
  });

  it('ends a failed page 1 with no rows and the error, and a failed further page with the rows kept', async () => {
    const action = TeamAction.getInstance();
    // Seeds the preview so the case can tell that a failed load leaves its earlier row in place.
    preview().setData({ report: { stylists: [{ id: 'kept' }] }, pagination: {} });
    getFake().answer({ status: 500, json: {} });
    await action.handleTeamManagerLoad({ setIndexTeam: true });
    expect(list().data).toBeUndefined();
    expect(list().errorMessage).toBe('Getting team members failed 500');
    expect(list().isLoading).toBe(false);
    expect(ids(preview())).toEqual(['kept']);

    getFake().answer(
      { json: page(0, 20, { totalPages: 2, totalCount: 30 }) },
      { status: 503, json: {} },
    );
    await action.handleTeamManagerLoad();
    // The error of the failed load has to be gone after a successful one, or the next check of
    // isError would prove nothing.
    expect(list().isError).toBe(false);
    await action.loadMoreTeammates(2);
    expect(list().isError).toBe(true);
    // Page 1's 20 rows survive the 503, since rows are appended only on success.
    expect(ids()).toHaveLength(20);
    expect(list().isLoading).toBe(false);
  });

  it('sends nothing without a consultant login and drops an answer that comes after sign-out', async () => {
    const action = TeamAction.getInstance();
    const answer = deferredAnswer();
    getFake().answer(answer.answer);
    const loading = action.handleTeamManagerLoad({ setIndexTeam: true });
    // As sign-out does: the stores empty at once, the stored copies after.
    void runSignOutResets();
    // With the user cleared there is no login, so the three calls further down return before they
    // reach the network.
    UserStore.getInstance().clearUserData();
    // The answer arrives after the stores were emptied; writing its three rows now would bring
    // back a signed-out user's team.
    answer.release(page(0, 3));
    await loading;
    expect(list().data).toBeUndefined();
    expect(preview().data).toBeUndefined();

    await action.handleTeamManagerLoad();
    await action.loadMoreTeammates(2);
    await action.handleSearchQueryChange('jordan');
    // The single request is the one started before sign-out. The search text 'jordan' is long
    // enough to be sent, so only the missing login holds it back.
    expect(getFake().requests).toHaveLength(1);
  });
});

describe('asks made twice at once', () => {
  const getFake = setUpSignedInFakeFetch();
  beforeEach(() => {
    reset();
    // The shared reset leaves CoachingAction out, and this block also loads through it, so it is
    // renewed here.
    CoachingAction.resetInstance();
  });

  it('join the page-1 load or the downline level under way, and a different ask does not', async () => {
    const action = TeamAction.getInstance();
    const coaching = CoachingAction.getInstance();
    getFake().answerAlways({ json: page(0, 3) });
    // All four calls start in the same tick. The two page-1 loads build equal ask keys and share a
    // request, as do the two tree loads, leaving one request per path.
    await Promise.all([
      action.handleTeamManagerLoad(),
      action.handleTeamManagerLoad(),
      coaching.getDsrCoachingTree(),
      coaching.getDsrCoachingTree(),
    ]);
    const paths = getFake().requests.map(
      (request) => new URL(request.url, 'http://api.test').pathname,
    );
    expect(paths.filter((path) => path.endsWith('/team_management_search'))).toHaveLength(1);
    expect(paths.filter((path) => path.endsWith('/coaching_tree'))).toHaveLength(1);

    const first = action.handleTeamManagerLoad();
    // The search text is part of the ask key, so changing it while the first load is under way
    // makes the second a different ask.
    CoachingStore.getInstance().setSearchTeamManagementQuery('ann');
    const second = action.handleTeamManagerLoad();
    const withPreview = action.handleTeamManagerLoad({ setIndexTeam: true });
    await Promise.all([first, second, withPreview]);
    // Two requests from the first round plus three here: the empty text, 'ann', and 'ann' with
    // setIndexTeam, whose flag is also part of the key.
    expect(getFake().requests).toHaveLength(5);
    expect(ids(preview())).toHaveLength(3);
  });
});
