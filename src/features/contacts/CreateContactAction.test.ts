/*
 * Follows the creation of a contact from the filled form, through the request, to what the user
 * sees afterwards. The action and its store run against a fake fetch, while navigation, toasts and
 * console warnings are replaced by spies. The first group covers input that is stopped or sent
 * after the form checks, the second what each kind of answer does to the form. Action and store
 * are rebuilt before each case, so a case must fill the form itself or through its group's setup
 * before it submits.
 */
import { router } from 'expo-router';
import Toast from 'react-native-toast-message';
import { deferredAnswer, settle } from '@test/fakes/deferredAnswer';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { setI18nLanguage } from '@/translations';
import { ContactModificationStore } from './ContactModificationStore';
import { CreateContactAction } from './CreateContactAction';

const getFake = setUpSignedInFakeFetch();
let action: CreateContactAction;
let store: ContactModificationStore;
let replace: jest.SpyInstance;
let toasts: jest.SpyInstance;
/**
 * Matches on these two fields only, so other toast options may change without breaking the cases.
 */
const FAILURE_TOAST = expect.objectContaining({ type: 'error', text1: 'Something went wrong' });

/**
 * A function, because `store` is replaced before each case; a form captured once would belong to
 * an old store.
 */
const form = () => store.contactValidator;
const fill = (values: Partial<typeof store.contactValidator.values>) => {
  for (const [field, value] of Object.entries(values)) {
    // Goes through the form's own change handlers, as typing would, instead of writing values
    // directly. `Object.entries` loses the link between a field and its value type, hence the
    // cast; a field without a handler is skipped silently.
    (form().handlers as Record<string, (value?: unknown) => void>)[field]?.(value);
  }
};
const NAMES = { firstName: 'Nora', lastName: 'Price' };

beforeEach(() => {
  // Both singletons are dropped before the action is fetched again, and the store is then read off
  // that action, so the form filled here is the one that gets submitted.
  ContactModificationStore.resetInstance();
  CreateContactAction.resetInstance();
  action = CreateContactAction.getInstance();
  store = action.contactModificationStore;
  replace = jest.spyOn(router, 'replace').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

// The language is shared by the whole module; left on 'fr', the English texts expected by later
// cases would fail.
afterEach(() => setI18nLanguage('en'));

describe('CreateContactAction.handleSubmit checks the form first', () => {
  it('names without an e-mail and the box unticked: "Required" and no request', async () => {
    fill(NAMES);
    await action.handleSubmit();
    expect(form().errors.email).toBe('Required');
    expect(getFake().requests).toHaveLength(0);
  });

  it.each([
    ['es', 'Obligatorio', 'Este campo es obligatorio.'],
    ['fr', 'Obligatoire', 'Ce champ est obligatoire.'],
  ])(
    'in %s, "Required" and the rule errors are in that language',
    async (language, required, rule) => {
      setI18nLanguage(language);
      // Only the first name is filled, so one submit shows both kinds of text: the short
      // "Required" on the e-mail and the rule's sentence on the missing last name.
      fill({ firstName: 'Nora' });
      await action.handleSubmit();
      expect(form().errors.email).toBe(required);
      expect(form().errors.lastName).toBe(rule);
      expect(getFake().requests).toHaveLength(0);
    },
  );

  it('a malformed e-mail shows the rule error only and sends nothing', async () => {
    fill({ ...NAMES, email: 'nora@' });
    await action.handleSubmit();
    expect(form().errors.email).toBe('Enter a valid e-mail address.');
    expect(getFake().requests).toHaveLength(0);
  });

  it.each([
    ['an e-mail of 254 characters is sent', `${'a'.repeat(242)}@example.com`, undefined, 1],
    [
      'an e-mail of 20,000 characters is told and not sent',
      `${'a'.repeat(19_988)}@example.com`,
      'Enter at most 254 characters.',
      0,
    ],
    ['a name of blanks is told and not sent', 'nora@example.com', undefined, 0],
  ])('%s', async (name, email, emailError, sent) => {
    // The blank-name row is recognised by its title, so that title must go on starting with 'a
    // name'.
    const isBlankName = name.startsWith('a name');
    fill({ ...NAMES, ...(isBlankName ? { lastName: '   ' } : {}), email });
    getFake().answer({ json: { id: 100099, customer_id: 800099 } });
    await action.handleSubmit();
    expect(form().errors.email).toBe(emailError);
    if (isBlankName) expect(form().errors.lastName).toBe('This field is required.');
    expect(getFake().requests).toHaveLength(sent);
  });

  it('the no-e-mail box ticked sends no e-mail and email_provided false', async () => {
    getFake().answer({ status: 201, json: { id: 105001, customer_id: 805001 } });
    fill({
      ...NAMES,
      isEmailMissing: true,
      birthMonth: 4,
      birthDay: 30,
      phoneNumber: '5125550199',
    });
    await action.handleSubmit();
    expect(getFake().last.method).toBe('POST');
    expect(getFake().last.url).toMatch(/\/my_business_service\/contacts\??$/);
    // `toEqual` compares the whole body, so an `email` with a value would fail here. The two
    // "potential" flags are sent as false although the form never set them.
    expect(getFake().last.body).toEqual({
      birth_day: 30,
      birth_month: 4,
      first_name: 'Nora',
      last_name: 'Price',
      phone: '5125550199',
      potential_hostess: false,
      potential_stylist: false,
      email_provided: false,
    });
  });
});

describe('CreateContactAction after the answer', () => {
  // Runs after the outer setup, so it fills the store just created for this case.
  beforeEach(() => fill({ ...NAMES, email: 'nora.price@example.com', phoneNumber: '512' }));

  it('success empties the form and puts the new contact in its place', async () => {
    getFake().answer({ status: 201, json: { id: 105001, customer_id: 805001 } });
    // Held without `await`, so that the loading flag can be seen while the request is still under
    // way.
    const saving = action.handleSubmit();
    expect(store.isLoading).toBe(true);
    await saving;
    expect(store.isLoading).toBe(false);
    expect(form().values.firstName).toBeUndefined();
    expect(form().values.isEmailMissing).toBe(false);
    // The numeric id 105001 becomes text, as a route parameter. `replace` rather than `push` means
    // that going back does not return to the emptied form.
    expect(replace).toHaveBeenCalledWith({ pathname: '/contacts/[id]', params: { id: '105001' } });
  });

  it('a refusal sets the first message of each known key in order, unknown keys skipped', async () => {
    getFake().answer({
      status: 422,
      json: {
        errors: {
          first_name: ["can't be blank", 'is too short'],
          nickname: ['is odd'],
          phone_number: ['is invalid'],
          email: ['has already been taken'],
        },
        fields: ['nickname', 'first_name', 'phone_number', 'email'],
      },
    });
    await action.handleSubmit();
    // Only the first of the two `first_name` messages is shown, in the form's own wording, and
    // `phone_number` lands on `phoneNumber`.
    expect(form().errors).toMatchObject({
      firstName: 'The “First Name” field is required.',
      phoneNumber: 'The “Phone Number” field is not valid.',
      email: 'The value of “Email Address” is already in use.',
      lastName: undefined,
    });
    // Once the refusal is shown at its fields it is not reported a second time: no general error
    // and no toast.
    expect(store.error).toBeUndefined();
    expect(form().values).toMatchObject({ ...NAMES, email: 'nora.price@example.com' });
    expect(replace).not.toHaveBeenCalled();
    expect(toasts).not.toHaveBeenCalled();
  });

  it('a refusal that names no field of the form is told by toast', async () => {
    getFake().answer({
      status: 422,
      json: { errors: { nickname: ['is odd'] }, fields: ['nickname'] },
    });
    await action.handleSubmit();
    expect(toasts).toHaveBeenCalledWith(FAILURE_TOAST);
    expect(form().values).toMatchObject(NAMES);
  });

  it('a second submit while the first is on its way sends nothing', async () => {
    const first = deferredAnswer();
    // The first answer is held back until released; the second waits for the submit made after the
    // first has failed.
    getFake().answer(first.answer, { status: 201, json: { id: 105002, customer_id: 1 } });
    const saving = action.handleSubmit();
    await action.handleSubmit();
    // Lets pending work run, so that a second request, had one been sent, would be counted below.
    await settle();
    expect(getFake().requests).toHaveLength(1);
    first.release({ error: 'Internal server error' }, 500);
    await saving;
    // The failed save keeps the form filled and lifts the block, so the same values can go out
    // again. That makes two requests but one navigation, since only the later save succeeded.
    await action.handleSubmit();
    expect(getFake().requests).toHaveLength(2);
    expect(replace).toHaveBeenCalledTimes(1);
  });

  // The last column is the text expected in `store.error`: the thrown error's message, undefined
  // when there is no body, or the body's own `message`.
  it.each([
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), 'Failed to fetch'],
    ['an answer without a readable body', { status: 500, text: '' }, undefined],
    ['a body that is not a refusal', { status: 500, json: { message: 'Boom' } }, 'Boom'],
  ] as const)('%s keeps the values, shows no field error and says so', async (_, answer, error) => {
    getFake().answer(answer);
    await action.handleSubmit();
    expect(store.isLoading).toBe(false);
    expect(store.error).toBe(error);
    expect(Object.values(form().errors).every((text) => text === undefined)).toBe(true);
    expect(form().values).toMatchObject(NAMES);
    expect(replace).not.toHaveBeenCalled();
    expect(toasts).toHaveBeenCalledWith(FAILURE_TOAST);
  });
});
