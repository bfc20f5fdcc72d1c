/*
 * Declares the shapes of parties and their figures in two forms: the app's own, mostly in
 * camelCase, and the server's, in snake_case with names ending in Json. The app's forms leave many
 * fields optional and hold amounts as Money, while the server's spell out nulls and hold cents
 * with a currency. Code that maps one to the other has to follow a change in either.
 */
import type { Money } from '@/core/helpers';
import type { PagePagination, ServerPagination } from '@/core/state';
import type { EventsSortOptionsEnum } from './EventsEnum';

export interface EventHostess {
  id?: number;
  // Kept under the server's own name.
  pws_url_suffix?: string | null;
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber?: string;
}

/**
 * Only the id is required, so a reader of a list row has to allow for the absence of the other
 * fields.
 */
export interface EventSummary {
  id: number;
  createdAt?: string;
  updatedAt?: string;
  partyName?: string;
  partyPath?: string;
  partyAt?: string;
  openOn?: string;
  closedOn?: string;
  totalRetailSales?: Money;
  urlCode?: string;
  hostess?: EventHostess;
}

export interface EventListPage {
  events?: EventSummary[];
  pagination?: PagePagination;
}

/**
 * useEventDetails compares the id, as text, with the route's id before it shows a held party, so a
 * record with another id counts as not loaded.
 */
export interface Event {
  partyName?: string;
  partyAt?: string;
  openOn?: string;
  /**
   * Takes no null, though closed_on in the server's shape does, so a null has to become undefined
   * on the way in.
   */
  closedOn?: string;
  id: number;
  createdAt?: string;
  updatedAt?: string;
  isFrozen?: boolean;
  isSelfhosted?: boolean;
  hostessContactId?: number;
  dsrId?: number;
  urlCode?: string;
  ordersCount?: number;
  placedOrdersCount?: number;
  location?: string;
  store?: string;
  extraUrl?: string | null;
  countdownStopsShowingAt?: string | null;
  allowRsvp?: boolean;
  dsrFullName?: string;
  rsvpsCount?: number;
  partyPath?: string;
  /**
   * Typed unknown, so a reader has to narrow it before use.
   */
  referral?: unknown;
  rsvpsYesCount?: number;
  totalRetailSales?: Money;
  placedTotalRetailSales?: Money;
  hostessContactEmail?: string | null;
  referringPartyId?: number | null;
  /**
   * Its id decides whether useEventDetails asks for the free shipping status: without one, that
   * request is not sent.
   */
  hostess?: EventHostess;
  email?: string | null;
  addressSameAsHostess?: boolean;
}

export interface HostessPartyInfo {
  id?: number;
  hostessCredits?: Money;
  productCredits?: Money;
  /**
   * A plain number, unlike the two credits above, which are Money.
   */
  hostessDiscounts?: number;
  expirationDate?: string | null;
}

/**
 * With all three fields optional, an empty object is a valid request.
 */
export interface EventsListOptions {
  searchQuery?: string;
  page?: number;
  sortBy?: EventsSortOptionsEnum;
}

export interface FreeShippingStatus {
  freeShipping: boolean;
}

export interface ReferredEventsCount {
  referredEventsCount: number;
}

// The server's shapes, as far as the app reads them.

export interface MoneyJson {
  /**
   * An amount in cents: 12345 with USD is 123.45 dollars.
   */
  cents: number;
  currency: string;
}

export interface EventHostessJson {
  id: number;
  pws_url_suffix: string | null;
  first_name: string;
  last_name: string;
  email: string;
  phone_number: string;
}

export interface EventSummaryJson {
  id: number;
  created_at: string;
  updated_at: string;
  party_name: string;
  party_path: string;
  party_at: string;
  open_on: string | null;
  closed_on: string | null;
  /**
   * May be absent or null, so a mapper has to cover both.
   */
  total_retail_sales?: MoneyJson | null;
  url_code: string;
  hostess?: EventHostessJson | null;
}

export interface EventListJson {
  objects?: EventSummaryJson[];
  pagination?: ServerPagination;
}

export interface EventDetailsJson {
  party_name: string;
  party_at: string;
  open_on: string | null;
  closed_on: string | null;
  id: number;
  created_at: string;
  updated_at: string;
  is_frozen: boolean;
  is_selfhosted: boolean;
  hostess_contact_id: number | null;
  dsr_id: number;
  url_code: string;
  orders_count: number;
  placed_orders_count: number;
  location: string;
  store: string;
  extra_url: string | null;
  countdown_stops_showing_at: string | null;
  allow_rsvp: boolean;
  dsr_full_name: string;
  rsvps_count: number;
  party_path: string;
  referral: unknown;
  rsvps_yes_count: number;
  total_retail_sales?: MoneyJson | null;
  placed_total_retail_sales?: MoneyJson | null;
  hostess_contact_email: string | null;
  referring_party_id: number | null;
  hostess?: EventHostessJson | null;
  email: string | null;
  address_same_as_hostess: boolean;
}

export interface HostessPartyInfoJson {
  id: number;
  hostess_credits?: MoneyJson | null;
  product_credits?: MoneyJson | null;
  hostess_discounts?: number;
  expiration_date?: string | null;
}
