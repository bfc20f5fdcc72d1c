/*
 * Turns raw party answers of unknown shape into the typed records the app uses. The exported
 * mappers first read the answer as a record, falling back to an empty one, and then read its
 * fields with readers that check the kind of value, so a bad field is lost without losing the
 * rest. Small helpers cover nested hosts, money and pagination, and the fields where null must
 * survive. The list mapper runs the summary mapper on its elements; details and rewards are mapped
 * on their own.
 */
import type { Money } from '@/core/helpers';
import {
  readBoolean,
  readDateText,
  readNumber,
  readRecord,
  readRecords,
  readText,
} from '@/core/json/jsonReaders';
import { isServerPagination, mapToPagePagination } from '@/core/state/pagination';
import type { Event, EventHostess, EventListPage, EventSummary, HostessPartyInfo } from './types';

// A part of an answer that is missing or not of its kind is read as absent, so a
// short or odd answer never reaches a screen: no host rows, no amount, no next page.

// Some fields keep the server's null apart from a missing key.
const textOrNull = (value: unknown): string | null | undefined =>
  value === null ? null : readText(value);

/**
 * Null passes through before the date check, while text that is no date, such as 'never', becomes
 * undefined.
 */
const dateOrNull = (value: unknown): string | null | undefined =>
  value === null ? null : readDateText(value);

/** A money object taken over whole, its cents and currency read. */
const moneyOf = (value: unknown): Money | undefined => {
  // The spread comes first so that the read cents and currency replace the raw ones. With { cents:
  // '100', currency: 'USD' } the cents become undefined and other keys stay. A value that is no
  // record gives undefined.
  const money = readRecord(value);
  return (
    money && { ...money, cents: readNumber(money.cents), currency: readText(money.currency, '') }
  );
};

const paginationOf = (value: unknown) =>
  isServerPagination(value) ? mapToPagePagination(value) : undefined;

/**
 * A value that is no record gives a host whose fields are all undefined; hostessOf keeps that
 * empty host out of the party records.
 */
export const eventHostessMapper = (value: unknown): EventHostess => {
  const hostess = readRecord(value, {});
  return {
    id: readNumber(hostess.id),
    pws_url_suffix: textOrNull(hostess.pws_url_suffix),
    firstName: readText(hostess.first_name),
    lastName: readText(hostess.last_name),
    email: readText(hostess.email),
    phoneNumber: readText(hostess.phone_number),
  };
};

/**
 * Tests for a record first, so a null or text host becomes undefined and not an object without
 * values.
 */
const hostessOf = (value: unknown): EventHostess | undefined =>
  readRecord(value) ? eventHostessMapper(value) : undefined;

export const mapToEventResponse = (value: unknown): EventSummary => {
  const event = readRecord(value, {});
  // Picks out cents and currency alone, unlike moneyOf, which keeps the remaining keys for details
  // and rewards.
  const sales = readRecord(event.total_retail_sales);
  return {
    id: readNumber(event.id, 0),
    createdAt: readDateText(event.created_at),
    updatedAt: readDateText(event.updated_at),
    partyName: readText(event.party_name),
    partyPath: readText(event.party_path),
    partyAt: readDateText(event.party_at),
    openOn: readDateText(event.open_on),
    closedOn: readDateText(event.closed_on),
    totalRetailSales: sales
      ? { cents: readNumber(sales.cents), currency: readText(sales.currency, '') }
      : undefined,
    urlCode: readText(event.url_code),
    hostess: hostessOf(event.hostess),
  };
};

export const mapToEventsListResponse = (value: unknown): EventListPage => {
  const answer = readRecord(value, {});
  // The optional call keeps undefined when `objects` is no list, so callers can tell that from an
  // empty one.
  return {
    events: readRecords(answer.objects)?.map((event) => mapToEventResponse(event)),
    pagination: paginationOf(answer.pagination),
  };
};

/**
 * An id that is not a number becomes 0, so the id is always a number. `referral` is passed on
 * unread, so its users must check its shape. A null referring party is kept as null; readNumber
 * handles the other values.
 */
export const eventDetailsResponseMapper = (value: unknown): Event => {
  const answer = readRecord(value, {});
  return {
    partyName: readText(answer.party_name),
    partyAt: readDateText(answer.party_at),
    openOn: readDateText(answer.open_on),
    closedOn: readDateText(answer.closed_on),
    id: readNumber(answer.id, 0),
    createdAt: readDateText(answer.created_at),
    updatedAt: readDateText(answer.updated_at),
    isFrozen: readBoolean(answer.is_frozen),
    isSelfhosted: readBoolean(answer.is_selfhosted),
    hostessContactId: readNumber(answer.hostess_contact_id),
    dsrId: readNumber(answer.dsr_id),
    urlCode: readText(answer.url_code),
    ordersCount: readNumber(answer.orders_count),
    placedOrdersCount: readNumber(answer.placed_orders_count),
    location: readText(answer.location),
    store: readText(answer.store),
    extraUrl: textOrNull(answer.extra_url),
    countdownStopsShowingAt: dateOrNull(answer.countdown_stops_showing_at),
    allowRsvp: readBoolean(answer.allow_rsvp),
    dsrFullName: readText(answer.dsr_full_name),
    rsvpsCount: readNumber(answer.rsvps_count),
    partyPath: readText(answer.party_path),
    referral: answer.referral,
    rsvpsYesCount: readNumber(answer.rsvps_yes_count),
    totalRetailSales: moneyOf(answer.total_retail_sales),
    placedTotalRetailSales: moneyOf(answer.placed_total_retail_sales),
    hostessContactEmail: textOrNull(answer.hostess_contact_email),
    referringPartyId:
      answer.referring_party_id === null ? null : readNumber(answer.referring_party_id),
    hostess: hostessOf(answer.hostess),
    email: textOrNull(answer.email),
    addressSameAsHostess: readBoolean(answer.address_same_as_hostess),
  };
};

/**
 * The id has no fallback here and may be undefined, unlike a party's id.
 */
export const mapToHostessPartyInfo = (value: unknown): HostessPartyInfo => {
  const answer = readRecord(value, {});
  return {
    id: readNumber(answer.id),
    hostessCredits: moneyOf(answer.hostess_credits),
    productCredits: moneyOf(answer.product_credits),
    hostessDiscounts: readNumber(answer.hostess_discounts),
    expirationDate: dateOrNull(answer.expiration_date),
  };
};
