/*
 * Validates the bodies that create or update a contact and writes the result into the consultant's
 * book. The check functions share one errors object: each adds its messages under a field key and
 * returns or fills in the cleaned value, so a single refusal reports every bad field at once. The
 * book is touched only after throwIfAny has passed, which means a refused body leaves it as it
 * was.
 */
import type { SeedContact } from '../../test/fixtures/contactSeeds';
import type { ContactAddressJson, ContactTagJson } from '../../test/fixtures/contactTypes';
import { refusal } from '../server/HttpError';
import type { ContactBook } from './contactBooks';

// The back end's checks of the contact create and update bodies, and what a save
// changes in a consultant's book. Refusals name the back end's own field keys.

type Body = Record<string, unknown>;
type Errors = Record<string, string[]>;

const BLANK = "can't be blank";
const INVALID = 'is invalid';
const TAKEN = 'has already been taken';
const NOT_A_DAY = 'is not a valid day';
const TOO_LONG = 'is too long (maximum is 100 characters)';
const ADDRESS_TEXT_LIMIT = 100;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Exactly five digits, so a ZIP+4 such as 12345-6789 is refused. The Canadian pattern takes either
 * letter case and at most one space in the middle.
 */
const US_ZIP = /^\d{5}$/;
const CA_POSTAL_CODE = /^[A-Za-z]\d[A-Za-z] ?\d[A-Za-z]\d$/;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const isBlank = (value: unknown): boolean => (text(value) ?? '').trim() === '';

/**
 * No year is stored with a birthday, so February allows 29. Without a month the day can only be
 * held to 31.
 */
const daysIn = (month: number | null): number => {
  if (month === null) return 31;
  if (month === 2) return 29;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
};

interface CommonFields {
  first_name: string;
  last_name: string;
  phone: string | null;
  birth_month: number | null;
  birth_day: number | null;
  potential_hostess: boolean;
  potential_stylist: boolean;
}

/**
 * Phone and birthday start as null and are filled in by checkPhone and checkBirthday, which must
 * run afterwards. An update that omits them therefore clears the stored values, and an omitted
 * potential_hostess or potential_stylist becomes false.
 */
const checkCommon = (body: Body, errors: Errors): CommonFields => {
  if (isBlank(body.first_name)) errors.first_name = [BLANK];
  if (isBlank(body.last_name)) errors.last_name = [BLANK];
  return {
    first_name: (text(body.first_name) ?? '').trim(),
    last_name: (text(body.last_name) ?? '').trim(),
    phone: null,
    birth_month: null,
    birth_day: null,
    potential_hostess: body.potential_hostess === true,
    potential_stylist: body.potential_stylist === true,
  };
};

// "" and null both mean no number: that is how a form empties it.
const checkPhone = (body: Body, errors: Errors, fields: CommonFields): void => {
  const phone = body.phone;
  if (phone === undefined || phone === null || phone === '') return;
  // The value is read from "phone" but its error is reported under "phone_number". Ten bare digits
  // are required; spaces, dashes or a country prefix are refused.
  if (typeof phone !== 'string' || !/^\d{10}$/.test(phone)) errors.phone_number = [INVALID];
  else fields.phone = phone;
};

const checkBirthday = (body: Body, errors: Errors, fields: CommonFields): void => {
  const { birth_month: month, birth_day: day } = body;
  if (month !== undefined && month !== null) {
    if (!Number.isInteger(month) || (month as number) < 1 || (month as number) > 12) {
      errors.birth_month = [INVALID];
    } else fields.birth_month = month as number;
  }
  if (day !== undefined && day !== null) {
    // Relies on the month having been stored just above: month 4 with day 31 is refused, month 2
    // with day 29 passes. A missing or invalid month leaves null, so the day is then checked
    // against 31.
    if (
      !Number.isInteger(day) ||
      (day as number) < 1 ||
      (day as number) > daysIn(fields.birth_month)
    ) {
      errors.birth_day = [NOT_A_DAY];
    } else fields.birth_day = day as number;
  }
};

const throwIfAny = (errors: Errors): void => {
  if (Object.keys(errors).length > 0) throw refusal(errors);
};

/**
 * Null means either that no e-mail was provided or that an error was recorded; the caller tells
 * them apart through errors. Only an exact false in email_provided skips the check. Uniqueness
 * ignores letter case and covers this one book.
 */
const checkEmail = (body: Body, errors: Errors, book: ContactBook): string | null => {
  if (body.email_provided === false) return null;
  const email = text(body.email)?.trim() ?? '';
  if (email === '') errors.email = [BLANK];
  else if (!EMAIL.test(email)) errors.email = [INVALID];
  else if (book.contacts.some((contact) => contact.email?.toLowerCase() === email.toLowerCase())) {
    errors.email = [TAKEN];
  } else return email;
  return null;
};

/**
 * One above the highest number in use, or above the floor when none is higher: the first contact
 * of an empty US book gets 100001.
 */
const nextOf = (book: ContactBook, read: (contact: SeedContact) => number, floor: number) =>
  book.contacts.reduce((highest, contact) => Math.max(highest, read(contact)), floor) + 1;

/** A new contact from a create body; refuses with 422 as the back end does. */
export const createContact = (
  book: ContactBook,
  body: Body,
  country: 'US' | 'CA',
  now: Date = new Date(),
): SeedContact => {
  const errors: Errors = {};
  const fields = checkCommon(body, errors);
  const email = checkEmail(body, errors, book);
  checkPhone(body, errors, fields);
  checkBirthday(body, errors, fields);
  // Must come before the ids are drawn and the contact is pushed, or a refused body would still
  // add a contact.
  throwIfAny(errors);
  const id = nextOf(book, (contact) => contact.id, country === 'US' ? 100000 : 200000);
  const contact: SeedContact = {
    id,
    ...fields,
    email,
    email_provided: email !== null,
    customer_type: 'contact',
    customer_type_public_name: 'Contact',
    customer_id: nextOf(book, (entry) => entry.customer_id ?? 0, 700000),
    receive_marketing_emails_status: null,
    receive_marketing_emails: false,
    current_address: {
      id: nextOf(book, (entry) => entry.current_address.id, 900000),
      address1: null,
      address2: null,
      city: null,
      state: null,
      zip_code: null,
      country,
    },
    last_order_id: null,
    last_placed_public_order_id: null,
    lifetime_spend: { cents: 0, currency: country === 'US' ? 'USD' : 'CAD' },
    is_preferred_dsr: false,
    preferred_dsr: false,
    notes: [],
    project_broadcast_contact_id: null,
    tags: [],
    personal_link: null,
    created_at: now.toISOString(),
    url_code: `UC${id}`,
    lead_type: null,
    last_order_date: null,
    last_hosted_social_date: null,
    expiring_rewards: null,
    has_hostess_rewards: false,
    has_store_credit: false,
    expiring_rewards_this_month: false,
    easy_replenish_customer: false,
    wish_list: [],
    order_ids: [],
  };
  book.contacts.push(contact);
  return contact;
};

/**
 * Without an address object the current address stays. With one, the whole address is replaced:
 * omitted lines, state and zip become null, while an omitted country falls back to the current one
 * and the id is kept.
 */
const checkAddress = (
  body: Body,
  errors: Errors,
  current: ContactAddressJson,
): ContactAddressJson => {
  const sent = body.address_attributes;
  if (typeof sent !== 'object' || sent === null) return current;
  const address = sent as Body;
  const line = (key: 'address1' | 'address2' | 'city'): string | null => {
    const value = text(address[key]) ?? null;
    // 100 characters pass and 101 are refused; the key carries the "address." prefix, as in
    // "address.city".
    if (value !== null && value.length > ADDRESS_TEXT_LIMIT) errors[`address.${key}`] = [TOO_LONG];
    return value === '' ? null : value;
  };
  const address1 = line('address1');
  const address2 = line('address2');
  const city = line('city');
  const country = text(address.country) ?? current.country;
  const zip = text(address.zip_code) ?? '';
  // A country other than US or CA has no rule, so its zip code is accepted unchecked.
  const zipRule = country === 'US' ? US_ZIP : country === 'CA' ? CA_POSTAL_CODE : undefined;
  if (zip !== '' && zipRule && !zipRule.test(zip)) errors['address.zip_code'] = [INVALID];
  const state = text(address.state) ?? '';
  return {
    id: current.id,
    address1,
    address2,
    city,
    state: state === '' ? null : state,
    zip_code: zip === '' ? null : zip,
    country,
  };
};

const checkTags = (body: Body, errors: Errors, book: ContactBook, current: ContactTagJson[]) => {
  if (body.tag_ids === undefined) return current;
  const ids = body.tag_ids;
  // A value that is not an array becomes one undefined entry, which takes the same error path as
  // an unknown tag id. An empty array passes and removes all the contact's tags.
  const tags = Array.isArray(ids)
    ? ids.map((id) => book.tags.find((tag) => tag.id === id))
    : [undefined];
  if (tags.some((tag) => tag === undefined)) {
    errors.tag_ids = [INVALID];
    return current;
  }
  return tags as ContactTagJson[];
};

/**
 * The contact after an update body, in place of the old record; undefined when the
 * book has no such contact. An "email" member is ignored: it cannot be changed here.
 */
export const updateContact = (
  book: ContactBook,
  id: number,
  body: Body,
): SeedContact | undefined => {
  const index = book.contacts.findIndex((contact) => contact.id === id);
  // findIndex gives -1 for an unknown id, and reading that index yields undefined, which the next
  // check catches.
  const contact = book.contacts[index];
  if (!contact) return undefined;
  const errors: Errors = {};
  const fields = checkCommon(body, errors);
  checkPhone(body, errors, fields);
  checkBirthday(body, errors, fields);
  const address = checkAddress(body, errors, contact.current_address);
  const tags = checkTags(body, errors, book, contact.tags);
  throwIfAny(errors);
  // Later spreads win, so the checked fields override the old ones, while whatever they lack, such
  // as e-mail, notes and created_at, carries over. A new object is built, so a reference to the
  // old record does not change.
  const updated: SeedContact = { ...contact, ...fields, current_address: address, tags };
  book.contacts[index] = updated;
  return updated;
};
