/*
 * Checks a form model from single rules up to its messages. Each test builds its own form, sets
 * values through the handlers, submits, and reads the outcome from the result, the errors or the
 * stored messages. The wording function is passed in, so the tests can tell what the form stores
 * from what it shows.
 */
import { Validator, type FormMessage } from './Validator';

const { scheme } = Validator;

/**
 * Tells a message with a key from a ready text, and prints the key's values so that they show up
 * in the worded error.
 */
const wording = (message: FormMessage): string =>
  'key' in message ? `${message.key} ${JSON.stringify(message.values ?? {})}` : message.text;

describe('Validator rules', () => {
  // Length limits are inclusive: with min(5), 'abcd' fails and 'abcde' passes. A missing value
  // fails as required before its length is looked at, unless the rule is optional.
  it.each([
    ['string().min(5) with 4 characters', scheme.string().min(5), 'abcd', false],
    ['string().min(5) with 5 characters', scheme.string().min(5), 'abcde', true],
    ['string().min(1) with nothing', scheme.string().min(1), undefined, false],
    ['string().max(3) with 4 characters', scheme.string().max(3), 'abcd', false],
    ['string().min(1).max(250) with 250', scheme.string().min(1).max(250), 'x'.repeat(250), true],
    ['string().email() with an address', scheme.string().email(), 'ann@example.com', true],
    ['string().email() with "abc"', scheme.string().email(), 'abc', false],
    [
      'string().email().optional() with nothing',
      scheme.string().email().optional(),
      undefined,
      true,
    ],
    ['string().email().optional() with "abc"', scheme.string().email().optional(), 'abc', false],
    ['string().optional() with a number', scheme.string().optional(), 3, false],
    ['number() with a number', scheme.number(), 4, true],
    ['number() with a text', scheme.number(), '4', false],
    ['number() with nothing', scheme.number(), undefined, false],
    ['number().optional() with nothing', scheme.number().optional(), undefined, true],
    ['boolean() with false', scheme.boolean(), false, true],
    ['boolean().optional() with a text', scheme.boolean().optional(), 'yes', false],
    ['any() with nothing', scheme.any(), undefined, true],
  ])('%s passes: %s', (_name, rule, value, passes) => {
    const form = new Validator({ field: rule }, wording);
    // The cast lets a row pass a value of the wrong type, such as a number to a text field, which
    // the handler's typing would refuse.
    form.handlers.field(value as never);
    const { isValid } = form.submit();
    expect(isValid).toBe(passes);
    // With a single field, the form is valid exactly when that field has no error.
    expect(form.errors.field === undefined).toBe(passes);
  });
});

describe('Validator form', () => {
  // A fresh form for each test, as values and messages change in place. It mixes a required field,
  // one with a default and an optional one.
  const makeForm = () =>
    new Validator(
      {
        login: scheme.string().min(5),
        noEmail: scheme.boolean().default(false),
        email: scheme.string().email().optional(),
      },
      wording,
    );

  it('starts with the defaults and no errors', () => {
    const form = makeForm();
    expect(form.values).toEqual({ login: undefined, noEmail: false, email: undefined });
    expect(form.errors).toEqual({ login: undefined, noEmail: undefined, email: undefined });
  });

  it('handlers work detached; nothing empties the field', () => {
    const form = makeForm();
    const onChangeText = form.handlers.login;
    onChangeText('consultant');
    expect(form.values.login).toBe('consultant');
    // Called without a value, the handler stores undefined, so the field counts as never filled
    // and not as an empty text.
    onChangeText();
    expect(form.values.login).toBeUndefined();
  });

  it('submit replaces errors: a field now passing loses an error set earlier', () => {
    const form = makeForm();
    form.handlers.login('ab');
    // Set from outside the rules: the email is empty and optional, so its rule passes and the
    // submit below drops this error.
    form.setError('email', 'Wrong password');
    expect(form.submit()).toEqual({
      isValid: false,
      values: { login: 'ab', noEmail: false, email: undefined },
    });
    // 'ab' has 2 characters where 5 are needed, so this error comes from the rule.
    expect(form.errors.login).toBeDefined();
    expect(form.errors.email).toBeUndefined();

    form.handlers.login('abcdef');
    form.setError('login', 'Server refused');
    // Submit builds a new table of messages each time, so the refusal set just before is gone once
    // 'abcdef' passes.
    expect(form.submit().isValid).toBe(true);
    expect(form.errors.login).toBeUndefined();
  });

  it('reset puts the defaults back and keeps the errors; resetErrors the other way round', () => {
    const form = makeForm();
    form.handlers.login('ab');
    form.handlers.noEmail(true);
    form.submit();
    form.reset();
    expect(form.values).toEqual({ login: undefined, noEmail: false, email: undefined });
    // Values and messages are replaced separately, so the error from the submit outlives the
    // reset.
    expect(form.errors.login).toBeDefined();

    form.handlers.login('abc');
    form.resetErrors();
    expect(form.errors.login).toBeUndefined();
    expect(form.values.login).toBe('abc');
  });
});

describe('Validator messages', () => {
  const failing = {
    name: scheme.string(),
    blank: scheme.string(),
    email: scheme.string().email(),
    login: scheme.string().min(5),
    note: scheme.string().max(2000),
    optional: scheme.string().optional(),
  };

  it('gives each failing field the key of its rule, with the rule figure, and no wording', () => {
    const form = new Validator(failing, wording);
    // Blanks are trimmed for the required check, so three spaces fail just as the untouched name
    // field does.
    form.handlers.blank('   ');
    form.handlers.email('nora@');
    form.handlers.login('abc');
    // One character over the limit of 2000; the message carries the limit, not the length typed.
    form.handlers.note('x'.repeat(2001));
    // An empty text passes here because the blank check applies to required fields only and this
    // rule sets no minimum length.
    form.handlers.optional('');
    expect(form.submit().isValid).toBe(false);
    // Read from the stored messages, before any wording is applied.
    expect(form.messages).toEqual({
      name: { key: 'Error.FieldRequired' },
      blank: { key: 'Error.FieldRequired' },
      email: { key: 'Error.FieldEmail' },
      login: { key: 'Error.FieldMinLength', values: { count: 5 } },
      note: { key: 'Error.FieldMaxLength', values: { maximum: 2000 } },
      optional: undefined,
    });
  });

  it('words the messages when read, so a change of wording shows at once', () => {
    // The wording below reads this variable at each call, standing for a language that changes
    // while an error is shown.
    let language = 'en';
    const form = new Validator({ name: scheme.string() }, (message) =>
      'key' in message ? `${language}:${message.key}` : message.text,
    );
    form.submit();
    expect(form.errors.name).toBe('en:Error.FieldRequired');
    language = 'fr';
    // No submit came in between: the stored key is worded again on each read.
    expect(form.errors.name).toBe('fr:Error.FieldRequired');
    // A plain text is stored as a text message, so the wording returns it without a language
    // prefix.
    form.setError('name', 'as the server wrote it');
    expect(form.errors.name).toBe('as the server wrote it');
  });
});
