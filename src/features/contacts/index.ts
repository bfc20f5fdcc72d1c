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
