/*
 * Drives the own, company and most-used template screens through the router against a fake server,
 * and checks the row ids, the notices and the search requests that were sent. A test opens a
 * screen, types, scrolls or navigates, lets pending promises run, and then reads the result.
 * Timers are fake and the stores are singletons, so both are set up again before each test. A list
 * load and a search look alike on the server: only the query text tells them apart.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { renderRoutes } from '@test/renderWithProviders';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { usOwnTemplates } from '@test/fixtures/templates';
import { ContentStore } from '../../ContentStore';
import {
  EDITOR_ROUTES,
  answerTemplateCalls,
  resetEditorSingletons,
  templateCallsAnswer,
} from '../../test/editorSetup';
import { failSearches, searchRequests } from '../../test/templateServer';
import { MostUsedTemplates } from '../MostUsedTemplates/MostUsedTemplates';
import { TaviraTemplates } from '../TaviraTemplates/TaviraTemplates';

// Leaves room for several waits of up to 15 seconds inside one test.
jest.setTimeout(60000);

// The router draws slowly on a loaded machine.
const WAIT = { timeout: 15000 };

// Newest first, as the back end lists own templates.
const OWN = [...usOwnTemplates].reverse();

describe('the own and company template screens', () => {
  // This is a getter: the hooks and tests call fake() whenever they need the server.
  const fake = setUpSignedInFakeFetch();

  beforeEach(() => {
    // Fake timers go in first, so whatever the reset and the later render schedule runs on the
    // fake clock.
    jest.useFakeTimers();
    resetEditorSingletons();
    answerTemplateCalls(fake(), OWN);
  });
  afterEach(() => jest.useRealTimers());

  // Starts on the content index and pushes the screen over it, so that router.back() has somewhere
  // to go. The final wait passes at once for the company screen, which draws no loader with this
  // id.
  const open = async (url = '/content/user-templates') => {
    renderRoutes(
      { ...EDITOR_ROUTES, 'content/tavira-templates': TaviraTemplates },
      { initialUrl: '/content' },
    );
    // An empty async act lets settled promises and their state updates run without moving the fake
    // clock.
    await act(async () => undefined);
    act(() => router.push(url as never));
    await waitFor(() => expect(screen.queryByTestId('userTemplatesLoader')).toBeNull(), WAIT);
  };
  // Reads the data given to the list, not the rows drawn, so rows outside the rendered window
  // count as well. No data reads as an empty list.
  const rowIds = () =>
    ((screen.getByTestId('templateList').props.data ?? []) as { id: number }[]).map(
      (row) => row.id,
    );
  // A covered screen can stay mounted with its own search input, so the last match is taken as the
  // one on top. The 500 ms step lets delayed search work run before this returns.
  const type = async (text: string) => {
    fireEvent.changeText(screen.getAllByTestId('templatesSearchInput').at(-1)!, text);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
  };
  // Fails the matching requests until stop() is called on the result; other calls keep their usual
  // answer.
  const failOwn = (matches: (query: Record<string, string>) => boolean) =>
    failSearches(fake(), matches, templateCallsAnswer(OWN));
  const isOwnList = (query: Record<string, string>) =>
    query.owner_type === 'User' && query.query === '';
  // The empty query is what separates a load of the own list from a search narrowed to the same
  // owner.
  const ownLoads = () =>
    searchRequests(fake()).filter((query) => query.owner_type === 'User' && query.query === '');

  it('loads page 1 of the own list on each path change, with its spinner', async () => {
    await open();
    expect(rowIds().slice(0, 3)).toEqual([345, 344, 343]);
    const before = ownLoads().length;
    // The own screen stays mounted under the editor, so its effect sees the new path and loads
    // again.
    act(() => router.push(`/content/edit/${OWN[0]!.id}` as never));
    await act(async () => undefined);
    // Covered, it reloads too.
    const covered = ownLoads().length;
    expect(covered).toBeGreaterThan(before);
    // This act is synchronous: the reload has begun but its answer has not been handled, so the
    // spinner can still be caught on the next line.
    act(() => router.back());
    expect(screen.getByTestId('userTemplatesLoader')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('userTemplatesLoader')).toBeNull(), WAIT);
    expect(ownLoads().length).toBeGreaterThan(covered);
  });

  it('its spinner on coming back clears the shared search', async () => {
    await open();
    await type('birt');
    act(() => router.push('/more'));
    await act(async () => undefined);
    act(() => router.back());
    await waitFor(() => expect(screen.queryByTestId('userTemplatesLoader')).toBeNull(), WAIT);
    // The reload on coming back took the search field off the page for a while; the query must be
    // empty afterwards and the last own load must be for page 1.
    expect(ContentStore.getInstance().searchQuery).toBe('');
    expect(ownLoads().at(-1)).toMatchObject({ page: '1', per_page: '20' });
  });

  it('searches from 3 characters, shows the results from 4, and clears to ""', async () => {
    await open();
    // Three characters already send a request, but 3 is below the limit of 4, so the 20 rows of
    // the own list stay. With "birt" the length is 4 and the results take over.
    await type('bir');
    expect(searchRequests(fake()).at(-1)).toMatchObject({ query: 'bir', owner_type: 'User' });
    expect(rowIds()).toHaveLength(20);
    await type('birt');
    expect(
      rowIds().every(
        (id) =>
          OWN.find((t) => t.id === id)
            ?.content.toLowerCase()
            .includes('birt') ||
          OWN.find((t) => t.id === id)
            ?.title.toLowerCase()
            .includes('birt'),
      ),
    ).toBe(true);
    expect(rowIds().length).toBeLessThan(20);
    // Clearing brings the length to 0, which switches back to the own list.
    fireEvent.press(screen.getByTestId('searchInputClear'));
    await act(async () => undefined);
    expect(ContentStore.getInstance().searchQuery).toBe('');
    expect(rowIds()).toHaveLength(20);
  });

  it('shows "No results" only after a search found nothing', async () => {
    await open();
    expect(screen.queryByText('No results')).toBeNull();
    // Four characters are needed here: with a shorter text the own list is showing and the notice
    // cannot appear.
    await type('zzzz');
    expect(await screen.findByText('No results')).toBeOnTheScreen();
  });

  it('asks for the next page only after a scroll gesture, with the owner', async () => {
    await open();
    const list = screen.getByTestId('templateList');
    const pages = () => searchRequests(fake()).filter((query) => query.page === '2');
    // An end reached without a preceding scroll gesture must send nothing; the same event counts
    // once momentumScrollBegin has fired.
    fireEvent(list, 'endReached');
    expect(pages()).toHaveLength(0);
    fireEvent(list, 'momentumScrollBegin');
    fireEvent(list, 'endReached');
    await act(async () => undefined);
    expect(pages()).toEqual([expect.objectContaining({ owner_type: 'User', query: '' })]);
    // The slice straddles the page border: 327 and 326 end the first 20 rows, 325 and 324 begin
    // page 2.
    expect(rowIds().slice(18, 22)).toEqual([327, 326, 325, 324]);
  });

  it('a failed first load shows "Try again" in place of the list, never the empty state', async () => {
    const failing = failOwn(isOwnList);
    await open();
    expect(rowIds()).toHaveLength(0);
    expect(screen.getByTestId('templateListError')).toBeOnTheScreen();
    expect(screen.queryByText('No results')).toBeNull();
    failing.stop();
    fireEvent.press(screen.getByText('Try again'));
    // The error goes as soon as the retry starts, before any rows have arrived.
    expect(screen.queryByTestId('templateListError')).toBeNull();
    await waitFor(() => expect(rowIds()).toHaveLength(20), WAIT);
    expect(screen.queryByText('Sorry, we couldn’t load this information')).toBeNull();
  });

  it('a failed search says so instead of "No results", and "Try again" asks the same text', async () => {
    await open();
    await type('zzzz');
    expect(await screen.findByText('No results')).toBeOnTheScreen();
    // Only the exact text "birt" fails, so the notice left by "zzzz" is on the page when the error
    // has to replace it.
    const failing = failOwn((query) => query.query === 'birt');
    await type('birt');
    expect(screen.queryByText('No results')).toBeNull();
    expect(screen.getByTestId('templateListError')).toBeOnTheScreen();
    failing.stop();
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(0), WAIT);
    // The last two requests are the failed search and its retry, equal in text, owner and page.
    expect(searchRequests(fake()).slice(-2)).toEqual([
      expect.objectContaining({ query: 'birt', owner_type: 'User', page: '1' }),
      expect.objectContaining({ query: 'birt', owner_type: 'User', page: '1' }),
    ]);
  });

  it('keeps the list on a failed first load, and the rows with "Try again" at the end on a failed next page', async () => {
    await open();
    const failing = failOwn(isOwnList);
    act(() => router.push('/more'));
    await act(async () => undefined);
    // Coming back reloads page 1, which now fails; the 20 rows already held must survive that.
    act(() => router.back());
    await waitFor(() => expect(screen.queryByTestId('userTemplatesLoader')).toBeNull(), WAIT);
    expect(rowIds()).toHaveLength(20);
    failing.stop();
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.queryByTestId('templateListError')).toBeNull(), WAIT);
    // Page 1 answers normally from here on; only the next page fails.
    const failingPage = failOwn((query) => isOwnList(query) && query.page === '2');
    fireEvent(screen.getByTestId('templateList'), 'momentumScrollBegin');
    fireEvent(screen.getByTestId('templateList'), 'endReached');
    await act(async () => undefined);
    expect(rowIds()).toHaveLength(20);
    expect(screen.getByTestId('templateListError')).toBeOnTheScreen();
    failingPage.stop();
    fireEvent.press(screen.getByText('Try again'));
    // 20 held rows plus 20 new ones: the retry asked for page 2 again instead of starting over.
    await waitFor(() => expect(rowIds()).toHaveLength(40), WAIT);
    const pages = searchRequests(fake()).filter(
      (query) => query.owner_type === 'User' && query.page === '2',
    );
    expect(pages).toHaveLength(2);
    expect(screen.queryByTestId('templateListError')).toBeNull();
  });

  it('the company screen asks for its list only when it holds none or the last load failed', async () => {
    const companyLoads = () =>
      searchRequests(fake()).filter(
        (query) => query.owner_type === 'System' && query.query === '' && query.page === '1',
      );
    const failing = failSearches(
      fake(),
      (query) => query.owner_type === 'System' && query.query === '',
      templateCallsAnswer(OWN),
    );
    await open('/content/tavira-templates');
    // The holder has no data on mount, so the screen's effect asks once; the failure does not make
    // it ask again.
    await waitFor(() => expect(companyLoads()).toHaveLength(1), WAIT);
    expect(screen.getByTestId('templateListError')).toBeOnTheScreen();
    failing.stop();
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(0), WAIT);
    act(() => router.back());
    await act(async () => undefined);
    // Counted before the second visit, which mounts the screen with data and no error and so must
    // add nothing.
    const before = companyLoads().length;
    act(() => router.push('/content/tavira-templates' as never));
    await waitFor(
      () => expect(screen.getByTestId('taviraTemplatesScreen')).toBeOnTheScreen(),
      WAIT,
    );
    // A list held and sound is shown as it is; an empty search would only ask it again.
    expect(companyLoads()).toHaveLength(before);
  });
  it.each([
    ['/content/most-used-templates', 'mostUsedTemplatesScreen', { order_by: 'most_used' }],
    ['/content/tavira-templates', 'taviraTemplatesScreen', { owner_type: 'System' }],
    ['/content/user-templates', 'userTemplatesScreen', { owner_type: 'User' }],
  ])('%s opened by its address asks its first page once', async (url, testID, own) => {
    // Renders at the address itself instead of using open(), so no content index comes first to
    // load lists.
    renderRoutes(
      {
        ...EDITOR_ROUTES,
        'content/tavira-templates': TaviraTemplates,
        'content/most-used-templates': MostUsedTemplates,
      },
      { initialUrl: url },
    );
    await waitFor(() => expect(screen.getByTestId(testID)).toBeOnTheScreen(), WAIT);
    // One second on the fake clock gives a delayed second request time to show up.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    const asked = fake()
      .requests.filter((request) => request.url.includes('/templates/search'))
      .map((request) => request.url);
    // A set drops repeated addresses, so equal sizes mean that no search was sent twice.
    expect(asked).toHaveLength(new Set(asked).size);
    expect(searchRequests(fake())).toContainEqual(
      expect.objectContaining({ query: '', page: '1', ...own }),
    );

    // A text cleared on the screen still searches with the empty text.
    await type('birt');
    fireEvent.press(screen.getByTestId('searchInputClear'));
    await act(async () => undefined);
    expect(searchRequests(fake()).at(-1)).toMatchObject({ query: '', page: '1', ...own });
  });
});
