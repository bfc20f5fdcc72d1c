/*
 * Runs applySaveError on refused contact saves and checks the sentences left under the form
 * fields. The rows of CASES pair a refusal body with the exact texts expected in English and
 * French; one group reads them in a fixed language, another switches language after the refusal. A
 * last group checks the store's count of refusals, also for failures that no field can show. The
 * store is a singleton and the language is shared, so both are put back around the tests.
 */
import Toast from 'react-native-toast-message';
import { setI18nLanguage } from '@/translations';
import { ContactModificationStore } from './ContactModificationStore';
import {
  applySaveError,
  CREATE_REFUSAL_FIELDS,
  UPDATE_REFUSAL_FIELDS,
  type RefusalFieldMap,
} from './contactFormErrors';

/**
 * Derives "fields" from the keys of "errors", in the order written. applySaveError walks "fields"
 * and only looks messages up in "errors", so a key missing from that list would be passed over.
 */
const refusal = (errors: Record<string, string[]>) => ({ errors, fields: Object.keys(errors) });

/**
 * Test name, key map of the form, refusal body, then the expected texts by language. The texts are
 * keyed by form field (zipCode), not by the key in the body ('address.zip_code').
 */
type Case = [
  string,
  RefusalFieldMap,
  ReturnType<typeof refusal>,
  { en: Record<string, string>; fr: Record<string, string> },
];

// Bodies as the back end sends them when it refuses a contact save.
const CASES: Case[] = [
  [
    'a blank name and a taken e-mail on the add form',
    CREATE_REFUSAL_FIELDS,
    refusal({ first_name: ["can't be blank"], email: ['has already been taken'] }),
    {
      en: {
        firstName: 'The “First Name” field is required.',
        email: 'The value of “Email Address” is already in use.',
      },
      fr: {
        firstName: 'Le champ « Prénom » est obligatoire.',
        email: 'La valeur du champ « Courriel » est déjà utilisée.',
      },
    },
  ],
  [
    'each address key under its own field of the edit form',
    UPDATE_REFUSAL_FIELDS,
    refusal({
      'address.zip_code': ['is invalid'],
      'address.city': ['is too long (maximum is 100 characters)'],
      'address.address1': ['is too long (maximum is 100 characters)'],
      'address.address2': ['is invalid'],
    }),
    {
      en: {
        zipCode: 'The “ZipCode” field is not valid.',
        city: 'The “City” field is too long (at most 100 characters).',
        address1: 'The “Address Line 1” field is too long (at most 100 characters).',
        address2: 'The “Address Line 2” field is not valid.',
      },
      fr: {
        zipCode: 'Le champ « Code postal » n’est pas valide.',
        city: 'Le champ « Ville » est trop long (maximum 100 caractères).',
        address1: 'Le champ « Adresse, ligne 1 » est trop long (maximum 100 caractères).',
        address2: 'Le champ « Adresse, ligne 2 » n’est pas valide.',
      },
    },
  ],
  [
    'a birthday and a phone number out of range',
    UPDATE_REFUSAL_FIELDS,
    refusal({ birth_day: ['is not a valid day'], phone_number: ['Is invalid.'] }),
    {
      en: {
        birthDay: 'The “Birth Day” field does not hold a valid day.',
        phoneNumber: 'The “Phone Number” field is not valid.',
      },
      fr: {
        birthDay: 'Le champ « Jour de naissance » n’indique pas un jour valide.',
        phoneNumber: 'Le champ « Numéro de téléphone » n’est pas valide.',
      },
    },
  ],
  [
    'a message the app does not know: the first one, after the label',
    CREATE_REFUSAL_FIELDS,
    refusal({ last_name: ['must start with a letter', 'is invalid'] }),
    {
      en: { lastName: '“Last Name”: must start with a letter' },
      fr: { lastName: '« Nom » : must start with a letter' },
    },
  ],
  [
    'address keys on the add form, which has no address',
    CREATE_REFUSAL_FIELDS,
    refusal({ 'address.city': ['is invalid'], last_name: ["can't be blank"] }),
    {
      en: { lastName: 'The “Last Name” field is required.' },
      fr: { lastName: 'Le champ « Nom » est obligatoire.' },
    },
  ],
];

// French keeps its quotes on the label's line with no-break spaces; read here as blanks.
const shownErrors = (store: ContactModificationStore) =>
  Object.fromEntries(
    Object.entries(store.contactValidator.errors).flatMap(([field, text]) =>
      text === undefined ? [] : [[field, text.replace(/\u00a0/g, ' ')]],
    ),
  );

// A fresh store starts without errors or refusals, so nothing carries over from the case before.
// Toast.show is stubbed because applySaveError turns to a toast when no field takes a message, as
// in the last group below.
beforeEach(() => {
  ContactModificationStore.resetInstance();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

// The language outlives a test; without this, a case that ends in French would set the language
// for the next one.
afterEach(() => setI18nLanguage('en'));

describe.each(['en', 'fr'] as const)('a refused save in %s', (language) => {
  it.each(CASES)('%s', (_, map, body, expected) => {
    setI18nLanguage(language);
    const store = ContactModificationStore.getInstance();
    // True needs just one field with a message. The add form's row with 'address.city' still
    // passes, because last_name is in its map.
    expect(applySaveError(store, map, body)).toBe(true);
    // The whole set of errors is compared, so a message under an unexpected field fails too. That
    // is what proves 'address.city' is skipped on the add form.
    expect(shownErrors(store)).toEqual(expected[language]);
    // A body with an "errors" record never reaches store.setError; that branch is for other
    // failures.
    expect(store.error).toBeUndefined();
  });
});

// The refusal is applied once, in French, and not again after the switch. The English texts can
// therefore only appear if the stored message is put into words when it is read, not when it is
// set.
it.each(CASES)(
  'a refusal shown in French reads in English after a switch: %s',
  (_, map, body, expected) => {
    setI18nLanguage('fr');
    const store = ContactModificationStore.getInstance();
    applySaveError(store, map, body);
    expect(shownErrors(store)).toEqual(expected.fr);
    setI18nLanguage('en');
    expect(shownErrors(store)).toEqual(expected.en);
  },
);

describe('a refused save is counted only when a field shows why', () => {
  // The last column is the expected count. 'other' is in no map, so its message is dropped; the
  // Error has no "errors" record, so its message goes to the store. Neither marks a field, and
  // noteRefusal is not called.
  it.each([
    [
      'a refusal naming a field',
      { errors: { first_name: ["can't be blank"] }, fields: ['first_name'] },
      1,
    ],
    [
      'a refusal naming no known field',
      { errors: { other: ['is invalid'] }, fields: ['other'] },
      0,
    ],
    ['no answer', new Error('Failed to fetch'), 0],
  ])('%s', (_, error, refusals) => {
    const store = ContactModificationStore.getInstance();
    applySaveError(store, CREATE_REFUSAL_FIELDS, error);
    // noteRefusal runs at most once per applySaveError call, however many fields are marked.
    expect(store.refusals).toBe(refusals);
  });
});
