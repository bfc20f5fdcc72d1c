/*
 * Gathers the contact actions and their stores into one object for screens to pick from. The
 * stores are read off the actions, so a caller watches the same store its action writes to. It
 * calls no React hook itself, and the wrapping object is new on each call although its members are
 * shared.
 */
import { ContactDetailsAction } from './ContactDetailsAction';
import type { ContactDetailsStore } from './ContactDetailsStore';
import { type ContactFiltersStore } from './ContactFiltersStore';
import { ContactsAction } from './ContactsAction';
import type { ContactsStore } from './ContactsStore';

/** The contact singletons; the stores are the ones their actions hold. */
export const useContactsContext = (): {
  contactsAction: ContactsAction;
  contactsStore: ContactsStore;
  contactDetailsAction: ContactDetailsAction;
  contactDetailsStore: ContactDetailsStore;
  contactFiltersStore: ContactFiltersStore;
} => {
  const contactsAction = ContactsAction.getInstance();
  const contactDetailsAction = ContactDetailsAction.getInstance();
  return {
    contactsAction,
    contactsStore: contactsAction.contactsStore,
    contactDetailsAction,
    contactDetailsStore: contactDetailsAction.contactDetailsStore,
    contactFiltersStore: contactsAction.contactFiltersStore,
  };
};
