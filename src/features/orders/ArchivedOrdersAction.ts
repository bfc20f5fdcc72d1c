import { ContactDetailsStore } from '@/features/contacts/ContactDetailsStore';
import { i18n } from '@/translations';
import { ArchivedOrdersStore } from './ArchivedOrdersStore';
import { archivedOrdersUseCase } from './useCases/archivedOrdersUseCase';

/** Loads the open contact's archived orders; the only writer of `ArchivedOrdersStore`. */
export class ArchivedOrdersAction {
  private static instance: ArchivedOrdersAction | undefined;

  constructor(
    private readonly store?: ArchivedOrdersStore,
    private readonly contactStore?: ContactDetailsStore,
  ) {}

  // Read at each use, so the one action always writes the one current store.
  get archivedOrdersStore(): ArchivedOrdersStore {
    return this.store ?? ArchivedOrdersStore.getInstance();
  }

  get contactDetailsStore(): ContactDetailsStore {
    return this.contactStore ?? ContactDetailsStore.getInstance();
  }

  static getInstance(): ArchivedOrdersAction {
    ArchivedOrdersAction.instance ??= new ArchivedOrdersAction();
    return ArchivedOrdersAction.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    ArchivedOrdersAction.instance = undefined;
  }

  handleLoadArchivedOrders = async (): Promise<void> => {
    const store = this.archivedOrdersStore;
    const { archivedOrders } = store;
    const email = this.contactDetailsStore.contactData?.email;
    if (!email) {
      // Nothing is sent, and an answer still on its way is no longer this contact's.
      store.loads.fail(archivedOrders, i18n.t('Contacts.Details.LoadingError'));
      return;
    }
    await store.loads.load(archivedOrders, {
      request: () => archivedOrdersUseCase(email),
      // The contact left meanwhile: its archive is not shown for another.
      isWanted: () => this.contactDetailsStore.contactData?.email === email,
    });
  };
}
