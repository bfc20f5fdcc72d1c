/** @jest-environment ./test/environments/timeZoneEnvironment.js */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import Toast from 'react-native-toast-message';
import { ApiClientStore } from '@/core/session';
import { ConfirmationAction, ConfirmationModal, ConfirmationStore } from '@/features/confirmation';
import { NotesAction, NotesStore } from '@/features/notes';
import { IboSummaryStore, mapToIboSummary } from '@/features/reports';
import { getAnalytics, type RecordingAnalytics } from '@/platform/analytics';
import { FakeFetch, type RecordedRequest } from '@test/fakes/fakeFetch';
import { seedTeammateNotes, type TeammateNoteJson } from '@test/fixtures/noteSeeds';
import { iboSummaryJson } from '@test/fixtures/teamAnswers';
import { usTeam } from '@test/fixtures/teamSeeds';
import { setTestTimeZone } from '@test/environments/setTestTimeZone';
import { renderRoutes } from '@test/renderWithProviders';
import { SIGNED_IN_AUTH_DATA } from '@test/signedInAdapter';
import { SHEET_HIDE_DELAY } from '@/components/TransparentModal/useSheetVisibility';
import { TeammateDetailsTabsNotes } from './TeammateDetailsTabsNotes';

/**
 * The fake clock starts here, the seeded notes are dated from it, and the fake back end stamps new
 * and changed notes with it.
 */
const NOW = new Date('2026-05-20T18:00:00.000Z');
const NOTES_PATH = '/my_business_service/teammate_notes';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

let fake: FakeFetch;
let toasts: jest.SpyInstance;

beforeAll(() => setTestTimeZone('America/Los_Angeles'));
beforeEach(() => {
  // These three stay real so that promises and `act` can settle without moving the clock. Timeouts
  // stay fake, which lets the tests step through the sheet's hide delay.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fake = new FakeFetch().install();
  ApiClientStore.resetInstance();
  ApiClientStore.getInstance().setData(SIGNED_IN_AUTH_DATA);
  // The stores and actions are singletons, so notes, an open sheet or a dialog from one test would
  // otherwise still be there in the next.
  for (const reset of [
    NotesStore.resetInstance,
    NotesAction.resetInstance,
    IboSummaryStore.resetInstance,
    ConfirmationStore.resetInstance,
    ConfirmationAction.resetInstance,
  ]) {
    reset();
  }
  // The spy keeps toasts off the screen and records them; `toastTexts` reads its calls.
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  fake.uninstall();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const flush = () => act(async () => undefined);
/** The time a closed sheet's window stays while its panel slides away. */
const slideOut = () => act(() => jest.advanceTimersByTime(SHEET_HIDE_DELAY));
/**
 * The notes tab and the confirmation dialog can both have a window mounted, so the label picks out
 * the one of the note sheet.
 */
const sheetWindow = () =>
  screen.UNSAFE_getAllByType(Modal).find((window) => window.props['aria-label'] === 'Add a note');

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

/** A teammate's notes kept as the back end would, one note a page, with refusals on demand. */
const backEnd = (notes: TeammateNoteJson[], refused: { method: Method; page?: number }[] = []) => {
  // The closure keeps its own list, so an add, edit or deletion shows up in later GET answers
  // while the array passed in, often the shared TWO_NOTES, stays as it was.
  let list = [...notes];
  fake.answerAlways(async (request: RecordedRequest) => {
    const url = new URL(request.url, 'http://api');
    const page = Number(url.searchParams.get('page') ?? '1');
    // An entry without a page refuses the method on any page. `{ method: 'GET', page: 2 }` refuses
    // page 2 alone, so page 1 still loads.
    const isRefused = refused.some(
      (entry) => entry.method === request.method && (entry.page ?? page) === page,
    );
    if (isRefused) return json({ error: 'refused' }, 500);
    const body = (request.body ?? {}) as { content?: string; teammate_id?: string };
    // The last path segment is the note's id for PUT and DELETE. For the plain list path it is
    // NaN, which GET and POST do not use.
    const id = Number(url.pathname.split('/').at(-1));
    switch (request.method) {
      case 'POST': {
        const note = { id: 999, content: body.content ?? '', created_at: NOW.toISOString() };
        list = [{ ...note, updated_at: note.created_at }, ...list];
        return json(list[0], 201);
      }
      case 'PUT': {
        const changed = list.find((note) => note.id === id);
        if (!changed) return json({}, 404);
        const saved = { ...changed, content: body.content ?? '', updated_at: NOW.toISOString() };
        list = list.map((note) => (note.id === id ? saved : note));
        return json(saved);
      }
      case 'DELETE':
        list = list.filter((note) => note.id !== id);
        return json({});
      default:
        // With one note a page, page 2 is `slice(1, 2)`, the second note, and the page count
        // equals the number of notes. An empty list answers page 1 with no objects and a total of
        // 0.
        return json({
          objects: list.slice(page - 1, page),
          pagination: {
            current_page: page,
            per_page: 1,
            total_count: list.length,
            total_pages: list.length,
          },
        });
    }
  });
};

/**
 * Deleting goes through the confirmation dialog, so it has to be mounted beside the tab for its
 * buttons to be pressed.
 */
const WithDialog = () => (
  <>
    <TeammateDetailsTabsNotes />
    <ConfirmationModal />
  </>
);

/**
 * Matching the start of the path takes in both the list path and paths that end in a note's id,
 * and leaves out requests to other services.
 */
const requests = (method: Method) =>
  fake.requests.filter(
    (request) =>
      request.method === method &&
      new URL(request.url, 'http://api').pathname.startsWith(NOTES_PATH),
  );
const pagesAsked = () =>
  requests('GET').map((request) => new URL(request.url, 'http://api').searchParams.get('page'));
/**
 * The pattern is anchored and wants digits right after the dash, so 'teammateNoteEdit-1' and
 * 'teammateNoteRows' do not count as rows. The query form gives an empty array when there are
 * none.
 */
const rows = () => screen.queryAllByTestId(/^teammateNote-\d+$/);
/**
 * Ids are read in drawn order, so comparing them checks the sorting too: 'teammateNote-12' gives
 * 12.
 */
const rowIds = () => rows().map((row) => Number(String(row.props.testID).split('-')[1]));
const editor = () => screen.getByTestId('noteEditorText');
const submit = () => screen.getByTestId('noteEditorSubmit');
const isDisabled = () => submit().props.accessibilityState?.disabled === true;
const toastTexts = () =>
  toasts.mock.calls.map(([shown]) => (shown as { text1: string; type: string }).text1);

// The list's end stays in view as it grows, so it reports it again after every redraw.
const reachEnd = async () => {
  const list = screen.queryByTestId('teammateNoteRows');
  // After a failed first load or without notes there may be no list to scroll, and the helper then
  // does nothing.
  if (!list) return;
  fireEvent(list, 'onEndReached');
  fireEvent(list, 'onEndReached');
  await flush();
};

/** Opens the tab of a teammate as the details screen does: summary held, first page asked. */
const openTab = async (
  login: string,
  notes: TeammateNoteJson[] = seedTeammateNotes(login, NOW),
  refused: { method: Method; page?: number }[] = [],
) => {
  // The answers must be in place before the load below sends its first request, and the summary
  // must be held before the tab is drawn.
  backEnd(notes, refused);
  // The login has to belong to a seeded teammate even when the notes are passed in, because the
  // summary is built from that teammate.
  const mate = usTeam.byLogin.get(login);
  if (!mate) throw new Error(`No seeded teammate ${login}`);
  IboSummaryStore.getInstance().dataIboSummary.setData(
    mapToIboSummary(iboSummaryJson(mate, usTeam, NOW)),
  );
  void NotesAction.getInstance().handleInitialTeammateNoteListLoad(login);
  renderRoutes({ 'team/teammates/[id]': WithDialog }, { initialUrl: `/team/teammates/${login}` });
  await flush();
  // Page 1 is already loaded, so 12 notes take 11 more rounds, and 0 or 1 note takes none.
  for (let page = 1; page < notes.length; page += 1) await reachEnd();
};

const note = (id: number, content: string, createdAt: string): TeammateNoteJson => ({
  id,
  content,
  created_at: createdAt,
  updated_at: createdAt,
});
/**
 * Newest first, as the fake back end keeps the order it is given. Note 2 stands second, so a test
 * can see it move to the front.
 */
const TWO_NOTES = [
  note(1, 'Called about the launch', '2026-03-01T05:00:00.000Z'),
  note(2, 'Sent the catalogue', '2026-02-10T18:00:00.000Z'),
];

describe('the list', () => {
  it.each([
    ['without notes', '110030', 0],
    ['with 3 notes', '110002', 3],
    ['with 12 notes', '110001', 12],
  ])('a teammate %s: every note in order, each page asked once', async (_case, login, count) => {
    await openTab(login);
    expect(screen.getByText('Add a new note')).toBeTruthy();
    expect(rowIds()).toEqual(seedTeammateNotes(login, NOW).map((entry) => entry.id));
    // Even without notes page 1 has to be asked once, hence the minimum of 1. Twelve notes expect
    // '1' to '12', with no repeats although the end is reported twice a round.
    expect(pagesAsked()).toEqual(
      Array.from({ length: Math.max(count, 1) }, (_, index) => String(index + 1)),
    );
  });

  it('shows each date as a local day, and an unreadable one empty', async () => {
    // 'soon' cannot be read as a date; the row must still be drawn with its text.
    await openTab('110002', [...TWO_NOTES, note(3, 'No date', 'soon')]);
    // 05:00 UTC on 1 March is still 28 February in Los Angeles.
    expect(within(screen.getByTestId('teammateNote-1')).getByText('Feb 28, 2026')).toBeTruthy();
    expect(within(screen.getByTestId('teammateNote-2')).getByText('Feb 10, 2026')).toBeTruthy();
    expect(within(screen.getByTestId('teammateNote-3')).getByText('No date')).toBeTruthy();
  });

  it('a failed first load shows the add link and a retry that asks page 1 once more', async () => {
    await openTab('110002', TWO_NOTES, [{ method: 'GET', page: 1 }]);
    expect(screen.getByText('Add a new note')).toBeTruthy();
    expect(rows()).toHaveLength(0);
    // Replaces the answers but not the record of requests, so the refused page 1 is still the
    // first entry in the pages checked below.
    backEnd(TWO_NOTES);
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    await reachEnd();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(rowIds()).toEqual([1, 2]);
    expect(pagesAsked()).toEqual(['1', '1', '2']);
  });

  it('a failed further page keeps the loaded notes and is not asked again and again', async () => {
    await openTab('110002', TWO_NOTES, [{ method: 'GET', page: 2 }]);
    // Opening the tab has already reported the end twice, and these two calls add four more
    // reports. Page 2 must still have been asked just once, as after a failure it takes a press on
    // the retry.
    await reachEnd();
    await reachEnd();
    expect(rowIds()).toEqual([1]);
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  it('says under the notes that a further page failed, and its retry asks that page', async () => {
    await openTab('110002', TWO_NOTES, [{ method: 'GET', page: 2 }]);
    expect(rowIds()).toEqual([1]);
    expect(screen.getByText('Sorry, we couldn’t load this information')).toBeTruthy();
    backEnd(TWO_NOTES);
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    expect(rowIds()).toEqual([1, 2]);
    // The retry repeats the page that failed; page 1 is not loaded again.
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    expect(screen.queryByText('Try again')).toBeNull();
  });
});

describe('the sheet', () => {
  const openEdit = async (id = 1) => {
    fireEvent.press(screen.getByTestId(`teammateNoteEdit-${id}`));
    await flush();
  };
  const openAdd = async () => {
    fireEvent.press(screen.getByText('Add a new note'));
    await flush();
  };

  // The columns are edit or add, the texts typed in turn, and whether the button ends up disabled.
  // What counts is a difference from the starting text: typing it back disables the button again,
  // while an emptied edit or a single blank leaves it enabled.
  it.each<[string, boolean, string[], boolean]>([
    ['editing, unchanged', true, [], true],
    ['editing, changed', true, ['Called about the launch!'], false],
    ['editing, typed back', true, ['Called about', 'Called about the launch'], true],
    ['editing, emptied', true, [''], false],
    ['adding, empty', false, [], true],
    ['adding, one blank', false, [' '], false],
  ])('the button, %s', async (_case, isEdit, typed, disabled) => {
    await openTab('110002', TWO_NOTES);
    await (isEdit ? openEdit() : openAdd());
    expect(screen.getByText(isEdit ? 'Edit the note' : 'Add a note')).toBeTruthy();
    expect(screen.getByText(isEdit ? 'Save' : 'Add')).toBeTruthy();
    for (const text of typed) fireEvent.changeText(editor(), text);
    expect(isDisabled()).toBe(disabled);
  });

  // The limit is 2000 UTF-16 units, and the emoji takes two. After 1999 letters it would fill
  // units 2000 and 2001, so a plain cut would leave half of it; the whole emoji is dropped and
  // 1999 letters remain.
  it.each([
    ['no 2001st character', 'x'.repeat(2001), 'x'.repeat(2000)],
    ['no half of an emoji at the limit', `${'x'.repeat(1999)}\u{1F600}`, 'x'.repeat(1999)],
  ])('takes %s', async (_case, typed, kept) => {
    await openTab('110030', []);
    await openAdd();
    fireEvent.changeText(editor(), typed);
    expect(editor().props.value).toBe(kept);
  });

  it('a saved edit comes first and says so once', async () => {
    await openTab('110002', TWO_NOTES);
    await openEdit(2);
    fireEvent.changeText(editor(), 'Sent the new catalogue');
    fireEvent.press(submit());
    await flush();
    expect(requests('PUT').map((request) => request.body)).toEqual([
      { content: 'Sent the new catalogue', id: 2 },
    ]);
    // The edited note was second, so this order shows that saving moves it to the front.
    expect(rowIds()).toEqual([2, 1]);
    expect(screen.getByText('Sent the new catalogue')).toBeTruthy();
    // The closed sheet stays mounted until the hide delay has passed, so the check for its absence
    // has to come after it.
    slideOut();
    expect(screen.queryByTestId('noteEditor')).toBeNull();
    expect(toastTexts()).toEqual(['Saved successfully']);
  });

  it('a new note comes first, with no toast', async () => {
    await openTab('110002', TWO_NOTES);
    await openAdd();
    fireEvent.changeText(editor(), 'Met at the fair');
    fireEvent.press(submit());
    await flush();
    expect(requests('POST').map((request) => request.body)).toEqual([
      { teammate_id: '110002', content: 'Met at the fair' },
    ]);
    // 999 is the id the fake back end gives a new note.
    expect(rowIds()).toEqual([999, 1, 2]);
    slideOut();
    expect(screen.queryByTestId('noteEditor')).toBeNull();
    expect(toasts).not.toHaveBeenCalled();
  });

  it('while a note is on its way the sheet slides away in its window, which takes a second press', async () => {
    await openTab('110002', TWO_NOTES);
    await openAdd();
    fireEvent.changeText(editor(), 'Met at the fair');
    fireEvent.press(submit());
    // Nothing has been flushed yet, so the request is still open: the sheet is closing, but its
    // window has to stay up for the slide.
    expect(sheetWindow()?.props.visible).toBe(true);
    // The button can still be pressed during the slide; the second press must not add the note
    // twice.
    fireEvent.press(submit());
    await flush();
    expect(requests('POST')).toHaveLength(1);
    // Flushing does not move the fake clock, so one millisecond before the full delay the window
    // must still be there. The next step passes the end of the delay.
    act(() => jest.advanceTimersByTime(SHEET_HIDE_DELAY - 1));
    expect(sheetWindow()?.props.visible).toBe(true);
    slideOut();
    expect(sheetWindow()?.props.visible).toBe(false);
  });

  it.each<[string, Method]>([
    ['add', 'POST'],
    ['save', 'PUT'],
  ])(
    'a refused %s keeps the sheet and its text, and says something went wrong',
    async (_case, method) => {
      // Just the sending method is refused. The GETs still answer, so the list is loaded before
      // the sheet opens.
      await openTab('110002', TWO_NOTES, [{ method }]);
      await (method === 'PUT' ? openEdit() : openAdd());
      fireEvent.changeText(editor(), 'Kept text');
      fireEvent.press(submit());
      await flush();
      expect(editor().props.value).toBe('Kept text');
      expect(rowIds()).toEqual([1, 2]);
      expect(toastTexts()).toEqual(['Something went wrong']);
    },
  );

  it('closing only closes: the next edit refills the form, the next add empties it', async () => {
    await openTab('110002', TWO_NOTES);
    await openEdit(1);
    fireEvent.changeText(editor(), 'Half typed');
    fireEvent.press(screen.getByTestId('noteEditorClose'));
    await flush();
    // Closing leaves the typed text in the store. The form is set afresh on opening instead, which
    // the two openings below show: note 2 brings its own text, and adding starts empty.
    expect(NotesStore.getInstance().teammateModalValidator.values.contentInput).toBe('Half typed');
    await openEdit(2);
    expect(editor().props.value).toBe('Sent the catalogue');
    fireEvent.press(screen.getByTestId('noteEditorClose'));
    await openAdd();
    expect(editor().props.value).toBe('');
    // Neither the half-typed edit nor closing the sheet may send anything to the back end.
    expect(fake.requests.filter((request) => request.method !== 'GET')).toHaveLength(0);
  });

  it('sends the add and edit events', async () => {
    await openTab('110002', TWO_NOTES);
    await openAdd();
    fireEvent.press(screen.getByTestId('noteEditorClose'));
    await openEdit(2);
    // Two events for open, close, open: closing records none. The edit event carries the note's
    // id, the add event no properties.
    expect(
      (getAnalytics() as RecordingAnalytics).events.map(({ name, properties }) => [
        name,
        properties,
      ]),
    ).toEqual([
      ['teammate_details_add_note_click', undefined],
      ['contact_details_edit_note_click', { note_id: 2 }],
    ]);
  });
});

describe('deleting', () => {
  // The columns are the button pressed, the refusals, the ids left, the number of DELETE requests
  // and the toasts. A refused deletion still sends its one request, while Keep sends none and
  // shows no toast.
  it.each<[string, string, { method: Method }[], number[], number, string[]]>([
    ['Keep leaves the note', 'confirmationModalCancel', [], [1, 2], 0, []],
    [
      'Delete takes it out and says so',
      'confirmationModalConfirm',
      [],
      [2],
      1,
      ['Deleted successfully'],
    ],
    [
      'a refused deletion keeps the note, without the success toast',
      'confirmationModalConfirm',
      [{ method: 'DELETE' }],
      [1, 2],
      1,
      ['Something went wrong'],
    ],
  ])('%s', async (_case, button, refused, left, sent, shown) => {
    await openTab('110002', TWO_NOTES, refused);
    fireEvent.press(screen.getByTestId('teammateNoteDelete-1'));
    await flush();
    expect(screen.getByText('Delete this note')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to delete it?', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    // Two rounds give the request, its answer and the toast at the end of the promise chain time
    // to settle.
    await flush();
    await flush();
    expect(rowIds()).toEqual(left);
    expect(requests('DELETE')).toHaveLength(sent);
    expect(toastTexts()).toEqual(shown);
  });
});
