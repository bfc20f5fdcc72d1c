import type { Money } from '@/core/helpers';
import {
  readBoolean,
  readDateText,
  readId,
  readInteger,
  readList,
  readNumber,
  readRecord,
  readText,
  type JsonRecord,
} from '@/core/json/jsonReaders';
import { isServerPagination, mapToPagination } from '@/core/state/pagination';
import { uniqueRows, type Pagination } from '@/core/state';
import { mapToContactNotes } from '@/features/notes/notesMappers';
import { ReceiveMarketingEmailsStatusEnum } from './ContactsEnum';
import { mapToCustomerPublicName } from './mapToCustomerPublicName';
import type {
  ContactAddress,
  ContactCreateInput,
  ContactListPage,
  ContactProfile,
  ContactSummary,
  ContactTag,
  ContactUpdateInput,
} from './types';

/** An answer that lacks what the records cannot do without. */
export class ContactAnswerShapeError extends Error {}

// Ids of other systems are kept as sent, a text or a number; anything else is none.
const asSent = (value: unknown): unknown => readId(value);

/**
 * The contact's customer (user) id: a positive whole number, or absent. A contact
 * saved without one answers null or nothing, which must never become user 0 or NaN.
 */
export const mapToCustomerId = (value: unknown): number | undefined => {
  const id = readInteger(value);
  return id !== undefined && id > 0 ? id : undefined;
};

const requiredId = (json: JsonRecord): number => {
  const id = readNumber(json.id);
  if (id === undefined) throw new ContactAnswerShapeError('A contact without an id');
  return id;
};

/** One tag; throws `ContactAnswerShapeError` for a tag without a number id. */
export const tagMapper = (tag: unknown): ContactTag => {
  const json = readRecord(tag, {});
  const id = readNumber(json.id);
  if (id === undefined) throw new ContactAnswerShapeError('A tag without an id');
  return {
    id,
    name: readText(json.name, ''),
    isSystem: readBoolean(json.is_system, false),
  };
};

const hasTagId = (tag: unknown): boolean => readNumber(readRecord(tag)?.id) !== undefined;

/**
 * The tags of a list; a tag without a number id can be neither shown nor sent, so it
 * is left out, and a tag sent twice is kept once.
 */
export const mapToTags = (tags: unknown): ContactTag[] | undefined => {
  const list = readList(tags)?.filter(hasTagId).map(tagMapper);
  return list && uniqueRows(list, (tag) => tag.id);
};

const mapAddress = (value: unknown): ContactAddress => {
  const address = readRecord(value);
  if (!address) return {};
  return {
    id: readNumber(address.id),
    address1: readText(address.address1),
    address2: readText(address.address2),
    city: readText(address.city),
    state: readText(address.state),
    zipCode: readText(address.zip_code),
    country: readText(address.country),
  };
};

const mapMoney = (money: unknown): Money => {
  const json = readRecord(money, {});
  return { cents: readNumber(json.cents), currency: readText(json.currency, '') };
};

export const marketingEmailsStatusMapper = (
  status: string | null | undefined,
): ReceiveMarketingEmailsStatusEnum | undefined => {
  if (!status) return undefined;
  if (status === ReceiveMarketingEmailsStatusEnum.SUBSCRIBED) return status;
  if (status === ReceiveMarketingEmailsStatusEnum.UNSUBSCRIBED) return status;
  return ReceiveMarketingEmailsStatusEnum.NOT_SUBSCRIBED;
};

const mapContactSummary = (element: unknown): ContactSummary => {
  const json = readRecord(element, {});
  return {
    id: requiredId(json),
    firstName: readText(json.first_name, ''),
    lastName: readText(json.last_name, ''),
    phoneNumber: readText(json.phone),
    customerType: readText(json.customer_type, ''),
    email: readText(json.email),
    customerId: mapToCustomerId(json.customer_id),
    receiveMarketingEmailsStatus: readText(json.receive_marketing_emails_status),
    customerTypeName: mapToCustomerPublicName(readText(json.customer_type_public_name)),
    currentAddress: mapAddress(json.current_address),
    lastOrderId: asSent(json.last_order_id),
    lifetimeSpend: mapMoney(json.lifetime_spend),
    isPreferredDsr: readBoolean(json.is_preferred_dsr, false),
    notes: mapToContactNotes(json.notes),
    isEmailProvided: readBoolean(json.email_provided, false),
    projectBroadcastContactId: asSent(json.project_broadcast_contact_id),
    tags: mapToTags(json.tags),
  };
};

const mapPagination = (value: unknown): Pagination => {
  if (!isServerPagination(value)) throw new ContactAnswerShapeError('No pagination');
  return mapToPagination(value);
};

/** The contact search answer; throws `ContactAnswerShapeError` when it has no list or page. */
export const mapToContactListData = (answer: unknown): ContactListPage => {
  const json = readRecord(answer, {});
  const contacts = readList(json.objects);
  if (!contacts) throw new ContactAnswerShapeError('No contact list');
  return {
    contacts: contacts.map(mapContactSummary),
    pagination: mapPagination(json.pagination),
  };
};

/** One contact's answer; throws `ContactAnswerShapeError` when it has no id. */
export const mapToContactDetails = (answer: unknown): ContactProfile => {
  const json = readRecord(answer, {});
  return {
    id: requiredId(json),
    firstName: readText(json.first_name, ''),
    lastName: readText(json.last_name, ''),
    phoneNumber: readText(json.phone),
    email: readText(json.email),
    customerType: readText(json.customer_type, ''),
    customerTypeName: mapToCustomerPublicName(readText(json.customer_type_public_name)),
    personalLink: readText(json.personal_link),
    customerId: mapToCustomerId(json.customer_id),
    birthDay: readNumber(json.birth_day),
    birthMonth: readNumber(json.birth_month),
    currentAddress: mapAddress(json.current_address),
    createdAt: readDateText(json.created_at, ''),
    notes: mapToContactNotes(json.notes),
    urlCode: readText(json.url_code),
    isPreferredDsr: readBoolean(json.preferred_dsr, false),
    lastOrderId: asSent(json.last_placed_public_order_id),
    isPotentialHost: readBoolean(json.potential_hostess, false),
    isPotentialConsultant: readBoolean(json.potential_stylist, false),
    isEmailProvided: readBoolean(json.email_provided, false),
    tags: mapToTags(json.tags),
    projectBroadcastContactId: asSent(json.project_broadcast_contact_id),
    isReceiveMarketingEmailsAllowed: readBoolean(json.receive_marketing_emails, false),
    leadType: readText(json.lead_type),
    receiveMarketingEmailsStatus: marketingEmailsStatusMapper(
      readText(json.receive_marketing_emails_status),
    ),
  };
};

// JSON.stringify leaves out members whose value is undefined, which is what the
// bodies want for every absent member except the birth fields.
export const mapToCreateContactRequest = (input: ContactCreateInput): JsonRecord => ({
  birth_day: input.birthDay ?? null,
  birth_month: input.birthMonth ?? null,
  email: input.email,
  first_name: input.firstName,
  last_name: input.lastName,
  phone: input.phoneNumber,
  potential_hostess: Boolean(input.isPotentialHost),
  potential_stylist: Boolean(input.isPotentialConsultant),
  email_provided: input.isEmailProvided,
});

export const mapToUpdateContactRequest = (input: ContactUpdateInput): JsonRecord => ({
  birth_day: input.birthDay ?? null,
  birth_month: input.birthMonth ?? null,
  first_name: input.firstName,
  last_name: input.lastName,
  phone: input.phoneNumber,
  address_attributes: {
    address1: input.address.address1,
    address2: input.address.address2,
    city: input.address.city,
    country: input.address.country,
    state: input.address.state,
    zip_code: input.address.zipCode,
  },
  potential_hostess: Boolean(input.isPotentialHost),
  potential_stylist: Boolean(input.isPotentialConsultant),
  tag_ids: input.tagIds,
});
