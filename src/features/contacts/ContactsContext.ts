import { ContactDetailsAction } from './ContactDetailsAction';
import type { ContactDetailsStore } from './ContactDetailsStore';
import { ContactFiltersAction } from './ContactFiltersAction';
import { type ContactFiltersStore } from './ContactFiltersStore';
import { ContactsAction } from './ContactsAction';
import type { ContactModificationStore } from './ContactModificationStore';
import { CreateContactAction } from './CreateContactAction';
import { UpdateContactAction } from './UpdateContactAction';
import type { ContactsStore } from './ContactsStore';

/** The contact singletons; the stores are the ones their actions hold. */
export const useContactsContext = (): {
  contactsAction: ContactsAction;
  contactsStore: ContactsStore;
  contactDetailsAction: ContactDetailsAction;
  contactDetailsStore: ContactDetailsStore;
  contactFiltersStore: ContactFiltersStore;
  contactFiltersAction: ContactFiltersAction;
  contactModificationStore: ContactModificationStore;
  createContactAction: CreateContactAction;
  updateContactAction: UpdateContactAction;
} => {
  const contactsAction = ContactsAction.getInstance();
  const contactDetailsAction = ContactDetailsAction.getInstance();
  const createContactAction = CreateContactAction.getInstance();
  return {
    contactsAction,
    contactsStore: contactsAction.contactsStore,
    contactDetailsAction,
    contactDetailsStore: contactDetailsAction.contactDetailsStore,
    contactFiltersStore: contactsAction.contactFiltersStore,
    contactFiltersAction: ContactFiltersAction.getInstance(),
    contactModificationStore: createContactAction.contactModificationStore,
    createContactAction,
    updateContactAction: UpdateContactAction.getInstance(),
  };
};
