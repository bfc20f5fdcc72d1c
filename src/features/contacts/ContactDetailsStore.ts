/*
 * Holds what the contact details screen shows. Data, loading and error of the contact and of the
 * flag sit in two separate states, so one can fail while the other stands. Selected tab, contact
 * and full name are derived from these and never stored. Tabs are filled apart from the contact,
 * by resetTabOptions or setTabOptions, and stay empty until one of them is called.
 */
import { action, computed, makeObservable, observableRef } from 'mobx';
import {
  DataLoads,
  DataState,
  getActiveTabOption,
  selectTabOption,
  type TabOption,
} from '@/core/state';
import { contactDetailsTabOptions, type ContactDetailsTabOption } from './contactDetailsTabOptions';
import type { ContactDetailsTabOptionKeysEnum } from './ContactsEnum';
import type { ContactProfile } from './types';

/** The one open contact, its free-shipping flag and the details screen's tab bar. */
export class ContactDetailsStore {
  private static instance: ContactDetailsStore | undefined;

  readonly contact = new DataState<ContactProfile>();
  readonly hasFreeShipping = new DataState<boolean>();
  tabOptions: ContactDetailsTabOption[] = [];
  // Not observed. Only the answer for the contact (and customer) asked last lands;
  // sign-out drops every answer still on its way.
  readonly loads = new DataLoads();

  constructor() {
    // The tab list is observed by reference: assigning a new array is noticed, while editing an
    // option in place would redraw nothing.
    makeObservable(this, {
      tabOptions: observableRef,
      selectedTabOption: computed,
      contactData: computed,
      contactFullName: computed,
      setContactData: action,
      setActiveTabOption: action,
      setHasFreeShipping: action,
      clearHasFreeShipping: action,
      resetTabOptions: action,
      clearContactData: action,
      setTabOptions: action,
      reset: action,
    });
  }

  static getInstance(): ContactDetailsStore {
    ContactDetailsStore.instance ??= new ContactDetailsStore();
    return ContactDetailsStore.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    ContactDetailsStore.instance = undefined;
  }

  get selectedTabOption(): ContactDetailsTabOption | undefined {
    return getActiveTabOption(this.tabOptions);
  }

  get contactData(): ContactProfile | undefined {
    return this.contact.data;
  }

  get contactFullName(): string | undefined {
    const contact = this.contactData;
    if (!contact) return undefined;
    // Undefined means no contact. With a contact, missing parts become empty but the blank between
    // them stays, so 'Harper' without a last name gives 'Harper ' and no names at all give ' '.
    return `${contact.firstName ?? ''} ${contact.lastName ?? ''}`;
  }

  get hasFreeShippingData(): boolean | undefined {
    return this.hasFreeShipping.data;
  }

  setContactData = (contact: ContactProfile): void => {
    this.contact.setData(contact);
  };

  setActiveTabOption = (option: TabOption): void => {
    // A key that is not in the list leaves no tab active, and selectedTabOption is then undefined.
    this.tabOptions = selectTabOption(
      this.tabOptions,
      option.key as ContactDetailsTabOptionKeysEnum,
    );
  };

  setHasFreeShipping = (flag: boolean): void => {
    this.hasFreeShipping.setData(flag);
  };

  clearHasFreeShipping = (): void => {
    // Undefined stands for not known, which is different from a loaded false.
    this.hasFreeShipping.setData();
  };

  resetTabOptions = (): void => {
    // Reads the contact held now, so call it once the contact is loaded: before that the flag is
    // undefined and the list has five tabs, while a preferred contact gets seven.
    this.tabOptions = contactDetailsTabOptions(this.contactData?.isPreferredDsr);
  };

  clearContactData = (): void => {
    this.contact.setData();
  };

  setTabOptions = (options: ContactDetailsTabOption[]): void => {
    this.tabOptions = options;
  };

  /** No open contact, no flag, no tabs, nothing loading or failed. */
  reset = (): void => {
    // Without this, an answer still on its way could put the contact back after sign-out.
    this.loads.cancelAll();
    this.loads.clear(this.contact);
    this.loads.clear(this.hasFreeShipping);
    this.tabOptions = [];
  };
}
