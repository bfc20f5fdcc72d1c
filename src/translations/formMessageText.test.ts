/*
 * Checks that a form's errors are worded from the translation tables in the language in force. One
 * form is filled so that each field fails, then its errors are compared with the expected texts in
 * each language, both directly and after a language switch.
 */
import { Validator } from '@/core/state/Validator';
import { formMessage, formMessageText } from './formMessageText';
import { setI18nLanguage } from './i18n';

const { scheme } = Validator;

const makeForm = () =>
  new Validator(
    {
      name: scheme.string(),
      email: scheme.string().email(),
      login: scheme.string().min(5),
      password: scheme.string().min(1),
      note: scheme.string().max(2000),
      zipCode: scheme.string().optional(),
    },
    formMessageText,
  );

/**
 * Makes each field fail in its own way: name is never filled, 'abc' has 3 characters where 5 are
 * needed, and the note has 2001, one over its limit. The zip code is optional, so its error is set
 * by hand, with the field's label given as a key that is translated too.
 */
const fill = (form: ReturnType<typeof makeForm>) => {
  form.handlers.email('nora@');
  form.handlers.login('abc');
  form.handlers.password('');
  form.handlers.note('x'.repeat(2001));
  form.submit();
  form.setError(
    'zipCode',
    formMessage('Contacts.Form.FieldInvalid', { field: { key: 'Contacts.Form.ZipCode' } }),
  );
};

describe('a form worded by the tables', () => {
  afterEach(() => setI18nLanguage('en'));

  // The empty password breaks min(1) yet is expected to read as a required field, like name, not
  // as "at least 1 characters". The French quotes enclose no-break spaces, written as escapes
  // because they look like plain ones.
  const expected = {
    en: {
      name: 'This field is required.',
      email: 'Enter a valid e-mail address.',
      login: 'Enter at least 5 characters.',
      password: 'This field is required.',
      note: 'Enter at most 2000 characters.',
      zipCode: 'The “ZipCode” field is not valid.',
    },
    es: {
      name: 'Este campo es obligatorio.',
      email: 'Escribe un correo electrónico válido.',
      login: 'Escribe al menos 5 caracteres.',
      password: 'Este campo es obligatorio.',
      note: 'Escribe como máximo 2000 caracteres.',
      zipCode: 'El campo «Código postal» no es válido.',
    },
    fr: {
      name: 'Ce champ est obligatoire.',
      email: 'Saisissez une adresse courriel valide.',
      login: 'Saisissez au moins 5 caractères.',
      password: 'Ce champ est obligatoire.',
      note: 'Saisissez au plus 2000 caractères.',
      zipCode: 'Le champ «\u00a0Code postal\u00a0» n’est pas valide.',
    },
  } as const;

  it.each(Object.keys(expected) as (keyof typeof expected)[])(
    'words its errors in %s',
    (language) => {
      setI18nLanguage(language);
      const form = makeForm();
      fill(form);
      expect(form.errors).toEqual(expected[language]);
    },
  );

  it.each([
    ['fr', 'en'],
    ['en', 'es'],
    ['es', 'fr'],
  ] as const)(
    'an error shown in %s reads in %s after a switch, without a new check',
    (from, to) => {
      setI18nLanguage(from);
      const form = makeForm();
      fill(form);
      expect(form.errors).toEqual(expected[from]);
      // Nothing is validated between the switch and the second look, so the form has to word its
      // errors when they are read, not when they are found.
      setI18nLanguage(to);
      expect(form.errors).toEqual(expected[to]);
    },
  );
});
