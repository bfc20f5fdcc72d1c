import { registerSignOutReset } from '@/core/session/signOutRegistry';
import { LoadTickets, type TabOption } from '@/core/state';
import { NotesStore } from '@/features/notes/NotesStore';
import { ContactDetailsStore } from './ContactDetailsStore';
import { loadContactDetailsUseCase } from './useCases/loadContactDetailsUseCase';
import { loadContactFreeShippingUseCase } from './useCases/loadContactFreeShippingUseCase';

/** Loads the open contact and its free-shipping flag; switches its tabs. */
export class ContactDetailsAction {
  private static instance: ContactDetailsAction | undefined;

  // Only the answer for the contact (and customer) asked last may land.
  private readonly loads = new LoadTickets();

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
    const { contact } = this.contactDetailsStore;
    const isNewest = this.loads.begin(contact);
    contact.setIsLoading(true);
    const result = await loadContactDetailsUseCase(id);
    if (!isNewest()) return;
    if (result.isOk()) {
      const profile = result.getValue();
      this.contactDetailsStore.setContactData(profile);
      this.notesStore.contactNotes.setData(profile.notes);
      contact.setError();
    } else {
      contact.setError(result.getError().message);
      this.contactDetailsStore.clearContactData();
      this.notesStore.clearContactNotesData();
    }
    contact.setIsLoading(false);
  };

  handleLoadContactFreeShipping = async (customerId: number | string): Promise<void> => {
    const { hasFreeShipping } = this.contactDetailsStore;
    const isNewest = this.loads.begin(hasFreeShipping);
    hasFreeShipping.setIsLoading(true);
    const result = await loadContactFreeShippingUseCase(customerId);
    if (!isNewest()) return;
    if (result.isOk()) {
      this.contactDetailsStore.setHasFreeShipping(result.getValue());
      hasFreeShipping.setError();
    } else {
      hasFreeShipping.setError(result.getError().message);
      this.contactDetailsStore.clearHasFreeShipping();
    }
    hasFreeShipping.setIsLoading(false);
  };

  /** Forgets the open contact and drops any answer still on its way. */
  handleSignOut = (): void => {
    this.loads.cancelAll();
    this.contactDetailsStore.reset();
  };
}

registerSignOutReset('openContact', () => ContactDetailsAction.getInstance().handleSignOut());
