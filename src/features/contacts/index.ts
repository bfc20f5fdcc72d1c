export { ContactListCustomerPublicNameEnum } from './ContactsEnum';
export { mapToCustomerPublicName } from './mapToCustomerPublicName';
export {
  MONTH_OPTIONS,
  getMonthLabelFromDate,
  getDaySuffixLabelFromDate,
  type MonthOption,
  type DateInput,
  type DaySuffixKey,
} from './contactsHelpers';
export { ContactLayout } from './screens/ContactLayout/ContactLayout';
export { Contacts } from './screens/Contacts/Contacts';
export { ContactDetails } from './screens/ContactDetails/ContactDetails';
export { AddContact } from './screens/AddContact/AddContact';
export { UpdateContact } from './screens/UpdateContact/UpdateContact';
export {
  FiltersKeyEnum,
  SortDirectionEnum,
  ReceiveMarketingEmailsStatusEnum,
  AddressCountryEnum,
  ContactListSort,
  ContactSearchCategoryOptionKeysEnum,
  ContactDetailsTabOptionKeysEnum,
} from './ContactsEnum';
export type {
  ContactAddress,
  ContactTag,
  ContactSummary,
  ContactListPage,
  ContactProfile,
  ContactSaveResult,
  ContactCreateInput,
  ContactUpdateInput,
  ContactAddressInput,
  FilterOption,
  ContactSearchParams,
} from './types';
export {
  ContactAnswerShapeError,
  tagMapper,
  marketingEmailsStatusMapper,
  mapToContactListData,
  mapToContactDetails,
  mapToCreateContactRequest,
  mapToUpdateContactRequest,
} from './contactsMappers';
export { mapToContactsQuery, DEFAULT_CONTACTS_PER_PAGE } from './mapToContactsQuery';
export { ContactsAdapter } from './ContactsAdapter';
export { loadContactsUseCase, type LoadContactsParams } from './useCases/loadContactsUseCase';
export { loadContactDetailsUseCase } from './useCases/loadContactDetailsUseCase';
export { loadContactFreeShippingUseCase } from './useCases/loadContactFreeShippingUseCase';
export {
  contactSearchCategories,
  freshContactSearchCategories,
  type ContactSearchCategory,
} from './contactSearchCategories';
export { contactDetailsTabOptions, type ContactDetailsTabOption } from './contactDetailsTabOptions';
export { ContactsStore } from './ContactsStore';
export { ContactsAction } from './ContactsAction';
export { ContactFiltersStore } from './ContactFiltersStore';
export { ContactFiltersAction } from './ContactFiltersAction';
export {
  ContactListCustomerTypeEnum,
  contactFilterOptions,
  birthdayFilterTypes,
  rewardFilterTypes,
  lastOrderedFilterTypes,
  tagFilterTypes,
  toTagFilterOption,
} from './contactFilterOptions';
export { ContactDetailsStore } from './ContactDetailsStore';
export { ContactDetailsAction } from './ContactDetailsAction';
export { useContactsContext } from './ContactsContext';
export { ContactsList, type ContactsListProps } from './components/ContactsList/ContactsList';
export { useContactsList } from './components/ContactsList/useContactsList';
export { contactsListStyles } from './components/ContactsList/contactsListStyles';
export {
  ContactListItem,
  type ContactListItemProps,
} from './components/ContactListItem/ContactListItem';
export { useContactListItem } from './components/ContactListItem/useContactListItem';
export { contactListItemStyles } from './components/ContactListItem/contactListItemStyles';
export {
  ContactsNotFound,
  type ContactsNotFoundProps,
} from './components/ContactsNotFound/ContactsNotFound';
export { ContactsSearch } from './components/ContactsSearch/ContactsSearch';
export { useContactsSearch } from './components/ContactsSearch/useContactsSearch';
export { ContactsHeader } from './components/ContactsHeader/ContactsHeader';
export { contactsHeaderStyles } from './components/ContactsHeader/contactsHeaderStyles';
export { ContactSortModal } from './components/ContactSortModal/ContactSortModal';
export {
  useContactSortModal,
  contactSortOptions,
} from './components/ContactSortModal/useContactSortModal';
export { ContactSearchCategories } from './components/ContactSearchCategories/ContactSearchCategories';
export { useContactsSearchCategories } from './components/ContactSearchCategories/useContactsSearchCategories';
export { useContacts } from './screens/Contacts/useContacts';
export {
  ArchivedOrdersLink,
  archivedOrdersUrl,
  type ArchivedOrdersLinkProps,
} from './components/ArchivedOrdersLink/ArchivedOrdersLink';
export { externalLinkStyles } from './screens/ContactDetails/externalLinkStyles';
export {
  ContactFilterSelector,
  type ContactFilterSelectorProps,
} from './components/ContactFilterSelector/ContactFilterSelector';
export {
  ContactFilterSelectorItem,
  type ContactFilterSelectorItemProps,
} from './components/ContactFilterSelectorItem/ContactFilterSelectorItem';
export {
  ContactModificationStore,
  type ContactFormField,
  type ContactFormValidator,
} from './ContactModificationStore';
export { CreateContactAction, EMAIL_REQUIRED_ERROR } from './CreateContactAction';
export { UpdateContactAction } from './UpdateContactAction';
export { createContactUseCase } from './useCases/createContactUseCase';
export { updateContactUseCase } from './useCases/updateContactUseCase';
export { formatPhoneDigits, getRawPhoneNumber } from './formatPhoneDigits';
export { getDayInMonthCount } from './getDayInMonthCount';
export {
  MessagingOption,
  type MessagingOptionType,
} from './screens/ContactDetails/ContactDetailMessagingOption';
export { mapLinks } from './screens/ContactDetails/contactDetailsHelpers';
