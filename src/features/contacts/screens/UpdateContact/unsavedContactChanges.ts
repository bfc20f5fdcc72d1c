import type { ContactFormValidator } from '../../ContactModificationStore';
import type { ContactProfile } from '../../types';

type FormValues = ContactFormValidator['values'];

const TEXT_FIELDS = [
  'firstName',
  'lastName',
  'email',
  'phoneNumber',
  'address1',
  'address2',
  'city',
  'zipCode',
] as const;
const FLAG_FIELDS = ['isPotentialConsultant', 'isPotentialHost'] as const;

/** The ten form values whose change is compared with the contact as it was opened. */
export const comparedValues = (values: FormValues): unknown[] => [
  ...TEXT_FIELDS.map((field) => values[field]),
  ...FLAG_FIELDS.map((field) => values[field]),
];

const baselineOf = (contact: ContactProfile): Record<string, string | boolean | undefined> => ({
  firstName: contact.firstName,
  lastName: contact.lastName,
  email: contact.email,
  phoneNumber: contact.phoneNumber,
  address1: contact.currentAddress.address1,
  address2: contact.currentAddress.address2,
  city: contact.currentAddress.city,
  zipCode: contact.currentAddress.zipCode,
  isPotentialConsultant: contact.isPotentialConsultant,
  isPotentialHost: contact.isPotentialHost,
});

/** True when a compared value differs: texts as texts (absent is ""), flags as on/off. */
export const differsFromContact = (values: FormValues, contact: ContactProfile): boolean => {
  const baseline = baselineOf(contact);
  return (
    TEXT_FIELDS.some((field) => (values[field] ?? '') !== (baseline[field] ?? '')) ||
    FLAG_FIELDS.some((field) => Boolean(values[field]) !== Boolean(baseline[field]))
  );
};
