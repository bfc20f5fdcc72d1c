/*
 * Runs the two loads through the store's shared loader, which calls onOk or onErr for the answer
 * asked last. A loaded profile goes to two places, the contact to its own store and its notes to
 * the notes store, and a failure clears both. Importing the module also registers the sign-out
 * reset.
 */
import { registerSignOutReset } from '@/core/session/signOutRegistry';
import type { TabOption } from '@/core/state';
import { NotesStore } from '@/features/notes/NotesStore';
import { ContactDetailsStore } from './ContactDetailsStore';
import { loadContactDetailsUseCase } from './useCases/loadContactDetailsUseCase';
import { loadContactFreeShippingUseCase } from './useCases/loadContactFreeShippingUseCase';

/** Loads the open contact and its free-shipping flag; switches its tabs. */
export class ContactDetailsAction {
  private static instance: ContactDetailsAction | undefined;

  constructor(
    readonly contactDetailsStore: ContactDetailsStore = ContactDetailsStore.getInstance(),
    readonly notesStore: NotesStore = NotesStore.getInstance(),
  ) {}

  static getInstance(): ContactDetailsAction {
    ContactDetailsAction.instance ??= new ContactDetailsAction();
    return ContactDetailsAction.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    ContactDetailsAction.instance = undefined;
  }

  handleSelectTab = (option: TabOption): void => {
    this.contactDetailsStore.setActiveTabOption(option);
  };

  handleLoadContactDetails = async (id: string): Promise<void> => {
    const store = this.contactDetailsStore;
    await store.loads.load(store.contact, {
      request: () => loadContactDetailsUseCase(id),
      onOk: (profile) => {
        store.setContactData(profile);
        // The notes come inside the profile, so no second request is made for them.
        this.notesStore.contactNotes.setData(profile.notes);
      },
      onErr: (error) => {
        // The message outlives the clearing below, which empties the data and leaves the error in
        // place.
        store.contact.setError(error.message);
        store.clearContactData();
        // Otherwise the previous contact's notes would stay on view beside a failed load.
        this.notesStore.clearContactNotesData();
      },
    });
  };

  handleLoadContactFreeShipping = async (customerId: number | string): Promise<void> => {
    const store = this.contactDetailsStore;
    await store.loads.load(store.hasFreeShipping, {
      // Takes the customer's id, which differs from the contact id used above.
      request: () => loadContactFreeShippingUseCase(customerId),
      onOk: store.setHasFreeShipping,
      onErr: (error) => {
        store.hasFreeShipping.setError(error.message);
        store.clearHasFreeShipping();
      },
    });
  };

  /** Forgets the open contact and drops any answer still on its way. */
  handleSignOut = (): void => {
    // Notes are not touched here.
    this.contactDetailsStore.reset();
  };
}

// The instance is looked up at sign-out and not at import, so the reset reaches the current one
// even after resetInstance.
registerSignOutReset('openContact', () => ContactDetailsAction.getInstance().handleSignOut());
