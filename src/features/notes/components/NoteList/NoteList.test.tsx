/*
 * Drives the found-note list, its sheet, the editor and the delete confirmation against a fake
 * back end, from a search to the requests it causes. `renderSearch` sets the fake's answers,
 * mounts the routes and starts the search on the action itself; the tests then scroll or press and
 * compare rows, sheet text and recorded requests. The stores and actions are singletons, so they
 * are reset before each test. Timers are faked: `flush` settles promises, while the delayed
 * hand-overs between sheets need `wait` to move the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';
import { ConfirmationAction, ConfirmationModal, ConfirmationStore } from '@/features/confirmation';
import { REQUEST_TIMEOUT } from '@/core/constants';
import { ContactDetailsStore } from '@/features/contacts/ContactDetailsStore';
import { LOAD_FAILURES } from '@test/fakes/loadFailures';
import { FakeFetch, type RecordedRequest } from '@test/fakes/fakeFetch';
import { renderRoutes } from '@test/renderWithProviders';
import { ApiClientStore } from '@/core/session';
import { SIGNED_IN_AUTH_DATA } from '@test/signedInAdapter';
import { NotesAction } from '../../NotesAction';
import { NotesStore } from '../../NotesStore';
import { SearchNotesAction } from '../../SearchNotesAction';
import { SearchNotesStore } from '../../SearchNotesStore';
import { NoteList } from './NoteList';

let fake: FakeFetch;
/**
 * An empty async act lets promises that are ready settle and React render the outcome. It does not
 * move the fake clock, so a pending timer stays pending.
 */
const flush = () => act(async () => undefined);
/**
 * The clock moves inside act, so state set by a timer that fires is rendered before the test goes
 * on.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

interface FoundJson {
  id: number;
  content: string;
  created_at: string;
  updated_at: string;
  type: string;
  contact?: { id: number; first_name: string; last_name: string };
}

/**
 * The id sets the other values, which keeps them predictable: id 2 is dated 26 March 2026 (month 2
 * is March, day 28 - 2) and belongs to contact 502. The remainder keeps the day between 1 and 28
 * for larger ids.
 */
const found = (id: number, type = 'default'): FoundJson => ({
  id,
  content: `Asked about the lavender soap ${id}`,
  created_at: new Date(Date.UTC(2026, 2, 28 - (id % 28), 10)).toISOString(),
  updated_at: '2026-03-01T10:00:00Z',
  type,
  contact: { id: 500 + id, first_name: 'Ana', last_name: 'Lee' },
});
const all = Array.from({ length: 45 }, (_, index) => found(index + 1));
/**
 * Cuts one page of 20 in the server's JSON shape. With 45 notes page 3 is slice(40, 60), so 5
 * notes, and total_pages is 3; an empty list gives 0 pages.
 */
const searchPage = (page: number, list: FoundJson[] = all) => ({
  notes: list.slice((page - 1) * 20, page * 20),
  pagination: {
    current_page: page,
    per_page: 20,
    total_count: list.length,
    total_pages: Math.ceil(list.length / 20),
  },
});

/**
 * The base is there so that a relative request URL can be parsed too; the path is all that is
 * used.
 */
const pathOf = (request: RecordedRequest) => new URL(request.url, 'http://api').pathname;
/**
 * Counts a request for a further page as well as a new search, since both go to the same path.
 */
const searches = () => fake.requests.filter((r) => pathOf(r).endsWith('/search_with_contact'));

interface BackEnd {
  list?: FoundJson[];
  searchStatus?: number;
  saveStatus?: number;
}

/**
 * Builds the answering function for one test. The shared list is not changed by a save or a
 * delete, so a later search returns the old notes; tests that care about searching again count
 * requests instead of reading rows.
 */
const backEnd =
  ({ list = all, searchStatus = 200, saveStatus = 200 }: BackEnd = {}) =>
  async (request: RecordedRequest): Promise<Response> => {
    const page = Number(new URL(request.url, 'http://api').searchParams.get('page') ?? 1);
    if (pathOf(request).endsWith('/search_with_contact')) {
      return new Response(JSON.stringify(searchPage(page, list)), { status: searchStatus });
    }
    if (request.method === 'PUT') {
      const body = request.body as { id: number; content: string };
      // The new content comes after the spread, so it replaces the old text while the id, dates
      // and contact stay. A note missing from the list is made up from its id.
      const saved = {
        ...(list.find((n) => n.id === body.id) ?? found(body.id)),
        content: body.content,
      };
      return new Response(JSON.stringify(saved), { status: saveStatus });
    }
    // Whatever is neither a search nor a PUT ends here, the DELETE of a note included.
    return new Response('{}', { status: 200 });
  };

beforeEach(() => {
  jest.useFakeTimers();
  fake = new FakeFetch().install();
  ApiClientStore.resetInstance();
  ApiClientStore.getInstance().setData(SIGNED_IN_AUTH_DATA);
  // The functions are taken off their classes and called bare, so a store or action added here
  // needs a reset that works without `this`.
  for (const reset of [
    NotesStore.resetInstance,
    NotesAction.resetInstance,
    SearchNotesStore.resetInstance,
    SearchNotesAction.resetInstance,
    ContactDetailsStore.resetInstance,
    ConfirmationStore.resetInstance,
    ConfirmationAction.resetInstance,
  ]) {
    reset();
  }
});
afterEach(() => {
  fake.uninstall();
  jest.useRealTimers();
});

/**
 * The confirmation modal is mounted beside the list because the delete tests press its buttons.
 */
const Found = () => (
  <>
    <NoteList />
    <ConfirmationModal />
  </>
);

/**
 * The answers must be in place before anything renders or searches. The contact route exists so
 * that opening a contact has somewhere to go and takes the focus from the list.
 */
const renderSearch = async (query = 'lavender', answers: BackEnd = {}) => {
  fake.answerAlways(backEnd(answers));
  renderRoutes(
    {
      'contacts/index': Found,
      'contacts/[id]': () => <Text testID="contactScreen">contact</Text>,
    },
    { initialUrl: '/contacts' },
  );
  await flush();
  await act(() => SearchNotesAction.getInstance().handleSearchNotes(query));
  await flush();
};

const ERROR = 'Sorry, we couldn’t load this information';
const list = () => screen.getByTestId('noteListRows');
/**
 * Reads the data handed to the list and not the drawn rows, because a FlatList draws just a window
 * of its items.
 */
const rows = () => (list().props.data as unknown[]).length;
const openFound = async (id: number) => {
  fireEvent.press(screen.getByTestId(`foundNote-${id}`));
  await flush();
};
const sheetText = () => screen.queryByTestId('foundNoteText')?.props.children as string | undefined;

describe('the found notes', () => {
  it('pages 20, 40, 45 one flick at a time, none before the first; matches are bold', async () => {
    await renderSearch();
    expect(rows()).toBe(20);
    // The end is reached with no flick before it. The paging gate starts closed, so the first
    // search stays the only request.
    fireEvent(list(), 'onEndReached');
    await flush();
    expect(searches()).toHaveLength(1);
    // The first flick loads page 2 (40 rows), the second page 3 (45 rows). The third finds the
    // current page equal to the total of 3 and asks for nothing, which leaves three requests in
    // all.
    for (const expected of [40, 45, 45]) {
      fireEvent(list(), 'onMomentumScrollBegin');
      fireEvent(list(), 'onEndReached');
      await flush();
      expect(rows()).toBe(expected);
    }
    expect(searches()).toHaveLength(3);
    const excerpt = within(screen.getByTestId('foundNote-1')).getByTestId('foundNoteExcerpt');
    // Matching the word does not tell bold from plain text, so the style is searched for the
    // weight 700.
    const bold = within(excerpt)
      .getAllByText(/lavender/)
      .filter((word) => JSON.stringify(word.props.style ?? '').includes('700'));
    expect(bold).toHaveLength(1);
  });

  it('a failed first page shows the error view, and Try again searches again', async () => {
    await renderSearch('lavender', { searchStatus: 500 });
    expect(screen.getByText('Try again')).toBeTruthy();
    fake.answerAlways(backEnd());
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    expect(rows()).toBe(20);
    expect(searches()).toHaveLength(2);
  });

  it.each(LOAD_FAILURES)(
    '%s: the error view once the search has ended; Try again shows the loader, not the error',
    async (_fault, answer) => {
      await renderSearch();
      // The first search has already succeeded, so this failure meets the search for soap.
      fake.answer(answer);
      // The promise is dropped with void so that act does not wait for it; a search that ends by
      // timeout could not finish until the clock is moved below.
      act(() => void SearchNotesAction.getInstance().handleSearchNotes('soap'));
      await flush();
      await wait(REQUEST_TIMEOUT);
      await flush();
      expect(screen.getByText(ERROR)).toBeTruthy();
      expect(screen.queryByTestId('noteListLoading')).toBeNull();
      fireEvent.press(screen.getByText('Try again'));
      // Looked at before any flush, while the repeated search is still on its way: the loader has
      // to replace the error at once.
      expect(screen.getByTestId('noteListLoading')).toBeTruthy();
      expect(screen.queryByText(ERROR)).toBeNull();
      await flush();
      expect(rows()).toBe(20);
      expect(searches().map((request) => request.url)).toEqual([
        expect.stringContaining('query=lavender'),
        expect.stringContaining('query=soap'),
        expect.stringContaining('query=soap'),
      ]);
    },
  );

  it('a failed next page keeps the notes, says so at the end, and Try again asks that page again', async () => {
    await renderSearch();
    fake.answer({ networkError: true });
    fireEvent(list(), 'onMomentumScrollBegin');
    fireEvent(list(), 'onEndReached');
    await flush();
    expect(rows()).toBe(20);
    expect(screen.getByText(ERROR)).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    expect(rows()).toBe(40);
    expect(screen.queryByText(ERROR)).toBeNull();
    const pages = searches().map((request) => new URL(request.url, 'http://api').searchParams);
    // The failure leaves the current page at 1, so trying again works out page 2 once more. That
    // button calls the loader directly and needs no new flick.
    expect(pages.map((query) => query.get('page'))).toEqual(['1', '2', '2']);
  });

  it('a search that finds nothing says so', async () => {
    await renderSearch('zzzz', { list: [] });
    expect(screen.getByText('No Results')).toBeTruthy();
  });
});

describe('the found-note sheet', () => {
  it('a system note offers neither Edit nor Delete; the name opens the contact', async () => {
    await renderSearch('lavender', { list: [found(1, 'system_generated_immutable')] });
    await openFound(1);
    expect(screen.queryByTestId('foundNoteEdit')).toBeNull();
    expect(screen.queryByTestId('foundNoteDelete')).toBeNull();
    fireEvent.press(screen.getByTestId('foundNoteContact'));
    await flush();
    expect(screen.getByTestId('contactScreen')).toBeTruthy();
    expect(SearchNotesStore.getInstance().noteDetailsData).toBeUndefined();
  });

  it('Edit hands over to the editor after 500 ms, and a save back to the sheet with the new text', async () => {
    await renderSearch();
    await openFound(2);
    fireEvent.press(screen.getByTestId('foundNoteEdit'));
    // One millisecond short of the delay the editor must still be absent; the next one opens it.
    await wait(499);
    expect(screen.queryByTestId('noteEditor')).toBeNull();
    await wait(1);
    expect(screen.getByTestId('noteEditorText').props.value).toBe(all[1]?.content);
    fireEvent.changeText(screen.getByTestId('noteEditorText'), 'Lavender, done');
    fireEvent.press(screen.getByTestId('noteEditorSubmit'));
    // The save has to be answered first; the hand-over back to the sheet then gets its 500 ms.
    await flush();
    await wait(500);
    expect(sheetText()).toBe('Lavender, done');
    // Closing the sheet searches again, so the row shows the saved text.
    const before = searches().length;
    fireEvent.press(screen.getByTestId('transparentModalClose'));
    await flush();
    expect(searches()).toHaveLength(before + 1);
  });

  it('after a failed save the editor keeps its text and the sheet waits until it closes', async () => {
    await renderSearch('lavender', { saveStatus: 500 });
    await openFound(2);
    fireEvent.press(screen.getByTestId('foundNoteEdit'));
    await wait(500);
    fireEvent.changeText(screen.getByTestId('noteEditorText'), 'Unsaved');
    fireEvent.press(screen.getByTestId('noteEditorSubmit'));
    await flush();
    // The full hand-over delay passes here, so a sheet that wrongly came back after the failure
    // would be seen.
    await wait(500);
    expect(screen.getByTestId('noteEditorText').props.value).toBe('Unsaved');
    expect(screen.queryByTestId('foundNoteSheet')).toBeNull();
    fireEvent.press(screen.getByTestId('noteEditorClose'));
    await wait(500);
    expect(sheetText()).toBe(all[1]?.content);
  });

  // The last column is the number of DELETE requests expected, and it also picks the check at the
  // end: 0 expects the sheet again, 1 expects another search.
  it.each([
    ['Keep reopens the sheet on the same note', 'confirmationModalCancel', 0],
    ['Delete deletes the note, then searches again', 'confirmationModalConfirm', 1],
  ])('%s', async (_case, button, deletions) => {
    await renderSearch();
    await openFound(3);
    fireEvent.press(screen.getByTestId('foundNoteDelete'));
    await wait(500);
    // Counted after the confirmation has opened and before its button is pressed, so the
    // difference is due to that button alone.
    const before = searches().length;
    fireEvent.press(screen.getByTestId(button));
    await flush();
    await wait(500);
    expect(fake.requests.filter((r) => r.method === 'DELETE').map(pathOf)).toEqual(
      deletions ? ['/my_business_service/notes/3'] : [],
    );
    if (deletions) expect(searches().length).toBe(before + 1);
    else expect(sheetText()).toBe(all[2]?.content);
  });

  it('losing focus clears the results, the sheet and the callback, and cancels hand-overs', async () => {
    await renderSearch();
    await openFound(2);
    fireEvent.press(screen.getByTestId('foundNoteEdit'));
    await act(async () => router.push('/contacts/502'));
    // Edit was pressed just before the screen changed, so its 500 ms hand-over was still pending.
    // Waiting 600 ms shows that it was cancelled; otherwise the editor would open over the contact
    // screen.
    await wait(600);
    const notesStore = NotesStore.getInstance();
    expect(notesStore.contactNoteModal.isOpen).toBe(false);
    expect(notesStore.handleSubmitAfterUpdateNote).toBeUndefined();
    expect(SearchNotesStore.getInstance().contactNoteListData).toBeUndefined();
    expect(SearchNotesStore.getInstance().contactNoteModal.isOpen).toBe(false);
  });
});
