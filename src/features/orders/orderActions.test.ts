/*
 * Drives the order actions against a fake fetch and checks what they leave in the stores, from
 * search and paging to details, moves and sign-out. A test queues its answers, calls an action
 * through the accessor and then reads the store or the recorded requests. Many cases are about
 * overlapping requests: a held answer lets a test decide which of two loads finishes last. The
 * stores are shared instances, so they are reset before each test.
 */
import { runSignOutResets } from '@/core/session/signOutRegistry';
import { ContactDetailsStore, mapToContactDetails } from '@/features/contacts';
import { contactProfileAnswer } from '@test/fixtures/contacts';
import type { FakeAnswer, RecordedRequest } from '@test/fakes/fakeFetch';
import {
  everfillFutureOrderAnswer,
  orderDetailsAnswer,
  orderRows,
  orderSearchAnswer,
} from '@test/fixtures/orders';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { ArchivedOrdersAction } from './ArchivedOrdersAction';
import { everfillRequestKey } from './everfillRequestKey';
import { ArchivedOrdersStore } from './ArchivedOrdersStore';
import { OrderDetailsAction } from './OrderDetailsAction';
import { OrderDetailsStore } from './OrderDetailsStore';
import { OrderListStore } from './OrderListStore';
import { OrdersStore } from './OrdersStore';
import { useOrdersContext } from './OrdersContext';

const fake = setUpSignedInFakeFetch();
/**
 * The base address lets a relative request URL be parsed. A parameter that was not sent gives
 * null, which differs from one sent empty, and the value comes back already decoded.
 */
const searchParam = (request: RecordedRequest) =>
  new URL(request.url, 'http://api').searchParams.get('search_param');
const pageParam = (request: RecordedRequest) =>
  new URL(request.url, 'http://api').searchParams.get('page');

/** An answer held until the test lets it go. */
const heldAnswer = (answer: { status?: number; json?: unknown }) => {
  // The placeholder satisfies the compiler, which cannot tell that a promise runs its executor at
  // once. By the time heldAnswer returns, release is the promise's real resolve.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The response is built only after the gate opens. Releasing before the request arrives also
  // works, because awaiting a resolved promise goes straight on.
  const reply: FakeAnswer = async () => {
    await gate;
    return new Response(JSON.stringify(answer.json ?? {}), { status: answer.status ?? 200 });
  };
  return { reply, release };
};

// The accessor uses no React state, so tests call it directly.
const orders = useOrdersContext;

/**
 * Passing null opens a contact without an e-mail; the default stands in only when the argument is
 * left out.
 */
const openContact = (email: string | null = 'harper.ellis@example.com') => {
  ContactDetailsStore.getInstance().setContactData({
    ...mapToContactDetails({ ...contactProfileAnswer, email }),
  });
};

// The contact store is reset along with the order ones, so a contact opened in one test is not
// still open in the next. Tests that need one call openContact themselves.
beforeEach(() => {
  OrdersStore.resetInstance();
  OrderListStore.resetInstance();
  OrderDetailsStore.resetInstance();
  ArchivedOrdersStore.resetInstance();
  OrderDetailsAction.resetInstance();
  ArchivedOrdersAction.resetInstance();
  ContactDetailsStore.resetInstance();
});

describe('the order search', () => {
  // One or two characters are too short to search for. The list is filled beforehand so that the
  // test also notices if the rows are cleared without a request.
  it.each(['a', 'ab'])('sends nothing for %p and keeps the list', async (text) => {
    const { ordersAction, ordersStore } = orders();
    ordersStore.orders.setData({ orders: [] });
    await ordersAction.handleSearchQueryChange(text);
    expect(fake().requests).toHaveLength(0);
    expect(ordersStore.ordersData).toEqual({ orders: [] });
  });

  // The empty text finds no rows here and still expects true: finding nothing counts as a missing
  // result only when there was a text to look for.
  it.each([
    ['a text that finds nothing', 'zzz', [], false],
    ['a text that finds orders', 'harper', orderRows(2), true],
    ['the empty text', '', [], true],
  ])('%s sets hasSearchResult', async (_name, text, rows, expected) => {
    fake().answer({ json: orderSearchAnswer(rows) });
    const { ordersAction, ordersStore } = orders();
    // Starts at the opposite of the expected value, so a search that never touches the flag fails
    // the test.
    ordersStore.setHasSearchResult(!expected);
    // Not awaited yet, so that the loading flag can be read while the request is under way. The
    // action therefore has to set it before its first wait.
    const search = ordersAction.handleSearchQueryChange(text);
    expect(ordersStore.orders.isLoading).toBe(true);
    await search;
    expect(ordersStore.hasSearchResult).toBe(expected);
    expect(ordersStore.ordersData?.orders).toHaveLength(rows.length);
    expect(ordersStore.orders.isLoading).toBe(false);
    // For the empty text the parameter is left out of the request altogether, hence null and not
    // ''.
    expect(searchParam(fake().last)).toBe(text === '' ? null : text);
  });

  it('a failed search empties the list and keeps the error', async () => {
    const { ordersStore } = orders();
    ordersStore.orders.setData({ orders: [] });
    fake().answer({ status: 500 });
    await orders().ordersAction.handleSearchQueryChange('harper');
    // A failed search drops the earlier rows, unlike a failed next page, which keeps them.
    expect(ordersStore.ordersData).toBeUndefined();
    expect(ordersStore.orders.isError).toBe(true);
  });

  // The two counts sit on either side of the limit: 9 orders leave the search field hidden, 10
  // bring it up.
  it.each([
    [9, false],
    [10, true],
  ])('the silent load of %i orders shows the field: %s', async (count, shown) => {
    fake().answer({ json: orderSearchAnswer(orderRows(count)) });
    const { ordersAction, ordersStore } = orders();
    // This text must survive the silent load and also stay out of its request, which asks for all
    // orders.
    ordersStore.setSearchQuery('kept');
    const load = ordersAction.handleSilentLoadAllOrders();
    // Silent means that the loading flag stays off even while the request is on its way.
    expect(ordersStore.orders.isLoading).toBe(false);
    await load;
    expect(ordersStore.showSearchField).toBe(shown);
    expect(ordersStore.searchQuery).toBe('kept');
    expect(searchParam(fake().last)).toBeNull();
  });

  it("a search that overtakes the silent load keeps its rows, and the silent load's count shows the field", async () => {
    // Answers are handed out in the order of the requests, so the silent load, started first,
    // takes the held one and the search takes the single row.
    const silent = heldAnswer({ json: orderSearchAnswer(orderRows(20), 1, 45) });
    fake().answer(silent.reply, { json: orderSearchAnswer(orderRows(1)) });
    const { ordersAction, ordersStore } = orders();
    const load = ordersAction.handleSilentLoadAllOrders();
    await ordersAction.handleSearchQueryChange('TV-BUNDLE');
    // The late answer brings 20 rows of 45. Its rows must not replace the one found, yet its count
    // still decides that the field is shown.
    silent.release();
    await load;
    expect(ordersStore.showSearchField).toBe(true);
    expect(ordersStore.ordersData?.orders).toHaveLength(1);
  });

  it('a next page asks with the stored text, merges on arrival, and a failed one keeps the rows', async () => {
    fake().answer({ json: orderSearchAnswer(orderRows(20), 1, 45) });
    await orders().ordersAction.handleSearchQueryChange('harper');
    // Changed after the search, so that the next request shows which text is used: the one in the
    // store, not the one last searched for.
    orders().ordersStore.setSearchQuery('ha');
    // A fresh instance acts on the same store: nothing was kept in the first one.
    fake().answer({ json: orderSearchAnswer(orderRows(20, 21), 2, 45) }, { status: 500 });
    await orders().ordersAction.loadMoreOrders(2);
    expect(searchParam(fake().last)).toBe('ha');
    expect(pageParam(fake().last)).toBe('2');
    // Page 3 gets the 500. Rows 1 to 40 from the first two pages stay, and the stored page remains
    // 2, while the holder reports the error.
    await orders().ordersAction.loadMoreOrders(3);
    const { ordersStore } = orders();
    expect(ordersStore.ordersData?.orders.map((order) => order.id)).toEqual(
      Array.from({ length: 40 }, (_, i) => i + 1),
    );
    expect(ordersStore.ordersData?.pagination?.page).toBe(2);
    expect(ordersStore.orders).toMatchObject({ isLoading: false, isError: true });
  });
});

describe("the open contact's orders", () => {
  it('without an e-mail it ends at once with the translated error and no request', async () => {
    openContact(null);
    const { orderListAction, orderListStore, archivedOrdersAction, archivedOrdersStore } = orders();
    // All three loads depend on the contact's e-mail, including the next page, so none of them may
    // reach the network.
    await orderListAction.handleLoadOrdersByContactEmail();
    await orderListAction.loadMoreOrders(2);
    await archivedOrdersAction.handleLoadArchivedOrders();
    expect(fake().requests).toHaveLength(0);
    expect(orderListStore.orderList).toMatchObject({
      isLoading: false,
      errorMessage: 'Something went wrong while loading',
    });
    expect(archivedOrdersStore.archivedOrders.errorMessage).toBe(
      'Something went wrong while loading',
    );
  });

  // Each entry gives a name, the load to start and a function that reads the holder it fills, so
  // one test body covers both lists.
  it.each<[string, () => Promise<unknown>, () => { isLoading: boolean; data?: unknown }]>([
    [
      'orders',
      () => orders().orderListAction.handleLoadOrdersByContactEmail(),
      () => orders().orderListStore.orderList,
    ],
    [
      'archived orders',
      () => orders().archivedOrdersAction.handleLoadArchivedOrders(),
      () => orders().archivedOrdersStore.archivedOrders,
    ],
  ])(
    'the %s of a contact without an e-mail overtake a load still on its way',
    async (_name, load, holder) => {
      openContact();
      const earlier = heldAnswer({ json: orderSearchAnswer(orderRows(2)) });
      fake().answer(earlier.reply);
      const pending = load();
      expect(holder().isLoading).toBe(true);
      openContact(null);
      // This load ends without sending anything, but it must still count as the newest one.
      // Otherwise the earlier request would go on owning the holder.
      await load();
      expect(holder().isLoading).toBe(false);
      // Two rows now arrive for a load that has been overtaken. They must be dropped, which leaves
      // the data undefined.
      earlier.release();
      await pending;
      expect(holder()).toMatchObject({ isLoading: false, data: undefined });
    },
  );

  it("loads by the contact's e-mail, pages on, and loads the archive", async () => {
    // The plus sign is the point of this e-mail: left unencoded in a query it would be read back
    // as a space.
    openContact('ann+tag@example.com');
    fake().answer(
      { json: orderSearchAnswer(orderRows(20), 1, 25) },
      { json: orderSearchAnswer(orderRows(5, 21), 2, 25) },
      { json: { objects: [{ public_order_id: '1' }] } },
    );
    await orders().orderListAction.handleLoadOrdersByContactEmail();
    expect(searchParam(fake().last)).toBe('ann+tag@example.com');
    await orders().orderListAction.loadMoreOrders(2);
    await orders().archivedOrdersAction.handleLoadArchivedOrders();
    // Looks at the raw URL of the third request, the archive one, where the plus has to appear as
    // %2B.
    expect(fake().requests[2]?.url).toContain('search_param=ann%2Btag%40example.com');
    // 20 rows from the first page and 5 from the second, which starts at id 21, so nothing
    // overlaps.
    expect(orders().orderListStore.orderListData?.orders).toHaveLength(25);
    expect(orders().archivedOrdersStore.archivedOrdersData?.orders).toHaveLength(1);
  });
});

describe('a further page that repeats rows already held', () => {
  // The first page holds orders 1-20; the next one, asked after new orders came
  // in, starts again at 18.
  const pages = (url: string) =>
    orderSearchAnswer(
      pageParam({ url } as RecordedRequest) === '2' ? orderRows(8, 18) : orderRows(20),
      1,
      45,
    );
  const ids = (rows: { id: number }[] | undefined) => rows?.map((row) => row.id);

  // Each entry holds a name, the first load, the next page and a reader for the ids shown, so the
  // three lists are held to the same rule.
  it.each<[string, () => Promise<unknown>, () => Promise<unknown>, () => number[] | undefined]>([
    [
      'the order search',
      () => orders().ordersAction.handleSearchQueryChange(''),
      () => orders().ordersAction.loadMoreOrders(2),
      () => ids(orders().ordersStore.ordersData?.orders),
    ],
    [
      "the open contact's orders",
      () => orders().orderListAction.handleLoadOrdersByContactEmail(),
      () => orders().orderListAction.loadMoreOrders(2),
      () => ids(orders().orderListStore.orderListData?.orders),
    ],
    [
      "a party's orders",
      () => orders().orderListAction.handleLoadPartyOrders(40001),
      () => orders().orderListAction.loadMorePartyOrders(40001, 2),
      () => ids(orders().orderListStore.partyOrdersData?.orders),
    ],
  ])('%s shows each order once', async (_name, first, next, shown) => {
    openContact();
    // Answers by the page asked for and not from a queue, so the same setup serves all three
    // lists.
    fake().answerAlways((request) =>
      Promise.resolve(new Response(JSON.stringify(pages(request.url)), { status: 200 })),
    );
    await first();
    await next();
    // Page 2 brings ids 18 to 25, of which 18, 19 and 20 are already held: 20 + 8 - 3 leaves 25
    // rows, still in order.
    expect(shown()).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
  });

  it('rows whose id the answer left out are all kept', async () => {
    // Takes the id out of each row. Merging by id must not treat rows without one as the same
    // order, so two pages of 3 give 6.
    const bare = (page: number) => ({
      ...orderSearchAnswer([], page, 6),
      objects: orderRows(3).map(({ id: _id, ...row }) => row),
    });
    fake().answer({ json: bare(1) }, { json: bare(2) });
    await orders().ordersAction.handleSearchQueryChange('');
    await orders().ordersAction.loadMoreOrders(2);
    expect(orders().ordersStore.ordersData?.orders).toHaveLength(6);
  });
});

describe('single orders', () => {
  // Looks the store up at each call, so the checks read its current state.
  const details = () => orders().orderDetailsStore;

  it('the latest load of the details wins, not the latest answer', async () => {
    // Order 111 is asked for first and answered last. If the last answer to arrive won, the screen
    // would show 111 although 222 was opened after it.
    const first = heldAnswer({ json: { ...orderDetailsAnswer, public_order_id: '111' } });
    fake().answer(first.reply, { json: { ...orderDetailsAnswer, public_order_id: '222' } });
    const earlier = orders().orderDetailsAction.handleLoadOrderDetails('111');
    await orders().orderDetailsAction.handleLoadOrderDetails('222');
    first.release();
    await earlier;
    expect(details().orderDetailsData?.publicOrderId).toBe('222');
    expect(details().orderDetails.isLoading).toBe(false);
  });

  it('showing the Everfill order replaces a load still on its way', async () => {
    const pending = heldAnswer({ json: orderDetailsAnswer });
    fake().answer(pending.reply);
    details().setEverfillOrders({
      partyName: '',
      publicStatus: '',
      shippingAddress: {},
      billingInfo: {},
    });
    // An error is set beforehand so that the checks below can tell whether showing the Everfill
    // order clears it.
    details().orderDetails.setError('Getting order details failed 500');
    const load = orders().orderDetailsAction.handleLoadOrderDetails('7100001');
    // Called while the details request is still held, so the answer released next belongs to a
    // load that has been replaced.
    orders().orderDetailsAction.handleShowEverfillOrder();
    pending.release();
    await load;
    expect(details().orderDetails).toMatchObject({ isLoading: false, isError: false });
    // The Everfill order set above has no public order id, so an undefined one shows that the late
    // details did not overwrite it.
    expect(details().orderDetailsData?.publicOrderId).toBeUndefined();
  });

  it('a failed load empties the holder; a failed sponsored load leaves the details', async () => {
    // The answers go to the three calls in turn: details succeed, sponsored details get 404, and
    // the second details load gets 500.
    fake().answer({ json: orderDetailsAnswer }, { status: 404 }, { status: 500 });
    await orders().orderDetailsAction.handleLoadOrderDetails('7100001');
    await orders().orderDetailsAction.handleLoadSponsoredOrderDetails(9);
    // The two loads fill separate holders, so the sponsored failure leaves the loaded details as
    // they were.
    expect(details().orderDetailsData?.publicOrderId).toBe('7100001');
    expect(details().sponsoredOrderDetails.errorMessage).toBe(
      'Getting sponsored order details failed 404',
    );
    await orders().orderDetailsAction.handleLoadOrderDetails('7100001');
    expect(details().orderDetailsData).toBeUndefined();
    expect(details().orderDetails.errorMessage).toBe('Getting order details failed 500');
  });

  it('three upcoming orders with the second failing keep the first and third in order', async () => {
    // The first answer is held so that the third arrives before it. The result must follow the
    // order of the requests, not of the answers.
    const slowFirst = heldAnswer({ json: everfillFutureOrderAnswer(1) });
    fake().answer(slowFirst.reply, { status: 500 }, { json: everfillFutureOrderAnswer(3) });
    const load = orders().orderDetailsAction.handleLoadEverfillFutureOrder([
      { nextCartAt: '2027-01-15', shippingAddressId: 1 },
      { nextCartAt: '2027-01-15', shippingAddressId: 2 },
      { nextCartAt: '2027-01-15', shippingAddressId: 3 },
    ]);
    // Gives the pending promise steps a turn to run. Three recorded requests while the first is
    // still unanswered show that they are sent side by side, not one after another.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake().requests).toHaveLength(3);
    slowFirst.release();
    await load;
    const holder = details().everfillFutureOrders;
    expect(holder.data?.map((order) => order.userId)).toEqual([1, 3]);
    // The failed request is told by its key, which the rows read; no message is kept.
    expect(details().everfillFutureOrderFailures.data).toEqual([
      everfillRequestKey({ nextCartAt: '2027-01-15', shippingAddressId: 2 }),
    ]);
    expect(holder).toMatchObject({ errorMessage: undefined, isLoading: false });
    // Now every request fails. With nothing new to show, the orders from the earlier load, 1 and
    // 3, stay in place.
    fake().answerAlways({ status: 503 });
    await orders().orderDetailsAction.handleLoadEverfillFutureOrder([
      { nextCartAt: 'x', shippingAddressId: 1 },
      { nextCartAt: 'x', shippingAddressId: 2 },
    ]);
    expect(holder.data?.map((order) => order.userId)).toEqual([1, 3]);
  });

  it('a refused move changes nothing; without a held order nothing is sent', async () => {
    // No details are loaded yet, so there is no order to move: the action answers with an error
    // result and sends no request.
    const none = await orders().orderDetailsAction.handleMoveOrder(40002);
    expect(none.isErr()).toBe(true);
    expect(fake().requests).toHaveLength(0);
    fake().answer({ json: orderDetailsAnswer }, { status: 422, json: { error: 'Not eligible' } });
    await orders().orderDetailsAction.handleLoadOrderDetails('7100001');
    // Kept as text and not as a reference, because a change made inside the same object would
    // otherwise compare equal to itself.
    const before = JSON.stringify(details().orderDetailsData);
    const refused = await orders().orderDetailsAction.handleMoveOrder(40002);
    // The isErr check also narrows the type for getError; if the move had succeeded, the
    // expression would be false and fail the comparison. The message carries the status, not the
    // server's own text.
    expect(refused.isErr() && refused.getError().message).toBe('Moving order failed 422');
    // The id in the body is that of the loaded order, while the party is the argument of the call.
    expect(fake().last).toMatchObject({ method: 'PATCH', body: { id: 7100001, party_id: 40002 } });
    expect(JSON.stringify(details().orderDetailsData)).toBe(before);
    expect(details().orderDetails.isLoading).toBe(false);
  });
});

describe('sign-out', () => {
  it('empties the four stores and drops answers to requests sent before it', async () => {
    openContact();
    // All five answers are held, so every request is still open when the sign-out runs.
    const search = heldAnswer({ json: orderSearchAnswer(orderRows(3)) });
    const detailsAnswer = heldAnswer({ json: orderDetailsAnswer });
    const contactOrders = heldAnswer({ json: orderSearchAnswer(orderRows(2)) });
    const archive = heldAnswer({ json: { objects: [{ public_order_id: '1' }] } });
    const silent = heldAnswer({ json: orderSearchAnswer(orderRows(20), 1, 45) });
    // Queued in the same order as the calls below, so that each request gets the answer meant for
    // it.
    fake().answer(
      search.reply,
      detailsAnswer.reply,
      contactOrders.reply,
      archive.reply,
      silent.reply,
    );
    // Taken once before the sign-out, so the checks at the end read the same store instances that
    // the pending loads were started with.
    const ctx = orders();
    // Each value differs from the one expected after the reset; a field that already held its
    // starting value would prove nothing.
    ctx.ordersStore.setSearchQuery('harper');
    ctx.ordersStore.setShowSearchField(true);
    ctx.ordersStore.setHasSearchResult(false);
    ctx.orderDetailsStore.moveOrderModal.handleOpen();
    const pending = [
      ctx.ordersAction.handleSearchQueryChange('harper'),
      ctx.orderDetailsAction.handleLoadOrderDetails('7100001'),
      ctx.orderListAction.handleLoadOrdersByContactEmail(),
      ctx.archivedOrdersAction.handleLoadArchivedOrders(),
      ctx.ordersAction.handleSilentLoadAllOrders(),
    ];
    await runSignOutResets();
    // Released only after the reset, so every answer arrives for a session that has ended.
    for (const answer of [search, detailsAnswer, contactOrders, archive, silent]) answer.release();
    // Waits until the late answers have been handled. Checking earlier could pass before one of
    // them had a chance to write into a store.
    await Promise.all(pending);
    expect(ctx.ordersStore).toMatchObject({
      searchQuery: '',
      hasSearchResult: true,
      showSearchField: false,
    });
    for (const holder of [
      ctx.ordersStore.orders,
      ctx.orderDetailsStore.orderDetails,
      ctx.orderListStore.orderList,
      ctx.archivedOrdersStore.archivedOrders,
    ]) {
      // Besides the missing data, the loading flag must be off and no error set: a dropped answer
      // may not leave a holder loading or failed.
      expect(holder).toMatchObject({ data: undefined, isLoading: false, isError: false });
    }
    expect(ctx.orderDetailsStore.moveOrderModal.isOpen).toBe(false);
  });
});
