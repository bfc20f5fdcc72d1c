import { action, makeObservable, observable, observableRef } from 'mobx';
import { registerSignOutReset } from '@/core/session/signOutRegistry';
import { Validator } from '@/core/state';
import type { ContactTag } from './types';

const contactFormRules = {
  firstName: Validator.scheme.string(),
  lastName: Validator.scheme.string(),
  email: Validator.scheme.string().email().optional(),
  phoneNumber: Validator.scheme.string().optional(),
  birthMonth: Validator.scheme.number().optional(),
  birthDay: Validator.scheme.number().optional(),
  state: Validator.scheme.string().optional(),
  address1: Validator.scheme.string().optional(),
  address2: Validator.scheme.string().optional(),
  city: Validator.scheme.string().optional(),
  zipCode: Validator.scheme.string().optional(),
  isPotentialHost: Validator.scheme.boolean().optional(),
  isPotentialConsultant: Validator.scheme.boolean().optional(),
  isEmailMissing: Validator.scheme.boolean().default(false),
};

export type ContactFormRules = typeof contactFormRules;
export type ContactFormValidator = Validator<ContactFormRules>;
export type ContactFormField = keyof ContactFormRules;

/** The one contact form model that the add and edit screens share. */
export class ContactModificationStore {
  private static instance: ContactModificationStore | undefined;

  isLoading = false;
  // The last failure without field errors; no screen shows it.
  error: string | undefined = undefined;
  tags: ContactTag[] = [];
  contactValidator: ContactFormValidator = new Validator(contactFormRules);

  constructor() {
    makeObservable(this, {
      isLoading: observable,
      tags: observableRef,
      contactValidator: observableRef,
      setIsLoading: action,
      setTags: action,
    });
  }

  static getInstance(): ContactModificationStore {
    ContactModificationStore.instance ??= new ContactModificationStore();
    return ContactModificationStore.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    ContactModificationStore.instance = undefined;
  }

  setError = (error?: string): void => {
    this.error = error;
  };

  setIsLoading = (flag: boolean): void => {
    this.isLoading = flag;
  };

  setTags = (tags: readonly ContactTag[]): void => {
    this.tags = [...tags];
  };

  /** An empty form, no tags, nothing saving: the state after sign-out. */
  reset = (): void => {
    this.contactValidator.resetErrors();
    this.contactValidator.reset();
    this.setTags([]);
    this.setIsLoading(false);
    this.setError();
  };
}

registerSignOutReset('contactForm', () => ContactModificationStore.getInstance().reset());
