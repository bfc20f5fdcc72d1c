/*
 * Serves the signed-in consultant's parties: filtered lists, details, referral counts, rewards,
 * the orders of a party and its sales figures. Each route that names a party finds it through one
 * lookup limited to the consultant's own list, so foreign and unknown ids both end in a 404. Sales
 * figures are computed from the shared orders map on each request and therefore follow an order
 * whose partyId changes. Nothing here writes to the shared data, and lists are copied before they
 * are sorted or reversed.
 */
import type { SeedParty } from '../../test/fixtures/partySeeds';
import type {
  PartyListElementJson,
  PartyRetailSalesAnswerJson,
} from '../../test/fixtures/partyTypes';
import type { StoredOrder } from '../data/partyBooks';
import { HttpError } from '../server/HttpError';
import { json, type Reply } from '../server/Reply';
import type { Route, RouteContext } from '../server/Route';
import { signedInRoute, type ActiveSession } from '../server/session';

const NOT_FOUND = { error: 'Not found' };
const MAX_PER_PAGE = 100;

type ListKind = 'all' | 'open' | 'unclosed' | 'closed';

const partiesOf = ({ state }: RouteContext, session: ActiveSession): SeedParty[] =>
  state.data.parties.get(session.account.user.id) ?? [];

/**
 * The fallback is for a missing parameter only; '' and '0' are refused with a 400, as are signs
 * and decimals.
 */
const positiveInteger = (text: string | null, name: string, fallback: number): number => {
  if (text === null) return fallback;
  if (!/^\d+$/.test(text) || Number(text) < 1) {
    throw new HttpError(400, { error: `${name} must be a positive whole number` });
  }
  return Number(text);
};

/** A party of the signed-in consultant by a path id, or 404. */
const partyOf = (context: RouteContext, session: ActiveSession, idText: string): SeedParty => {
  // Anything but digits becomes NaN, which equals no id, so malformed text takes the same 404 path
  // as an unknown party.
  const id = /^\d+$/.test(idText) ? Number(idText) : NaN;
  const party = partiesOf(context, session).find((entry) => entry.details.id === id);
  if (!party) throw new HttpError(404, NOT_FOUND);
  return party;
};

/** The id in front of a ".json" ending; anything else is not found. */
const idBeforeJson = (segment: string): string => {
  // '42.json' gives '42', and a bare '42' is a 404. Whether the rest is a number is left to
  // partyOf.
  if (!segment.endsWith('.json')) throw new HttpError(404, NOT_FOUND);
  return segment.slice(0, -'.json'.length);
};

/**
 * Picks the fields a list row shows, so further fields of details do not leak into the list
 * answers.
 */
const toListElement = ({ details }: SeedParty): PartyListElementJson => ({
  id: details.id,
  created_at: details.created_at,
  updated_at: details.updated_at,
  party_name: details.party_name,
  party_path: details.party_path,
  party_at: details.party_at,
  open_on: details.open_on,
  closed_on: details.closed_on,
  total_retail_sales: details.total_retail_sales,
  url_code: details.url_code,
  hostess: details.hostess,
});

/**
 * Needs a lower-case needle, which listParties provides. The joined name lets a search cover first
 * and last name together.
 */
const matchesHost = (party: SeedParty, needle: string): boolean => {
  const { hostess } = party.details;
  const texts = [
    hostess.first_name,
    hostess.last_name,
    `${hostess.first_name} ${hostess.last_name}`,
    hostess.email,
  ];
  return texts.some((text) => text.toLowerCase().includes(needle));
};

/**
 * 'unclosed' takes each party that is not closed, so it is wider than 'open' and includes any
 * other kind a party may have.
 */
const inKind = (kind: ListKind, party: SeedParty): boolean => {
  switch (kind) {
    case 'open':
      return party.kind === 'open';
    case 'unclosed':
      return party.kind !== 'closed';
    case 'closed':
      return party.kind === 'closed';
    case 'all':
    default:
      return true;
  }
};

/**
 * Takes the kind first and returns the route handler, so the four list routes differ only in that
 * one argument.
 */
const listParties =
  (kind: ListKind) =>
  (context: RouteContext, session: ActiveSession): Reply => {
    const { query } = context.request;
    const sortBy = query.get('sort_by') ?? 'party_at';
    if (sortBy !== 'party_at') throw new HttpError(400, { error: 'Unknown sort_by' });
    const order = query.get('order') ?? 'asc';
    // Lists run in ascending party_at order only; asking for another order is a 400, not a silent
    // fallback.
    if (order !== 'asc') throw new HttpError(400, { error: 'Unknown order' });
    const page = positiveInteger(query.get('page'), 'page', 1);
    const perPage = positiveInteger(query.get('per_page'), 'per_page', 20);
    if (perPage > MAX_PER_PAGE) throw new HttpError(400, { error: 'per_page is at most 100' });
    const needle = (query.get('search_param') ?? '').trim().toLowerCase();
    // filter makes a new array, so the sort does not reorder the consultant's stored parties.
    const found = partiesOf(context, session)
      .filter((party) => inKind(kind, party) && (needle === '' || matchesHost(party, needle)))
      .sort((a, b) => a.details.party_at.localeCompare(b.details.party_at));
    // Slicing comes before toListElement, so only the requested page is converted, while the
    // counts below use the whole filtered list.
    const objects = found.slice((page - 1) * perPage, page * perPage).map(toListElement);
    return json(200, {
      objects,
      pagination: {
        current_page: page,
        per_page: perPage,
        total_count: found.length,
        total_pages: Math.ceil(found.length / perPage),
      },
    });
  };

/**
 * Checks the owner as well as the party id. Orders run from the oldest, ties by row id, in a new
 * array that the caller may reverse.
 */
const ordersOfParty = ({ state }: RouteContext, session: ActiveSession, partyId: number) =>
  [...state.data.orders.values()]
    .filter((order) => order.userId === session.account.user.id && order.partyId === partyId)
    .sort((a, b) => a.placedAt.localeCompare(b.placedAt) || a.row.id - b.row.id);

/** A party's figures, worked out from the orders it holds now. */
const retailSalesOf = (
  orders: StoredOrder[],
  currency: string | undefined,
): PartyRetailSalesAnswerJson => {
  // Two orders of 5000 and 2550 cents by one customer give 7550 cents, 2 orders and 1 customer. No
  // orders give zeros throughout.
  const cents = orders.reduce((sum, order) => sum + order.row.total.cents, 0);
  const customers = new Set(orders.map((order) => order.row.customer_id)).size;
  // Rounds cents to whole units: 7550 becomes 76. The net figures take a quarter of the cents, so
  // 7550 gives 1887.5 and rounds to 1888. The captured and placed fields carry the same values.
  const pqv = Math.round(cents / 100);
  return {
    captured_customer_count: customers,
    captured_order_count: orders.length,
    captured_retail_sales_cents: cents,
    captured_total_pqv: pqv,
    captured_total_net_earned_cents: Math.round(cents * 0.25),
    ...(currency === undefined ? {} : { currency }),
    order_count: orders.length,
    placed_customer_count: customers,
    placed_order_count: orders.length,
    placed_retail_sales_cents: cents,
    placed_total_pqv: pqv,
    placed_rewards_sales_cents: cents,
    placed_total_net_earned_cents: Math.round(cents * 0.25),
    retail_sales_cents: cents,
    total_pqv: pqv,
  };
};

/**
 * The free-shipping answer for one party's host: the query's user must be that
 * host (the consultant, for a party of their own).
 */
export const partyFreeShipping = (context: RouteContext, session: ActiveSession): Reply => {
  const party = partyOf(context, session, context.request.query.get('party_id') ?? '');
  const userText = context.request.query.get('user_id') ?? '';
  // Compared as text, so the id must be written exactly as the number prints: '07' does not match
  // 7. A wrong user gets the same 404 as an unknown party.
  if (userText !== String(party.details.hostess.id)) throw new HttpError(404, NOT_FOUND);
  return json(200, { free_shipping: party.freeShipping });
};

export const partiesServiceRoutes: Route[] = [
  signedInRoute('GET', '/my_business_service/parties.json', listParties('all')),
  // The three list names come before the details, which would take them as an id.
  signedInRoute('GET', '/my_business_service/parties/open', listParties('open')),
  signedInRoute('GET', '/my_business_service/parties/unclosed', listParties('unclosed')),
  signedInRoute('GET', '/my_business_service/parties/closed', listParties('closed')),
  signedInRoute('GET', '/my_business_service/parties/:id', (context, session) =>
    json(200, partyOf(context, session, context.request.params.id ?? '').details),
  ),
  signedInRoute(
    'GET',
    '/my_business_service/parties/:id/referred_events_count',
    (context, session) => {
      // Looking the party up first turns an unknown id into a 404 instead of a count of 0.
      const party = partyOf(context, session, context.request.params.id ?? '');
      const count = partiesOf(context, session).filter(
        (entry) => entry.details.referring_party_id === party.details.id,
      ).length;
      return json(200, { referred_events_count: count });
    },
  ),
  signedInRoute('GET', '/user_service/parties/:file', (context, session) => {
    const party = partyOf(context, session, idBeforeJson(context.request.params.file ?? ''));
    // A party that exists but has no rewards is also answered as not found.
    if (!party.rewards) throw new HttpError(404, NOT_FOUND);
    return json(200, party.rewards);
  }),
  signedInRoute('GET', '/oms_service/orders/party_orders/:partyId', (context, session) => {
    const { query } = context.request;
    // The mere presence of the parameter is refused, even when it is empty.
    if (query.has('search_param')) {
      throw new HttpError(400, { error: 'Party orders take no search_param' });
    }
    const party = partyOf(context, session, context.request.params.partyId ?? '');
    const page = positiveInteger(query.get('page'), 'page', 1);
    const perPage = positiveInteger(query.get('per_page'), 'per_page', 20);
    if (perPage > MAX_PER_PAGE) throw new HttpError(400, { error: 'per_page is at most 100' });
    let orders = ordersOfParty(context, session, party.details.id);
    // Only the exact text 'DESC' puts the newest first; any other value keeps the oldest first and
    // is not refused.
    if (query.get('order') === 'DESC') orders = orders.reverse();
    return json(200, {
      objects: orders.slice((page - 1) * perPage, page * perPage).map((order) => order.row),
      pagination: {
        current_page: page,
        per_page: perPage,
        total_count: orders.length,
        total_pages: Math.ceil(orders.length / perPage),
      },
    });
  }),
  signedInRoute('GET', '/oms_service/orders/retail_sales/:file', (context, session) => {
    const party = partyOf(context, session, idBeforeJson(context.request.params.file ?? ''));
    const orders = ordersOfParty(context, session, party.details.id);
    // An undefined currency makes retailSalesOf leave the field out, which is how a party marked
    // this way gets an answer without one.
    const currency = party.salesWithoutCurrency
      ? undefined
      : party.details.total_retail_sales.currency;
    return json(200, retailSalesOf(orders, currency));
  }),
];
