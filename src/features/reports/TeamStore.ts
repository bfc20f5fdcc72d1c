/*
 * Keeps the team list's sort and filter choices, and the tabs of one teammate's details, in a
 * single shared MobX store. Ticks are edited in filterOptions while appliedFilters is held apart,
 * and fillFiltersOptionsByAppliedFilters carries the applied ones back as ticks. The tabs are
 * built from the coaching store's teammateIdsWithChildren and the Lumora flag as they stand when
 * resetTabOptions runs, so both must be up to date before that call. Sign-out runs reset through
 * the registry.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { registerSignOutReset } from '@/core/session/signOutRegistry';
import { getActiveTabOption, Toggle } from '@/core/state';
import type { FilterOption } from '@/features/contacts/types';
import { CoachingStore } from './CoachingStore';
import { TeamListSort, type TeammateDetailsTabOptionKeysEnum } from './ReportEnum';
import {
  teamFilterOptions,
  teammateDetailsTabOptions,
  type TeammateDetailsTabOption,
} from './teamOptionTables';

/** Team state that outlives the screens: list sort and filters, a teammate's tabs. */
export class TeamStore {
  private static instance: TeamStore | undefined;

  /** Read by the list loads, not observed. */
  sortBy: TeamListSort = TeamListSort.ALPHABETICAL_ASCENDING;
  readonly sortByModal = new Toggle();
  readonly filterModal = new Toggle();
  filterOptions: FilterOption[] = teamFilterOptions();
  appliedFilters: FilterOption[] = [];
  tabOptions: TeammateDetailsTabOption[] = [];
  isLumoraTabAvailable = false;
  // The teammate the tabs were built for, so a rebuild for them keeps the chosen tab.
  private tabsLogin: string | undefined;

  /**
   * The coaching store taken here is kept for the life of this instance, so it must be the one the
   * coaching loads fill.
   */
  constructor(private readonly coachingStore: CoachingStore = CoachingStore.getInstance()) {
    // The second type argument lets the private tabsLogin be named here, and false leaves it
    // unobserved. sortBy is not listed, so changing it redraws nothing by itself.
    makeObservable<TeamStore, 'tabsLogin'>(this, {
      filterOptions: observable,
      appliedFilters: observable,
      tabOptions: observable,
      isLumoraTabAvailable: observable,
      tabsLogin: false,
      selectedTabOption: computed,
      setIsLumoraTabAvailable: action,
      resetTabOptions: action,
      setActiveTabOption: action,
      setAppliedFilters: action,
      removeAppliedFilter: action,
      setFilterByKey: action,
      clearAllFilterOptions: action,
      fillFiltersOptionsByAppliedFilters: action,
      reset: action,
    });
  }

  static getInstance(): TeamStore {
    TeamStore.instance ??= new TeamStore();
    return TeamStore.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    TeamStore.instance = undefined;
  }

  /**
   * Derived from the isActive flags, so there is no second record of the chosen tab to keep in
   * step. It is read by resetTabOptions before the list is replaced.
   */
  get selectedTabOption(): TeammateDetailsTabOption | undefined {
    return getActiveTabOption(this.tabOptions);
  }

  /**
   * Does not touch tabs already built; the Lumora tab comes or goes at the next resetTabOptions.
   */
  setIsLumoraTabAvailable = (flag: boolean): void => {
    this.isLumoraTabAvailable = flag;
  };

  /**
   * Builds the teammate's tabs with Messages active. With `keepActiveTab`, a
   * rebuild for the teammate the tabs already show keeps the chosen tab while it
   * is still offered.
   */
  resetTabOptions = (login: string, { keepActiveTab = false } = {}): void => {
    // Must be read before tabOptions is replaced below, because selectedTabOption looks at the
    // current list.
    const kept =
      keepActiveTab && login === this.tabsLogin ? this.selectedTabOption?.key : undefined;
    const options = teammateDetailsTabOptions({
      hasChildren: this.coachingStore.teammateIdsWithChildren.includes(login),
      isLumoraTabAvailable: this.isLumoraTabAvailable,
    });
    this.tabsLogin = login;
    // If the kept tab was Lumora and the flag has since gone false, no option has that key and the
    // fresh list stands, with Messages active.
    this.tabOptions =
      kept !== undefined && options.some((option) => option.key === kept)
        ? options.map((option) => ({ ...option, isActive: option.key === kept }))
        : options;
  };

  setActiveTabOption = (option: { key: TeammateDetailsTabOptionKeysEnum | string }): void => {
    // A key that matches no tab leaves none of them active.
    this.tabOptions = this.tabOptions.map((tab) => ({ ...tab, isActive: tab.key === option.key }));
  };

  setAppliedFilters = (list: FilterOption[]): void => {
    this.appliedFilters = list;
  };

  removeAppliedFilter = (option: FilterOption): void => {
    // Compares key and value, not identity, because the tick changes replace options with copies.
    this.appliedFilters = this.appliedFilters.filter(
      (filter) => filter.filterKey !== option.filterKey || filter.value !== option.value,
    );
  };

  setFilterByKey = ({
    key,
    filterValue,
    isChecked,
  }: {
    key: FilterOption['filterKey'];
    filterValue: FilterOption['value'];
    isChecked: boolean;
  }): void => {
    // Both key and value must match; a pair that is not in the list changes nothing.
    this.filterOptions = this.filterOptions.map((option) =>
      option.filterKey === key && option.value === filterValue ? { ...option, isChecked } : option,
    );
  };

  clearAllFilterOptions = (): void => {
    this.filterOptions = this.filterOptions.map((option) => ({ ...option, isChecked: false }));
  };

  fillFiltersOptionsByAppliedFilters = (): void => {
    // Only adds ticks. To mirror the applied filters exactly, clearAllFilterOptions has to run
    // first.
    for (const filter of this.appliedFilters) {
      this.setFilterByKey({ key: filter.filterKey, filterValue: filter.value, isChecked: true });
    }
  };

  reset = (): void => {
    this.sortBy = TeamListSort.ALPHABETICAL_ASCENDING;
    this.sortByModal.handleClose();
    this.filterModal.handleClose();
    this.filterOptions = teamFilterOptions();
    this.appliedFilters = [];
    this.tabOptions = [];
    this.isLumoraTabAvailable = false;
    this.tabsLogin = undefined;
  };
}

// The next consultant starts the team screens as the app's first start does.
registerSignOutReset('team', () => TeamStore.getInstance().reset());
