// Each value is also the last segment of the contact type's text key ("Contacts." + value).
export enum ContactListCustomerPublicNameEnum {
  Contact = 'Contact',
  Customer = 'Customer',
  Host = 'Host',
  CustomerAndHost = 'Customer&Host',
  Myself = 'Myself',
  Consultant = 'Consultant',
}
