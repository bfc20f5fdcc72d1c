/*
 * Opens, closes and applies the contact filters, moving checks between the sheets' options and the
 * applied list. Checks made in a sheet change the options in ContactFiltersStore and leave the
 * contact list as it is until Apply copies the checked ones to appliedFilters and starts a
 * first-page load. Opening the filters goes the other way and rebuilds the checks from
 * appliedFilters. The main sheet and the tags sub-sheet take turns, with a delay between one
 * closing and the other opening.
 */
import { DEFAULT_MODAL_CLOSE_TIME } from '@/core/constants';
import { registerSignOutReset } from '@/core/session/signOutRegistry';
import { TagsAction } from '@/features/tags/TagsAction';
import type { TagsStore } from '@/features/tags/TagsStore';
import { toTagFilterOption } from './contactFilterOptions';
import { ContactFiltersStore } from './ContactFiltersStore';
import { ContactsAction } from './ContactsAction';
import type { FilterOption } from './types';

interface ToggleFilterArgs {
  key: string;
  filterValue: FilterOption['value'];
  value: boolean;
}

/** What the filters sheet, its tags sub-sheet and the applied chips do. */
export class ContactFiltersAction {
  private static instance: ContactFiltersAction | undefined;

  constructor(
    readonly contactFiltersStore: ContactFiltersStore = ContactFiltersStore.getInstance(),
    readonly contactsAction: ContactsAction = ContactsAction.getInstance(),
    readonly tagsAction: TagsAction = TagsAction.getInstance(),
  ) {}

  static getInstance(): ContactFiltersAction {
    ContactFiltersAction.instance ??= new ContactFiltersAction();
    return ContactFiltersAction.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    ContactFiltersAction.instance = undefined;
  }

  get tagsStore(): TagsStore {
    return this.tagsAction.tagsStore;
  }

  // The tag list goes into the tag store as every tag load does; each tag of this
  // answer gets its option, kept unchecked, behind the fixed rows.
  handleLoadTagFilterOptions = async (): Promise<void> => {
    const result = await this.tagsAction.handleLoadTags();
    if (!result.isOk()) return;
    for (const tag of result.getValue()) {
      this.contactFiltersStore.addFilterOption(toTagFilterOption(tag));
    }
  };

  // What the tags sub-sheet found checked, given back when it is left without Apply.
  private tagChecksAtOpening: FilterOption[] = [];

  handleOpenTagsFilter = (): void => {
    // Must be read before the sub-sheet opens: toggles there replace the option objects, so this
    // array keeps the earlier checks.
    this.tagChecksAtOpening = this.contactFiltersStore.checkedTagFilters;
    this.tagsStore.clearSearchTagsInputValue();
    this.contactFiltersStore.filtersModal.handleClose();
    setTimeout(this.contactFiltersStore.tagsFiltersModal.handleOpen, DEFAULT_MODAL_CLOSE_TIME);
  };

  handleCloseTagsFilter = (): void => {
    this.tagsStore.clearSearchTagsInputValue();
    this.contactFiltersStore.setTagFilterChecks(this.tagChecksAtOpening);
    this.backToFilters();
  };

  handleApplyTagsFilter = (): void => {
    this.tagsStore.clearSearchTagsInputValue();
    this.backToFilters();
  };

  handleOpenFilters = (): void => {
    const store = this.contactFiltersStore;
    store.clearAllFilterOptions();
    // Not awaited, so the sheet opens without waiting for the tags. A late answer can't undo the
    // checks filled in below, because addFilterOption skips options already in the list.
    void this.handleLoadTagFilterOptions();
    store.fillFiltersOptionsByAppliedFilters();
    store.filtersModal.handleOpen();
  };

  handleToggleFilter = ({ key, filterValue, value }: ToggleFilterArgs): void => {
    this.contactFiltersStore.setFilterByKey({ key, filterValue, isChecked: value });
  };

  handleBirthFilterToggle = ({ key, value }: ToggleFilterArgs): void => {
    this.contactFiltersStore.setBirthdayFilterByKey({ key, isChecked: value });
  };

  handleLastOrderFilterToggle = ({ key, value }: ToggleFilterArgs): void => {
    this.contactFiltersStore.setLastOrderFilterByKey({ key, isChecked: value });
  };

  handleApplyFilters = (): void => {
    const store = this.contactFiltersStore;
    // Applied filters are set before the load starts, so that the request is built from the new
    // choice.
    store.setAppliedFilters(store.filterOptions.filter((item) => item.isChecked));
    store.filtersModal.handleClose();
    void this.contactsAction.handleInitialLoad();
  };

  handleRemoveOneFilter = async (option: FilterOption): Promise<void> => {
    // The option itself stays checked in filterOptions; the next handleOpenFilters clears it, as
    // it is no longer among the applied ones.
    this.contactFiltersStore.removeAppliedFilter(option);
    await this.contactsAction.handleInitialLoad();
  };

  /**
   * Unchecks options but leaves appliedFilters alone, so the list keeps its filters until Apply.
   */
  handleResetFilters = (): void => {
    this.contactFiltersStore.clearAllFilterOptions();
    this.contactFiltersStore.resetTagFilterOptions();
  };

  handleCloseModal = (): void => {
    this.contactFiltersStore.filtersModal.handleClose();
  };

  private backToFilters(): void {
    this.contactFiltersStore.tagsFiltersModal.handleClose();
    setTimeout(this.contactFiltersStore.filtersModal.handleOpen, DEFAULT_MODAL_CLOSE_TIME);
  }
}

// The store is looked up when sign-out runs, so an instance created after resetInstance is the one
// that gets reset.
registerSignOutReset('contactFilters', () => ContactFiltersStore.getInstance().reset());
