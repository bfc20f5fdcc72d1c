/*
 * Checks the party mappers and the list query builder against seeded party data. The seeds give
 * whole records in the server's shape; the first group maps them nearly unchanged or with parts
 * missing, and the second swaps one value at a time for one of the wrong kind, expecting that
 * field alone to come out undefined, null or 0. List entries are patched through
 * mapToEventsListResponse, so the list reading is exercised along with the entry mapping. The last
 * group compares whole query strings, which pins the order and the encoding of the parameters.
 */
import {
  seedPartiesAndOrders,
  RICH_PARTY_ID,
  PARTY_WITHOUT_HOST_CONTACT_ID,
} from '@test/fixtures/partySeeds';
import {
  eventDetailsResponseMapper,
  mapToEventResponse,
  mapToEventsListResponse,
  mapToHostessPartyInfo,
} from './eventsMappers';
import { mapToEventsListQuery } from './mapToEventsListQuery';
import { EventsSortOptionsEnum } from './EventsEnum';
import type { EventDetailsJson, EventSummaryJson } from './types';

/**
 * A fixed moment keeps the seeded dates the same on whatever day the tests run.
 */
const { parties } = seedPartiesAndOrders('us', new Date('2026-05-10T12:00:00Z'));
/**
 * Throws on an unknown id, so a changed seed fails here with that id and not later on an undefined
 * party.
 */
const detailsOf = (id: number) => {
  const party = parties.find((entry) => entry.details.id === id);
  if (!party) throw new Error(`no party ${id}`);
  return party;
};
const rich = detailsOf(RICH_PARTY_ID);
/**
 * Builds a new list entry from the rich party's details at each call, so a test can spread and
 * patch it freely. The added `formatted` key is there to be dropped: mapping must leave only cents
 * and currency.
 */
const element = (): EventSummaryJson => {
  const { details } = rich;
  return {
    id: details.id,
    created_at: details.created_at,
    updated_at: details.updated_at,
    party_name: details.party_name,
    party_path: details.party_path,
    party_at: details.party_at,
    open_on: details.open_on,
    closed_on: details.closed_on,
    total_retail_sales: { ...details.total_retail_sales, formatted: '$1.00' } as never,
    url_code: details.url_code,
    hostess: details.hostess,
  };
};

describe('party mappers', () => {
  it('a list entry keeps only cents and currency of its sales, and maps its host', () => {
    const summary = mapToEventResponse(element());
    // toEqual fails on an extra defined key, so `formatted` carried over from the entry would
    // break this.
    expect(summary.totalRetailSales).toEqual({
      cents: rich.details.total_retail_sales.cents,
      currency: 'USD',
    });
    expect(summary.hostess).toEqual({
      id: rich.details.hostess.id,
      pws_url_suffix: rich.details.hostess.pws_url_suffix,
      firstName: rich.details.hostess.first_name,
      lastName: rich.details.hostess.last_name,
      email: rich.details.hostess.email,
      phoneNumber: rich.details.hostess.phone_number,
    });
  });

  it.each([
    [
      'no objects',
      { pagination: { current_page: 1, per_page: 20, total_count: 0, total_pages: 0 } },
    ],
    ['objects that are not a list', { objects: 'x', pagination: null }],
  ])('a list answer with %s has no events', (_name, answer) => {
    // Events must be undefined, not an empty array: a missing list stays distinct from a list with
    // no rows.
    expect(mapToEventsListResponse(answer as never).events).toBeUndefined();
  });

  it('a list answer without pagination, sales or host maps without them', () => {
    // The sales are undefined and the host is null, so both forms of absence go through the
    // mapper; pagination is left out altogether.
    const bare = { ...element(), total_retail_sales: undefined, hostess: null };
    const page = mapToEventsListResponse({ objects: [bare] });
    expect(page.pagination).toBeUndefined();
    expect(page.events?.[0]?.totalRetailSales).toBeUndefined();
    expect(page.events?.[0]?.hostess).toBeUndefined();
  });

  it('details with a null host contact have no hostessContactId; a missing host is none', () => {
    const details = detailsOf(PARTY_WITHOUT_HOST_CONTACT_ID).details as unknown as EventDetailsJson;
    const event = eventDetailsResponseMapper(details);
    // The mapper writes the key even when it has no number to put there, so a key holding
    // undefined passes as well as a missing key.
    expect('hostessContactId' in event && event.hostessContactId !== undefined).toBe(false);
    expect(eventDetailsResponseMapper({ ...details, hostess: undefined }).hostess).toBeUndefined();
    // toMatchObject compares only the named fields. The sales must equal the seeded object whole,
    // because details keep the extra money keys that a list entry drops.
    expect(eventDetailsResponseMapper(rich.details as unknown as EventDetailsJson)).toMatchObject({
      id: RICH_PARTY_ID,
      referringPartyId: rich.details.referring_party_id,
      totalRetailSales: rich.details.total_retail_sales,
      location: rich.details.location,
    });
  });

  it('host rewards without discounts leave them absent', () => {
    // Takes the discounts key out by destructuring, which leaves the seeded rewards themselves
    // unchanged.
    const { hostess_discounts: _dropped, ...rewards } = rich.rewards!;
    expect(mapToHostessPartyInfo(rewards)).toEqual({
      id: rewards.id,
      hostessCredits: rewards.hostess_credits,
      productCredits: rewards.product_credits,
      hostessDiscounts: undefined,
      expirationDate: rewards.expiration_date,
    });
  });
});

// Real-shaped answers with one value of the wrong kind each: the record holds
// nothing (or the Part's null) there, never the odd value.
describe('party answers with values of the wrong kind', () => {
  // The patch is spread last, so it wins over the seeded value while the other fields stay valid.
  const summaryWith = (patch: Record<string, unknown>) =>
    mapToEventsListResponse({ objects: [{ ...element(), ...patch }] }).events?.[0];
  const detailsWith = (patch: Record<string, unknown>) =>
    eventDetailsResponseMapper({ ...rich.details, ...patch });

  // The middle item of a case is a function, so mapping runs inside its own test and a throw fails
  // that case alone. The id sent as text expects 0, the fallback for a party id, whereas other
  // unreadable numbers become undefined. A null referring party stays null, but one sent as text
  // becomes undefined.
  it.each<[string, () => unknown, unknown]>([
    [
      'a party date that is no date',
      () => summaryWith({ party_at: 'not a date' })?.partyAt,
      undefined,
    ],
    [
      'an opening day that is a number',
      () => summaryWith({ open_on: 20260501 })?.openOn,
      undefined,
    ],
    [
      'a party name that is an object',
      () => summaryWith({ party_name: { en: 'x' } })?.partyName,
      undefined,
    ],
    [
      'sales cents sent as text',
      () =>
        summaryWith({ total_retail_sales: { cents: '100', currency: 'USD' } })?.totalRetailSales,
      { cents: undefined, currency: 'USD' },
    ],
    [
      'a host name that is a number',
      () =>
        summaryWith({ hostess: { ...rich.details.hostess, first_name: 5 } })?.hostess?.firstName,
      undefined,
    ],
    ['a host that is a text', () => summaryWith({ hostess: 'Ann' })?.hostess, undefined],
    ['an id sent as text', () => summaryWith({ id: '40001' })?.id, 0],
    ['a closing day that is no date', () => detailsWith({ closed_on: 'soon' }).closedOn, undefined],
    [
      'a location that is an object',
      () => detailsWith({ location: { city: 'Austin' } }).location,
      undefined,
    ],
    [
      'an order count sent as text',
      () => detailsWith({ orders_count: '3' }).ordersCount,
      undefined,
    ],
    [
      'a self-hosted flag sent as text',
      () => detailsWith({ is_selfhosted: 'yes' }).isSelfhosted,
      undefined,
    ],
    [
      'a host contact id sent as text',
      () => detailsWith({ hostess_contact_id: 'x' }).hostessContactId,
      undefined,
    ],
    [
      'placed sales cents that are NaN text',
      () =>
        detailsWith({ placed_total_retail_sales: { cents: 'NaN', currency: 'USD' } })
          .placedTotalRetailSales?.cents,
      undefined,
    ],
    [
      'a null referring party',
      () => detailsWith({ referring_party_id: null }).referringPartyId,
      null,
    ],
    [
      'a referring party sent as text',
      () => detailsWith({ referring_party_id: '40046' }).referringPartyId,
      undefined,
    ],
    [
      'host discounts sent as text',
      () => mapToHostessPartyInfo({ ...rich.rewards, hostess_discounts: '2' }).hostessDiscounts,
      undefined,
    ],
    [
      'a rewards expiry that is no date',
      () => mapToHostessPartyInfo({ ...rich.rewards, expiration_date: 'never' }).expirationDate,
      undefined,
    ],
  ])('%s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('a list whose objects are null has no events, and odd elements are left out', () => {
    expect(mapToEventsListResponse({ objects: null }).events).toBeUndefined();
    // Null and 'x' are not records and are dropped, so three elements give one event.
    expect(mapToEventsListResponse({ objects: [null, 'x', element()] }).events).toHaveLength(1);
  });
});

describe('mapToEventsListQuery', () => {
  // The search comes last and is left out when empty. In the final case "&" and "=" are encoded,
  // so "a&page=9" stays one search value and the real page remains 1.
  it.each([
    ['the defaults', {}, 'sort_by=party_at&order=asc&page=1&per_page=20'],
    [
      'an empty search',
      { searchQuery: '', page: 2 },
      'sort_by=party_at&order=asc&page=2&per_page=20',
    ],
    [
      'a search last, blank and "@" encoded',
      { searchQuery: 'ann lee@x.com', page: 2 },
      'sort_by=party_at&order=asc&page=2&per_page=20&search_param=ann+lee%40x.com',
    ],
    [
      'a search that tries to add a parameter',
      { searchQuery: 'a&page=9', sortBy: EventsSortOptionsEnum.UPDATED_AT },
      'sort_by=updated_at&order=asc&page=1&per_page=20&search_param=a%26page%3D9',
    ],
  ])('%s', (_name, options, expected) => {
    expect(mapToEventsListQuery(options)).toBe(expected);
  });
});
