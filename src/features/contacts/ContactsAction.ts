import { DEFAULT_MIN_SEARCH_QUERY_LENGTH } from '@/core/constants';
import { registerSignOutReset } from '@/core/session/signOutRegistry';
import { appendNewRows, type Result, type TabOption } from '@/core/state';
import { SearchNotesAction } from '@/features/notes/SearchNotesAction';
import { ContactFiltersStore } from './ContactFiltersStore';
import {
  ContactSearchCategoryOptionKeysEnum,
  SortDirectionEnum,
  type ContactListSort,
} from './ContactsEnum';
import { ContactsStore } from './ContactsStore';
import { loadContactsUseCase, type LoadContactsParams } from './useCases/loadContactsUseCase';
import type { ContactListPage, ContactSummary } from './types';

/** Loads the contact list page by page; the only writer of `ContactsStore`. */
export class ContactsAction {
  private static instance: ContactsAction | undefined;

  constructor(
    readonly contactsStore: ContactsStore = ContactsStore.getInstance(),
    readonly contactFiltersStore: ContactFiltersStore = ContactFiltersStore.getInstance(),
    readonly searchNotesAction: SearchNotesAction = SearchNotesAction.getInstance(),
  ) {}

  static getInstance(): ContactsAction {
    ContactsAction.instance ??= new ContactsAction();
    return ContactsAction.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    ContactsAction.instance = undefined;
  }

  private get list() {
    return this.contactsStore.contactListData;
  }

  // A first page empties the list (or not, as `prepare` says) and overtakes every
  // earlier load of it; a failed one leaves an empty list with its error.
  private loadFirstPage = async (
    prepare: () => void,
    load: () => Promise<Result<ContactListPage>>,
    store: (page: ContactListPage) => void,
    ask?: string,
  ): Promise<void> => {
    await this.contactsStore.loads.load(this.list, {
      ask,
      start: prepare,
      request: load,
      onOk: store,
      onErr: (error) => this.handleSearchError(error.message),
    });
  };

  handleInitialLoad = (): Promise<void> =>
    this.loadFirstPage(
      this.contactsStore.clearContactListData,
      () => this.loadContacts(),
      this.contactsStore.setContactListData,
    );

  loadContacts = (params: LoadContactsParams = {}): Promise<Result<ContactListPage>> => {
    const store = this.contactsStore;
    return loadContactsUseCase({
      page: params.page,
      searchQuery: 'searchQuery' in params ? params.searchQuery : store.searchQuery,
      searchFilter: 'searchFilter' in params ? params.searchFilter : store.searchFilter,
      filters: 'filters' in params ? params.filters : this.contactFiltersStore.appliedFilters,
      order: 'order' in params ? params.order : store.sortDirection,
      sortBy: 'sortBy' in params ? params.sortBy : store.sortBy,
    });
  };

  // A failed next page keeps the rows already shown: the list's end offers that page again.
  loadMoreContacts = async (page: number): Promise<void> => {
    await this.contactsStore.loads.more(this.list, {
      request: () => this.loadContacts({ page, searchQuery: this.contactsStore.searchQuery }),
      onOk: (next) =>
        this.contactsStore.setContactListData({
          contacts: this.mergeContacts(next.contacts),
          pagination: next.pagination,
        }),
    });
  };

  /** After a failed first page: page 1 again, with the search text, category, sort and filters kept. */
  handleTryAgain = (): Promise<void> =>
    this.handleSearchQueryChange(this.contactsStore.searchQuery);

  handleSortChange = (sortBy: ContactListSort, direction?: SortDirectionEnum): Promise<void> => {
    const order = direction ?? SortDirectionEnum.ASC;
    return this.loadFirstPage(
      () => {
        this.contactsStore.setSortType(sortBy);
        this.contactsStore.setSortDirection(order);
        this.contactsStore.clearContactListData();
      },
      () => this.loadContacts({ order }),
      this.contactsStore.setContactListData,
    );
  };

  handleSearchQueryChange = async (query: string): Promise<void> => {
    if (!this.isQueryValid(query)) return;
    const store = this.contactsStore;
    // The same search asked again while it is on its way (two focus events in a row)
    // joins it instead of sending a second request.
    const ask = JSON.stringify([
      query,
      store.searchFilter,
      store.sortBy,
      store.sortDirection,
      this.contactFiltersStore.appliedFilters.map(({ filterKey, value }) => [filterKey, value]),
    ]);
    await this.loadFirstPage(
      () => {
        this.contactsStore.clearContactListData();
        this.contactsStore.setSearchQuery(query);
      },
      () => this.loadContacts({ page: 1, searchQuery: query }),
      (page) => {
        this.contactsStore.setHasSearchResult(query === '' || page.contacts.length > 0);
        this.contactsStore.setContactListData(page);
      },
      ask,
    );
  };

  handleSelectSearchCategory = async (option: TabOption): Promise<void> => {
    this.contactsStore.setSelectedSearchCategory(option);
    const { searchQuery } = this.contactsStore;
    if (option.key === ContactSearchCategoryOptionKeysEnum.NOTES) {
      await this.searchNotesAction.handleSearchNotes(searchQuery);
      return;
    }
    await this.handleSearchQueryChange(searchQuery);
  };

  isQueryValid = (query?: string | null): boolean =>
    !query || query.length >= DEFAULT_MIN_SEARCH_QUERY_LENGTH;

  handleSearchError = (message: string): void => {
    this.list.setError(message);
    this.contactsStore.clearContactListData();
  };

  // A page asked after new contacts arrived repeats rows already shown: each is drawn once.
  mergeContacts = (contacts: readonly ContactSummary[]): ContactSummary[] =>
    appendNewRows(
      this.contactsStore.contactList?.contacts ?? [],
      contacts,
      (contact) => contact.id,
    );

  /** Forgets the consultant's list and drops any answer still on its way. */
  handleSignOut = (): void => {
    this.contactsStore.reset();
  };
}

registerSignOutReset('contactList', () => ContactsAction.getInstance().handleSignOut());
