/*
 * Translates the contact type's name, as received in English, Spanish or French, into one enum
 * value the rest of the app can compare. Several names lead to the same value, so "Cliente" and
 * "Client" both give Customer. A new language or a changed wording needs its own entry in the
 * table.
 */
import { ContactListCustomerPublicNameEnum } from './ContactsEnum';

// The server names a contact's type in the consultant's language; matched exactly.
const CUSTOMER_PUBLIC_NAMES: ReadonlyMap<string, ContactListCustomerPublicNameEnum> = new Map([
  ['Contact', ContactListCustomerPublicNameEnum.Contact],
  ['Contacto', ContactListCustomerPublicNameEnum.Contact],
  ['Customer', ContactListCustomerPublicNameEnum.Customer],
  ['Cliente', ContactListCustomerPublicNameEnum.Customer],
  ['Client', ContactListCustomerPublicNameEnum.Customer],
  ['Customer & Host', ContactListCustomerPublicNameEnum.CustomerAndHost],
  ['Cliente y Anfitrión', ContactListCustomerPublicNameEnum.CustomerAndHost],
  ['Client et Hôte', ContactListCustomerPublicNameEnum.CustomerAndHost],
  ['Host', ContactListCustomerPublicNameEnum.Host],
  ['Anfitrión', ContactListCustomerPublicNameEnum.Host],
  ['Hôte', ContactListCustomerPublicNameEnum.Host],
  ['Myself', ContactListCustomerPublicNameEnum.Myself],
  ['Yo mismo', ContactListCustomerPublicNameEnum.Myself],
  ['Moi-même', ContactListCustomerPublicNameEnum.Myself],
  ['Consultant', ContactListCustomerPublicNameEnum.Consultant],
  ['Consultora', ContactListCustomerPublicNameEnum.Consultant],
  ['Consultante', ContactListCustomerPublicNameEnum.Consultant],
]);

/**
 * Null, undefined and a name not in the table all give undefined, so callers must handle a contact
 * without a known type. Nothing is trimmed or lower-cased first.
 */
export const mapToCustomerPublicName = (
  publicName: string | null | undefined,
): ContactListCustomerPublicNameEnum | undefined =>
  publicName == null ? undefined : CUSTOMER_PUBLIC_NAMES.get(publicName);
