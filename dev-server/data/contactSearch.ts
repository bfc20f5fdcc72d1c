/*
 * Answers contact searches over an in-memory list and shapes contacts into the list and profile
 * forms. A search runs in stages: the query is validated completely, the contacts are filtered,
 * the matches are sorted, and one page is cut and mapped to list elements. Any invalid parameter
 * stops it with a 400 before a contact is looked at. Month-based filters use UTC months counted
 * from the given time, and nothing here changes the contacts or their order in the list passed in.
 */
import type { SeedContact } from '../../test/fixtures/contactSeeds';
import type {
  ContactListElementJson,
  ContactProfileJson,
  ContactSearchAnswerJson,
} from '../../test/fixtures/contactTypes';
import { HttpError } from '../server/HttpError';

const SORT_KEYS = [
  'first_name',
  'customer_type',
  'last_order_date',
  'last_hosted_social_date',
  'expiring_rewards',
  'lifetime_spend_cents',
  'created_at',
] as const;
type SortKey = (typeof SORT_KEYS)[number];

const SEARCH_FILTERS = ['customer_name_email_address', 'notes', 'orders', 'wishlist', 'address'];

const FLAG_FILTERS = [
  'birthday_this_month',
  'birthday_next_month',
  'has_hostess_rewards',
  'has_store_credit',
  'expiring_rewards_this_month',
  'easy_replenish_customer',
  'is_preferred_dsr',
  'last_order_this_month',
  'last_order_last_month',
  'last_order_3_to_6_months_ago',
  'last_order_more_than_6_months_ago',
  'has_wish_list',
] as const;
type FlagFilter = (typeof FLAG_FILTERS)[number];

const LIST_FILTERS = ['customer_type_list[]', 'tag_ids[]'] as const;
/**
 * Names outside this set are refused, so a new filter has to be listed here as well as handled
 * below.
 */
const KNOWN_PARAMETERS = new Set<string>([
  'sort_by',
  'order',
  'page',
  'per_page',
  'search_filter',
  'search_param',
  ...FLAG_FILTERS,
  ...LIST_FILTERS,
]);

const badRequest = (error: string): HttpError => new HttpError(400, { error });

/**
 * Null means the contact has no value for this key; searchContacts places such contacts last.
 * Names are lower-cased so that case does not affect their order.
 */
const sortValue = (contact: SeedContact, key: SortKey): string | number | null => {
  switch (key) {
    case 'first_name':
      return contact.first_name.toLocaleLowerCase('en');
    case 'customer_type':
      return contact.customer_type;
    case 'last_order_date':
      return contact.last_order_date;
    case 'last_hosted_social_date':
      return contact.last_hosted_social_date;
    case 'expiring_rewards':
      return contact.expiring_rewards;
    case 'lifetime_spend_cents':
      return contact.lifetime_spend.cents;
    case 'created_at':
      return contact.created_at;
  }
};

// Calendar months back from the server's month: 0 this month, 1 last month...
const monthsAgo = (iso: string, now: Date): number => {
  // Only the calendar month counts, not the days elapsed: from January 2025 back to November 2024
  // is 12 + 0 - 10 = 2, and 31 January is one month ago on 1 February.
  const date = new Date(iso);
  return (
    (now.getUTCFullYear() - date.getUTCFullYear()) * 12 + now.getUTCMonth() - date.getUTCMonth()
  );
};

const matchesFlag = (contact: SeedContact, flag: FlagFilter, now: Date): boolean => {
  const thisMonth = now.getUTCMonth() + 1;
  const lastOrder = contact.last_order_date;
  switch (flag) {
    case 'birthday_this_month':
      return contact.birth_month === thisMonth;
    case 'birthday_next_month':
      // The remainder wraps the year: December gives 12 % 12 + 1 = 1, June gives 6 % 12 + 1 = 7. A
      // contact without a birth month matches neither birthday flag.
      return contact.birth_month === (thisMonth % 12) + 1;
    case 'has_hostess_rewards':
      return contact.has_hostess_rewards;
    case 'has_store_credit':
      return contact.has_store_credit;
    case 'expiring_rewards_this_month':
      return contact.expiring_rewards_this_month;
    case 'easy_replenish_customer':
      return contact.easy_replenish_customer;
    case 'is_preferred_dsr':
      return contact.is_preferred_dsr;
    case 'has_wish_list':
      return contact.wish_list.length > 0;
    case 'last_order_this_month':
      return lastOrder !== null && monthsAgo(lastOrder, now) === 0;
    case 'last_order_last_month':
      return lastOrder !== null && monthsAgo(lastOrder, now) === 1;
    case 'last_order_3_to_6_months_ago': {
      // A contact who never ordered gets -1, which lies outside the 3 to 6 range. The range
      // includes both ends; the next flag starts at 7.
      const months = lastOrder === null ? -1 : monthsAgo(lastOrder, now);
      return months >= 3 && months <= 6;
    }
    case 'last_order_more_than_6_months_ago':
      return lastOrder !== null && monthsAgo(lastOrder, now) > 6;
  }
};

// A "customer_type_list[]" value names the types it stands for.
const typeMatches = (contact: SeedContact, wanted: string): boolean =>
  contact.customer_type === wanted ||
  (contact.customer_type === 'customer_hostess' && (wanted === 'customer' || wanted === 'hostess'));

/**
 * The default case serves "customer_name_email_address". First and last name are also joined, so
 * that "ann smith" matches although neither field alone contains it. Null entries are skipped by
 * the caller.
 */
const searchedFields = (contact: SeedContact, filter: string): (string | null)[] => {
  switch (filter) {
    case 'notes':
      return contact.notes.map((note) => note.content);
    case 'orders':
      return contact.order_ids;
    case 'wishlist':
      return contact.wish_list;
    case 'address': {
      const address = contact.current_address;
      return [address.address1, address.address2, address.city, address.state, address.zip_code];
    }
    default:
      return [
        contact.first_name,
        contact.last_name,
        `${contact.first_name} ${contact.last_name}`,
        contact.email,
      ];
  }
};

const wholeNumber = (name: string, text: string, low: number, high: number): number => {
  // Digits only, so an empty value, a sign or a decimal point is refused before conversion. Both
  // limits are inclusive.
  if (!/^\d+$/.test(text)) throw badRequest(`Invalid ${name}: ${text}`);
  const value = Number(text);
  if (value < low || value > high) throw badRequest(`Invalid ${name}: ${text}`);
  return value;
};

/**
 * Nested members such as the address, notes and tags are the contact's own objects, not copies, so
 * changing them in the answer would change the stored contact. The same holds for toProfile.
 */
export const toListElement = (contact: SeedContact): ContactListElementJson => ({
  id: contact.id,
  first_name: contact.first_name,
  last_name: contact.last_name,
  phone: contact.phone,
  customer_type: contact.customer_type,
  email: contact.email,
  customer_id: contact.customer_id,
  receive_marketing_emails_status: contact.receive_marketing_emails_status,
  customer_type_public_name: contact.customer_type_public_name,
  current_address: contact.current_address,
  last_order_id: contact.last_order_id,
  lifetime_spend: contact.lifetime_spend,
  is_preferred_dsr: contact.is_preferred_dsr,
  notes: contact.notes,
  email_provided: contact.email_provided,
  project_broadcast_contact_id: contact.project_broadcast_contact_id,
  tags: contact.tags,
});

export const toProfile = (contact: SeedContact): ContactProfileJson => ({
  id: contact.id,
  first_name: contact.first_name,
  last_name: contact.last_name,
  phone: contact.phone,
  email: contact.email,
  customer_type: contact.customer_type,
  customer_type_public_name: contact.customer_type_public_name,
  personal_link: contact.personal_link,
  customer_id: contact.customer_id,
  birth_day: contact.birth_day,
  birth_month: contact.birth_month,
  current_address: contact.current_address,
  created_at: contact.created_at,
  notes: contact.notes,
  url_code: contact.url_code,
  preferred_dsr: contact.preferred_dsr,
  last_placed_public_order_id: contact.last_placed_public_order_id,
  potential_hostess: contact.potential_hostess,
  potential_stylist: contact.potential_stylist,
  email_provided: contact.email_provided,
  tags: contact.tags,
  project_broadcast_contact_id: contact.project_broadcast_contact_id,
  receive_marketing_emails: contact.receive_marketing_emails,
  lead_type: contact.lead_type,
  receive_marketing_emails_status: contact.receive_marketing_emails_status,
});

/**
 * The contact search: every parameter checked (400 naming the bad one), the filters
 * combined (values of one key are alternatives, keys must all hold), then sorted with
 * ties by id so that pages never overlap, and one page cut out.
 */
export const searchContacts = (
  contacts: readonly SeedContact[],
  query: URLSearchParams,
  now: Date = new Date(),
): ContactSearchAnswerJson => {
  for (const name of query.keys()) {
    if (!KNOWN_PARAMETERS.has(name)) throw badRequest(`Unknown parameter: ${name}`);
  }
  // A repeated single-value parameter counts once, as get returns the first. Defaults apply only
  // when the name is absent: "sort_by=" is an empty string and is refused.
  const sortBy = query.get('sort_by') ?? 'first_name';
  if (!(SORT_KEYS as readonly string[]).includes(sortBy)) {
    throw badRequest(`Unknown sort_by: ${sortBy}`);
  }
  const order = query.get('order') ?? 'asc';
  // The two spellings are matched exactly, so "desc" and "ASC" are refused.
  if (order !== 'asc' && order !== 'DESC') throw badRequest(`Unknown order: ${order}`);
  const page = wholeNumber('page', query.get('page') ?? '1', 1, Number.MAX_SAFE_INTEGER);
  const perPage = wholeNumber('per_page', query.get('per_page') ?? '20', 1, 100);
  const searchFilter = query.get('search_filter') ?? 'customer_name_email_address';
  if (!SEARCH_FILTERS.includes(searchFilter)) {
    throw badRequest(`Unknown search_filter: ${searchFilter}`);
  }
  const searchText = (query.get('search_param') ?? '').toLocaleLowerCase('en');

  // A flag is switched on by being present, and "true" is its only accepted value: to turn it off,
  // leave it out, as "false" gives a 400. Every repeat is checked too.
  const flags = FLAG_FILTERS.filter((flag) => query.has(flag));
  for (const flag of flags) {
    for (const value of query.getAll(flag)) {
      if (value !== 'true') throw badRequest(`Invalid ${flag}: ${value}`);
    }
  }
  // Types are not validated, so an unknown one simply matches no contact. Tag ids must be digits,
  // but an id that no contact carries is likewise accepted.
  const types = query.getAll('customer_type_list[]');
  const tagIds = query.getAll('tag_ids[]').map((text) => {
    if (!/^\d+$/.test(text)) throw badRequest(`Invalid tag_ids[]: ${text}`);
    return Number(text);
  });

  // For example, two tag ids with has_store_credit=true keep contacts that have at least one of
  // the tags and also store credit. An empty search text or list does not restrict the result.
  const found = contacts.filter(
    (contact) =>
      (searchText === '' ||
        searchedFields(contact, searchFilter).some((field) =>
          field?.toLocaleLowerCase('en').includes(searchText),
        )) &&
      flags.every((flag) => matchesFlag(contact, flag, now)) &&
      (types.length === 0 || types.some((type) => typeMatches(contact, type))) &&
      (tagIds.length === 0 || contact.tags.some((tag) => tagIds.includes(tag.id))),
  );

  const direction = order === 'asc' ? 1 : -1;
  const sorted = found
    .map((contact) => ({ contact, value: sortValue(contact, sortBy as SortKey) }))
    .sort((a, b) => {
      // Direction is left out here on purpose of order: contacts without a value come last in both
      // "asc" and "DESC". Two nulls fall through to the id comparison, which always ascends.
      if (a.value === null || b.value === null) {
        if (a.value !== b.value) return a.value === null ? 1 : -1;
      } else if (a.value !== b.value) {
        return (a.value < b.value ? -1 : 1) * direction;
      }
      return a.contact.id - b.contact.id;
    })
    .map(({ contact }) => contact);

  // Page 2 of 20 takes indexes 20 to 39. A page past the end gives an empty list with the totals
  // intact; 41 matches make 3 pages, and no matches make 0.
  const start = (page - 1) * perPage;
  return {
    objects: sorted.slice(start, start + perPage).map(toListElement),
    pagination: {
      current_page: page,
      per_page: perPage,
      total_count: sorted.length,
      total_pages: Math.ceil(sorted.length / perPage),
    },
  };
};
