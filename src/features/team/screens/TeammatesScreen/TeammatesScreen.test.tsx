import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useRouter } from 'expo-router';
import { Pressable, Text } from 'react-native';
import { runSignOutResets } from '@/core/session/signOutRegistry';
import { FiltersKeyEnum as Key } from '@/features/contacts';
import { CoachingStore, TeamListSort, TeamStore } from '@/features/reports';
import { getAnalytics, type RecordingAnalytics } from '@/platform/analytics';
import { deferredAnswer } from '@test/fakes/deferredAnswer';
import type { FakeAnswer } from '@test/fakes/fakeFetch';
import { teamPageJson, usTeamRows } from '@test/fixtures/teamPages';
import { renderRoutes } from '@test/renderWithProviders';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { answerTeamEndpoints, requestsTo, resetTeamSingletons } from '@test/teamTestSetup';
import { mapToCurrentUserEntity, UserStore } from '@/features/user';
import { caConsultantUser } from '@test/fixtures/user';
import { TeammatesScreen } from './TeammatesScreen';

/**
 * Moves the fake clock inside act. The async variant also lets promises settle between timers, so
 * answers and the renders they cause are done when it resolves.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The base only serves to parse relative addresses.
 */
const params = (url: string) => new URL(url, 'http://api.test').searchParams;

/**
 * Takes the place of the real details screen. Its one job is to go back, which gives the list its
 * focus again without any teammate reports being requested.
 */
const Details = () => {
  const router = useRouter();
  return (
    <Pressable testID="detailsBack" onPress={() => router.back()}>
      <Text>details</Text>
    </Pressable>
  );
};

const render = async () => {
  renderRoutes(
    { 'team/teammates/index': TeammatesScreen, 'team/teammates/[id]': Details },
    { initialUrl: '/team/teammates' },
  );
  // Long enough for the first answers to come in, yet far below the 500 ms search delay.
  await wait(50);
};

const input = () => screen.getByTestId('teammatesSearchInput');
// The list draws its first rows only; the held rows are what it lists.
const rowCount = () =>
  CoachingStore.getInstance().dataTeamManagement.data?.report.stylists.length ?? 0;
const list = () => screen.getByTestId('teammatesList');

describe('TeammatesScreen', () => {
  // Read through a function, so each hook and test asks for the fake in use at that time.
  const getFake = setUpSignedInFakeFetch();
  const searches = () => requestsTo(getFake(), 'search');
  // With no search recorded, the empty address gives empty parameters instead of throwing.
  const lastSearch = () => params(searches()[searches().length - 1]?.url ?? '');

  beforeEach(() => {
    jest.useFakeTimers();
    resetTeamSingletons();
    // Comes after the reset and gives each test answers that succeed; a test that needs others
    // calls it again with its own.
    answerTeamEndpoints(getFake());
  });
  // Real timers return after each test, so the fake clock doesn't reach into code that runs later.
  afterEach(() => jest.useRealTimers());

  it('asks page 1 and the downline level once when first shown, with a spinner until the rows come', async () => {
    const answer = deferredAnswer();
    // The search answer is held back, so the spinner can be seen before any rows exist.
    answerTeamEndpoints(getFake(), { search: answer.answer });
    await render();
    expect(screen.getByTestId('teammatesLoader')).toBeTruthy();
    // Rows that haven't come yet must not read as an empty team.
    expect(screen.queryByText('No results')).toBeNull();
    answer.release(teamPageJson([{ id: 'a', name: 'Ann Lee' }]));
    await wait(50);
    expect(screen.queryByTestId('teammatesLoader')).toBeNull();
    expect(rowCount()).toBe(1);
    expect(searches()).toHaveLength(1);
    // The downline level has its own request, and the arrival of the rows must not repeat it.
    expect(requestsTo(getFake(), 'coachingTree')).toHaveLength(1);
  });

  it('searches from the third letter, 500 ms after typing stops', async () => {
    await render();
    fireEvent.changeText(input(), 'jo');
    await wait(1000);
    // Two letters send nothing even after a full second; the one search is that of the first
    // display, and its 20 rows stay listed.
    expect(searches()).toHaveLength(1);
    expect(rowCount()).toBe(20);
    fireEvent.changeText(input(), 'jor');
    // 499 ms is still one short of the delay. The next millisecond fires the search, and the
    // further 20 let its answer settle.
    await wait(499);
    expect(searches()).toHaveLength(1);
    await wait(1);
    await wait(20);
    expect(searches()).toHaveLength(2);
    expect(lastSearch().get('name')).toBe('jor');
    expect(CoachingStore.getInstance().searchTeamManagementQuery).toBe('jor');
  });

  it('clears the box and the stored text at once, then lists everybody 500 ms later', async () => {
    // Stored before the render, so the box starts with 'ann' and the first request already carries
    // it.
    CoachingStore.getInstance().setSearchTeamManagementQuery('ann');
    await render();
    expect(input().props.value).toBe('ann');
    expect(lastSearch().get('name')).toBe('ann');
    fireEvent.press(screen.getByTestId('searchInputClear'));
    expect(input().props.value).toBe('');
    expect(CoachingStore.getInstance().searchTeamManagementQuery).toBe('');
    // Box and store change at once, but the request still waits for the delay; 520 ms covers the
    // 500 and the answer.
    expect(searches()).toHaveLength(1);
    await wait(520);
    expect(searches()).toHaveLength(2);
    expect(lastSearch().get('name')).toBe('');
  });

  it('reloads page 1 once on coming back from a teammate, and takes a text stored by another host', async () => {
    await render();
    fireEvent.press(screen.getByTestId('teammateListItem-110001'));
    await wait(50);
    fireEvent.press(screen.getByTestId('detailsBack'));
    await wait(50);
    // One search for the first display and one for the return. The downline level was loaded
    // successfully, so it isn't requested again.
    expect(searches()).toHaveLength(2);
    expect(requestsTo(getFake(), 'coachingTree')).toHaveLength(1);

    // Changed from outside while the screen is mounted: the box has to follow the store, not only
    // read it at the start.
    act(() => CoachingStore.getInstance().setSearchTeamManagementQuery('lee'));
    expect(input().props.value).toBe('lee');
  });

  it('asks again for a downline level that failed on coming back from a teammate, and only then', async () => {
    answerTeamEndpoints(getFake(), { coachingTree: { status: 500, json: {} } });
    await render();
    expect(CoachingStore.getInstance().dsrCoachingTree.isError).toBe(true);
    // From here on the endpoints succeed, so the first return can repair the failed level.
    answerTeamEndpoints(getFake());
    for (let trip = 0; trip < 2; trip += 1) {
      fireEvent.press(screen.getByTestId('teammateListItem-110001'));
      await wait(50);
      fireEvent.press(screen.getByTestId('detailsBack'));
      await wait(50);
    }
    // The first display failed and the first trip asked again; the second trip found the level
    // loaded and sent nothing. That makes two requests, not three.
    expect(requestsTo(getFake(), 'coachingTree')).toHaveLength(2);
    const level = CoachingStore.getInstance().dsrCoachingTree;
    expect([level.data !== undefined, level.isError]).toEqual([true, false]);
  });

  it('records the typed text when the box loses focus', async () => {
    const track = jest.spyOn(getAnalytics() as RecordingAnalytics, 'track');
    await render();
    fireEvent.changeText(input(), 'jo');
    fireEvent(input(), 'blur');
    // Two letters are too few for a search, yet they are recorded: losing focus reports the text
    // as typed.
    expect(track).toHaveBeenCalledWith('teammates_search_query_changed', { query: 'jo' });
  });

  it('asks the next page once per scroll gesture, none before a scroll and none past the last page', async () => {
    const rows = usTeamRows().slice(0, 45);
    answerTeamEndpoints(getFake(), {
      search: {
        byRequest: (request) => {
          const page = Number(params(request.url).get('page'));
          // Cuts 45 rows into pages of 20: page 1 takes 0 to 19, page 2 takes 20 to 39, and page 3
          // the last 5. totalPages tells the screen where to stop.
          return {
            json: teamPageJson(rows.slice((page - 1) * 20, page * 20), {
              page,
              totalPages: 3,
              totalCount: 45,
            }),
          };
        },
      },
    });
    await render();
    // A list can report its end without any scrolling, for instance when the rows don't fill it.
    // Such an event must not load page 2.
    fireEvent(list(), 'endReached');
    await wait(50);
    expect(searches()).toHaveLength(1);
    fireEvent(list(), 'momentumScrollBegin');
    fireEvent(list(), 'endReached');
    // The second event belongs to the same gesture, so it adds no request.
    fireEvent(list(), 'endReached');
    await wait(50);
    expect(searches()).toHaveLength(2);
    expect(lastSearch().get('page')).toBe('2');
    expect(rowCount()).toBe(40);
    // Of these three gestures the first loads page 3. The other two find no page left, which is
    // why the list of pages ends at '3'.
    for (let gesture = 0; gesture < 3; gesture += 1) {
      fireEvent(list(), 'momentumScrollBegin');
      fireEvent(list(), 'endReached');
      await wait(50);
    }
    expect(searches().map((request) => params(request.url).get('page'))).toEqual(['1', '2', '3']);
    expect(rowCount()).toBe(45);
  });

  it('shows the error view for a failed page 1, and its retry loads the same text and filters', async () => {
    // The filter and the text are both set before the failure, so the retry can be checked for
    // keeping them.
    TeamStore.getInstance().setAppliedFilters([
      {
        filterKey: Key.STATUS_DORMANT,
        labelI18n: 'Team.FilterTypes.Dormant',
        value: 0,
        isChecked: true,
      },
    ]);
    CoachingStore.getInstance().setSearchTeamManagementQuery('ann');
    answerTeamEndpoints(getFake(), { search: { status: 500, json: {} } });
    await render();
    expect(rowCount()).toBe(0);
    // A failed first page has no rows either, but it must not be shown as a search that found
    // nobody.
    expect(screen.queryByText('No results')).toBeNull();
    answerTeamEndpoints(getFake());
    fireEvent.press(screen.getByText('Try again'));
    await wait(50);
    expect(lastSearch().get('name')).toBe('ann');
    expect(lastSearch().get('filters')).toBe('{"status":[4]}');
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('keeps the rows of a failed further page, with a retry of that page under them', async () => {
    await render();
    // Changed only after page 1 has come in, so just the further page fails.
    answerTeamEndpoints(getFake(), { search: { status: 500, json: {} } });
    fireEvent(list(), 'momentumScrollBegin');
    fireEvent(list(), 'endReached');
    await wait(50);
    expect(rowCount()).toBe(20);
    expect(
      within(screen.getByTestId('teammatesNextPageError')).getByText(
        'Sorry, we couldn’t load this information',
      ),
    ).toBeTruthy();
    answerTeamEndpoints(getFake());
    fireEvent.press(screen.getByText('Try again'));
    await wait(50);
    // The retry repeats page 2 and doesn't start over; its 20 rows join the 20 already held.
    expect(lastSearch().get('page')).toBe('2');
    expect(rowCount()).toBe(40);
    expect(screen.queryByTestId('teammatesNextPageError')).toBeNull();
  });

  it('a page 1 that never answers ends in the error view, not in an empty team, at the time-out', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Never resolves, and rejects only when the request's signal is aborted, as a real fetch does.
    // The screen can leave its loading state only through the time-out.
    const neverAnswered: FakeAnswer = (_request, signal) =>
      new Promise<Response>((_resolve, reject) =>
        signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))),
      );
    answerTeamEndpoints(getFake(), { search: neverAnswered });
    await render();
    // With the 50 ms of the render, 29,050 ms have passed here and the spinner is still up. The
    // next wait brings it to 30,150, by which time the request has been given up.
    await wait(29_000);
    expect(screen.getByTestId('teammatesLoader')).toBeTruthy();
    await wait(1_100);
    expect(screen.queryByTestId('teammatesLoader')).toBeNull();
    expect(screen.queryByText('No results')).toBeNull();
    expect(screen.getByText('Sorry, we couldn’t load this information')).toBeTruthy();
    answerTeamEndpoints(getFake());
    fireEvent.press(screen.getByText('Try again'));
    await wait(50);
    expect(rowCount()).toBe(20);
    // Gives console.warn back, which was silenced for this test.
    jest.restoreAllMocks();
  });

  it('shows the empty block when the search finds nobody', async () => {
    answerTeamEndpoints(getFake(), { search: { json: teamPageJson([]) } });
    await render();
    expect(screen.getByText('No results')).toBeTruthy();
  });

  it('starts the next consultant with an empty box, no chips, an unticked sheet and the first sort', async () => {
    const store = TeamStore.getInstance();
    CoachingStore.getInstance().setSearchTeamManagementQuery('ann');
    store.setAppliedFilters([
      {
        filterKey: Key.IS_IN_LUMORA,
        labelI18n: 'Team.FilterTypes.InLumora',
        value: 0,
        isChecked: true,
      },
    ]);
    // Ticks an option in the sheet without applying it. This is separate from the applied filters
    // above, so the reset has to cover both.
    store.setFilterByKey({ key: Key.STATUS_ACTIVE, filterValue: 0, isChecked: true });
    store.sortBy = TeamListSort.COMMISSION_VOLUME_DESCENDING;
    // The order follows a real change of user: the resets run first, then the next consultant is
    // stored, and only then does the screen open.
    await runSignOutResets();
    UserStore.getInstance().setUserData(mapToCurrentUserEntity(caConsultantUser));
    await render();
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('teamAppliedFilters')).toBeNull();
    expect(store.filterOptions.some((option) => option.isChecked)).toBe(false);
    expect(lastSearch().get('sort_by')).toBe('stylist_name');
    // An unfiltered search leaves the parameter out altogether and doesn't send an empty one.
    expect(lastSearch().has('filters')).toBe(false);
  });
});
