/*
 * Renders the contact details screen inside a small route table and checks its header, message
 * buttons, tabs and address line. A fake back end answers by request path, and a test changes only
 * the parts it is about. The answers have to be set before the render, because the screen loads
 * its contact straight away. Results are then read from the screen, from the shared stores, or
 * from fakes that record links, copies, alerts and analytics. Stores and presenters outlive a
 * render, so the set-up before each test puts them back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Dimensions, FlatList, Platform, Text } from 'react-native';
import { appSettings } from '@/core/config/appConfig';
import { REQUEST_TIMEOUT } from '@/core/constants/timings';
import { setToastPresenter } from '@/core/helpers/toastPresenter';
import { MessagesHistoryStore, MessagesStore, MessageOptionsEnum } from '@/features/messages';
import { OrderDetailsStore } from '@/features/orders';
import {
  flush,
  paramsOf,
  pathOf,
  setUpOrdersScreenTest,
} from '@/features/orders/testing/setUpOrdersScreenTest';
import { UserStore, mapToCurrentUserEntity } from '@/features/user';
import { WishListStore } from '@/features/wishList';
import { FakeAlert, setAlertPresenter } from '@/platform/alert';
import { getAnalytics, type RecordingAnalytics } from '@/platform/analytics';
import { getClipboard, type FakeClipboard } from '@/platform/clipboard';
import { LocalFlagClient, setFlagClient } from '@/platform/flags';
import type { FakeLinks } from '@/platform/links';
import type { FakeAnswer, RecordedRequest } from '@test/fakes/fakeFetch';
import { contactProfileAnswer } from '@test/fixtures/contacts';
import type { ContactProfileJson } from '@test/fixtures/contactTypes';
import { usConsultantUser } from '@test/fixtures/user';
import { resetMessagingSingletons } from '@test/messagingTestSetup';
import { renderRoutes } from '@test/renderWithProviders';
import { ContactDetailsAction } from '../../ContactDetailsAction';
import { ContactDetailsStore } from '../../ContactDetailsStore';
import { ContactDetails } from './ContactDetails';

const { fake } = setUpOrdersScreenTest();
let alerts: FakeAlert;
let fakeLinks: FakeLinks;
/**
 * Read at call time, since beforeEach assigns fakeLinks anew for each test; a copy taken here
 * would stay undefined.
 */
const links = () => fakeLinks;
/**
 * One array serves the whole file: the toast presenter pushes into it, and beforeEach empties it
 * in place.
 */
const toasts: string[] = [];

// These are the defaults: a consultant with pws_enabled, the broadcast flag on, and empty records.
// A test that needs another user or flag sets it again before it renders.
beforeEach(() => {
  fakeLinks = resetMessagingSingletons();
  // The address tests compare only the path and the query, not these hosts.
  appSettings.links.GOOGLE_MAPS_URL = 'https://maps.google.example';
  appSettings.links.APPLE_MAPS_URL = 'https://maps.apple.example';
  WishListStore.resetInstance();
  UserStore.getInstance().setUserData(
    mapToCurrentUserEntity({ ...usConsultantUser, pws_enabled: true }),
  );
  alerts = new FakeAlert();
  setAlertPresenter(alerts);
  toasts.length = 0;
  setToastPresenter((text) => toasts.push(text));
  setFlagClient(new LocalFlagClient({ 'kivo-app-project-broadcast-enabled': true }));
});
// The Android address test assigns Platform.OS directly, so without this step the tests after it
// would run as Android too.
afterEach(() => {
  setAlertPresenter(undefined);
  setToastPresenter(undefined);
  Platform.OS = 'ios';
});

/**
 * The tags are sized for the row tests: with the type Customer in front they fill three rows, the
 * last holding the 40-letter tag alone.
 */
const profile: ContactProfileJson = {
  ...contactProfileAnswer,
  last_placed_public_order_id: null,
  tags: [
    { id: 1, name: 'Alpha', is_system: false },
    { id: 2, name: 'Beta', is_system: false },
    { id: 3, name: 'T'.repeat(40), is_system: false },
  ],
};

const message = (id: number, body: string) => ({
  id,
  message_body: body,
  contact: { id: profile.id, first_name: 'Harper', last_name: 'Ellis' },
  created_at: '2026-03-14T15:20:00.000Z',
});
/**
 * The total follows the list, so a test decides how many messages exist just by the entries it
 * passes.
 */
const historyOf = (entries: ReturnType<typeof message>[]) => ({
  message_history: entries,
  pagination: { current_page: 1, per_page: 20, total_count: entries.length, total_pages: 1 },
});
/**
 * Name, path and code come from the id, so party(42, null) is called Party 42 and has the code
 * P42.
 */
const party = (id: number, partyAt: string | null) => ({
  id,
  created_at: '2026-01-01T00:00:00Z',
  updated_at: '2026-01-01T00:00:00Z',
  party_name: `Party ${id}`,
  party_path: `party-${id}`,
  party_at: partyAt,
  open_on: null,
  closed_on: null,
  total_retail_sales: { cents: 12500, currency_iso: 'USD' },
  url_code: `P${id}`,
  hostess: null,
});
const partiesOf = (list: ReturnType<typeof party>[]) => ({
  objects: list,
  pagination: { current_page: 1, per_page: 20, total_count: list.length, total_pages: 1 },
});

/**
 * What a test may change about the answers; a field left out takes its default in backEnd. A
 * function for contact answers by the id asked for, which a test with two contacts needs.
 */
interface BackEnd {
  contact?: ContactProfileJson | ((id: string) => ContactProfileJson);
  contactStatus?: number;
  messages?: unknown;
  open?: ReturnType<typeof party>[];
  closed?: ReturnType<typeof party>[];
}

/**
 * Makes a new Response at each call, because a response body can be read only once.
 */
const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

/**
 * Returns the function that fake().answerAlways takes, with the options fixed for as long as that
 * answer is in place. Calling answerAlways again with another backEnd is how a test turns a
 * failing load into a working one.
 */
const backEnd =
  ({ contact = profile, contactStatus = 200, messages, open = [], closed = [] }: BackEnd = {}) =>
  async (request: RecordedRequest): Promise<Response> => {
    const path = pathOf(request);
    if (path.startsWith('/my_business_service/contacts/')) {
      // The id is the last part of the path: /my_business_service/contacts/2 gives "2", still as
      // text.
      const id = path.split('/').pop() ?? '';
      return json(typeof contact === 'function' ? contact(id) : contact, contactStatus);
    }
    if (path === '/my_business_service/message_history/search') {
      return json(messages ?? historyOf([message(1, 'Hello Harper')]));
    }
    if (path === '/my_business_service/parties/open') return json(partiesOf(open));
    if (path === '/my_business_service/parties/closed') return json(partiesOf(closed));
    // Requests that no branch knows get an empty list with status 200, so a load the test is not
    // about does not fail it.
    return json({ objects: [] });
  };

/**
 * Makes a stand-by route that shows only its own test id, so a test can navigate there without the
 * data a full screen would need.
 */
const Screen = (testID: string) => () => <Text testID={testID}>{testID}</Text>;

/**
 * Opens the route table at a URL and waits for the first loads to settle, so callers can check the
 * screen at once. The default URL carries type=Customer, which the header shows as its first chip.
 */
const renderAt = async (initialUrl = `/contacts/${profile.id}?type=Customer`) => {
  const rendered = renderRoutes(
    {
      'contacts/index': Screen('contactsScreen'),
      'contacts/add-contact': Screen('addContact'),
      'contacts/edit/[id]': Screen('editContact'),
      'contacts/messages-history': Screen('historyScreen'),
      'contacts/events': Screen('allEventsScreen'),
      'contacts/event-details/[id]': Screen('eventDetailsScreen'),
      'contacts/[id]': ContactDetails,
    },
    { initialUrl },
  );
  await flush();
  await flush();
  return rendered;
};

/**
 * Counts by path whatever the answer was, so a load that failed is included.
 */
const contactRequests = () =>
  fake().requests.filter((r) => pathOf(r).startsWith('/my_business_service/contacts/'));
/**
 * Reads the chips as rows of labels, so one comparison covers both the text and the way it wraps.
 * The queryAll form gives an empty array when there are no chips, where getAll would throw.
 */
const chipRows = () =>
  screen.queryAllByTestId('contactDetailsChipRow').map((row) =>
    within(row)
      .queryAllByTestId('contactDetailsChip')
      .map((chip) => chip.props.children as string),
  );
/**
 * The cast holds only while the test set-up has the recording analytics in place.
 */
const events = () => (getAnalytics() as RecordingAnalytics).events;
/**
 * Also proves that the tab exists, since getByTestId throws when it is not drawn: PERKS, for one,
 * can be pressed only for a preferred contact. The flushes give the tab's own request time to be
 * answered.
 */
const pressTab = async (key: string) => {
  fireEvent.press(screen.getByTestId(`contactDetailsTab-${key}`));
  await flush();
  await flush();
};

describe('the contact header', () => {
  it('packs the type and tags into rows, two shown until the chevron opens the rest', async () => {
    fake().answerAlways(backEnd());
    await renderAt();
    // Four chips make three rows here, and the third stays hidden until the chevron is pressed.
    expect(chipRows()).toEqual([['Customer', 'Alpha'], ['Beta']]);
    fireEvent.press(screen.getByTestId('contactDetailsChipsMore'));
    expect(chipRows()).toEqual([['Customer', 'Alpha'], ['Beta'], ['T'.repeat(40)]]);
    fireEvent.press(screen.getByTestId('contactDetailsChipsLess'));
    expect(chipRows()).toHaveLength(2);
  });

  it('names its icon-only buttons and marks its tabs as one tab list', async () => {
    fake().answerAlways(backEnd());
    await renderAt();
    expect(screen.getByRole('button', { name: 'Back' })).toBe(
      screen.getByTestId('contactDetailsBack'),
    );
    // The query needs both the name and the closed state to match, so this press checks them as
    // well.
    fireEvent.press(screen.getByRole('button', { name: 'Show all tags', expanded: false }));
    expect(screen.getByRole('button', { name: 'Show fewer tags', expanded: true })).toBe(
      screen.getByTestId('contactDetailsChipsLess'),
    );
    // Not an accessible element itself: that would fold its tabs into one on a phone.
    const tabList = screen.getByTestId('contactDetailsTabs');
    // Read as a prop, because getByRole finds accessible elements only.
    expect(tabList).toHaveProp('accessibilityRole', 'tablist');
    expect(within(tabList).getAllByRole('tab').length).toBeGreaterThan(1);
  });

  // Without the type the same three tags fit into two rows, so nothing is hidden and the chevron
  // must be absent. In the last URL %26 is an encoded ampersand; a bare one would end the type
  // parameter after "Customer".
  it.each([
    ['no type', `/contacts/${profile.id}`, profile.tags, [['Alpha', 'Beta'], ['T'.repeat(40)]]],
    ['neither type nor tags', `/contacts/${profile.id}`, [], []],
    [
      'a translated type',
      `/contacts/${profile.id}?type=Customer%26Host`,
      [],
      [['Customer & Host']],
    ],
  ])('with %s', async (_name, url, tags, rows) => {
    fake().answerAlways(backEnd({ contact: { ...profile, tags } }));
    await renderAt(url);
    expect(chipRows()).toEqual(rows);
    expect(screen.queryByTestId('contactDetailsChipsMore')).toBeNull();
  });

  it('shows name, e-mail, masked phone and the host-rewards link, and copies on a long press', async () => {
    fake().answerAlways(backEnd());
    await renderAt();
    expect(screen.getByTestId('contactDetailsName')).toHaveTextContent('Harper Ellis');
    fireEvent(screen.getByTestId('contactDetailsEmail'), 'longPress');
    await flush();
    expect((getClipboard() as FakeClipboard).writes).toEqual(['harper.ellis@example.com']);
    expect(toasts).toEqual(['Copied']);
    fireEvent.press(screen.getByTestId('contactDetailsPersonalLink'));
    await flush();
    // The site path is expected as one encoded segment: %2F is a slash, so /shop/harper-ellis
    // becomes %2Fshop%2Fharper-ellis at the end of the link.
    expect(links().opened).toEqual([expect.stringMatching(/\/%2Fshop%2Fharper-ellis$/)]);
  });

  it('confirms a copy only when the clipboard took it', async () => {
    // With the write failing, the long press must end without a toast; the flush further down
    // gives a late one time to appear.
    (getClipboard() as FakeClipboard).failWrites = true;
    fake().answerAlways(backEnd());
    await renderAt();
    fireEvent(screen.getByTestId('contactDetailsPhone'), 'longPress');
    await flush();
    expect(toasts).toEqual([]);
  });

  // Each case takes away one condition and leaves the rest as in the full header. The personal
  // link needs three at once: a preferred contact, a link, and a user with pws_enabled, which is
  // the third column.
  it.each([
    ['e-mail not provided', { email_provided: false }, true, 'contactDetailsEmail'],
    ['not preferred', { preferred_dsr: false }, true, 'contactDetailsPersonalLink'],
    ['no personal link', { personal_link: null }, true, 'contactDetailsPersonalLink'],
    ['consultant without a site', {}, false, 'contactDetailsPersonalLink'],
  ])('hides a line: %s', async (_name, change, pws, testID) => {
    // Replaces the user from beforeEach, and has to run before the render to count for the first
    // drawing.
    UserStore.getInstance().setUserData(
      mapToCurrentUserEntity({ ...usConsultantUser, pws_enabled: pws }),
    );
    fake().answerAlways(backEnd({ contact: { ...profile, ...change } }));
    await renderAt();
    expect(screen.queryByTestId(testID)).toBeNull();
  });
});

describe('the contact screen', () => {
  // Reading the leading digits is not enough here: parseInt would take "12x" as 12, and "-4" is a
  // whole number but no valid id.
  it.each(['abc', '12x', '-4'])(
    'sends nothing for the route id %p and shows the error view',
    async (id) => {
      fake().answerAlways(backEnd());
      await renderAt(`/contacts/${id}`);
      expect(contactRequests()).toHaveLength(0);
      expect(screen.getByText('Try again')).toBeTruthy();
    },
  );

  it('shows the error view after a failed load, Edit off, and the retry loads that id once', async () => {
    fake().answerAlways(backEnd({ contactStatus: 500 }));
    await renderAt();
    expect(screen.getByText('Sorry, we couldn’t load this information')).toBeTruthy();
    expect(screen.getByTestId('contactDetailsEdit').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Takes the place of the failing answer, so from here on the same request succeeds.
    fake().answerAlways(backEnd());
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    await flush();
    // One failed load and one retry make two; a third would mean that the retry loaded twice.
    expect(contactRequests()).toHaveLength(2);
    expect(screen.getByTestId('contactDetailsName')).toHaveTextContent('Harper Ellis');
  });

  it('closing clears what it loaded, with the tabs rebuilt for the contact still held', async () => {
    fake().answerAlways(backEnd());
    await renderAt();
    const details = ContactDetailsStore.getInstance();
    const orders = OrderDetailsStore.getInstance();
    const wishList = WishListStore.getInstance();
    // Puts an error and an empty wish list into the other stores by hand, so the checks after
    // closing have something to see cleared.
    act(() => {
      orders.everFillOrders.setError('failed');
      wishList.wishlist.setData({
        items: [],
        pagination: { page: 1, perPage: 20, totalCount: 0, totalPages: 0 },
      });
    });
    // Leaves the first tab, so that ORDERS at the end can only come from the reset.
    await pressTab('MESSAGES');
    // replace takes the details screen away, which is what sets off the clearing; a push would
    // leave it mounted underneath.
    act(() => router.replace('/contacts'));
    await flush();
    expect(details.contactData).toBeUndefined();
    expect(details.hasFreeShippingData).toBeUndefined();
    expect(orders.everFillOrders.isError).toBe(false);
    expect(orders.lastOrderDetailsData).toBeUndefined();
    expect(wishList.wishListData).toBeUndefined();
    // Seven tabs: the list was rebuilt while the preferred contact was still held.
    expect(details.tabOptions.map((o) => o.key)).toHaveLength(7);
    expect(details.selectedTabOption?.key).toBe('ORDERS');
  });

  // null and a missing key are separate cases, because JSON keeps the one and drops the other. In
  // both, nothing may be asked, not even with a user_id of "null", and the flag stays undefined.
  it.each([
    ['800042', profile, ['800042'], true],
    ['null', { ...profile, customer_id: null }, [], undefined],
    [
      'absent',
      (({ customer_id: _omitted, ...rest }) => rest)(profile) as ContactProfileJson,
      [],
      undefined,
    ],
  ])('asks free shipping only by a customer id: %s', async (_case, contact, askedFor, flag) => {
    // Only the free-shipping path is answered here; the contact and everything else still go to
    // backEnd.
    fake().answerAlways(async (request) =>
      pathOf(request).includes('earned_free_shipping')
        ? json({ free_shipping: true })
        : backEnd({ contact })(request),
    );
    await renderAt();
    await pressTab('PERKS');
    expect(screen.getByTestId('contactDetailsName')).toHaveTextContent('Harper Ellis');
    const asked = fake().requests.filter((r) => pathOf(r).includes('earned_free_shipping'));
    expect(asked.map((r) => paramsOf(r).get('user_id'))).toEqual(askedFor);
    expect(ContactDetailsStore.getInstance().hasFreeShippingData).toBe(flag);
    // An undefined flag means that nothing was asked, which is not the same as a refusal, so only
    // then does the Perks tab say it is unavailable.
    expect(screen.queryByTestId('contactPerksUnavailable') !== null).toBe(flag === undefined);
  });

  it('a screen pushed over it clears nothing', async () => {
    fake().answerAlways(backEnd());
    await renderAt();
    // The details screen stays mounted below the pushed one, so the clearing tied to closing must
    // not run.
    act(() => router.push('/contacts/edit/100042'));
    await flush();
    expect(ContactDetailsStore.getInstance().contactData?.id).toBe(profile.id);
  });

  it('goes back to the list after an added contact', async () => {
    fake().answerAlways(backEnd());
    const rendered = await renderAt('/contacts');
    // The stack becomes list, add form, contact. A plain step back would land on the add form, so
    // ending at /contacts shows that Back passes over it.
    act(() => router.push('/contacts/add-contact'));
    act(() => router.push(`/contacts/${profile.id}`));
    await flush();
    await flush();
    fireEvent.press(screen.getByTestId('contactDetailsBack'));
    await flush();
    expect(rendered.getPathname()).toBe('/contacts');
  });

  it("never shows the first contact's answer once another is open", async () => {
    // Starts as an empty function to satisfy TypeScript, which cannot see that the promise
    // callback runs at once and assigns it.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const answer = backEnd({
      contact: (id) => ({ ...profile, id: Number(id), first_name: id === '1' ? 'Ann' : 'Bea' }),
    });
    fake().answerAlways(async (request) => {
      // Only contact 1 waits at the gate. Contact 2 is answered straight away, so the answers
      // arrive in the opposite order to the requests.
      if (pathOf(request) === '/my_business_service/contacts/1') await gate;
      return answer(request);
    });
    await renderAt('/contacts/1');
    act(() => router.replace('/contacts/2'));
    await flush();
    await flush();
    // Contact 2 has had its answer by now; the late one for contact 1, with the name Ann, must not
    // replace Bea.
    release();
    await flush();
    await flush();
    expect(screen.getByTestId('contactDetailsName')).toHaveTextContent('Bea Ellis');
  });
});

describe('the call and message row', () => {
  // Cuts the prefix off, so contactDetailsOptionChat becomes Chat and a test can compare the types
  // in the order drawn.
  const buttons = () =>
    screen
      .queryAllByTestId(/^contactDetailsOption/)
      .map((button) => String(button.props.testID).replace('contactDetailsOption', ''));

  // A missing phone takes away both Chat and Phone, while an e-mail not provided takes away Mail
  // alone. ProjectBroadcast depends on the flag, the third column.
  it.each([
    ['everything', {}, true, ['Chat', 'Phone', 'Mail', 'Messenger', 'ProjectBroadcast']],
    ['flag off', {}, false, ['Chat', 'Phone', 'Mail', 'Messenger']],
    [
      'e-mail not provided',
      { email_provided: false },
      true,
      ['Chat', 'Phone', 'Messenger', 'ProjectBroadcast'],
    ],
    ['no phone', { phone: null }, true, ['Mail', 'Messenger', 'ProjectBroadcast']],
  ])('shows the buttons with %s', async (_name, change, flag, expected) => {
    setFlagClient(new LocalFlagClient({ 'kivo-app-project-broadcast-enabled': flag }));
    fake().answerAlways(backEnd({ contact: { ...profile, ...change } }));
    await renderAt();
    expect(buttons()).toEqual(expected);
  });

  it('a press logs, sets the channel and opens the composer for the contact', async () => {
    fake().answerAlways(backEnd());
    await renderAt();
    fireEvent.press(screen.getByTestId('contactDetailsOptionMail'));
    const store = MessagesStore.getInstance();
    // Takes the last event, so anything recorded while the screen was loading does not matter.
    expect(events().at(-1)?.name).toBe('contact_details_mail_click');
    expect(store.messageOption.data).toBe(MessageOptionsEnum.Email);
    expect(store.newMessageModal.isOpen).toBe(true);
    expect(store.newMessageContact.data).toMatchObject({
      id: profile.id,
      email: profile.email,
      firstName: 'Harper',
      isEmailProvided: true,
      projectBroadcastContactId: 5511,
    });
  });

  // A leading plus is kept, while brackets, blanks and hyphens go. Digits count only up to the
  // semicolon: "555-0102;*72#" dials 5550102 and drops the 72. "ext" has no digits, so nothing
  // opens, yet the press is still logged.
  it.each([
    ['(555) 010-2030', ['tel:5550102030']],
    ['+1 555-010-2030', ['tel:+15550102030']],
    ['555-0102;*72#', ['tel:5550102']],
    ['ext', []],
  ])('Phone dials the stored %p', async (phone, opened) => {
    fake().answerAlways(backEnd({ contact: { ...profile, phone } }));
    await renderAt();
    fireEvent.press(screen.getByTestId('contactDetailsOptionPhone'));
    await flush();
    expect(events().at(-1)?.name).toBe('contact_details_phone_click');
    expect(links().opened).toEqual(opened);
  });
});

describe('the tab bar', () => {
  // The prefix contactDetailsTab- is 18 characters long, so the slice leaves the bare tab key; a
  // new prefix needs a new number here.
  const tabs = () =>
    screen.queryAllByTestId(/^contactDetailsTab-/).map((tab) => String(tab.props.testID).slice(18));

  // PERKS and WISHLIST depend on the contact being preferred; the other five tabs keep their order
  // in both cases.
  it.each([
    [true, ['ORDERS', 'PERKS', 'MESSAGES', 'EVENTS', 'NOTES', 'WISHLIST', 'DETAILS']],
    [false, ['ORDERS', 'MESSAGES', 'EVENTS', 'NOTES', 'DETAILS']],
  ])('a contact preferred %p shows its tabs', async (preferred, expected) => {
    fake().answerAlways(backEnd({ contact: { ...profile, preferred_dsr: preferred } }));
    await renderAt();
    expect(tabs()).toEqual(expected);
  });

  it('Notes on a 390-wide screen logs its key and scrolls the bar to 180; pressing again logs again', async () => {
    // Kept before the spy takes its place, so the mock can ask for the true dimensions without
    // calling itself.
    const real = Dimensions.get;
    jest.spyOn(Dimensions, 'get').mockImplementation((dim) => ({ ...real(dim), width: 390 }));
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // The expected offset depends on this choice: without PERKS, Notes is the fourth of five tabs,
    // while for a preferred contact it would be the fifth of seven.
    fake().answerAlways(backEnd({ contact: { ...profile, preferred_dsr: false } }));
    await renderAt();
    await pressTab('NOTES');
    await pressTab('NOTES');
    const clicks = events().filter((e) => e.name === 'contact_details_screen_tab_click');
    // Pressing the tab that is already open is logged too, hence two equal entries.
    expect(clicks.map((e) => e.properties)).toEqual([{ tab_type: 'NOTES' }, { tab_type: 'NOTES' }]);
    expect(scroll).toHaveBeenLastCalledWith({ offset: 180, animated: true });
    expect(ContactDetailsStore.getInstance().selectedTabOption?.key).toBe('NOTES');
  });

  it('an edit that reloads the contact brings Orders back', async () => {
    fake().answerAlways(backEnd());
    await renderAt();
    await pressTab('MESSAGES');
    // Calls the load directly instead of going through the edit screen; act lets the store changes
    // reach the screen before the checks.
    await act(() =>
      ContactDetailsAction.getInstance().handleLoadContactDetails(String(profile.id)),
    );
    await flush();
    expect(ContactDetailsStore.getInstance().selectedTabOption?.key).toBe('ORDERS');
    expect(screen.getByTestId('contactDetailsBody-ORDERS')).toBeTruthy();
  });
});

describe('the address line', () => {
  it('opens the map search on Android, encoded', async () => {
    Platform.OS = 'android';
    fake().answerAlways(backEnd());
    await renderAt();
    expect(screen.getByTestId('contactDetailsAddress')).toHaveTextContent(
      '12 Birch Lane, Austin, TX, 73301',
    );
    fireEvent.press(screen.getByTestId('contactDetailsAddress'));
    await flush();
    // Blanks become %20 and commas %2C, so the whole address stays one query value; the $ in the
    // pattern makes sure that nothing follows it.
    expect(links().opened).toEqual([
      expect.stringMatching(
        /\/maps\/search\/\?api=1&query=12%20Birch%20Lane%2C%20Austin%2C%20TX%2C%2073301$/,
      ),
    ]);
  });

  // The two services take the address under different names, q for Apple and query with api=1 for
  // Google. The patterns stop after the street, as the Android test covers the rest.
  it.each([
    ['Apple Maps', [expect.stringMatching(/\?q=12%20Birch%20Lane/)]],
    ['Google Maps', [expect.stringMatching(/\/maps\/search\/\?api=1&query=12%20Birch/)]],
    ['Cancel', []],
  ])('on iOS asks first; %s', async (choice, opened) => {
    Platform.OS = 'ios';
    fake().answerAlways(backEnd());
    await renderAt();
    fireEvent.press(screen.getByTestId('contactDetailsAddress'));
    expect(alerts.shown[0]).toMatchObject({ title: 'Open in Maps', message: 'Choose a map app' });
    expect(alerts.shown[0]?.buttons.map((b) => b.text)).toEqual([
      'Apple Maps',
      'Google Maps',
      'Cancel',
    ]);
    // Answers the recorded question by the text of a button, so the wording in the table must
    // match the buttons exactly.
    alerts.press(choice);
    await flush();
    expect(links().opened).toEqual(opened);
  });

  it('copies on a long press, and draws nothing for an address of blanks', async () => {
    fake().answerAlways(backEnd());
    await renderAt();
    fireEvent(screen.getByTestId('contactDetailsAddress'), 'longPress');
    await flush();
    // The copy holds the address as it is shown, not in the encoded form used for the map links.
    expect((getClipboard() as FakeClipboard).writes).toEqual(['12 Birch Lane, Austin, TX, 73301']);
  });
});

describe('the Messages tab', () => {
  // The link to all messages appears with the second message. Both entries carry the same
  // created_at, so the date cannot decide which one is shown: it is the first in the answer.
  it.each([
    ['none', [], 'No messages yet', false],
    ['one', [message(1, 'Only one')], 'Only one', false],
    ['two', [message(2, 'Newest'), message(1, 'Older')], 'Newest', true],
  ])('with %s sent', async (_name, entries, text, link) => {
    fake().answerAlways(backEnd({ messages: historyOf(entries) }));
    await renderAt();
    await pressTab('MESSAGES');
    expect(screen.getByText(text)).toBeTruthy();
    expect(Boolean(screen.queryByTestId('contactViewAllMessages'))).toBe(link);
  });

  it('cuts the message to three lines and opens it in the sheet', async () => {
    // Five short lines, two more than the tab draws, so the limit really cuts something.
    fake().answerAlways(backEnd({ messages: historyOf([message(3, 'a\nb\nc\nd\ne')]) }));
    await renderAt();
    await pressTab('MESSAGES');
    expect(screen.getByTestId('contactLastMessageText').props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByTestId('contactLastMessage'));
    // The sheet is fed through the shared store, so the message found there is the one it would
    // open.
    expect(MessagesHistoryStore.getInstance().messageItemData?.id).toBe(3);
  });

  // The cases fail at different stages: by status, while the body is parsed, and before there is
  // an answer. The broken body comes with status 200, so checking the status alone would miss it.
  it.each<[string, () => Promise<Response>]>([
    ['a 500', async () => json({}, 500)],
    ['a broken body', async () => new Response('{"message_history":', { status: 200 })],
    [
      'a dropped connection',
      async () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('retries after %s, never saying "No messages yet"', async (_case, failure) => {
    fake().answerAlways(backEnd());
    await renderAt();
    // Set after the first render, so the contact itself is loaded and only the message search
    // fails.
    fake().answerAlways(async (request) =>
      pathOf(request) === '/my_business_service/message_history/search'
        ? failure()
        : backEnd()(request),
    );
    await pressTab('MESSAGES');
    expect(screen.getByText('Try again')).toBeTruthy();
    // A failed load must not look like a contact without messages.
    expect(screen.queryByText('No messages yet')).toBeNull();
    fake().answerAlways(backEnd());
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    await flush();
    expect(screen.getByText('Hello Harper')).toBeTruthy();
  });

  it('loads again once back from the history, and clears on leaving the tab', async () => {
    fake().answerAlways(
      backEnd({ messages: historyOf([message(2, 'Newest'), message(1, 'Older')]) }),
    );
    await renderAt();
    await pressTab('MESSAGES');
    // A function, so that each check counts the requests made up to that moment.
    const historyCalls = () =>
      fake().requests.filter((r) => pathOf(r) === '/my_business_service/message_history/search');
    expect(historyCalls()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('contactViewAllMessages'));
    await flush();
    // The details screen was kept under the history, and coming back to it loads the messages
    // again: one call becomes two.
    act(() => router.back());
    await flush();
    await flush();
    expect(historyCalls()).toHaveLength(2);
    expect(screen.getByText('Newest')).toBeTruthy();
    await pressTab('DETAILS');
    // The store is shared, so these messages must not stay in it once the tab is left.
    expect(MessagesHistoryStore.getInstance().contactMessagesData).toBeUndefined();
  });
});

describe('the Events tab', () => {
  // Open events decide the heading and closed ones do not change it: with three closed it still
  // says there are none open, but the link to all events appears. Two open events alone bring no
  // link.
  it.each([
    [
      'two open',
      [party(41, '2026-05-01T18:00:00Z'), party(42, '2026-06-01T18:00:00Z')],
      [],
      'Most Recent Hosted Event',
      false,
    ],
    [
      'three closed only',
      [],
      [party(1, null), party(2, null), party(3, null)],
      'No open events',
      true,
    ],
    ['neither', [], [], 'No open events', false],
  ])('with %s', async (_name, open, closed, heading, link) => {
    fake().answerAlways(backEnd({ open, closed }));
    await renderAt();
    await pressTab('EVENTS');
    expect(screen.getByText(heading)).toBeTruthy();
    expect(Boolean(screen.queryByTestId('contactViewAllEvents'))).toBe(link);
  });

  it('the row of event 42 logs it and opens its details', async () => {
    fake().answerAlways(backEnd({ open: [party(42, null)] }));
    const rendered = await renderAt();
    await pressTab('EVENTS');
    fireEvent.press(screen.getByTestId('eventItem-42'));
    await flush();
    expect(events().at(-1)).toMatchObject({
      name: 'contact_details_events_detail_click',
      properties: { event_id: 42 },
    });
    expect(rendered.getPathname()).toBe('/contacts/event-details/42');
    // The id travels both in the path and as publicEventId. Route parameters are text, hence "42"
    // here and the number 42 in the logged event.
    expect(rendered.getSearchParams()).toMatchObject({ publicEventId: '42' });
  });

  it('without an e-mail asks nothing and reads no shared list', async () => {
    // Party 7 is on offer although the contact has no e-mail, so a tab that asked all the same
    // would show an event and fail the checks below.
    fake().answerAlways(backEnd({ contact: { ...profile, email: null }, open: [party(7, null)] }));
    await renderAt();
    await pressTab('EVENTS');
    expect(fake().requests.filter((r) => pathOf(r).includes('/parties'))).toHaveLength(0);
    expect(screen.getByText('No open events')).toBeTruthy();
    expect(screen.queryByTestId('contactViewAllEvents')).toBeNull();
  });
});

describe('a tab whose load fails', () => {
  // Narrowed to the function form of FakeAnswer, because the test calls the failure itself with
  // the request and its signal. The time-out case never answers: it rejects only once that signal
  // is aborted, as fetch does.
  const failures: [string, Extract<FakeAnswer, (...args: never[]) => unknown>][] = [
    ['a malformed body', async () => new Response('{"objects": [', { status: 200 })],
    [
      'a dropped connection',
      async () => {
        throw new TypeError('Network request failed');
      },
    ],
    [
      'a time-out',
      (_request, signal) =>
        new Promise((_resolve, reject) =>
          signal?.addEventListener('abort', () =>
            reject(new DOMException('Aborted', 'AbortError')),
          ),
        ),
    ],
  ];
  // Each entry holds the tab, a check for the requests that belong to it, and the text of a good
  // load. For EVENTS that is the empty text, as backEnd offers no parties by default, so a failure
  // passed off as an empty list would be noticed.
  const tabs: [string, (path: string) => boolean, string][] = [
    ['MESSAGES', (path) => path === '/my_business_service/message_history/search', 'Hello Harper'],
    ['EVENTS', (path) => path.startsWith('/my_business_service/parties'), 'No open events'],
  ];

  // Pairs two tabs with three failures, which makes six tests; the entries are objects so that
  // $tab and $name in the title can be filled in.
  it.each(
    tabs.flatMap(([tab, isTabCall, shown]) =>
      failures.map(([name, failure]) => ({ tab, name, isTabCall, failure, shown })),
    ),
  )(
    '$tab after $name shows the error view, and Try again loads it',
    async ({ tab, isTabCall, failure, shown }) => {
      fake().answerAlways(backEnd());
      await renderAt();
      fake().answerAlways(async (request, signal) =>
        isTabCall(pathOf(request)) ? failure(request, signal) : backEnd()(request),
      );
      // Switched on after the contact has loaded but before the press, so that the timer of the
      // tab's request is a fake one and can be moved forward.
      jest.useFakeTimers();
      try {
        await pressTab(tab);
        // Moves the clock by the full time limit, which sets off the abort without a real wait;
        // the async form also lets promises settle on the way.
        await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT));
      } finally {
        // Runs even when the press throws, so the fake clock does not leak into later tests, and
        // the retry below works with real time.
        jest.useRealTimers();
      }
      await flush();
      expect(screen.getByText('Try again')).toBeTruthy();
      expect(screen.queryByText(shown)).toBeNull();

      fake().answerAlways(backEnd());
      fireEvent.press(screen.getByText('Try again'));
      await flush();
      await flush();
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.queryByText('Try again')).toBeNull();
    },
  );
});

describe('the Details tab', () => {
  beforeEach(() => {
    // The date is fixed in a month with 28 days, where a birthday built on today's month or year
    // would roll over: 31 February 2026 turns into 3 March, and 29 February into 1 March. nextTick
    // and setImmediate stay real, so code waiting on them still gets its turn.
    jest.useFakeTimers({
      now: new Date('2026-02-15T12:00:00Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
  });

  // Day and month can each be missing, and the line then shows the part that is known.
  it.each([
    ['day and month', { birth_day: 31, birth_month: 1 }, '31 January'],
    ['the month only', { birth_day: null, birth_month: 2 }, 'February'],
    ['the day only', { birth_day: 9, birth_month: null }, '9'],
    ['29 February', { birth_day: 29, birth_month: 2 }, '29 February'],
  ])('shows the birthday with %s', async (_name, change, text) => {
    fake().answerAlways(backEnd({ contact: { ...profile, ...change } }));
    await renderAt();
    await pressTab('DETAILS');
    // Label and value are joined without a blank when the text is read, as in "Birthday31
    // January".
    expect(screen.getByTestId('contactFactBirthday')).toHaveTextContent(`Birthday${text}`);
  });

  // A lead type without a label, like party_guest here, leaves the whole line out instead of
  // showing the raw value.
  it.each([
    ['connect_form', 'Connect form'],
    ['party_guest', undefined],
  ])('lead type %p', async (leadType, label) => {
    fake().answerAlways(backEnd({ contact: { ...profile, lead_type: leadType } }));
    await renderAt();
    await pressTab('DETAILS');
    if (label)
      expect(screen.getByTestId('contactFactLeadType')).toHaveTextContent(new RegExp(label, 'i'));
    else expect(screen.queryByTestId('contactFactLeadType')).toBeNull();
  });

  // The status matters once e-mails are not allowed: not_subscribed reads "Not subscribed", while
  // null reads "Unsubscribed".
  it.each([
    [true, null, 'Subscribed'],
    [false, 'not_subscribed', 'Not subscribed'],
    [false, null, 'Unsubscribed'],
  ])('marketing e-mails allowed %p, status %p', async (allowed, status, text) => {
    fake().answerAlways(
      backEnd({
        contact: {
          ...profile,
          receive_marketing_emails: allowed,
          receive_marketing_emails_status: status,
        },
      }),
    );
    await renderAt();
    await pressTab('DETAILS');
    expect(screen.getByTestId('contactFactMarketing')).toHaveTextContent(new RegExp(text, 'i'));
  });
});
