import { isJsonRecord } from '@/core/http';
import type { Money } from '@/core/helpers';
import type { Pagination } from '@/core/state';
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

type JsonRecord = Record<string, unknown>;

/** An answer that lacks what the records cannot do without. */
export class ContactAnswerShapeError extends Error {}

const record = (value: unknown): JsonRecord => (isJsonRecord(value) ? value : {});
const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const text = (value: unknown): string => optionalText(value) ?? '';
const optionalNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const asSent = (value: unknown): unknown => (value === null ? undefined : value);

/**
 * The contact's customer (user) id: a positive whole number, or absent. A contact
 * saved without one answers null or nothing, which must never become user 0 or NaN.
 */
export const mapToCustomerId = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;

const requiredId = (json: JsonRecord): number => {
  const id = optionalNumber(json.id);
  if (id === undefined) throw new ContactAnswerShapeError('A contact without an id');
  return id;
};

export const tagMapper = (tag: unknown): ContactTag => {
  const json = record(tag);
  return { id: Number(json.id), name: text(json.name), isSystem: json.is_system === true };
};

const mapTags = (tags: unknown): ContactTag[] | undefined =>
  Array.isArray(tags) ? tags.map(tagMapper) : undefined;

const mapAddress = (address: unknown): ContactAddress => {
  if (!isJsonRecord(address)) return {};
  return {
    id: optionalNumber(address.id),
    address1: optionalText(address.address1),
    address2: optionalText(address.address2),
    city: optionalText(address.city),
    state: optionalText(address.state),
    zipCode: optionalText(address.zip_code),
    country: optionalText(address.country),
  };
};

const mapMoney = (money: unknown): Money => {
  const json = record(money);
  return { cents: optionalNumber(json.cents), currency: text(json.currency) };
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
  const json = record(element);
  return {
    id: requiredId(json),
    firstName: text(json.first_name),
    lastName: text(json.last_name),
    phoneNumber: optionalText(json.phone),
    customerType: text(json.customer_type),
    email: optionalText(json.email),
    customerId: mapToCustomerId(json.customer_id),
    receiveMarketingEmailsStatus: optionalText(json.receive_marketing_emails_status),
    customerTypeName: mapToCustomerPublicName(optionalText(json.customer_type_public_name)),
    currentAddress: mapAddress(json.current_address),
    lastOrderId: asSent(json.last_order_id),
    lifetimeSpend: mapMoney(json.lifetime_spend),
    isPreferredDsr: json.is_preferred_dsr === true,
    notes: mapToContactNotes(json.notes),
    isEmailProvided: json.email_provided === true,
    projectBroadcastContactId: asSent(json.project_broadcast_contact_id),
    tags: mapTags(json.tags),
  };
};

const mapPagination = (pagination: unknown): Pagination => {
  if (!isJsonRecord(pagination)) throw new ContactAnswerShapeError('No pagination');
  return {
    currentPage: Number(pagination.current_page),
    perPage: Number(pagination.per_page),
    totalCount: Number(pagination.total_count),
    totalPages: Number(pagination.total_pages),
  };
};

/** The contact search answer; throws `ContactAnswerShapeError` when it has no list or page. */
export const mapToContactListData = (answer: unknown): ContactListPage => {
  const json = record(answer);
  if (!Array.isArray(json.objects)) throw new ContactAnswerShapeError('No contact list');
  return {
    contacts: json.objects.map(mapContactSummary),
    pagination: mapPagination(json.pagination),
  };
};

/** One contact's answer; throws `ContactAnswerShapeError` when it has no id. */
export const mapToContactDetails = (answer: unknown): ContactProfile => {
  const json = record(answer);
  return {
    id: requiredId(json),
    firstName: text(json.first_name),
    lastName: text(json.last_name),
    phoneNumber: optionalText(json.phone),
    email: optionalText(json.email),
    customerType: text(json.customer_type),
    customerTypeName: mapToCustomerPublicName(optionalText(json.customer_type_public_name)),
    personalLink: optionalText(json.personal_link),
    customerId: mapToCustomerId(json.customer_id),
    birthDay: optionalNumber(json.birth_day),
    birthMonth: optionalNumber(json.birth_month),
    currentAddress: mapAddress(json.current_address),
    createdAt: text(json.created_at),
    notes: mapToContactNotes(json.notes),
    urlCode: optionalText(json.url_code),
    isPreferredDsr: json.preferred_dsr === true,
    lastOrderId: asSent(json.last_placed_public_order_id),
    isPotentialHost: json.potential_hostess === true,
    isPotentialConsultant: json.potential_stylist === true,
    isEmailProvided: json.email_provided === true,
    tags: mapTags(json.tags),
    projectBroadcastContactId: asSent(json.project_broadcast_contact_id),
    isReceiveMarketingEmailsAllowed: json.receive_marketing_emails === true,
    leadType: optionalText(json.lead_type),
    receiveMarketingEmailsStatus: marketingEmailsStatusMapper(
      optionalText(json.receive_marketing_emails_status),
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
