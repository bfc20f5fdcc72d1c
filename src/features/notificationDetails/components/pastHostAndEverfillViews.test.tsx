/**
 * @jest-environment ./test/environments/timeZoneEnvironment.js
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { environment } from '@/core/environments/environments';
import { ApiClientStore } from '@/core/session';
import { MessagesStore } from '@/features/messages/MessagesStore';
import { OrderDetailsAction } from '@/features/orders';
import { FakeClipboard, setClipboard } from '@/platform/clipboard';
import { LocalFlagClient, setFlagClient } from '@/platform/flags';
import { setToastPresenter } from '@/core/helpers/toastPresenter';
import { setTestTimeZone } from '@test/environments/setTestTimeZone';
import { contactProfileAnswer } from '@test/fixtures/contacts';
import { feedAnswer, feedItemJson } from '@test/fixtures/feedAnswers';
import type { FeedItemJson } from '@test/fixtures/feedTypes';
import { everfillFutureOrderAnswer } from '@test/fixtures/orders';
import { caConsultantUser } from '@test/fixtures/user';
import { renderRoutes } from '@test/renderWithProviders';
import { SIGNED_IN_AUTH_DATA } from '@test/signedInAdapter';
import { EverfillReminderDetails } from '../screens/EverfillReminderDetails/EverfillReminderDetails';
import { NotificationDetails } from '../screens/NotificationDetails/NotificationDetails';
import type { AppLanguageCode } from '@/translations';
import {
  FEED_PATH,
  contactPath,
  deferred,
  entryPath,
  flush,
  pathOf,
  setUpDetailsTest,
  signInAs,
  type Reply,
} from '../testing/setUpDetailsTest';

/**
 * The back end, the asked paths and the recorded requests are reached through functions called at
 * the moment of use, so each test sees the current state and not a value captured at load.
 */
const { backEnd, paths, fake } = setUpDetailsTest();
// Pins the zone so that expected dates don't depend on the machine. A party at 18:00 UTC on 10
// June, for example, is 14:00 the same day in New York.
beforeAll(() => setTestTimeZone('America/New_York'));
// Starts each test with no flags set. A test that needs one installs its own client before it
// opens the screen.
beforeEach(() => setFlagClient(new LocalFlagClient({})));

const partyPath = (id: number) => `/my_business_service/parties/${id}`;
const salesPath = (id: number) => `/oms_service/orders/retail_sales/${id}.json`;
const futurePath = (addressId: number | string) =>
  `/subscription_service/future_orders/${addressId}`;
const composer = () => MessagesStore.getInstance();
/**
 * Compares whole paths, so a request for contact 100 would not count towards contact 10.
 */
const count = (path: string) => paths().filter((asked) => asked === path).length;
const profile = (id: number, firstName: string, extra: Record<string, unknown> = {}): Reply => ({
  json: { ...contactProfileAnswer, id, first_name: firstName, last_name: 'Host', ...extra },
});

/**
 * Brings a test to the opened entry. Answers for contacts, parties, sales and orders must be
 * registered before this call, because it only registers the entry and the feed and then renders
 * at once.
 */
const open = async (
  key: string,
  actionData: FeedItemJson['action_data'],
  {
    actionAt = '2026-12-01T12:00:00Z',
    locale = 'en-US',
    language = 'en',
  }: { actionAt?: string; locale?: string; language?: AppLanguageCode } = {},
) => {
  // The session locale and the app language are separate inputs: the first goes into the session
  // data, the second to the renderer. A French Canadian case has to pass both.
  ApiClientStore.getInstance().setData({ ...SIGNED_IN_AUTH_DATA, locale });
  if (locale === 'fr-CA') signInAs(caConsultantUser);
  const entry = feedItemJson({
    id: 40,
    template_key: key,
    action_at: actionAt,
    action_data: actionData,
  });
  // The same entry is served by its own path and inside the feed, so either source gives the
  // screen identical data.
  backEnd()
    .on(entryPath(40), { json: entry })
    .on(FEED_PATH, feedAnswer([entry]));
  renderRoutes(
    {
      'notifications/[id]/index': NotificationDetails,
      'notifications/[id]/everfill-reminder-details': EverfillReminderDetails,
      'contacts/[id]': () => null,
    },
    { initialUrl: '/notifications/40', language },
  );
  // Requests follow one another: the contact, party and address ids come from the entry, so it has
  // to arrive before the view can ask for the rest. Several turns let that chain settle.
  for (let turn = 0; turn < 4; turn += 1) await flush();
};

describe('the past hosts view', () => {
  // Each pair is a contact id followed by a party id, and all pairs go into one data item, as [10,
  // 50] does for contact 10 and party 50.
  const hosts = (...refs: [number, number][]) => [
    {
      type: 'contacts_data',
      contacts_data: refs.map(([contact_id, party_id]) => ({ contact_id, party_id })),
    },
  ];
  // The default party is online and closed. Fields in extra are spread last, so a case can replace
  // one of them, even with null.
  const party = (id: number, extra: Record<string, unknown> = {}): Reply => ({
    json: {
      id,
      party_at: '2026-06-10T18:00:00Z',
      closed_on: '2026-06-20T18:00:00Z',
      location: 'online',
      ...extra,
    },
  });
  const sentence = () => screen.getByTestId('notificationDetailsDescription');
  const expand = () => fireEvent.press(screen.getByTestId('pastHostToggle'));

  // The month named is six months before the entry. March 2026 gives September 2025. From 31
  // August the result must be February, although February has no 31st: plain month arithmetic on
  // the date would roll over into March. The count of 0 takes the plural wording in English.
  it.each([
    [
      'en',
      '2026-03-15T12:00:00Z',
      2,
      "You have 2 hosts from September 2025 that haven't hosted since. Check in and see if they want to host again.",
    ],
    [
      'en',
      '2026-08-31T12:00:00Z',
      1,
      "You have 1 host from February 2026 that hasn't hosted since. Check in and see if they want to host again.",
    ],
    [
      'en',
      '2026-08-31T12:00:00Z',
      0,
      "You have 0 hosts from February 2026 that haven't hosted since. Check in and see if they want to host again.",
    ],
  ] as [AppLanguageCode, string, number, string][])(
    '%s, entry of %s with %i hosts',
    async (language, actionAt, n, text) => {
      const refs = Array.from({ length: n }, (_, index): [number, number] => [
        10 + index,
        50 + index,
      ]);
      // With no hosts the entry carries no data item at all, rather than an item with an empty
      // list.
      await open('past-hostess-followup', n ? hosts(...refs) : [], { actionAt, language });
      expect(sentence()).toHaveTextContent(text);
      // The queryAll form returns an empty list when nothing matches, so the zero case can be
      // checked without throwing.
      expect(screen.queryAllByTestId('pastHostRow')).toHaveLength(n);
    },
  );

  // French plural rules put 0 in the same category as 1, unlike English, so both counts expect the
  // same wording and only 2 prints its number.
  it.each([
    [0, /^Vous avez une hôtesse \(hôte\) de février 2026 /],
    [1, /^Vous avez une hôtesse \(hôte\) de février 2026 /],
    [2, /^Vous avez 2 hôtesses \(hôtes\) de février 2026 /],
  ])('in French, %i hosts read with French month names', async (n, text) => {
    const refs = Array.from({ length: n }, (_, index): [number, number] => [
      10 + index,
      50 + index,
    ]);
    await open('past-hostess-followup', n ? hosts(...refs) : [], {
      actionAt: '2026-08-31T12:00:00Z',
      locale: 'fr-CA',
      language: 'fr',
    });
    expect(sentence()).toHaveTextContent(text);
  });

  it('shows a shimmer until the contact arrives, with the chat inert meanwhile, then the name', async () => {
    const late = deferred();
    // The answer is held back until late.release(), which keeps the row in its loading state for
    // as long as the test needs.
    backEnd().on(contactPath(10), { ...profile(10, 'Ivy'), after: late.promise });
    await open('past-hostess-followup', hosts([10, 50]));
    expect(screen.getByTestId('pastHostNameLoading')).toBeTruthy();
    // Pressing before the contact has arrived must leave the composer closed. The same press after
    // the release opens it with the contact's data, so the difference comes from loading alone.
    fireEvent.press(screen.getByTestId('pastHostMessage'));
    expect(composer().newMessageModal.isOpen).toBe(false);
    late.release();
    await flush();
    expect(screen.queryByTestId('pastHostNameLoading')).toBeNull();
    expect(screen.getByTestId('pastHostName')).toHaveTextContent('Ivy Host');
    fireEvent.press(screen.getByTestId('pastHostMessage'));
    expect(composer().newMessageContactData).toMatchObject({
      id: 10,
      firstName: 'Ivy',
      notificationType: 'past-hostess-followup',
    });
  });

  // Sales need both an amount and a currency: 995 cents in USD prints $9.95, but 995 without a
  // currency shows the failure text, just as a 404 does. A location other than "online" reads as
  // In-Person, and a null location leaves the label out.
  it.each([
    [
      'online',
      party(50),
      'Online',
      '$9.95',
      { json: { placed_rewards_sales_cents: 995, currency: 'USD' } },
    ],
    [
      'in person',
      party(50, { location: 'Austin' }),
      'In-Person',
      '$9.95',
      { json: { placed_rewards_sales_cents: 995, currency: 'USD' } },
    ],
    [
      'no place, no currency: the sales show their failure',
      party(50, { location: null }),
      null,
      undefined,
      { json: { placed_rewards_sales_cents: 995 } },
    ],
    [
      'sales that fail to load show their failure, not a blank',
      party(50),
      'Online',
      undefined,
      { status: 404, json: {} },
    ],
  ] as [string, Reply, string | null, string | undefined, Reply][])(
    '%s',
    async (_case, partyReply, place, sales, salesReply) => {
      backEnd()
        .on(contactPath(10), profile(10, 'Ivy'))
        .on(partyPath(50), partyReply)
        .on(salesPath(50), salesReply);
      await open('past-hostess-followup', hosts([10, 50]));
      expand();
      if (place) expect(screen.getByTestId('pastHostPlace')).toHaveTextContent(place);
      else expect(screen.queryByTestId('pastHostPlace')).toBeNull();
      // The amount and the failure text exclude each other, so each branch also checks that the
      // other one is absent.
      if (sales) {
        expect(screen.getByTestId('pastHostSales').props.children).toBe(sales);
        expect(screen.queryByTestId('pastHostSalesError')).toBeNull();
      } else {
        expect(screen.queryByTestId('pastHostSales')).toBeNull();
        expect(screen.getByTestId('pastHostSalesError')).toHaveTextContent('We couldn’t load this');
      }
      // Checked in every case, including those where sales fail: a failed sales request must not
      // take the party's own details with it.
      expect(screen.getByTestId('pastHostPartyDate')).toHaveTextContent('Jun 10, 2026');
    },
  );

  it('a party without a close date shows only its date; sales read 9,95 $ in fr-CA', async () => {
    // The currency comes from the sales answer, while the comma and the trailing sign come from
    // the locale.
    backEnd()
      .on(partyPath(50), party(50, { closed_on: null }))
      .on(salesPath(50), { json: { placed_rewards_sales_cents: 995, currency: 'CAD' } });
    await open('past-hostess-followup', hosts([10, 50]), { locale: 'fr-CA', language: 'fr' });
    expand();
    expect(screen.queryByTestId('pastHostCloseDate')).toBeNull();
    expect(screen.getByTestId('pastHostSales')).toHaveTextContent('9,95 $');
  });

  it('"Event Details" opens the party by its id, even when the party failed to load', async () => {
    // The event details route isn't among the routes rendered here, so push is replaced and only
    // its arguments are checked.
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    // Party 77 is given no answer, so the id can only come from the entry. It is passed on as text
    // in both parameters.
    await open('past-hostess-followup', hosts([10, 77]));
    expand();
    fireEvent.press(screen.getByTestId('pastHostEventDetails'));
    expect(push).toHaveBeenLastCalledWith({
      pathname: '/contacts/event-details/[id]',
      params: { id: '77', publicEventId: '77' },
    });
  });

  it('names the chat and the expand buttons for a screen reader', async () => {
    await open('past-hostess-followup', hosts([10, 50]));
    expect(screen.getByRole('button', { name: 'Send a message' })).toBeTruthy();
    // The button keeps one name in both states; only its expanded state tells a screen reader
    // whether the row is open.
    expect(screen.getByRole('button', { name: 'More details', expanded: false })).toBeTruthy();
    expand();
    expect(screen.getByRole('button', { name: 'More details', expanded: true })).toBeTruthy();
  });

  it('each row asks for its contact, party and sales once', async () => {
    await open('past-hostess-followup', hosts([10, 50]));
    // The helper presses a toggle, so two calls open the row and close it again. Neither step may
    // repeat a request.
    expand();
    expand();
    await flush();
    expect([count(contactPath(10)), count(partyPath(50)), count(salesPath(50))]).toEqual([1, 1, 1]);
  });
});

describe('the customers’ Everfill view and its sub-screen', () => {
  // The cart time carries a +01:00 offset on purpose: its plus sign tests the URL encoding and its
  // offset tests the date conversion.
  const row = (
    contactId: number | string,
    customerId: number,
    addressId: number,
    extra: Record<string, unknown> = {},
  ) => ({
    contact_id: contactId,
    customer_id: customerId,
    name: `Customer ${contactId}`,
    email: `c${contactId}@example.com`,
    phone: '5125550100',
    shipping_address_id: addressId,
    next_cart_at: '2026-12-08T10:00:00+01:00',
    ...extra,
  });
  // The payload sits under a field whose name equals the item's type, so the two strings have to
  // stay the same.
  const rows = (...list: ReturnType<typeof row>[]) => [
    { id: 7, type: 'contacts-everfill-orders-data', 'contacts-everfill-orders-data': list },
  ];
  // The address is rebuilt with the row's address id because orders are matched on customer and
  // address together. Customer 500 at address 1 totals 501 cents, which reads $5.01.
  const order = (
    userId: number,
    addressId: number,
    extra: Record<string, unknown> = {},
  ): Reply => ({
    json: {
      ...everfillFutureOrderAnswer(userId),
      shipping_address: { ...everfillFutureOrderAnswer(userId).shipping_address, id: addressId },
      // Each customer and address has a total of its own, so a mismatch shows.
      total: { cents: userId + addressId, currency: 'USD' },
      ...extra,
    },
  });
  /** Each card's total, or the failure it shows in its place. */
  const totals = () =>
    screen.getAllByTestId('everfillReminderCard').map((card) => {
      // Reads within one card at a time, so a total can't be credited to a neighbouring row. A
      // card with neither a total nor the failure text fails the test here.
      const total = within(card).queryByTestId('everfillReminderTotal');
      if (total) return total.props.children as string;
      expect(within(card).getByTestId('everfillReminderTotalError')).toHaveTextContent(
        'We couldn’t load this',
      );
      return 'failed';
    });

  it('asks once per row in order with the day encoded, then shows each row its own order', async () => {
    backEnd()
      .on(futurePath(1), order(500, 1))
      .on(futurePath(2), order(500, 2))
      .on(futurePath(3), { status: 404 });
    await open(
      'everfill-orders-next-week-followup',
      rows(row(11, 500, 1), row(12, 500, 2), row(13, 600, 3)),
    );
    // Other requests are recorded too, so only the future-order ones are kept before their order
    // is compared.
    const asked = fake().requests.filter((request) =>
      pathOf(request).startsWith('/subscription_service'),
    );
    expect(asked.map((request) => pathOf(request))).toEqual([
      futurePath(1),
      futurePath(2),
      futurePath(3),
    ]);
    // The path helper leaves the query out, so the day is checked on the full URL. An unencoded
    // plus sign in a query can be read as a space, which would damage the offset.
    expect(asked[0]!.url).toContain('next_cart_at=2026-12-08T10%3A00%3A00%2B01%3A00');
    // The first two rows share customer 500 and differ only by address, so matching on the
    // customer alone would show $5.01 twice.
    expect(totals()).toEqual(['$5.01', '$5.02', 'failed']);
    // 10:00 at +01:00 is 04:00 in New York, still 8 December.
    expect(screen.getAllByTestId('everfillReminderDate')[0]).toHaveTextContent('Dec 8, 2026');
  });

  it('a row whose request failed in the latest load shows no order, though an older one is held', async () => {
    // Replies listed for a path are used in turn: address 1 succeeds on the first load and fails
    // on the second.
    backEnd().on(futurePath(1), order(500, 1), { status: 500 }).on(futurePath(2), order(600, 2));
    await open('everfill-orders-next-week-followup', rows(row(11, 500, 1), row(12, 600, 2)));
    expect(totals()).toEqual(['$5.01', '$6.02']);
    await act(async () => {
      // Starts a second load without remounting the screen. Address and day must equal those of
      // the rows, since a failure is looked up by both; with another day the old $5.01 would stay
      // visible.
      await OrderDetailsAction.getInstance().handleLoadEverfillFutureOrder([
        { shippingAddressId: 1, nextCartAt: '2026-12-08T10:00:00+01:00' },
        { shippingAddressId: 2, nextCartAt: '2026-12-08T10:00:00+01:00' },
      ]);
    });
    expect(totals()).toEqual(['failed', '$6.02']);
  });

  it('the newest load wins: an older one neither replaces the list nor ends the spinners', async () => {
    const slow = deferred();
    backEnd().on(futurePath(1), { ...order(500, 1), after: slow.promise }, order(501, 1));
    await open('everfill-orders-next-week-followup', rows(row(11, 500, 1)));
    expect(screen.getByTestId('everfillReminderCardLoading')).toBeTruthy();
    const newer = deferred();
    backEnd().on(futurePath(1), {
      ...order(500, 1, { total: { cents: 777, currency: 'USD' } }),
      after: newer.promise,
    });
    // Begins as a resolved promise so that the variable is assigned before the callback runs, then
    // holds the second load for awaiting later.
    let second: Promise<void> = Promise.resolve();
    // The load is started but not awaited, because its answer is still held back and awaiting it
    // here would never finish.
    act(() => {
      second = OrderDetailsAction.getInstance().handleLoadEverfillFutureOrder([
        { shippingAddressId: 1, nextCartAt: '2026-12-08T10:00:00+01:00' },
      ]);
    });
    // The older answer arrives first, while the newer request is still open. The spinner must
    // stay, since only the newest load may end it.
    slow.release();
    await flush();
    expect(screen.getByTestId('everfillReminderCardLoading')).toBeTruthy();
    newer.release();
    await act(() => second);
    await flush();
    // 777 cents belongs to the second load alone, so $7.77 proves which answer was kept.
    expect(totals()).toEqual(['$7.77']);
  });

  it.each<[string, Reply]>([
    ['a failure', { status: 500 }],
    ['no answer before the time-out', { hang: true }],
  ])(
    'every request failing (%s) shows the inline error; Try again asks again',
    async (_case, failure) => {
      // Each path fails once and then answers, so the press on Try again is what brings the orders
      // in.
      backEnd().on(futurePath(1), failure, order(500, 1)).on(futurePath(2), failure, order(600, 2));
      await open('everfill-orders-next-week-followup', rows(row(11, 500, 1), row(12, 600, 2)));
      // Moves the fake clock far enough for a hanging request to reach its time-out, without
      // really waiting.
      await act(() => jest.advanceTimersByTimeAsync(31_000));
      await flush();
      expect(screen.getByTestId('everfillReminderError')).toHaveTextContent(/Try again/);
      // The error stands beside the cards and doesn't replace them: both rows stay on screen.
      expect(screen.getAllByTestId('everfillReminderCard')).toHaveLength(2);
      fireEvent.press(screen.getByText('Try again'));
      await flush();
      expect(screen.queryByTestId('everfillReminderError')).toBeNull();
      expect(totals()).toEqual(['$5.01', '$6.02']);
    },
  );

  it.each([
    ['a missing day', { next_cart_at: undefined }],
    ['an unreadable day', { next_cart_at: 'soon' }],
  ])('%s leaves the card date empty', async (_case, extra) => {
    // The card's date comes from the row, not from an order, so a day that is missing or can't be
    // parsed gives an empty string rather than an "Invalid Date" text.
    await open('everfill-orders-next-week-followup', rows(row(11, 500, 1, extra)));
    expect(screen.getByTestId('everfillReminderDate').props.children).toBe('');
  });

  it('the chat loads the row’s contact once and hands the row’s customer over', async () => {
    backEnd()
      .on(futurePath(1), order(500, 1))
      .on(
        contactPath(11),
        profile(11, 'Lia', { email_provided: false, project_broadcast_contact_id: 77 }),
      );
    await open('everfill-orders-next-week-followup', rows(row(11, 500, 1)));
    // The second tap must reuse the contact loaded by the first, which is why the count below
    // stays at 1.
    for (let tap = 0; tap < 2; tap += 1) {
      fireEvent.press(screen.getByTestId('everfillReminderMessageModalToggle'));
      await flush();
    }
    expect(count(contactPath(11))).toBe(1);
    // The data is merged from several sources: the first name is the order's Harper, not the
    // profile's Lia, phone and email are the row's, and isEmailProvided comes from the profile.
    expect(composer().newMessageContactData).toMatchObject({
      id: 11,
      firstName: 'Harper',
      phone: '5125550100',
      email: 'c11@example.com',
      notificationType: 'everfill-orders-next-week-followup',
      productName: 'Glow Serum',
      isEmailProvided: false,
    });
  });

  it('names each button for a screen reader, none inside another', async () => {
    backEnd().on(futurePath(1), order(500, 1));
    await open('everfill-orders-next-week-followup', rows(row(11, 500, 1)));
    await flush();
    const opener = screen.getByRole('button', {
      name: /^Customer 11, Date: \w{3} \d+, \d{4}, Total: \$/,
    });
    const chat = screen.getByRole('button', { name: 'Send a message' });
    // A button nested inside another accessible button may not be reachable on its own by a screen
    // reader, so the chat button has to sit outside the opener.
    expect(within(opener).queryByRole('button', { name: 'Send a message' })).toBeNull();
    expect(within(screen.getByTestId('everfillReminderCard')).getByRole('link')).toBe(
      screen.getByTestId('everfillReminderName'),
    );
    expect(chat).toBeTruthy();
  });

  it('a card without an order opens no composer', async () => {
    // One row succeeds so that this is a single missing order and not the case where every request
    // fails.
    backEnd().on(futurePath(1), { status: 404 }).on(futurePath(2), order(600, 2));
    await open('everfill-orders-next-week-followup', rows(row(11, 500, 1), row(12, 600, 2)));
    fireEvent.press(screen.getAllByTestId('everfillReminderMessageModalToggle')[0]!);
    await flush();
    expect(composer().newMessageModal.isOpen).toBe(false);
    // No contact is requested either: the missing order stops the press before any loading starts.
    expect(count(contactPath(11))).toBe(0);
  });

  // Leaves time for the navigation and for the new screen to render. The index picks the card,
  // counted in row order.
  const openSubScreen = async (index = 0) => {
    fireEvent.press(screen.getAllByTestId('everfillReminderCardOpen')[index]!);
    await flush();
    await flush();
  };
  // Three distinct items let a test tell the collapsed list from the full one; customer and
  // address still have to match the row.
  const threeItems = (userId: number, addressId: number) =>
    order(userId, addressId, {
      items: [1, 2, 3].map((n) => ({
        sku_id: n,
        sku_code: 4400 + n,
        product_name: `Item ${n}`,
        price: { cents: 1000 * n, currency: 'USD' },
        quantity: 3,
        cycle_duration: n,
      })),
    });

  it('a card pushes the sub-screen under the open entry; there and back sends nothing', async () => {
    const push = jest.spyOn(router, 'push');
    backEnd().on(futurePath(1), order(500, 1)).on(futurePath(2), threeItems(500, 2));
    // Both rows share contact 11 and customer 500, so only the address tells them apart. Opening
    // the second card must lead to the order with three items.
    await open('everfill-orders-next-week-followup', rows(row(11, 500, 1), row(11, 500, 2)));
    // Taken once everything has loaded. An equal count at the end shows that the sub-screen draws
    // on orders already held and that going back doesn't reload them.
    const before = fake().requests.length;
    await openSubScreen(1);
    expect(push).toHaveBeenLastCalledWith({
      pathname: '/notifications/[id]/everfill-reminder-details',
      params: { id: '40', customerId: '500', contactId: '11', shippingAddressId: '2' },
    });
    // Collapsed, one product is rendered while the heading still counts all three.
    expect(screen.getAllByTestId('everfillOrderProduct')).toHaveLength(1);
    expect(screen.getByText('List of items (3)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('listOfItemsToggle'));
    expect(screen.getAllByTestId('everfillOrderProduct')).toHaveLength(3);
    act(() => router.back());
    await flush();
    expect(fake().requests.length).toBe(before);
  });

  it.each([
    [false, 'subscriptions'],
    [true, 'next-order'],
  ])(
    '"Edit this order" with the next-order flag %p opens the signed-in tab %s',
    async (flag, tab) => {
      // Replaces the empty client from beforeEach, and has to do so before the screen opens.
      setFlagClient(new LocalFlagClient({ 'kivo-app-everfill-next-order-tab-enabled': flag }));
      backEnd().on(futurePath(1), order(500, 1));
      await open('everfill-orders-next-week-followup', rows(row(11, 500, 1)));
      await openSubScreen();
      fireEvent.press(screen.getByTestId('everfillOrderEdit'));
      await flush();
      const page = screen.getByTestId('webViewModalPage');
      expect(page.props.source.uri).toBe(
        `${environment.TAVIRA_API_ENDPOINT}/contacts/11?tab=${tab}`,
      );
      // Only the presence of a script that runs before the page loads is checked, not its content.
      expect(page.props.injectedJavaScriptBeforeContentLoaded).toBeTruthy();
    },
  );

  it('a contact id that is not digits gives no edit link and a message without id', async () => {
    backEnd().on(futurePath(1), order(500, 1));
    // A lenient parse would read "12a" as 12 and point to a different contact. The order still
    // shows, because it is matched by customer and address, not by contact id.
    await open('everfill-orders-next-week-followup', rows(row('12a', 500, 1)));
    await openSubScreen();
    expect(screen.queryByTestId('everfillOrderEdit')).toBeNull();
    fireEvent.press(screen.getByTestId('everfillReminderDetailsMessage'));
    await flush();
    expect(composer().newMessageContactData?.id).toBeUndefined();
    expect(paths().some((path) => path.includes('12a'))).toBe(false);
  });

  it('copies the masked phone after a 500 ms press; a failed copy shows no toast; no phone, no line', async () => {
    const clipboard = new FakeClipboard();
    // The fake clipboard and the toast recorder must be in place before the press, since both are
    // used while the copy is handled.
    setClipboard(clipboard);
    const toasts: string[] = [];
    setToastPresenter((text) => toasts.push(text));
    backEnd()
      .on(futurePath(1), order(500, 1))
      .on(
        futurePath(2),
        order(600, 2, { shipping_address: { id: 2, first_name: 'No', address1: '1 Elm' } }),
      );
    await open('everfill-orders-next-week-followup', rows(row(11, 500, 1), row(12, 600, 2)));
    await openSubScreen();
    const phone = screen.getByTestId('everfillOrderPhone');
    // An unset delay counts as 500 ms, the platform's default for a long press, so either form is
    // accepted.
    expect(phone.props.delayLongPress ?? 500).toBe(500);
    fireEvent(phone, 'onLongPress');
    await flush();
    expect(clipboard.writes).toEqual(['(512) 555-0199']);
    expect(toasts).toEqual(['Copied']);
    // The toast list must stay at one entry after this press: a copy is confirmed only once the
    // write has succeeded.
    clipboard.failWrites = true;
    fireEvent(phone, 'onLongPress');
    await flush();
    expect(toasts).toEqual(['Copied']);
    expect(
      screen.getAllByTestId('everfillOrderShippingLine').map((line) => line.props.children),
    ).toEqual(['Harper Ellis', '12 Oak St', 'Austin, TX', expect.any(String)]);
    // The second card is on the previous screen, so the test goes back before opening it.
    act(() => router.back());
    await flush();
    await openSubScreen(1);
    expect(screen.queryByTestId('everfillOrderPhone')).toBeNull();
    // Missing parts leave empty lines rather than removing them, so there are still four. A first
    // name without a last name reads "No", with no trailing space.
    expect(
      screen.getAllByTestId('everfillOrderShippingLine').map((line) => line.props.children),
    ).toEqual(['No', '1 Elm', '', '']);
  });
});

describe('the own Everfill view', () => {
  // The personal entry carries a single address and day instead of a list of customers, and its
  // day has no time part.
  const own = (addressId = 9) => [
    {
      id: 3,
      type: 'notification_data',
      notification_data: { shipping_address_id: addressId, next_cart_at: '2026-12-08' },
    },
  ];
  // The order must name the signed-in user and address 9, the default of own(), or it would not be
  // shown.
  const ownOrder = (extra: Record<string, unknown> = {}): Reply => ({
    json: {
      ...everfillFutureOrderAnswer(SIGNED_IN_AUTH_DATA.id),
      shipping_address: { ...everfillFutureOrderAnswer().shipping_address, id: 9 },
      ...extra,
    },
  });

  it('asks once, spins meanwhile, then shows the order with its one page whatever the flag', async () => {
    const late = deferred();
    // The flag is switched on to show that it makes no difference here: the page opened below is
    // the settings page, without a tab parameter.
    setFlagClient(new LocalFlagClient({ 'kivo-app-everfill-next-order-tab-enabled': true }));
    backEnd().on(futurePath(9), { ...ownOrder(), after: late.promise });
    await open('everfill-personal-orders-next-week-followup', own());
    expect(screen.getByTestId('selfEverfillLoading')).toBeTruthy();
    late.release();
    await flush();
    expect(count(futurePath(9))).toBe(1);
    expect(screen.getByText('Upcoming Order Screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('everfillOrderEdit'));
    await flush();
    expect(screen.getByTestId('webViewModalPage').props.source.uri).toBe(
      `${environment.TAVIRA_API_ENDPOINT}/settings/subscriptions/next-order`,
    );
  });

  it.each([
    ['a failure', { status: 500 }],
    ['a malformed body', { text: '{not json' }],
    ['a dropped connection', { networkError: true }],
    ['no answer before the time-out', { hang: true }],
  ] as [string, Reply][])(
    '%s shows the error view, and Try again asks the one request again',
    async (_case, reply) => {
      // The first reply fails and the second holds the order, so the screen can recover only by
      // asking again.
      backEnd().on(futurePath(9), reply, ownOrder());
      await open('everfill-personal-orders-next-week-followup', own());
      await act(() => jest.advanceTimersByTimeAsync(31_000));
      await flush();
      expect(screen.getByText('Try again')).toBeTruthy();
      fireEvent.press(screen.getByText('Try again'));
      await flush();
      // One request from opening and one from the press; a time-out or a dropped connection adds
      // no repeat of its own.
      expect(count(futurePath(9))).toBe(2);
      expect(screen.getByText('Upcoming Order Screen')).toBeTruthy();
    },
  );

  // The two scales lie on either side of the switch: 1.4 still fits a row, while 1.5 already
  // stacks the columns and moves the link to the start.
  it.each([
    [1.5, 'column', 'flex-start'],
    [1.4, 'row', 'flex-end'],
  ] as const)(
    'on a phone at font scale %d the order box lays its columns as %s, the link at %s',
    async (fontScale, direction, linkPlace) => {
      // Keeps the real window so that it can be put back; only the font scale is changed in the
      // copy.
      const window = Dimensions.get('window');
      jest.replaceProperty(Platform, 'OS', 'ios');
      Dimensions.set({ window: { ...window, fontScale } });
      try {
        backEnd().on(futurePath(9), ownOrder());
        await open('everfill-personal-orders-next-week-followup', own());
        const box = StyleSheet.flatten(screen.getByTestId('everfillOrderBox').props.style);
        expect(box.flexDirection).toBe(direction);
        let link = screen.getByTestId('everfillOrderEdit').parent;
        // The link's position is set by one of its ancestors, so the loop climbs until it finds a
        // style that sets alignItems. It ends at the root if there is none, and the check below
        // then fails.
        while (link && StyleSheet.flatten(link.props.style)?.alignItems === undefined) {
          link = link.parent;
        }
        expect(StyleSheet.flatten(link?.props.style).alignItems).toBe(linkPlace);
      } finally {
        // Runs even when an expectation fails, so that the changed font scale and platform don't
        // reach later tests.
        Dimensions.set({ window });
        jest.restoreAllMocks();
      }
    },
  );

  // The request for address 9 succeeds in both cases, but the answer names user 4242 or address
  // 10. An order is shown only if its user and its address both match.
  it.each([
    ['another consultant', ownOrder({ user_id: 4242 })],
    ['another address', ownOrder({ shipping_address: { id: 10 } })],
  ])('an order of %s is not shown', async (_case, reply) => {
    backEnd().on(futurePath(9), reply);
    await open('everfill-personal-orders-next-week-followup', own());
    expect(screen.queryByText('Upcoming Order Screen')).toBeNull();
  });
});
