/** @jest-environment ./test/environments/timeZoneEnvironment.js */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { SHEET_HIDE_DELAY } from '@/components/TransparentModal/useSheetVisibility';
import { ConfirmationModal } from '@/features/confirmation';
import { CreditsAction, CreditsStore } from '@/features/credits';
import { NotesAction, NotesStore, SearchNotesAction, SearchNotesStore } from '@/features/notes';
import {
  flush,
  pathOf,
  paramsOf,
  setUpOrdersScreenTest,
} from '@/features/orders/testing/setUpOrdersScreenTest';
import { UserStore, mapToCurrentUserEntity } from '@/features/user';
import { WishListStore } from '@/features/wishList';
import type { RecordedRequest } from '@test/fakes/fakeFetch';
import { contactProfileAnswer } from '@test/fixtures/contacts';
import type { ContactNoteJson, ContactProfileJson } from '@test/fixtures/contactTypes';
import { seedWishListProducts } from '@test/fixtures/wishListSeeds';
import { usConsultantUser } from '@test/fixtures/user';
import { setTestTimeZone } from '@test/environments/setTestTimeZone';
import { renderRoutes } from '@test/renderWithProviders';
import { ContactDetails } from './ContactDetails';

/**
 * `fake` is called again at each use instead of being kept in a variable, so a helper works with
 * the fake server of the test that is running.
 */
const { fake } = setUpOrdersScreenTest();
let toasts: jest.SpyInstance;

// The expiry dates in the answers are at midnight UTC. In a zone west of UTC, 2027-02-01T00:00:00Z
// falls on January 31, and the expected "Feb 01, 2027" would not match.
beforeAll(() => setTestTimeZone('UTC'));
beforeEach(() => {
  // The stores are singletons that outlive a rendered screen, so without the resets one test would
  // start with the notes, credits or products of the one before. The functions are called detached
  // from their classes, so a reset added here must work without `this`.
  for (const reset of [
    WishListStore.resetInstance,
    CreditsStore.resetInstance,
    CreditsAction.resetInstance,
    NotesStore.resetInstance,
    NotesAction.resetInstance,
    SearchNotesStore.resetInstance,
    SearchNotesAction.resetInstance,
  ]) {
    reset();
  }
  // Set before each test, so the test that turns the flag off doesn't affect the next. `pws` is
  // declared further down, which works because this hook runs only after the whole module has
  // loaded.
  pws(true);
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

const pws = (enabled: boolean) =>
  UserStore.getInstance().setUserData(
    mapToCurrentUserEntity({ ...usConsultantUser, pws_enabled: enabled }),
  );

/**
 * The time is 15:00 UTC, well away from midnight. Creation and update times are equal unless the
 * caller overrides one of them.
 */
const note = (id: number, day: string, type = 'default'): ContactNoteJson => ({
  id,
  content: `Note ${id}`,
  created_at: `${day}T15:00:00.000Z`,
  updated_at: `${day}T15:00:00.000Z`,
  type,
});

const products = seedWishListProducts(100042, 45, 'USD');
/**
 * Pages count from 1. With 45 products, page 1 takes items 0 to 19, page 2 items 20 to 39 and page
 * 3 the last 5, with ceil(45 / 20) = 3 pages in total. An empty list gives no objects and 0 pages.
 */
const likesPage = (page: number, list = products) => ({
  objects: list.slice((page - 1) * 20, page * 20),
  pagination: {
    current_page: page,
    per_page: 20,
    total_count: list.length,
    total_pages: Math.ceil(list.length / 20),
  },
});

/**
 * What a test can change in the answers. A field left out falls back to the default in `backEnd`,
 * so a test names only what matters to it.
 */
interface BackEnd {
  contact?: Partial<ContactProfileJson>;
  credits?: unknown;
  creditsStatus?: number;
  available?: unknown;
  likes?: typeof products;
  likesStatus?: number;
  noteStatus?: number;
}

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

/**
 * Builds a handler that picks the answer by path. The checks run from top to bottom and the first
 * match wins, so a new path has to go above any broader prefix that would catch it.
 */
const backEnd =
  ({
    contact = {},
    credits = { store_credits: 1250, currency: 'USD' },
    creditsStatus = 200,
    available = [],
    likes = products,
    likesStatus = 200,
    noteStatus = 200,
  }: BackEnd = {}) =>
  async (request: RecordedRequest): Promise<Response> => {
    const path = pathOf(request);
    if (path.startsWith('/my_business_service/contacts/')) {
      // The order of the spreads matters: the fixture's own notes are emptied first, then the
      // test's `contact` goes on top, so notes given by a test win.
      return json({ ...contactProfileAnswer, notes: [], ...contact });
    }
    // `creditsStatus` applies to this call alone. With a 500 here the available credits still
    // answer 200, so the error view in the Perks tab has to come from one failed call out of two.
    if (path.endsWith('/credits')) return json(credits, creditsStatus);
    if (path.endsWith('/available')) return json(available);
    if (path.startsWith('/ugc_service/')) {
      // The status changes but the body stays a well-formed page, so a failed answer must be told
      // by its status and not by its content.
      return json(likesPage(Number(paramsOf(request).get('page')), likes), likesStatus);
    }
    if (path.startsWith('/my_business_service/notes')) {
      // An edit sends the note's id and gets it back; an add sends none and gets 77, which differs
      // from the ids 1 and 2 used in the Notes tests. The content is echoed, so the list can show
      // what was typed.
      const body = (request.body ?? {}) as { id?: number; content?: string };
      if (request.method === 'DELETE') return json({}, noteStatus);
      return json(
        {
          ...note(body.id ?? 77, '2026-03-20'),
          content: body.content,
          updated_at: '2026-03-21T00:00:00Z',
        },
        noteStatus,
      );
    }
    // Other loads of the screen get an empty list, so they settle without adding anything to the
    // tab under test.
    return json({ objects: [] });
  };

const FAULTS = ['a 500', 'a broken body', 'a dropped connection'] as const;
type Fault = (typeof FAULTS)[number];

// The first call that `matches` picks fails by `fault`; every other answers as `base` does.
const failingOnce = (
  fault: Fault,
  matches: (request: RecordedRequest) => boolean,
  base: (request: RecordedRequest) => Promise<Response>,
) => {
  let hasFailed = false;
  return async (request: RecordedRequest): Promise<Response> => {
    // Once the failure is spent, even matching requests go to `base`. That is what lets the press
    // on Try again succeed without setting a new handler.
    if (hasFailed || !matches(request)) return base(request);
    hasFailed = true;
    if (fault === 'a dropped connection') throw new TypeError('Network request failed');
    // The status is 200 but the JSON is cut off, so this fault appears while the body is parsed.
    // The dropped connection fails before there is any response, and the 500 fails by its status.
    if (fault === 'a broken body') return new Response('{"store_credits": ', { status: 200 });
    return json({ error: 'Internal server error' }, 500);
  };
};

/**
 * The question asked before a note is deleted is drawn by the dialog, so it has to be mounted
 * beside the screen for a test to press its buttons.
 */
const WithDialog = () => (
  <>
    <ContactDetails />
    <ConfirmationModal />
  </>
);

/**
 * Opens the contact and then the given tab. `answers` only feeds the default handler, so a test
 * that passes its own `handler` must put its answers into that one; `answers` is then ignored.
 */
const openTab = async (
  tab: string,
  answers: BackEnd = {},
  handler: (request: RecordedRequest) => Promise<Response> = backEnd(answers),
) => {
  fake().answerAlways(handler);
  renderRoutes(
    { 'contacts/index': () => <Text>contacts</Text>, 'contacts/[id]': WithDialog },
    { initialUrl: `/contacts/${contactProfileAnswer.id}` },
  );
  // The tabs are drawn only after the contact has loaded, because the screen shows just a loader
  // until then. The answers therefore have to settle before the tab can be pressed.
  await flush();
  await flush();
  fireEvent.press(screen.getByTestId(`contactDetailsTab-${tab}`));
  await flush();
  await flush();
};

/**
 * Matches a part of the path and counts from the start of the test, so the requests made before a
 * retry are included.
 */
const requestsTo = (part: string) => fake().requests.filter((r) => pathOf(r).includes(part));
/**
 * A row holds its label first and its value last, so the last text found inside it is the value. A
 * missing row throws here instead of giving undefined.
 */
const rowValue = (testID: string) =>
  within(screen.getByTestId(testID)).getAllByText(/.*/).at(-1)?.props.children as string;

describe('the Perks tab', () => {
  it('shows the earliest host credit and discount with their expiry, then the store credits', async () => {
    await openTab('PERKS', {
      available: [
        {
          amount: 1500,
          currency: 'USD',
          key: 'hostess_credits',
          expires_at: '2027-03-01T00:00:00Z',
        },
        { amount: 700, currency: 'USD', key: 'hostess_credits' },
        {
          amount: 500,
          currency: 'USD',
          key: 'hostess_credits',
          expires_at: '2027-02-01T00:00:00Z',
        },
        {
          amount: 2,
          currency: 'USD',
          key: 'hostess_discounts',
          expires_at: '2027-02-01T00:00:00Z',
        },
      ],
    });
    // Three host credits compete: 1500 until March, 700 without an expiry and 500 until February.
    // The February one is earliest, and its 500 cents read as $5.00. The amounts are not added up.
    expect(rowValue('perksHostessCredits')).toBe('$5.00 (expires Feb 01, 2027)');
    expect(rowValue('perksItemDiscounts')).toBe('2 (expires Feb 01, 2027)');
    expect(rowValue('perksStoreCredits')).toBe('$12.50 (no expiration)');
    // One request ends in `/credits` and the other in `/available`, whose path contains `/credits`
    // as well, so opening the tab once counts as two.
    expect(requestsTo('/credits')).toHaveLength(2);
  });

  // The figures are expected without any suffix. A credit of 300 with no expiry reads "$3.00", a
  // discount of 0 drops its expiry date, and store credits of 0 lose the "(no expiration)" that a
  // positive amount carries.
  it.each([
    ['no available credits', [], 0, ['$0.00', '0', '$0.00']],
    [
      'a discount of 0 and a credit without expiry',
      [
        {
          amount: 0,
          currency: 'USD',
          key: 'hostess_discounts',
          expires_at: '2027-02-01T00:00:00Z',
        },
        { amount: 300, currency: 'USD', key: 'hostess_credits' },
      ],
      0,
      ['$3.00', '0', '$0.00'],
    ],
  ])('%s', async (_case, available, storeCredits, [hostess, discounts, store]) => {
    await openTab('PERKS', {
      available,
      credits: { store_credits: storeCredits, currency: 'USD' },
    });
    expect([
      rowValue('perksHostessCredits'),
      rowValue('perksItemDiscounts'),
      rowValue('perksStoreCredits'),
    ]).toEqual([hostess, discounts, store]);
    expect(screen.queryByTestId('perksFreeShipping')).toBeNull();
  });

  it('failed credits show the error view, never $0, and Try again loads both once', async () => {
    await openTab('PERKS', { creditsStatus: 500 });
    expect(screen.getByText('Try again')).toBeTruthy();
    // A $0.00 after a failure would tell the consultant that the customer has no credits, when in
    // fact the amount is unknown.
    expect(screen.queryByText(/\$0\.00/)).toBeNull();
    fake().answerAlways(backEnd());
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    await flush();
    // Two requests from opening the tab plus two from Try again: the retry repeats both calls,
    // though only one had failed.
    expect(requestsTo('/credits')).toHaveLength(4);
    expect(rowValue('perksStoreCredits')).toBe('$12.50 (no expiration)');
  });

  // Three faults times two calls make six cases. The cast is needed because the mapped rows would
  // otherwise be typed as plain string arrays, which don't fit the `Fault` parameter.
  it.each(
    FAULTS.flatMap((fault) => [
      [fault, 'the credits', '/credits'],
      [fault, 'the available credits', '/available'],
    ]) as [Fault, string, string][],
  )(
    '%s on %s: the error view, no figure; Try again shows the loader, then both figures',
    async (fault, _call, ending) => {
      await openTab(
        'PERKS',
        {},
        failingOnce(fault, (request) => pathOf(request).endsWith(ending), backEnd()),
      );
      expect(screen.getByText('Sorry, we couldn’t load this information')).toBeTruthy();
      expect(screen.queryByTestId('contactPerks')).toBeNull();
      fireEvent.press(screen.getByText('Try again'));
      // Read right after the press with no flush between, since the answers would otherwise arrive
      // and replace the loader.
      expect(screen.getByTestId('contactPerksLoading')).toBeTruthy();
      await flush();
      await flush();
      expect(rowValue('perksStoreCredits')).toBe('$12.50 (no expiration)');
      // The failed call and its repeat. A third would mean that the retry asked twice.
      expect(fake().requests.filter((request) => pathOf(request).endsWith(ending))).toHaveLength(2);
    },
  );

  it('a contact without a whole-number customer id asks nothing and says so', async () => {
    // The cast gets a null past the fixture's type, which declares the id as a number.
    await openTab('PERKS', { contact: { customer_id: null as unknown as number } });
    expect(screen.getByTestId('contactPerksUnavailable')).toBeTruthy();
    expect(requestsTo('/credits')).toHaveLength(0);
  });
});

describe('the Wishlist tab', () => {
  // Counts the products handed to the list, not the rows drawn on screen. It gives 0 when the list
  // is absent, so 0 alone doesn't tell an empty list from a missing one.
  const rows = () =>
    (screen.queryByTestId('wishListRows')?.props.data as unknown[] | undefined)?.length ?? 0;
  const list = () => screen.getByTestId('wishListRows');

  it('shows 20, 40 then 45 products, one page per scroll gesture, none before the first', async () => {
    await openTab('WISHLIST');
    expect(rows()).toBe(20);
    // No scroll gesture has begun yet, so this end-of-list event must not load page 2; the request
    // count stays at 1.
    fireEvent(list(), 'onEndReached');
    await flush();
    expect(requestsTo('/likes/sku')).toHaveLength(1);
    // Each round is one gesture with two end-of-list events, and only the first may load a page.
    // The rounds give 20 + 20 = 40, then 40 + 5 = 45, and a third finds no page left.
    for (const expected of [40, 45, 45]) {
      fireEvent(list(), 'onMomentumScrollBegin');
      fireEvent(list(), 'onEndReached');
      fireEvent(list(), 'onEndReached');
      await flush();
      expect(rows()).toBe(expected);
    }
    // The page loaded on opening plus one for each of the first two gestures; the third gesture
    // sends nothing.
    expect(requestsTo('/likes/sku')).toHaveLength(3);
    expect(screen.getByText('Citrus Glow Serum 1')).toBeTruthy();
  });

  it('a consultant without a personal site sees the sign-up, and the list still loads', async () => {
    pws(false);
    await openTab('WISHLIST');
    expect(screen.getByTestId('wishListSignUpLink')).toBeTruthy();
    // The sign-up takes the place of the list, so the count is 0 although the products were
    // requested.
    expect(rows()).toBe(0);
    expect(requestsTo('/likes/sku')).toHaveLength(1);
  });

  // The third column is either a test id or a visible text. A failed load offers a retry only if
  // the contact has an e-mail; without one the tab shows its empty state.
  it.each([
    ['no likes', { likes: [] }, 'wishListEmpty'],
    ['a failure with an e-mail', { likesStatus: 500 }, 'Try again'],
    [
      'a failure without an e-mail',
      { likesStatus: 500, contact: { email_provided: false } },
      'wishListEmpty',
    ],
  ])('%s', async (_case, answers, shown) => {
    await openTab('WISHLIST', answers);
    expect(screen.queryByTestId(shown) ?? screen.queryByText(shown)).toBeTruthy();
  });

  // Query values are text, so the page number is turned into a string before it is compared.
  const isLikes = (page: number) => (request: RecordedRequest) =>
    pathOf(request).endsWith('/likes/sku') && paramsOf(request).get('page') === String(page);

  it.each(FAULTS)(
    '%s on page 1: the error view; Try again shows the loader, then the products',
    async (fault) => {
      // The tab first loads normally and is then left, which clears its products. Coming back asks
      // for page 1 again, so the fault hits that request with no earlier products to fall back on.
      await openTab('WISHLIST');
      fireEvent.press(screen.getByTestId('contactDetailsTab-NOTES'));
      await flush();
      fake().answerAlways(failingOnce(fault, isLikes(1), backEnd()));
      fireEvent.press(screen.getByTestId('contactDetailsTab-WISHLIST'));
      await flush();
      await flush();
      expect(screen.getByText('Sorry, we couldn’t load this information')).toBeTruthy();
      expect(screen.queryByTestId('wishListEmpty')).toBeNull();
      fireEvent.press(screen.getByText('Try again'));
      expect(screen.getByTestId('wishListLoading')).toBeTruthy();
      expect(screen.queryByText('Try again')).toBeNull();
      await flush();
      await flush();
      expect(rows()).toBe(20);
    },
  );

  it('a failed next page keeps the products, says so at the end, and Try again asks that page again', async () => {
    // Only page 2 fails, so the error has to appear together with the 20 products that are already
    // there.
    await openTab('WISHLIST', {}, failingOnce('a 500', isLikes(2), backEnd()));
    fireEvent(list(), 'onMomentumScrollBegin');
    fireEvent(list(), 'onEndReached');
    await flush();
    expect(rows()).toBe(20);
    expect(screen.getByText('Sorry, we couldn’t load this information')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    await flush();
    expect(rows()).toBe(40);
    // Page 2 is asked twice and page 3 not at all: a failed page must not move the counter on, or
    // products 21 to 40 would be skipped.
    expect(requestsTo('/likes/sku').map((request) => paramsOf(request).get('page'))).toEqual([
      '1',
      '2',
      '2',
    ]);
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('leaving the tab clears the products', async () => {
    await openTab('WISHLIST');
    fireEvent.press(screen.getByTestId('contactDetailsTab-NOTES'));
    await flush();
    expect(WishListStore.getInstance().wishListData).toBeUndefined();
  });
});

describe('the Notes tab', () => {
  // Two notes that differ in type: the first can be edited and deleted, the second is made by the
  // system and can't be changed.
  const notes = [note(1, '2024-01-05'), note(2, '2024-01-04', 'system_generated_immutable')];
  const editor = () => screen.getByTestId('noteEditorText');
  const submit = () => screen.getByTestId('noteEditorSubmit');
  // A button without an accessibility state counts as enabled here.
  const isDisabled = () => submit().props.accessibilityState?.disabled === true;

  it('lists the notes with their date; a system note has neither pencil nor trash', async () => {
    await openTab('NOTES', { contact: { notes } });
    expect(within(screen.getByTestId('contactNote-1')).getByText('Jan.5.2024')).toBeTruthy();
    expect(screen.getByTestId('contactNoteEdit-1')).toBeTruthy();
    expect(screen.queryByTestId('contactNoteEdit-2')).toBeNull();
    expect(screen.queryByTestId('contactNoteDelete-2')).toBeNull();
  });

  it('a contact without notes shows only the add text; Add waits for the first character', async () => {
    await openTab('NOTES');
    // The hyphen in the pattern matters: it matches the rows, such as `contactNote-1`, but not
    // `contactNotesAdd` or `contactNoteEdit-1`.
    expect(screen.queryAllByTestId(/^contactNote-/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('contactNotesAdd'));
    await flush();
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(editor(), 'N');
    expect(isDisabled()).toBe(false);
    fireEvent.press(submit());
    await flush();
    await flush();
    expect(requestsTo('/my_business_service/notes').at(-1)?.body).toEqual({
      contact_id: contactProfileAnswer.id,
      content: 'N',
    });
    // A successful add stays silent because the new note appears in the list, whereas a successful
    // edit shows a toast, as the next test expects.
    expect(toasts).not.toHaveBeenCalled();
  });

  it('Save stays off for the unchanged text and sends an emptied one, then says so', async () => {
    await openTab('NOTES', { contact: { notes } });
    fireEvent.press(screen.getByTestId('contactNoteEdit-1'));
    await flush();
    expect(isDisabled()).toBe(true);
    // The text is changed and then emptied before Save. An empty text still differs from the
    // stored "Note 1", so an edit may send it, unlike an add, which needs at least one character.
    fireEvent.changeText(editor(), 'Note 1!');
    expect(isDisabled()).toBe(false);
    fireEvent.changeText(editor(), '');
    fireEvent.press(submit());
    await flush();
    await flush();
    expect(requestsTo('/notes/1')[0]?.body).toEqual({ content: '', id: 1 });
    expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Saved successfully' }));
  });

  // The limit of 2000 counts UTF-16 units, and the emoji takes two of them. After 1999 letters it
  // would fill units 2000 and 2001, so a plain cut at 2000 would leave half of it; the whole emoji
  // is dropped and 1999 letters remain.
  it.each([
    ['no 2001st character', 'x'.repeat(2001), 'x'.repeat(2000)],
    ['no half of an emoji at the limit', `${'x'.repeat(1999)}\u{1F600}`, 'x'.repeat(1999)],
  ])('takes %s', async (_case, typed, kept) => {
    await openTab('NOTES');
    fireEvent.press(screen.getByTestId('contactNotesAdd'));
    await flush();
    fireEvent.changeText(editor(), typed);
    expect(NotesStore.getInstance().contactModalValidator.values.contentInput).toBe(kept);
  });

  it.each([
    ['an add', 'a 500', 'contactNotesAdd', 'POST'],
    ['an add', 'a dropped connection', 'contactNotesAdd', 'POST'],
    ['an edit', 'a 500', 'contactNoteEdit-1', 'PUT'],
    ['an edit', 'a dropped connection', 'contactNoteEdit-1', 'PUT'],
  ] as const)(
    '%s failed by %s keeps the text and says so; the next press saves it once',
    async (_save, fault, opener, method) => {
      await openTab('NOTES', { contact: { notes } });
      // Set only after the tab has loaded, so the first POST or PUT from here on is the save
      // itself. The notes are passed again so that a reload would still find them.
      fake().answerAlways(
        failingOnce(fault, (request) => request.method === method, backEnd({ contact: { notes } })),
      );
      fireEvent.press(screen.getByTestId(opener));
      await flush();
      fireEvent.changeText(editor(), 'Kept text');
      fireEvent.press(submit());
      await flush();
      await flush();
      expect(editor().props.value).toBe('Kept text');
      // Comparing the full list of calls also proves that the failure was reported once and with
      // no success toast beside it.
      expect(toasts.mock.calls).toEqual([
        [expect.objectContaining({ type: 'error', text1: 'Something went wrong' })],
      ]);
      fireEvent.press(submit());
      // While the save is on its way the editor slides away: a second press does nothing.
      fireEvent.press(submit());
      await flush();
      await flush();
      const saves = fake().requests.filter(
        (request) => request.method === method && pathOf(request).includes('/notes'),
      );
      // The failed save and the one that went through. Had the press during the slide-out counted,
      // there would be three.
      expect(saves).toHaveLength(2);
      // The router's fake clock runs the slide-out; polling for the editor to go would
      // print the whole sheet on every miss.
      act(() => jest.advanceTimersByTime(SHEET_HIDE_DELAY));
      expect(screen.queryByTestId('noteEditorText')).toBeNull();
      // The editor is gone by now, so the single match is the row in the list. Two matches would
      // mean that the note had been added twice.
      expect(screen.getAllByText('Kept text')).toHaveLength(1);
    },
  );

  // The columns are the button pressed, the rows left out of two and the toasts shown. Keep must
  // leave both rows and stay silent; Delete leaves one row and shows one toast.
  it.each([
    ['Keep leaves the note', 'confirmationModalCancel', 2, 0],
    ['Delete takes it out and says so', 'confirmationModalConfirm', 1, 1],
  ])('%s', async (_case, button, left, toastCount) => {
    await openTab('NOTES', { contact: { notes } });
    fireEvent.press(screen.getByTestId('contactNoteDelete-1'));
    await flush();
    expect(screen.getByText('Delete this note')).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    await flush();
    await flush();
    expect(screen.queryAllByTestId(/^contactNote-\d+$/)).toHaveLength(left);
    expect(toasts).toHaveBeenCalledTimes(toastCount);
  });
});
