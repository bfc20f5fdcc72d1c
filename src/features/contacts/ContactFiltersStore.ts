import { makeObservable, observable } from 'mobx';
import type { FilterOption } from './types';

/** The contact list's filters; the filter sheet fills it. */
export class ContactFiltersStore {
  private static instance: ContactFiltersStore | undefined;

  appliedFilters: FilterOption[] = [];

  constructor() {
    makeObservable(this, { appliedFilters: observable });
  }

  static getInstance(): ContactFiltersStore {
    ContactFiltersStore.instance ??= new ContactFiltersStore();
    return ContactFiltersStore.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    ContactFiltersStore.instance = undefined;
  }
}
