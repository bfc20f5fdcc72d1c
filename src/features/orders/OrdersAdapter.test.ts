/*
 * Pins down what the order adapter sends and what it makes of the answers. The query mappers are
 * checked alone first, then the adapter runs against a fake fetch that records its requests and
 * plays back prepared answers. Tables of calls cover the address and method, the refusal of order
 * numbers that are not plain digits, and the error text of each failure.
 */
import { environment } from '@/core/environments/environments';
import {
  everfillFutureOrderAnswer,
  orderDetailsAnswer,
  orderSearchAnswer,
} from '@test/fixtures/orders';
import { SIGNED_IN_HEADERS, setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { archivedOrdersQueryMapper, orderListQueryMapper } from './orderListQueryMapper';
import { OrderListSearchFilterEnum, OrderListSortByEnum } from './OrdersEnum';
import { OrdersAdapter } from './OrdersAdapter';

const API = environment.TAVIRA_API_ENDPOINT;

describe('the order queries', () => {
  // An empty search text gives the same query as none at all, so `search_param` is left out rather
  // than sent empty. In the fourth row the space becomes "+" and the typed plus sign becomes
  // "%2B", which keeps the two apart once decoded.
  it.each([
    [
      {},
      'sort_by=placed_at&order=asc&page=1&per_page=20&search_filter=customer_email_order_id_sku',
    ],
    [
      { searchQuery: 'towel' },
      'sort_by=placed_at&order=asc&page=1&per_page=20&search_filter=customer_email_order_id_sku&search_param=towel',
    ],
    [
      { searchQuery: '' },
      'sort_by=placed_at&order=asc&page=1&per_page=20&search_filter=customer_email_order_id_sku',
    ],
    [
      { searchQuery: 'ann lee+1@x.com', page: 3, sortBy: OrderListSortByEnum.TOTAL_CENTS },
      'sort_by=total_cents&order=asc&page=3&per_page=20&search_filter=customer_email_order_id_sku&search_param=ann+lee%2B1%40x.com',
    ],
    [
      { searchFilter: OrderListSearchFilterEnum.CUSTOMER_HOSTESS_ORDER_ID, perPage: 5 },
      'sort_by=placed_at&order=asc&page=1&per_page=5&search_filter=customer_hostess_order_id',
    ],
  ])('%j gives %s', (query, expected) => {
    // Compares the whole string, so the order of the parameters is held fixed as well as their
    // values.
    expect(orderListQueryMapper(query)).toBe(expected);
  });

  it('the archive query is fixed but for the e-mail, "+" encoded', () => {
    expect(archivedOrdersQueryMapper('ann+tag@x.com')).toBe(
      'sort_by=placed_at&ordering=desc&page=1&per_page=20&search_filter=customer_hostess_order_id&search_param=ann%2Btag%40x.com',
    );
  });
});

describe('OrdersAdapter', () => {
  const fake = setUpSignedInFakeFetch();
  const adapter = () => new OrdersAdapter();

  // Each row holds a function instead of a result, so the request is made inside the test, after
  // its answer has been prepared. Ids such as '55/a' and '6/1' show that a slash in an id is
  // encoded as "%2F" and cannot add a path segment.
  it.each([
    [
      'order details',
      () => adapter().getOrderDetails('7100001'),
      'GET',
      `${API}/oms_service/orders/7100001`,
    ],
    [
      'a sponsored order',
      () => adapter().getSponsoredOrderDetails('55/a'),
      'GET',
      `${API}/oms_service/orders/sponsored/55%2Fa`,
    ],
    [
      'the Everfill next order',
      () => adapter().getEverfillOrders('8 01'),
      'GET',
      `${API}/subscription_service/next_order?user_id=8+01`,
    ],
    [
      'an upcoming Everfill order',
      () =>
        adapter().getEverfillFutureOrder({
          nextCartAt: '2027-01-15 00:00+01',
          shippingAddressId: '6/1',
        }),
      'GET',
      `${API}/subscription_service/future_orders/6%2F1?next_cart_at=2027-01-15+00%3A00%2B01`,
    ],
    [
      'the order search',
      () => adapter().searchOrders({ searchQuery: 'a@b.c' }),
      'GET',
      `${API}/oms_service/orders/search?sort_by=placed_at&order=asc&page=1&per_page=20&search_filter=customer_email_order_id_sku&search_param=a%40b.c`,
    ],
    [
      'the archived orders',
      () => adapter().getArchivedOrders('a+b@c.d'),
      'GET',
      `${API}/oms_service/orders/archived/search?sort_by=placed_at&ordering=desc&page=1&per_page=20&search_filter=customer_hostess_order_id&search_param=a%2Bb%40c.d`,
    ],
    [
      'a move',
      () => adapter().moveOrder({ publicOrderId: '7100001', eventId: 40002 }),
      'PATCH',
      `${API}/oms_service/orders/7100001/move_party`,
    ],
  ])('asks for %s with the signed-in headers', async (_name, call, method, url) => {
    // A bare object with an id is enough for every row: the adapter accepts any JSON object, and
    // the mappers have to cope with the fields that are absent.
    fake().answer({ json: { id: 1 } });
    const result = await call();
    expect(result.isOk()).toBe(true);
    // `objectContaining` lets a request carry further headers, so the PATCH and the GET calls can
    // share this check.
    expect(fake().last).toMatchObject({
      method,
      headers: expect.objectContaining(SIGNED_IN_HEADERS),
    });
    // Drops one trailing "?" or "&" before comparing, so an address that ends in an empty query
    // still matches the plain one.
    expect(fake().last.url.replace(/[?&]$/, '')).toBe(url);
  });

  it('moves with the order number as a number in the body and answers "Success"', async () => {
    fake().answer({ json: orderDetailsAnswer });
    const result = await adapter().moveOrder({ publicOrderId: '7100001', eventId: 40002 });
    // The number goes out twice in different forms: as text in the path and as the number 7100001
    // in the body.
    expect(fake().last.body).toEqual({ id: 7100001, party_id: 40002 });
    expect(result.getValue()).toBe('Success');
  });

  // These ids fail the digits-only test, so both calls return an error before anything is fetched.
  // The empty id matters because it would otherwise leave the path without its last segment.
  it.each([
    ['a path', '../users/1'],
    ['a query', '7?x=1'],
    ['an empty id', ''],
  ])('sends no request for an order number that is %s', async (_name, id) => {
    expect((await adapter().getOrderDetails(id)).isErr()).toBe(true);
    expect((await adapter().moveOrder({ publicOrderId: id, eventId: 1 })).isErr()).toBe(true);
    // Checked after both calls, so a request from either one would fail the test.
    expect(fake().requests).toHaveLength(0);
  });

  // The two answers are used in the order of the calls: the search takes the first, the future
  // order the second.
  it('maps the answers it reads', async () => {
    fake().answer({ json: orderSearchAnswer() }, { json: everfillFutureOrderAnswer(5) });
    expect((await adapter().searchOrders({})).getValue().orders).toHaveLength(1);
    expect(
      (await adapter().getEverfillFutureOrder({ nextCartAt: 'x', shippingAddressId: 1 })).getValue()
        .userId,
    ).toBe(5);
  });

  // A message is the call's own text, a space and the HTTP status. The future order's text ends in
  // " -", which gives "failed - 500". The three rows with status 200 fail because the body is
  // absent or is not valid JSON: an ok status alone is not success.
  it.each([
    [
      'getOrderDetails',
      () => adapter().getOrderDetails('1'),
      { status: 404, json: { error: 'x' } },
      'Getting order details failed 404',
    ],
    [
      'getSponsoredOrderDetails',
      () => adapter().getSponsoredOrderDetails(1),
      { status: 500 },
      'Getting sponsored order details failed 500',
    ],
    [
      'getEverfillOrders',
      () => adapter().getEverfillOrders(1),
      { status: 400, json: {} },
      'Getting everfill order details failed 400',
    ],
    [
      'getEverfillFutureOrder',
      () => adapter().getEverfillFutureOrder({ nextCartAt: 'x', shippingAddressId: 1 }),
      { status: 500 },
      'Fetch everfill future order failed - 500',
    ],
    [
      'searchOrders',
      () => adapter().searchOrders({}),
      { status: 503 },
      'Getting order list failed 503',
    ],
    [
      'getArchivedOrders',
      () => adapter().getArchivedOrders('a@b.c'),
      { status: 500 },
      'Getting archived ordersd failed 500',
    ],
    [
      'moveOrder refused',
      () => adapter().moveOrder({ publicOrderId: 1, eventId: 2 }),
      { status: 422, json: { error: 'no' } },
      'Moving order failed 422',
    ],
    [
      'moveOrder without body',
      () => adapter().moveOrder({ publicOrderId: 1, eventId: 2 }),
      { status: 200 },
      'Moving order failed 200',
    ],
    [
      'an ok order without body',
      () => adapter().getOrderDetails('1'),
      { status: 200 },
      'Getting order details failed 200',
    ],
    [
      'a malformed body',
      () => adapter().searchOrders({}),
      { status: 200, text: '{"objects": [' },
      'Getting order list failed 200',
    ],
  ])('%s fails with its own message', async (_name, call, answer, message) => {
    fake().answer(answer);
    const result = await call();
    // If the call succeeded, the left side gives `false`, which differs from the message, so the
    // test fails on the comparison without calling `getError` on a success.
    expect(result.isErr() && result.getError().message).toBe(message);
  });

  // No HTTP status exists when the network fails, yet the message still ends in a number: the
  // failure reaches the adapter as an ordinary answer with status 503, not as a thrown error.
  it('a network failure arrives as status 503', async () => {
    // Keeps a warning about the failed request out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fake().answer({ networkError: true });
    const result = await adapter().getOrderDetails('1');
    expect(result.isErr() && result.getError().message).toBe('Getting order details failed 503');
  });
});
