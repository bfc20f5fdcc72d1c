/*
 * Answers order searches, order details, moves between parties and subscription lookups for the
 * signed-in consultant, and serves two small HTML pages without a session. An order is held in two
 * maps under the same public id, and the helpers join the halves and check the owner before a
 * handler sees them. Handlers check the request first, then read the shared data and shape the
 * JSON. Moving an order is the one action here that writes: it changes both parties' totals and
 * the order's party id, which later reads pick up.
 */
import type {
  EverfillSubscriptionJson,
  OrderDetailsJson,
  OrderSummaryJson,
} from '../../test/fixtures/orderTypes';
import type { SeedOrder } from '../../test/fixtures/orderSeeds';
import type { SeedParty } from '../../test/fixtures/partySeeds';
import type { StoredOrder } from '../data/partyBooks';
import { HttpError } from '../server/HttpError';
import { html, json, type Reply } from '../server/Reply';
import { route, type Route, type RouteContext } from '../server/Route';
import { signedInRoute, type ActiveSession } from '../server/session';

const NOT_FOUND = { error: 'Not found' };
const MAX_PER_PAGE = 100;
const SEARCH_FILTER = 'customer_email_order_id_sku';

/**
 * The two halves of one order: stored holds the owner, the current party and the row total, and
 * record holds the customer, items and status.
 */
interface OwnOrder {
  stored: StoredOrder;
  record: SeedOrder;
}

const userIdOf = (session: ActiveSession): number => session.account.user.id;

/**
 * Skips an order whose record is missing, so callers can read both halves without checks. The
 * array is new on each call and may be sorted in place.
 */
const ownOrders = ({ state }: RouteContext, session: ActiveSession): OwnOrder[] => {
  const found: OwnOrder[] = [];
  for (const [id, stored] of state.data.orders) {
    const record = state.data.orderRecords.get(id);
    if (stored.userId === userIdOf(session) && record) found.push({ stored, record });
  }
  return found;
};

/** An order of the signed-in consultant by its public id, or 404. */
const ownOrder = (context: RouteContext, session: ActiveSession, id: string): OwnOrder => {
  const stored = context.state.data.orders.get(id);
  const record = context.state.data.orderRecords.get(id);
  // Another consultant's order is answered just like an unknown id, which keeps its existence
  // hidden.
  if (!stored || !record || stored.userId !== userIdOf(session)) {
    throw new HttpError(404, NOT_FOUND);
  }
  return { stored, record };
};

const partiesOf = ({ state }: RouteContext, session: ActiveSession): SeedParty[] =>
  state.data.parties.get(userIdOf(session)) ?? [];

/**
 * Gives '' when the order has no party or the party is not in the consultant's list; toSummary and
 * toDetails turn that into null.
 */
const partyNameOf = (context: RouteContext, session: ActiveSession, order: OwnOrder): string =>
  partiesOf(context, session).find((party) => party.details.id === order.stored.partyId)?.details
    .party_name ?? '';

/**
 * Sums the items' total_price, 0 for no items. This is the retail figure and is separate from
 * stored.row.total, so the two may differ.
 */
const centsOf = (record: SeedOrder): number =>
  record.items.reduce((sum, item) => sum + item.total_price, 0);

const money = (cents: number, record: SeedOrder) => ({ cents, currency: record.currency });

/**
 * Takes total from the stored row and the retail figures from the items. public_status is left out
 * altogether when the record has none, rather than sent as undefined.
 */
const toSummary = (order: OwnOrder, partyName: string): OrderSummaryJson => {
  const { record, stored } = order;
  const cents = centsOf(record);
  return {
    id: record.id,
    created_at: record.createdAt,
    ...(record.status === undefined ? {} : { public_status: record.status }),
    party_name: partyName || null,
    total: money(stored.row.total.cents, record),
    public_retail_total: money(cents, record),
    type_public_name: record.typeName,
    retail_sales_cents: cents,
    public_order_id: record.publicOrderId,
    customer_first_name: record.firstName,
    customer_last_name: record.lastName,
    placed_at: record.placedAt,
    shipments: record.shipments,
  };
};

const toDetails = (order: OwnOrder, partyName: string): OrderDetailsJson => {
  const { record, stored } = order;
  const cents = centsOf(record);
  // The fee depends on the item sum, not on the stored total: items of 7499 cents add 795 and show
  // 'Ground', items of 7500 add nothing and show 'Free Shipping'. The fee goes into total here but
  // not into toSummary's total, so list and details can differ by 795.
  const shippingFee = cents >= 7500 ? 0 : 795;
  return {
    total: money(stored.row.total.cents + shippingFee, record),
    public_order_id: record.publicOrderId,
    ...(record.status === undefined ? {} : { public_status: record.status }),
    created_at: record.createdAt,
    placed_at: record.placedAt,
    party_name: partyName || null,
    has_only_virtual_skus: false,
    shipping_address: record.shipping,
    billing_address: record.billing,
    shipments: record.shipments,
    payment_token: { req_card_number: 'xxxxxxxxxxxx4242', req_card_type: '001' },
    items: record.items,
    item_total: money(cents, record),
    public_retail_total: money(cents, record),
    total_earned: money(record.netDiscountCents, record),
    net_discount_earned: money(record.netDiscountCents, record),
    shipping_rate: {
      key: shippingFee ? 'ground' : 'free',
      name: shippingFee ? 'Ground' : 'Free Shipping',
      fee: money(shippingFee, record),
      additional_info: null,
    },
    ...(record.eligibility ? { order_move_eligibility: record.eligibility } : {}),
  };
};

/**
 * Only a missing parameter gets the fallback. An empty one, '2.5', '-1' and '1e3' fail the digit
 * test and '0' fails the lower bound, each with a 400 that names the parameter.
 */
const positiveInteger = (text: string | null, name: string, fallback: number): number => {
  if (text === null) return fallback;
  if (!/^\d+$/.test(text) || Number(text) < 1) {
    throw new HttpError(400, { error: `${name} must be a positive whole number` });
  }
  return Number(text);
};

/**
 * With 45 rows and 20 per page, page 3 slices 40 to 60 and returns 5 rows of 3 pages. A page past
 * the end gives no objects but still the true counts.
 */
const pageOf = <T>(rows: T[], page: number, perPage: number) => ({
  objects: rows.slice((page - 1) * perPage, page * perPage),
  pagination: {
    current_page: page,
    per_page: perPage,
    total_count: rows.length,
    total_pages: Math.ceil(rows.length / perPage),
  },
});

/**
 * The needle must already be lower-case, since only the record's texts are lowered here. The
 * joined name lets a search span first and last name, and one matching sku_code is enough.
 */
const matches = (record: SeedOrder, needle: string): boolean =>
  [
    record.firstName,
    record.lastName,
    `${record.firstName} ${record.lastName}`,
    record.email ?? '',
    record.publicOrderId,
    ...record.items.map((item) => item.sku_code),
  ].some((text) => text.toLowerCase().includes(needle));

/** A calendar day, or a date and time with any offset. */
const CART_DATE = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2}))?$/;

/** The UTC day of a cart date, read as the instant it names; undefined when it names no date. */
const utcDayOf = (text: string): string | undefined => {
  // The pattern runs first because Date.parse also accepts looser forms that are not meant to pass
  // here.
  if (!CART_DATE.test(text)) return undefined;
  const time = Date.parse(text);
  // An offset can shift the day: '2024-05-01T23:30:00-05:00' is 04:30 UTC on the next day and
  // gives '2024-05-02'. The NaN check matters because toISOString throws on an invalid date.
  return Number.isNaN(time) ? undefined : new Date(time).toISOString().slice(0, 10);
};

/**
 * Parameters with an unsupported value are refused with a 400 instead of ignored, so a client's
 * mistake shows up at once.
 */
const searchOrders = (context: RouteContext, session: ActiveSession): Reply => {
  const { query } = context.request;
  if ((query.get('sort_by') ?? 'placed_at') !== 'placed_at') {
    throw new HttpError(400, { error: 'Unknown sort_by' });
  }
  const order = query.get('order') ?? 'asc';
  // The two spellings differ in case and are matched exactly: 'desc' and 'ASC' are both refused.
  if (order !== 'asc' && order !== 'DESC') throw new HttpError(400, { error: 'Unknown order' });
  if ((query.get('search_filter') ?? SEARCH_FILTER) !== SEARCH_FILTER) {
    throw new HttpError(400, { error: 'Unknown search_filter' });
  }
  const page = positiveInteger(query.get('page'), 'page', 1);
  const perPage = positiveInteger(query.get('per_page'), 'per_page', 20);
  if (perPage > MAX_PER_PAGE) throw new HttpError(400, { error: 'per_page is at most 100' });
  const needle = (query.get('search_param') ?? '').trim().toLowerCase();
  // Orders placed at the same time are ordered by record id, which keeps them from changing places
  // between pages.
  const found = ownOrders(context, session)
    .filter((entry) => needle === '' || matches(entry.record, needle))
    .sort(
      (a, b) => a.record.placedAt.localeCompare(b.record.placedAt) || a.record.id - b.record.id,
    );
  // Reversing after the sort also turns the tie-break round, so DESC is the exact mirror of asc.
  if (order === 'DESC') found.reverse();
  const rows = found.map((entry) => toSummary(entry, partyNameOf(context, session, entry)));
  return json(200, pageOf(rows, page, perPage));
};

/**
 * The values an archive search must carry, word for word; search_param is the one free parameter
 * and is checked apart from these.
 */
const ARCHIVE_QUERY: Record<string, string> = {
  sort_by: 'placed_at',
  ordering: 'desc',
  page: '1',
  per_page: '20',
  search_filter: 'customer_hostess_order_id',
};

const searchArchived = (context: RouteContext, session: ActiveSession): Reply => {
  const { query } = context.request;
  // Both name lists are sorted and compared as joined text, so the order of parameters does not
  // matter but an extra or missing name fails. The Set folds a repeated name into one.
  const names = [...new Set(query.keys())].sort();
  const expected = [...Object.keys(ARCHIVE_QUERY), 'search_param'].sort();
  const fixed = Object.entries(ARCHIVE_QUERY).every(([name, value]) => query.get(name) === value);
  const email = query.get('search_param') ?? '';
  if (!fixed || names.join() !== expected.join() || email === '') {
    throw new HttpError(400, { error: 'Archived orders take only the fixed query' });
  }
  // Emails are looked up in lower case, so the inner map's keys have to be lower-case too. An
  // unknown email gives an empty first page, not a 404.
  const found =
    context.state.data.archivedOrders.get(userIdOf(session))?.get(email.toLowerCase()) ?? [];
  return json(
    200,
    pageOf(
      found.map((id) => ({ public_order_id: id })),
      1,
      20,
    ),
  );
};

/** Moves the order to another open party of the consultant; both parties' figures follow. */
const moveOrder = (context: RouteContext, session: ActiveSession): Reply => {
  const id = context.request.params.publicOrderId ?? '';
  const order = ownOrder(context, session, id);
  const body = (context.request.body ?? {}) as { id?: unknown; party_id?: unknown };
  // The body must repeat the path's id as a number: for the path id '1001', 1001 passes and the
  // text '1001' is refused.
  if (String(body.id) !== id || typeof body.id !== 'number') {
    throw new HttpError(422, { error: 'The order id differs from the path' });
  }
  // An order without eligibility data counts as not eligible. A cancelled order is refused even if
  // its data says eligible.
  if (!order.record.eligibility?.eligible || order.record.status === 'Cancelled') {
    throw new HttpError(422, { error: order.record.eligibility?.reason ?? 'Not eligible' });
  }
  const parties = partiesOf(context, session);
  const target = parties.find((party) => party.details.id === body.party_id);
  // The present party is refused as a target. All refusals come before the first write, so a
  // failed move leaves the figures as they were.
  if (!target || target.kind !== 'open' || target.details.id === order.stored.partyId) {
    throw new HttpError(422, { error: 'Not an open party of yours' });
  }
  // Must be looked up while the order still holds its old partyId. It is undefined when the order
  // had no party in the list, and then only the target's figures change.
  const source = parties.find((party) => party.details.id === order.stored.partyId);
  const cents = order.stored.row.total.cents;
  // Moving an order of 5000 cents takes 5000 and one order from the source and adds the same to
  // the target, so the sum over both parties stays equal. The amount is the stored total without
  // the shipping fee.
  for (const [party, sign] of [
    [source, -1],
    [target, 1],
  ] as const) {
    if (!party) continue;
    const { details } = party;
    // The money object is replaced, not changed in place, so other holders of the old object keep
    // their value.
    details.total_retail_sales = {
      ...details.total_retail_sales,
      cents: details.total_retail_sales.cents + sign * cents,
    };
    details.placed_total_retail_sales = {
      ...details.placed_total_retail_sales,
      cents: details.placed_total_retail_sales.cents + sign * cents,
    };
    details.orders_count += sign;
    details.placed_orders_count += sign;
  }
  // From here on the party's order list and sales figures, which select by partyId, include the
  // order under its new party.
  order.stored.partyId = target.details.id;
  return json(200, toDetails(order, target.details.party_name));
};

/**
 * Missing, empty and non-digit values all end in a 400, before any customer is looked up.
 */
const customerIdFrom = (text: string | null): number => {
  if (text === null || !/^\d+$/.test(text)) {
    throw new HttpError(400, { error: 'user_id is required' });
  }
  return Number(text);
};

/**
 * Compares customer_id, which is a different field from the contact's own id.
 */
const isOwnCustomer = (context: RouteContext, session: ActiveSession, customerId: number) =>
  (context.state.data.contactBooks.get(userIdOf(session))?.contacts ?? []).some(
    (contact) => contact.customer_id === customerId,
  );

/**
 * The empty Map lets callers use get and loop over it for a consultant who has no subscriptions.
 */
const everfillOf = (
  context: RouteContext,
  session: ActiveSession,
): Map<number, EverfillSubscriptionJson[]> =>
  context.state.data.everfill.get(userIdOf(session)) ?? new Map();

/**
 * Writes each special character as a numeric reference, '<' as '&#60;'. Request text goes into the
 * pages below, so without this it could add markup. A single pass keeps the new '&' from being
 * escaped again.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

// Stand-ins of the back-office pages the app opens in its web-page sheet.
const backOfficePage = (title: string, detail: string): Reply =>
  html(
    `<!doctype html>\n<html lang="en"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${escapeHtml(title)}</title></head>` +
      `<body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(detail)}</p></body></html>\n`,
  );

export const ordersServiceRoutes: Route[] = [
  // The fixed names come before the order id, which would take them as one.
  signedInRoute('GET', '/oms_service/orders/search', searchOrders),
  signedInRoute('GET', '/oms_service/orders/archived/search', searchArchived),
  signedInRoute('GET', '/oms_service/orders/sponsored/:id', (context, session) => {
    const order = context.state.data.sponsoredOrders
      .get(userIdOf(session))
      ?.get(context.request.params.id ?? '');
    if (!order) throw new HttpError(404, NOT_FOUND);
    return json(200, order);
  }),
  signedInRoute('GET', '/oms_service/orders/:publicOrderId', (context, session) => {
    const order = ownOrder(context, session, context.request.params.publicOrderId ?? '');
    return json(200, toDetails(order, partyNameOf(context, session, order)));
  }),
  signedInRoute('PATCH', '/oms_service/orders/:publicOrderId/move_party', moveOrder),
  signedInRoute('GET', '/subscription_service/next_order', (context, session) => {
    const customerId = customerIdFrom(context.request.query.get('user_id'));
    // A customer outside the consultant's contacts gets a 404, whereas an own customer without
    // subscriptions gets a 200 with an empty list.
    if (!isOwnCustomer(context, session, customerId)) throw new HttpError(404, NOT_FOUND);
    return json(200, { subscriptions: everfillOf(context, session).get(customerId) ?? [] });
  }),
  signedInRoute(
    'GET',
    '/subscription_service/future_orders/:shippingAddressId',
    (context, session) => {
      // A path value that is not a number becomes NaN, equals no address id and ends in the 404
      // below.
      const addressId = Number(context.request.params.shippingAddressId);
      const cartDay = utcDayOf(context.request.query.get('next_cart_at') ?? '');
      for (const [customerId, subscriptions] of everfillOf(context, session)) {
        // Subscriptions are joined into one future order when they share the address and the UTC
        // day; their times of day may differ. An unreadable next_cart_at leaves cartDay undefined
        // and matches nothing.
        const due = subscriptions.filter(
          (entry) =>
            entry.shipping_address.id === addressId &&
            cartDay !== undefined &&
            utcDayOf(entry.next_cart_at) === cartDay,
        );
        const [first] = due;
        // The first customer with a due subscription decides the answer; later ones are not looked
        // at.
        if (!first) continue;
        const contact = context.state.data.contactBooks
          .get(userIdOf(session))
          ?.contacts.find((entry) => entry.customer_id === customerId);
        // Date, currency and address come from the first due entry, while cents adds up all of
        // them and counts a missing amount as 0. The contact's name is preferred to the one on the
        // address.
        return json(200, {
          date: first.next_cart_at,
          user_id: customerId,
          customer_first_name: contact?.first_name ?? first.shipping_address.first_name,
          customer_last_name: contact?.last_name ?? first.shipping_address.last_name,
          total: {
            cents: due.reduce((sum, entry) => sum + (entry.total.cents ?? 0), 0),
            currency: first.total.currency,
          },
          shipping_address: first.shipping_address,
          items: due.map((entry) => ({
            sku_id: entry.sku_id,
            sku_code: entry.sku_code,
            product_name: entry.product_name,
            price: entry.retail_price,
            thumbnail_url: entry.thumbnail_url,
            cycle_duration: 2,
            cycle_name: 'Every 2 months',
            cycle_type: 'month',
            quantity: entry.quantity,
          })),
        });
      }
      throw new HttpError(404, NOT_FOUND);
    },
  ),
  route('GET', '/contacts/:id', (context) =>
    backOfficePage(
      'Everfill orders',
      `Contact ${context.request.params.id ?? ''}, tab ${context.request.query.get('tab') ?? ''}`,
    ),
  ),
  route('GET', '/orders/list/archived', (context) =>
    backOfficePage('Archived orders', `Orders of ${context.request.query.get('query') ?? ''}`),
  ),
];
