/*
 * Holds two separate lists: filterOptions, the choices with their checks, and appliedFilters,
 * copies of the choices in force. The group getters are computed views of filterOptions, and the
 * check setters go through mapOptions, which swaps in a new array. Options start as copies of the
 * fixed rows, and tag options are added behind them. Checks reach appliedFilters through
 * setAppliedFilters and come back through fillFiltersOptionsByAppliedFilters, so neither list
 * follows the other by itself.
 */
import { action, computed, makeObservable, observableRef } from 'mobx';
import { Toggle } from '@/core/state';
import {
  birthdayFilterTypes,
  contactFilterOptions,
  isSameFilter,
  lastOrderedFilterTypes,
  rewardFilterTypes,
  tagFilterTypes,
} from './contactFilterOptions';
import { FiltersKeyEnum } from './ContactsEnum';
import type { FilterOption } from './types';

/**
 * Copies each row, so that no store instance shares option objects with the imported constant.
 */
const freshFilterOptions = (): FilterOption[] => contactFilterOptions.map((item) => ({ ...item }));

/** The filter options of the contact list: what the sheets check and what the list applies. */
export class ContactFiltersStore {
  private static instance: ContactFiltersStore | undefined;

  readonly filtersModal = new Toggle();
  readonly tagsFiltersModal = new Toggle();
  // Both lists are replaced as a whole on every change, never edited in place.
  filterOptions: FilterOption[] = freshFilterOptions();
  appliedFilters: FilterOption[] = [];

  constructor() {
    makeObservable(this, {
      filterOptions: observableRef,
      appliedFilters: observableRef,
      checkedTagFilters: computed,
      customerTypeFilters: computed,
      lastOrderFilters: computed,
      customerBirthdayFilters: computed,
      rewardFilters: computed,
      addFilterOption: action,
      resetTagFilterOptions: action,
      setTagFilterChecks: action,
      setFilterByKey: action,
      setBirthdayFilterByKey: action,
      setLastOrderFilterByKey: action,
      fillFiltersOptionsByAppliedFilters: action,
      removeAppliedFilter: action,
      setAppliedFilters: action,
      clearAllFilterOptions: action,
      reset: action,
    });
  }

  static getInstance(): ContactFiltersStore {
    ContactFiltersStore.instance ??= new ContactFiltersStore();
    return ContactFiltersStore.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    ContactFiltersStore.instance = undefined;
  }

  addFilterOption = (option: FilterOption): void => {
    // A repeated load brings the same tags again; the option already present wins and keeps its
    // check.
    if (this.filterOptions.some((item) => isSameFilter(item, option))) return;
    this.filterOptions = [...this.filterOptions, { ...option }];
  };

  resetTagFilterOptions = (): void => {
    this.mapOptions((item) =>
      tagFilterTypes.includes(item.filterKey) ? { ...item, isChecked: false } : item,
    );
  };

  /** The checked tag options. */
  get checkedTagFilters(): FilterOption[] {
    return this.filterOptions.filter(
      (item) => tagFilterTypes.includes(item.filterKey) && item.isChecked,
    );
  }

  /** Checks the tag options among `checked` and unchecks the other tag options. */
  setTagFilterChecks = (checked: readonly FilterOption[]): void => {
    // Unlike setFilterByKey, this decides every tag option at once. With tags A and B checked and
    // only A in the argument, A stays checked and B is unchecked; an empty argument unchecks both.
    // Entries with no matching option have no effect.
    this.mapOptions((item) =>
      tagFilterTypes.includes(item.filterKey)
        ? { ...item, isChecked: checked.some((option) => isSameFilter(item, option)) }
        : item,
    );
  };

  get customerTypeFilters(): FilterOption[] {
    return this.filterOptions.filter(
      (item) => item.filterKey === FiltersKeyEnum.CUSTOMER_TYPE_LIST,
    );
  }

  get lastOrderFilters(): FilterOption[] {
    return this.filterOptions.filter((item) => lastOrderedFilterTypes.includes(item.filterKey));
  }

  get customerBirthdayFilters(): FilterOption[] {
    return this.filterOptions.filter((item) => birthdayFilterTypes.includes(item.filterKey));
  }

  get rewardFilters(): FilterOption[] {
    return this.filterOptions.filter((item) => rewardFilterTypes.includes(item.filterKey));
  }

  setFilterByKey = ({
    key,
    filterValue,
    isChecked,
  }: {
    key: string;
    filterValue: FilterOption['value'];
    isChecked: boolean;
  }): void => {
    this.mapOptions((item) =>
      isSameFilter(item, { filterKey: key, value: filterValue }) ? { ...item, isChecked } : item,
    );
  };

  setBirthdayFilterByKey = ({ key, isChecked }: { key: string; isChecked: boolean }): void => {
    this.setExclusiveInGroup(birthdayFilterTypes, key, isChecked);
  };

  setLastOrderFilterByKey = ({ key, isChecked }: { key: string; isChecked: boolean }): void => {
    this.setExclusiveInGroup(lastOrderedFilterTypes, key, isChecked);
  };

  fillFiltersOptionsByAppliedFilters = (): void => {
    // Adds checks without removing others, so callers clear the options first. An applied filter
    // with no matching option is passed over.
    for (const applied of this.appliedFilters) {
      this.setFilterByKey({ key: applied.filterKey, filterValue: applied.value, isChecked: true });
    }
  };

  removeAppliedFilter = (option: FilterOption): void => {
    this.setAppliedFilters(this.appliedFilters.filter((item) => !isSameFilter(item, option)));
  };

  setAppliedFilters = (list: readonly FilterOption[]): void => {
    // The copies keep later changes to the caller's objects out of the applied list.
    this.appliedFilters = list.map((item) => ({ ...item }));
  };

  clearAllFilterOptions = (): void => {
    // Options already unchecked keep their object; just the checked ones are replaced.
    this.mapOptions((item) => (item.isChecked ? { ...item, isChecked: false } : item));
  };

  /** The start again: nothing applied, the fixed options unchecked, no tag options, sheets closed. */
  reset = (): void => {
    this.filtersModal.handleClose();
    this.tagsFiltersModal.handleClose();
    this.filterOptions = freshFilterOptions();
    this.appliedFilters = [];
  };

  /**
   * Works like a radio group that can also be empty. With X checked, setting Y to true gives X
   * false and Y true; setting Y to false then leaves both unchecked. A key outside the group
   * unchecks the whole group. Matching is by filterKey alone, so the value plays no part.
   */
  private setExclusiveInGroup(group: readonly string[], key: string, isChecked: boolean): void {
    this.mapOptions((item) => {
      if (!group.includes(item.filterKey)) return item;
      return { ...item, isChecked: item.filterKey === key ? isChecked : false };
    });
  }

  private mapOptions(change: (item: FilterOption) => FilterOption): void {
    // Assigning a new array is what notifies observers, as the list is tracked by reference and
    // edits inside it would go unseen.
    this.filterOptions = this.filterOptions.map(change);
  }
}
