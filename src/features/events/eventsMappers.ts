import type { Money } from '@/core/helpers';
import { readRecord, readRecords } from '@/core/json/jsonReaders';
import { mapToPagePagination, type ServerPagination } from '@/core/state';
import type {
  Event,
  EventDetailsJson,
  EventHostess,
  EventHostessJson,
  EventListJson,
  EventListPage,
  EventSummary,
  EventSummaryJson,
  HostessPartyInfo,
  HostessPartyInfoJson,
} from './types';

// A part of an answer that is missing or not an object is read as absent, so a
// short answer never crashes a screen: no host rows, no amount, no next page.
const recordOrNone = <T>(value: unknown): T | undefined => readRecord(value) as T | undefined;

const nullToNone = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/** A money object taken over whole, or none. */
const moneyOf = (value: unknown): Money | undefined => recordOrNone<Money>(value);

const paginationOf = (value: unknown) => {
  const pagination = recordOrNone<ServerPagination>(value);
  return pagination ? mapToPagePagination(pagination) : undefined;
};

export const eventHostessMapper = (hostess: EventHostessJson): EventHostess => ({
  id: hostess.id,
  pws_url_suffix: hostess.pws_url_suffix,
  firstName: hostess.first_name,
  lastName: hostess.last_name,
  email: hostess.email,
  phoneNumber: hostess.phone_number,
});

const hostessOf = (value: unknown): EventHostess | undefined => {
  const hostess = recordOrNone<EventHostessJson>(value);
  return hostess ? eventHostessMapper(hostess) : undefined;
};

export const mapToEventResponse = (event: EventSummaryJson): EventSummary => {
  const sales = recordOrNone<{ cents: number; currency: string }>(event.total_retail_sales);
  return {
    id: event.id,
    createdAt: event.created_at,
    updatedAt: event.updated_at,
    partyName: event.party_name,
    partyPath: event.party_path,
    partyAt: event.party_at,
    openOn: nullToNone(event.open_on),
    closedOn: nullToNone(event.closed_on),
    totalRetailSales: sales ? { cents: sales.cents, currency: sales.currency } : undefined,
    urlCode: event.url_code,
    hostess: hostessOf(event.hostess),
  };
};

export const mapToEventsListResponse = (answer: EventListJson): EventListPage => ({
  events: readRecords(answer.objects)?.map((event) => mapToEventResponse(event)),
  pagination: paginationOf(answer.pagination),
});

export const eventDetailsResponseMapper = (answer: EventDetailsJson): Event => ({
  partyName: answer.party_name,
  partyAt: answer.party_at,
  openOn: nullToNone(answer.open_on),
  closedOn: nullToNone(answer.closed_on),
  id: answer.id,
  createdAt: answer.created_at,
  updatedAt: answer.updated_at,
  isFrozen: answer.is_frozen,
  isSelfhosted: answer.is_selfhosted,
  hostessContactId: nullToNone(answer.hostess_contact_id),
  dsrId: answer.dsr_id,
  urlCode: answer.url_code,
  ordersCount: answer.orders_count,
  placedOrdersCount: answer.placed_orders_count,
  location: answer.location,
  store: answer.store,
  extraUrl: answer.extra_url,
  countdownStopsShowingAt: answer.countdown_stops_showing_at,
  allowRsvp: answer.allow_rsvp,
  dsrFullName: answer.dsr_full_name,
  rsvpsCount: answer.rsvps_count,
  partyPath: answer.party_path,
  referral: answer.referral,
  rsvpsYesCount: answer.rsvps_yes_count,
  totalRetailSales: moneyOf(answer.total_retail_sales),
  placedTotalRetailSales: moneyOf(answer.placed_total_retail_sales),
  hostessContactEmail: answer.hostess_contact_email,
  referringPartyId: answer.referring_party_id,
  hostess: hostessOf(answer.hostess),
  email: answer.email,
  addressSameAsHostess: answer.address_same_as_hostess,
});

export const mapToHostessPartyInfo = (answer: HostessPartyInfoJson): HostessPartyInfo => ({
  id: answer.id,
  hostessCredits: moneyOf(answer.hostess_credits),
  productCredits: moneyOf(answer.product_credits),
  hostessDiscounts: answer.hostess_discounts,
  expirationDate: answer.expiration_date,
});
