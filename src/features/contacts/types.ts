/*
 * Describes the contact data that the feature passes around: what is read (list rows, pages, the
 * open profile), what is sent (create, update, search) and what a save returns. The read and write
 * shapes differ on purpose of use, so a profile cannot simply be passed as an update. Optional
 * fields may be absent, and readers must handle undefined.
 */
import type { Money } from '@/core/helpers';
import type { Pagination } from '@/core/state';
import type { ContactNote } from '@/features/notes/types';
import type {
  AddressCountryEnum,
  ContactListCustomerPublicNameEnum,
  ContactListSort,
  ContactSearchCategoryOptionKeysEnum,
  FiltersKeyEnum,
  ReceiveMarketingEmailsStatusEnum,
  SortDirectionEnum,
} from './ContactsEnum';

/** A contact's current address; every field is absent when the answer has none. */
export interface ContactAddress {
  id?: number;
  address1?: string;
  address2?: string;
  city?: string;
  state?: string;
  zipCode?: string;
  country?: string;
}

/**
 * Tags are told apart by id; the edit form uses it to refuse duplicates and to remove one.
 */
export interface ContactTag {
  id: number;
  name: string;
  isSystem: boolean;
}

/** One row of the contact list. */
export interface ContactSummary {
  id: number;
  firstName: string;
  lastName: string;
  phoneNumber?: string;
  customerType: string;
  email?: string;
  customerId?: number;
  /**
   * A plain string here, while ContactProfile types the same field with an enum.
   */
  receiveMarketingEmailsStatus?: string;
  customerTypeName?: ContactListCustomerPublicNameEnum;
  currentAddress: ContactAddress;
  lastOrderId?: unknown;
  lifetimeSpend: Money;
  isPreferredDsr: boolean;
  notes: ContactNote[];
  isEmailProvided: boolean;
  projectBroadcastContactId?: unknown;
  tags?: ContactTag[];
}

/**
 * The rows of one page together with the pagination that belongs to them.
 */
export interface ContactListPage {
  contacts: ContactSummary[];
  pagination: Pagination;
}

/** The one open contact with all its details. */
export interface ContactProfile {
  id: number;
  firstName: string;
  lastName: string;
  phoneNumber?: string;
  email?: string;
  customerType: string;
  customerTypeName?: ContactListCustomerPublicNameEnum;
  personalLink?: string;
  customerId?: number;
  birthDay?: number;
  birthMonth?: number;
  currentAddress: ContactAddress;
  createdAt: string;
  notes: ContactNote[];
  urlCode?: string;
  isPreferredDsr: boolean;
  lastOrderId?: unknown;
  isPotentialHost: boolean;
  isPotentialConsultant: boolean;
  isEmailProvided: boolean;
  tags?: ContactTag[];
  projectBroadcastContactId?: unknown;
  isReceiveMarketingEmailsAllowed: boolean;
  leadType?: string;
  receiveMarketingEmailsStatus?: ReceiveMarketingEmailsStatusEnum;
}

/**
 * The contact's own id is present after a save; customerId may be missing.
 */
export interface ContactSaveResult {
  id: number;
  customerId?: number;
}

export interface ContactCreateInput {
  firstName: string;
  lastName: string;
  email?: string;
  birthDay?: number;
  birthMonth?: number;
  phoneNumber?: string;
  isPotentialHost?: boolean;
  isPotentialConsultant?: boolean;
  isEmailProvided: boolean;
}

/**
 * Only the country is required, and it must be one of the enum's values, unlike the free optional
 * string in ContactAddress.
 */
export interface ContactAddressInput {
  id?: number;
  address1?: string;
  address2?: string;
  zipCode?: string;
  state?: string;
  city?: string;
  country: AddressCountryEnum;
}

/**
 * Unlike the create input it needs the contact's id, an address and the tags, and it carries no
 * email fields.
 */
export interface ContactUpdateInput {
  id: number;
  firstName: string;
  lastName: string;
  birthDay?: number;
  birthMonth?: number;
  phoneNumber?: string;
  address: ContactAddressInput;
  isPotentialHost?: boolean;
  isPotentialConsultant?: boolean;
  /**
   * Ids only, and required: a contact without tags is an empty array, not an absent field.
   */
  tagIds: number[];
}

/** One filter chip; two options are the same when key and value are equal. */
export interface FilterOption {
  filterKey: FiltersKeyEnum | string;
  labelI18n: string;
  expandedLabelI18n?: string;
  label?: string;
  /**
   * A yes/no filter has just the value true; whether the chip is on is told by isChecked.
   */
  value: true | string | number;
  isChecked: boolean;
}

/**
 * Every field may be left out, so an empty object is a valid search.
 */
export interface ContactSearchParams {
  page?: number;
  perPage?: number;
  searchQuery?: string;
  searchFilter?: ContactSearchCategoryOptionKeysEnum | string;
  filters?: readonly FilterOption[];
  order?: SortDirectionEnum;
  sortBy?: ContactListSort;
}
