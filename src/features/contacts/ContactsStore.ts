/*
 * Holds the contact list together with the search text, category, sort and selection that shape
 * it, for MobX observers to draw from. `ContactsAction` sets these fields first, because a request
 * reads them when it is built, then runs it through `loads` and stores the page that comes back.
 * Observed sets and arrays are replaced instead of changed in place. A sign-out calls `reset`,
 * which also drops loads under way.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import {
  DataLoads,
  DataState,
  selectTabOption,
  Toggle,
  getActiveTabOption,
  type TabOption,
} from '@/core/state';
import {
  ContactListSort,
  ContactSearchCategoryOptionKeysEnum,
  SortDirectionEnum,
} from './ContactsEnum';
import {
  freshContactSearchCategories,
  type ContactSearchCategory,
} from './contactSearchCategories';
import type { ContactListPage } from './types';

/** The contact list of the Contacts tab and everything that shapes it. */
export class ContactsStore {
  private static instance: ContactsStore | undefined;

  readonly contactListData = new DataState<ContactListPage>({ frozen: true });
  // Not observed. Only the newest list load writes its answer, so an older search's
  // page or an old list's next page never lands in a newer list.
  readonly loads = new DataLoads();
  searchQuery = '';
  /**
   * Sort type and direction are not listed in `makeObservable`: they are read when a request is
   * built, and changing them alone wakes no observer.
   */
  sortBy: ContactListSort = ContactListSort.FIRST_NAME;
  sortDirection: SortDirectionEnum = SortDirectionEnum.ASC;
  /**
   * Repeats the key of the selected entry in `searchCategories` for use in requests, so the two
   * must change together, as the category setter and its reset do.
   */
  searchFilter: ContactSearchCategoryOptionKeysEnum =
    ContactSearchCategoryOptionKeysEnum.CUSTOMER_NAME_EMAIL_ADDRESS;
  /**
   * `ContactsAction` turns this false only when a non-empty search finds no contact; a blank
   * search with no contacts leaves it true.
   */
  hasSearchResult = true;
  showContactSelectButton = false;
  selectedContactIds = new Set<number>();
  readonly addContactModal = new Toggle();
  readonly sortByModal = new Toggle();
  searchCategories: ContactSearchCategory[] = freshContactSearchCategories();
  contactListHeight = 0;

  /**
   * The arrow-function actions are instance fields and are assigned before this body runs, so
   * `makeObservable` finds them in place.
   */
  constructor() {
    makeObservable(this, {
      searchQuery: observable,
      searchFilter: observable,
      hasSearchResult: observable,
      showContactSelectButton: observable,
      selectedContactIds: observableRef,
      searchCategories: observableRef,
      contactListHeight: observable,
      contactList: computed,
      selectedSearchCategory: computed,
      toggleSelectedContactId: action,
      setSelectedContactIds: action,
      setSortType: action,
      setSortDirection: action,
      setSearchQuery: action,
      setHasSearchResult: action,
      setShowContactSelectButton: action,
      setContactListHeight: action,
      setContactListData: action,
      setSelectedSearchCategory: action,
      resetSelectedSearchCategory: action,
      reset: action,
    });
  }

  static getInstance(): ContactsStore {
    ContactsStore.instance ??= new ContactsStore();
    return ContactsStore.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    ContactsStore.instance = undefined;
  }

  get contactList(): ContactListPage | undefined {
    return this.contactListData.data;
  }

  get selectedSearchCategory(): ContactSearchCategory | undefined {
    return getActiveTabOption(this.searchCategories);
  }

  /**
   * Leaves no page at all rather than an empty one, so readers of `contactList` must allow for
   * undefined, as `mergeContacts` does with its `?? []`.
   */
  clearContactListData = (): void => {
    this.contactListData.setData();
  };

  toggleSelectedContactId = (id: number): void => {
    // The set is observed by reference, so adding to it in place would go unnoticed; a copy is
    // changed and assigned. With 1 and 2 selected, toggling 2 leaves 1, and toggling 3 then gives
    // 1 and 3.
    const ids = new Set(this.selectedContactIds);
    if (ids.has(id)) ids.delete(id);
    else ids.add(id);
    this.selectedContactIds = ids;
  };

  /**
   * Replaces the whole selection; duplicate ids collapse in the set, and an empty list clears it.
   */
  setSelectedContactIds = (ids: readonly number[]): void => {
    this.selectedContactIds = new Set(ids);
  };

  setSortType = (sortBy: ContactListSort): void => {
    this.sortBy = sortBy;
  };

  setSortDirection = (direction: SortDirectionEnum): void => {
    this.sortDirection = direction;
  };

  setSearchQuery = (query: string): void => {
    this.searchQuery = query;
  };

  setHasSearchResult = (hasResult: boolean): void => {
    this.hasSearchResult = hasResult;
  };

  setShowContactSelectButton = (show: boolean): void => {
    this.showContactSelectButton = show;
  };

  setContactListHeight = (height: number): void => {
    this.contactListHeight = height;
  };

  /**
   * Replaces the page and adds nothing to it: for a next page the caller has to pass the old and
   * new rows already merged.
   */
  setContactListData = (page: ContactListPage): void => {
    this.contactListData.setData(page);
  };

  /**
   * The cast checks nothing at run time, and the key is later sent as the search filter, so only
   * options of the search category row may be passed.
   */
  setSelectedSearchCategory = (option: TabOption): void => {
    this.searchCategories = selectTabOption(
      this.searchCategories,
      option.key as ContactSearchCategoryOptionKeysEnum,
    );
    this.searchFilter = option.key as ContactSearchCategoryOptionKeysEnum;
  };

  resetSelectedSearchCategory = (): void => {
    this.searchCategories = freshContactSearchCategories();
    this.searchFilter = ContactSearchCategoryOptionKeysEnum.CUSTOMER_NAME_EMAIL_ADDRESS;
  };

  /** Back to the start: no list, no text, first category, first-name order, no selection. */
  reset = (): void => {
    // Without this, a page requested before the reset could still arrive and fill the emptied
    // list.
    this.loads.cancelAll();
    this.loads.clear(this.contactListData);
    this.searchQuery = '';
    this.sortBy = ContactListSort.FIRST_NAME;
    this.sortDirection = SortDirectionEnum.ASC;
    this.hasSearchResult = true;
    this.showContactSelectButton = false;
    this.selectedContactIds = new Set();
    // The sheets have their own open state, so clearing the list would not close them.
    this.addContactModal.handleClose();
    this.sortByModal.handleClose();
    this.resetSelectedSearchCategory();
  };
}
