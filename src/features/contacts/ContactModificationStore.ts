import { action, makeObservable, observable, observableRef } from 'mobx';
import { registerSignOutReset } from '@/core/session/signOutRegistry';
import { Validator } from '@/core/state';
import { formMessageText } from '@/translations/formMessageText';
import type { ContactTag } from './types';

// The longest address mail can carry; the order searches put it in their address too.
export const CONTACT_EMAIL_MAX_LENGTH = 254;

const contactFormRules = {
  firstName: Validator.scheme.string(),
  lastName: Validator.scheme.string(),
  email: Validator.scheme.string().email().max(CONTACT_EMAIL_MAX_LENGTH).optional(),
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
  // Counts the saves refused with errors under fields, so the form brings the first
  // of them into view after each, and not when an error is only worded anew.
  refusals = 0;
  contactValidator: ContactFormValidator = new Validator(contactFormRules, formMessageText);

  constructor() {
    makeObservable(this, {
      isLoading: observable,
      refusals: observable,
      noteRefusal: action,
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

  noteRefusal = (): void => {
    this.refusals += 1;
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
