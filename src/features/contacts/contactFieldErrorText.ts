import type { FormMessage } from '@/core/state/Validator';
import type { TranslationKey } from '@/translations';
import { formMessage } from '@/translations/formMessageText';

/** The form fields that a refusal of the back end can name. */
export type RefusableContactField =
  | 'firstName'
  | 'lastName'
  | 'email'
  | 'phoneNumber'
  | 'birthMonth'
  | 'birthDay'
  | 'address1'
  | 'address2'
  | 'city'
  | 'zipCode';

// The label each field carries on the form, so the sentence names what the consultant sees.
const FIELD_LABELS: Readonly<Record<RefusableContactField, TranslationKey>> = {
  firstName: 'Contacts.Form.FirstName',
  lastName: 'Contacts.Form.LastName',
  email: 'Contacts.Form.EmailAddress',
  phoneNumber: 'Contacts.Form.PhoneNumber',
  birthMonth: 'Contacts.Form.BirthMonth',
  birthDay: 'Contacts.Form.BirthDay',
  address1: 'Contacts.Form.AddressLine1',
  address2: 'Contacts.Form.AddressLine2',
  city: 'Contacts.Form.City',
  zipCode: 'Contacts.Form.ZipCode',
};

// The back end's field messages come in English and without the field's name; the ones
// it is known to send get a whole sentence of their own in every language.
const KNOWN_MESSAGES: readonly { pattern: RegExp; key: TranslationKey }[] = [
  { pattern: /^has already been taken$/i, key: 'Contacts.Form.FieldTaken' },
  { pattern: /^is invalid$/i, key: 'Contacts.Form.FieldInvalid' },
  { pattern: /^can[’']t be blank$/i, key: 'Contacts.Form.FieldBlank' },
  { pattern: /^is not a valid day$/i, key: 'Contacts.Form.FieldNotADay' },
  {
    pattern: /^is too long \(maximum is (\d+) characters?\)$/i,
    key: 'Contacts.Form.FieldTooLong',
  },
];

/**
 * The sentence shown under a field that the back end refused, worded in the language
 * in force when shown: a message of its own for the refusals it is known to send, and
 * the server's words after the field's label for any other.
 */
export const contactFieldErrorText = (
  field: RefusableContactField,
  message: string,
): FormMessage => {
  const label = { key: FIELD_LABELS[field] };
  const words = message.trim().replace(/\.$/, '');
  for (const { pattern, key } of KNOWN_MESSAGES) {
    const match = pattern.exec(words);
    if (match) return formMessage(key, { field: label, maximum: match[1] ?? '' });
  }
  return formMessage('Contacts.Form.FieldRefused', { field: label, message: message.trim() });
};
