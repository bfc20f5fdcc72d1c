import { showToast } from '@/components/showToast';
import { ToastType } from '@/components/ToastType';
import { isJsonRecord } from '@/core/http';
import { i18n } from '@/translations';
import { formMessage } from '@/translations/formMessageText';
import { contactFieldErrorText, type RefusableContactField } from './contactFieldErrorText';
import type { ContactFormValidator, ContactModificationStore } from './ContactModificationStore';
import { isPhoneTooLong } from './formatPhoneDigits';

/** Refusal keys of the back end and the form fields they name. */
export type RefusalFieldMap = Readonly<Record<string, RefusableContactField>>;

export const CREATE_REFUSAL_FIELDS: RefusalFieldMap = {
  first_name: 'firstName',
  last_name: 'lastName',
  email: 'email',
  birth_day: 'birthDay',
  birth_month: 'birthMonth',
  phone_number: 'phoneNumber',
};

export const UPDATE_REFUSAL_FIELDS: RefusalFieldMap = {
  ...CREATE_REFUSAL_FIELDS,
  'address.address1': 'address1',
  'address.address2': 'address2',
  'address.city': 'city',
  'address.zip_code': 'zipCode',
};

/**
 * A phone number longer than the field's ten digits (one stored with an extension)
 * is told under the field, so the save is not sent for the back end to refuse;
 * true when it is.
 */
export const maybeSetPhoneTooLongError = (form: ContactFormValidator): boolean => {
  if (!isPhoneTooLong(form.values.phoneNumber)) return false;
  form.setError('phoneNumber', formMessage('Contacts.Form.PhoneTooLong'));
  return true;
};

const messageOf = (error: unknown): string | undefined => {
  if (error instanceof Error) return error.message;
  if (isJsonRecord(error) && typeof error.message === 'string') return error.message;
  return undefined;
};

/**
 * A refusal puts the first message of each known field under that field, as a sentence
 * that names the field, in the order of its "fields"; any other failure keeps its
 * message in the store. Answers whether a field now shows a message; when none does,
 * the failure is told by toast, so that a save that failed never looks like one still
 * to be made.
 */
export const applySaveError = (
  store: ContactModificationStore,
  map: RefusalFieldMap,
  error: unknown,
): boolean => {
  store.setIsLoading(false);
  let isShownOnField = false;
  if (isJsonRecord(error) && isJsonRecord(error.errors)) {
    const { errors } = error;
    const fields: unknown[] = Array.isArray(error.fields) ? error.fields : [];
    for (const key of fields) {
      if (typeof key !== 'string' || !Object.hasOwn(map, key)) continue;
      const messages = errors[key];
      const first: unknown = Array.isArray(messages) ? messages[0] : undefined;
      const field = map[key];
      if (field && typeof first === 'string') {
        store.contactValidator.setError(field, contactFieldErrorText(field, first));
        isShownOnField = true;
      }
    }
  } else if (error !== undefined && error !== null) {
    store.setError(messageOf(error) ?? String(error));
  }
  if (isShownOnField) store.noteRefusal();
  else showToast(i18n.t('Tags.SomethingWentWrong'), ToastType.ERROR);
  return isShownOnField;
};
