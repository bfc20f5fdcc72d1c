/** @jest-environment node */
import { DEMO_PASSWORD } from '@test/fixtures/auth';
import { seededContactById } from '@test/fixtures/contactSeeds';
import {
  EVERFILL_CONTACT_ID,
  JAVASCRIPT_TRACKING_ORDER_ID,
  MANY_ORDERS_CONTACT_ID,
  NO_STATUS_ORDER_ID,
  PLUS_EMAIL_CONTACT_ID,
  SHOWCASE_ORDER_ID,
  SINGLE_ORDER_CONTACT_ID,
  SPONSORED_ORDER_IDS,
} from '@test/fixtures/orderSeeds';
import type {
  OrderDetailsJson,
  OrderSearchAnswerJson,
  EverfillNextOrderJson,
} from '@test/fixtures/orderTypes';
import { ONLINE_PARTY_ID, RICH_PARTY_ID } from '@test/fixtures/partySeeds';
import type { PartyDetailsJson } from '@test/fixtures/partyTypes';
import { caConsultantUser, soloConsultantUser, usConsultantUser } from '@test/fixtures/user';

import { callServer, signIn } from './callServer';
import { setUpTestServer } from './setUpTestServer';

const getServer = setUpTestServer();
let usToken: string;

beforeEach(async () => {
  usToken = await signIn(getServer().url, usConsultantUser.email, DEMO_PASSWORD);
});

/**
 * The options are spread after the headers, and their type admits just a method and a body, so
 * they cannot replace the token.
 */
const call = (
  target: string,
  token = usToken,
  options: { method?: 'PATCH'; body?: unknown } = {},
) => callServer(getServer().url, target, { headers: { 'X-Ardo-Auth': token }, ...options });

/**
 * The sort, direction and filter that the search accepts. The table of refusals below shows that
 * other values get a 400.
 */
const QUERY = 'sort_by=placed_at&order=asc&search_filter=customer_email_order_id_sku';
/**
 * Callers add the page and, where needed, a page size or search text. They must encode that text
 * themselves, since it goes into the address unchanged.
 */
const search = async (extra: string, token = usToken) => {
  const answer = await call(`/oms_service/orders/search?${QUERY}&${extra}&`, token);
  return { status: answer.status, json: answer.json as OrderSearchAnswerJson };
};
/**
 * Gives the body without looking at the status, so it is meant for contacts the caller may open.
 */
const contact = async (id: number, token = usToken) =>
  (await call(`/my_business_service/contacts/${id}`, token)).json as {
    email: string;
    last_placed_public_order_id: string | null;
    customer_id: number;
    preferred_dsr: boolean;
  };

describe('the order search', () => {
  it('pages every own order by date', async () => {
    const first = await search('page=1');
    expect(first.status).toBe(200);
    const { total_count: total, total_pages: pages } = first.json.pagination;
    // A lower bound, so further seeded orders do not break the test. The last page is then taken
    // from the answer's own page count.
    expect(total).toBeGreaterThanOrEqual(240);
    const last = await search(`page=${pages}`);
    const dates = [...first.json.objects, ...last.json.objects].map((order) => order.placed_at);
    // The joined first and last pages must already be in sorted order. That also catches a wrong
    // order between the two pages, not just within one.
    expect(dates).toEqual([...dates].sort());
    const statuses = new Set(first.json.objects.map((order) => order.public_status));
    expect(statuses.size).toBeGreaterThan(1);
  });

  // Each case turns the contact's e-mail into a search text; the order number and SKU cases ignore
  // it. Capitals and lower case are chosen to show that case does not matter.
  it.each([
    ['the e-mail in capitals', (email: string) => email.toUpperCase(), 45],
    ['the order number', () => SHOWCASE_ORDER_ID, 1],
    ['a SKU in lower case', () => 'tv-bundle-spa', 1],
  ])('finds by %s', async (_name, text, count) => {
    const { email } = await contact(MANY_ORDERS_CONTACT_ID);
    const { json } = await search(`page=1&search_param=${encodeURIComponent(text(email))}`);
    expect(json.pagination.total_count).toBe(count);
  });

  // Encoding turns the plus sign into %2B. Left bare in a query it would be read as a blank, and
  // the search text would no longer be this address.
  it('finds a "+" e-mail sent encoded', async () => {
    const { email } = await contact(PLUS_EMAIL_CONTACT_ID);
    expect(email).toContain('+');
    const { json } = await search(`page=1&search_param=${encodeURIComponent(email)}`);
    expect(json.pagination.total_count).toBe(2);
  });

  // 101 is one above a page size that other tests use with success, and page 0 lies just below the
  // first page.
  it.each([
    ['another sort', 'sort_by=total_cents&order=asc&page=1'],
    ['another direction', 'sort_by=placed_at&order=desc&page=1'],
    ['another filter', 'sort_by=placed_at&search_filter=notes'],
    ['page 0', 'sort_by=placed_at&page=0'],
    ['101 per page', 'sort_by=placed_at&per_page=101'],
  ])('refuses %s with 400', async (_name, query) => {
    expect((await call(`/oms_service/orders/search?${query}&`)).status).toBe(400);
  });

  it('the Canadian sees 25 orders in French words and CAD; the one without a team 6', async () => {
    const caToken = await signIn(getServer().url, caConsultantUser.email, DEMO_PASSWORD);
    // With 100 per page all 25 orders arrive at once, so the words and the currency are checked on
    // every one of them.
    const ca = await search('page=1&per_page=100', caToken);
    expect(ca.json.pagination.total_count).toBe(25);
    // The set has to match exactly, so an English status among these orders would fail as an extra
    // member.
    expect(new Set(ca.json.objects.map((order) => order.public_status))).toEqual(
      new Set(['Expédiée', 'Passée', 'Annulée']),
    );
    expect(ca.json.objects.every((order) => order.total.currency === 'CAD')).toBe(true);
    const soloToken = await signIn(getServer().url, soloConsultantUser.email, DEMO_PASSWORD);
    expect((await search('page=1', soloToken)).json.pagination.total_count).toBe(6);
  });
});

describe('contacts and their orders', () => {
  // The two counts cover a contact with a long history and the smallest case, where the first
  // order is also the last.
  it.each([
    [MANY_ORDERS_CONTACT_ID, 45],
    [SINGLE_ORDER_CONTACT_ID, 1],
  ])("contact %i's last order is the newest of its %i", async (id, count) => {
    const profile = await contact(id);
    const { json } = await search(
      `page=1&per_page=100&search_param=${encodeURIComponent(profile.email)}`,
    );
    expect(json.pagination.total_count).toBe(count);
    // The search sorts by ascending date, so the newest order is the last element. This holds
    // because even 45 orders fit on the page of 100.
    expect(profile.last_placed_public_order_id).toBe(
      json.objects[json.objects.length - 1]?.public_order_id,
    );
  });

  it('a contact without orders names no last order', async () => {
    const profile = await contact(100006);
    const { json } = await search(
      `page=1&search_param=${encodeURIComponent(profile.email ?? 'none')}`,
    );
    // The expected value is derived from the search: an empty result makes `at(-1)` undefined, and
    // the profile then has to say null. The text 'none' is searched for when the contact has no
    // e-mail.
    expect(profile.last_placed_public_order_id).toBe(json.objects.at(-1)?.public_order_id ?? null);
  });

  it('answers the archived orders only for the fixed query', async () => {
    const { email } = await contact(MANY_ORDERS_CONTACT_ID);
    // The archive names its direction `ordering`, not `order` as the normal search does, and uses
    // a different filter.
    const fixed = `sort_by=placed_at&ordering=desc&page=1&per_page=20&search_filter=customer_hostess_order_id`;
    const ok = await call(
      `/oms_service/orders/archived/search?${fixed}&search_param=${encodeURIComponent(email)}&`,
    );
    expect((ok.json as { objects: unknown[] }).objects).toHaveLength(3);
    // Just the direction is changed from the accepted query, so the 400 is about that parameter.
    // An unusual search text is not the cause, since a search that finds nothing is no error.
    const other = await call(
      `/oms_service/orders/archived/search?${fixed.replace('desc', 'asc')}&search_param=x`,
    );
    expect(other.status).toBe(400);
  });
});

describe('one order', () => {
  it('answers every key of the details, and 404 for another consultant', async () => {
    const answer = await call(`/oms_service/orders/${SHOWCASE_ORDER_ID}`);
    const order = answer.json as OrderDetailsJson;
    // Both lists are sorted, so the order of keys does not matter, but a missing key fails as much
    // as an additional one.
    expect(Object.keys(order).sort()).toEqual(
      [
        'billing_address',
        'created_at',
        'has_only_virtual_skus',
        'item_total',
        'items',
        'net_discount_earned',
        'order_move_eligibility',
        'party_name',
        'payment_token',
        'placed_at',
        'public_order_id',
        'public_retail_total',
        'public_status',
        'shipments',
        'shipping_address',
        'shipping_rate',
        'total',
        'total_earned',
      ].sort(),
    );
    expect(order.shipments?.map((shipment) => shipment.tracking_number)).toContain('VIRTUAL');
    // An order without a status lacks the key altogether; a null value would not pass this check.
    expect((await call(`/oms_service/orders/${NO_STATUS_ORDER_ID}`)).json).not.toHaveProperty(
      'public_status',
    );
    const caToken = await signIn(getServer().url, caConsultantUser.email, DEMO_PASSWORD);
    // Another consultant's order looks like one that does not exist: the answer is 404, not 403.
    expect((await call(`/oms_service/orders/${SHOWCASE_ORDER_ID}`, caToken)).status).toBe(404);
  });

  it('answers sponsored orders', async () => {
    for (const id of SPONSORED_ORDER_IDS) {
      expect((await call(`/oms_service/orders/sponsored/${id}`)).status).toBe(200);
    }
    expect((await call('/oms_service/orders/sponsored/1')).status).toBe(404);
  });
});

describe('moving an order', () => {
  // The order id travels twice, in the path and in the body. The two have to agree, so callers
  // write both.
  const move = (id: string, body: unknown) =>
    call(`/oms_service/orders/${id}/move_party`, usToken, { method: 'PATCH', body });
  // Reads the party afresh on each call, which lets the test below compare its figures before and
  // after the move.
  const party = async (id: number) =>
    (await call(`/my_business_service/parties/${id}`)).json as PartyDetailsJson;

  it('moves an eligible order to an open party; names and totals follow', async () => {
    // Both parties have to be read before the move, since it changes the figures that serve as the
    // baseline.
    const before = [await party(RICH_PARTY_ID), await party(ONLINE_PARTY_ID)];
    const rows = [];
    // The order is looked for among the first 300, page by page, because the search offers no
    // filter by party.
    for (const page of [1, 2, 3])
      rows.push(...(await search(`page=${page}&per_page=100`)).json.objects);
    // A search row names its party but not the party's id, so the match is made by name.
    const row = rows.find((order) => order.party_name === before[0]!.party_name)!;
    // The row's id is text, while the body takes it as a number.
    const moved = await move(row.public_order_id, {
      id: Number(row.public_order_id),
      party_id: ONLINE_PARTY_ID,
    });
    expect(moved.status).toBe(200);
    expect((moved.json as OrderDetailsJson).party_name).toBe(before[1]!.party_name);
    const after = [await party(RICH_PARTY_ID), await party(ONLINE_PARTY_ID)];
    // One party loses one order and the other gains that order's total. If the target stood at
    // 12000 cents and the order came to 5000, it has to show 17000 afterwards.
    expect(after[0]!.orders_count).toBe(before[0]!.orders_count - 1);
    expect(after[1]!.total_retail_sales.cents).toBe(
      before[1]!.total_retail_sales.cents + row.total.cents,
    );
  });

  // Each case breaks one condition. The first and third aim at the party that accepts an order
  // above, so the cause is the order itself or the id. An offset of 1 makes the body's id one
  // higher than the path's.
  it.each([
    ['a refused order', JAVASCRIPT_TRACKING_ORDER_ID, ONLINE_PARTY_ID, 0],
    ['a closed party', SHOWCASE_ORDER_ID, 40046, 0],
    ['an id that differs from the path', SHOWCASE_ORDER_ID, ONLINE_PARTY_ID, 1],
  ])('answers 422 for %s', async (_name, id, partyId, offset) => {
    expect((await move(id, { id: Number(id) + offset, party_id: partyId })).status).toBe(422);
  });
});

describe('Everfill', () => {
  it("answers a preferred customer's next order, empty without one, 400 and 404", async () => {
    const many = await contact(MANY_ORDERS_CONTACT_ID);
    expect(many.preferred_dsr).toBe(true);
    const next = (await call(`/subscription_service/next_order?user_id=${many.customer_id}&`))
      .json as EverfillNextOrderJson;
    // The list has one entry per subscription, not per product, so SKU 501 appears twice.
    expect(next.subscriptions.map((entry) => entry.sku_id)).toEqual([501, 501, 502]);
    const other = await contact(EVERFILL_CONTACT_ID);
    expect(other.preferred_dsr).toBe(true);
    // The customer id is formed from the contact id by adding 700000. A customer with nothing
    // planned gets an empty list, while a missing `user_id` gives 400 and the id 200002 gives 404.
    const none = await call(
      `/subscription_service/next_order?user_id=${SINGLE_ORDER_CONTACT_ID + 700000}`,
    );
    expect(none.json).toEqual({ subscriptions: [] });
    expect((await call('/subscription_service/next_order')).status).toBe(400);
    expect((await call('/subscription_service/next_order?user_id=200002')).status).toBe(404);
    const [first] = next.subscriptions;
    // The address and cart date of the first subscription are enough to find the same order again
    // as a future order.
    const future = await call(
      `/subscription_service/future_orders/${first!.shipping_address.id}?next_cart_at=${first!.next_cart_at}`,
    );
    expect(future.status).toBe(200);
    expect(
      (await call(`/subscription_service/future_orders/1?next_cart_at=2020-01-01`)).status,
    ).toBe(404);
  });

  it('serves the back-office stand-in pages', async () => {
    // Called without a session token. The page is plain text to the test, which looks for the tab
    // name taken from the query.
    const page = await callServer(getServer().url, '/contacts/100002?tab=next-order');
    expect(page.text).toContain('next-order');
    expect(seededContactById(MANY_ORDERS_CONTACT_ID)).toBeDefined();
  });
});
