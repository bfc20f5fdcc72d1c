/*
 * Drives the add contact form from typing to the server's answer, against a fake server and a
 * mocked router. Fields and pickers are operated through their test ids, while the outcome is read
 * both from the screen and from the shared form model. The tests cover refused saves, failed saves
 * and the overlay during a save, then the e-mail switch, the birthday pickers, the emptying on
 * close and a change of language. Since the form model is a singleton, it is reset before each
 * test.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Platform, StyleSheet, TextInput } from 'react-native';
import Toast from 'react-native-toast-message';
import { LocalFlagClient, setFlagClient } from '@/platform/flags';
import { setI18nLanguage } from '@/translations';
import { renderWithProviders } from '@test/renderWithProviders';
import { ContactModificationStore } from '../../ContactModificationStore';
import { CreateContactAction } from '../../CreateContactAction';
import { setUpContactsScreenTest } from '../../testing/setUpContactsScreenTest';
import { AddContact } from './AddContact';

jest.mock('@react-native-picker/picker', () => jest.requireActual('@test/fakes/fakePicker'));

const getFake = setUpContactsScreenTest();
/**
 * An empty async act lets pending promise callbacks and the renders they cause finish before the
 * next expectation.
 */
const flush = () => act(async () => undefined);
/**
 * Looked up anew at each call, because the reset before each test replaces the instance; a
 * reference kept at the top would go stale.
 */
const form = () => ContactModificationStore.getInstance().contactValidator;
const pickerOf = (testID: string) =>
  screen.UNSAFE_getAllByType(Picker).find((picker) => picker.props.testID === testID)!;
/**
 * One row of the picker is not a day, so it is taken off: with no month chosen the picker still
 * holds that row and the count is 0.
 */
const rowCount = (testID: string) => pickerOf(testID).findAllByType(Picker.Item).length - 1;
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
// The test ids of the drawn elements in the order they lie on the form, top to bottom.
const testIDsInOrder = () =>
  screen.root
    .findAll((node) => typeof node.type === 'string' && typeof node.props.testID === 'string')
    .map((node) => node.props.testID as string);

/**
 * The flag client is set before rendering, so the first draw already sees the switch.
 */
const renderForm = (withoutEmailAllowed = false) => {
  setFlagClient(new LocalFlagClient({ 'allow-contacts-without-email': withoutEmailAllowed }));
  renderWithProviders(<AddContact />);
};

// Both singletons are dropped so that no typed value or running save leaks into the next test, and
// navigation is stubbed so that a successful save leaves the screen in place.
beforeEach(() => {
  ContactModificationStore.resetInstance();
  CreateContactAction.resetInstance();
  jest.spyOn(router, 'push').mockImplementation(() => undefined);
  jest.spyOn(router, 'replace').mockImplementation(() => undefined);
  // The dropdown form, as the web build draws it.
  jest.replaceProperty(Platform, 'OS', 'android');
});

describe('the add contact screen', () => {
  it('puts the focus on the first field in error: last name before phone', async () => {
    // The answer names the phone first on purpose: the focus must follow the order of the fields
    // on the form, not that of the server's list.
    getFake().answer({
      status: 422,
      json: {
        errors: { phone_number: ['is invalid'], last_name: ["can't be blank"] },
        fields: ['phone_number', 'last_name'],
      },
    });
    renderForm();
    type('contactFormFirstName', 'Nora');
    type('contactFormLastName', 'Q');
    type('contactFormEmail', 'nora@example.com');
    type('contactFormPhone', '512');
    // Spied on only after the typing, so the recorded calls come from the save.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    fireEvent.press(screen.getByTestId('addContactSubmit'));
    await flush();
    expect(screen.getByText('The “Last Name” field is required.')).toBeTruthy();
    expect(screen.getByTestId('contactFormPhoneError').props.children).toBe(
      'The “Phone Number” field is not valid.',
    );
    const lastName = screen
      .UNSAFE_getAllByType(TextInput)
      .find((input) => input.props.testID === 'contactFormLastName');
    // The mock's contexts hold the "this" of each call, so the last one is the input that was
    // focused last; it must be the last name's own instance.
    expect(focus.mock.contexts.at(-1)).toBe(lastName?.instance);
  });

  it.each([
    [
      'birth_day',
      'is not a valid day',
      'contactFormBirthDay',
      'The “Birth Day” field does not hold a valid day.',
    ],
    ['birth_month', 'is invalid', 'contactFormBirthMonth', 'The “Birth Month” field is not valid.'],
  ])(
    "a refused %s shows its sentence under its own picker, in the text fields' error style",
    async (key, message, picker, sentence) => {
      const toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
      getFake().answer({
        status: 422,
        json: {
          errors: { [key]: [message], last_name: ["can't be blank"] },
          fields: [key, 'last_name'],
        },
      });
      renderForm();
      type('contactFormFirstName', 'Nora');
      type('contactFormLastName', 'Q');
      type('contactFormEmail', 'nora@example.com');
      // The picker's event carries the value and the row's index. April has 30 days, so the day
      // chosen next is one the month offers.
      fireEvent(pickerOf('contactFormBirthMonth'), 'valueChange', 4, 4);
      fireEvent(pickerOf('contactFormBirthDay'), 'valueChange', 30, 30);
      fireEvent.press(screen.getByTestId('addContactSubmit'));
      await flush();

      const error = screen.getByTestId(`${picker}Error`);
      expect(error.props.children).toBe(sentence);
      const ids = testIDsInOrder();
      // The ids are in drawing order, so the error must come directly after its picker, with no
      // other identified element between them.
      expect(ids[ids.indexOf(picker) + 1]).toBe(`${picker}Error`);
      // The last name is refused as well, but its text carries no id ending in "Error"; the other
      // birthday picker must show none.
      expect(ids.filter((id) => id.endsWith('Error'))).toEqual([`${picker}Error`]);
      // Styles are flattened first, because equal looks may be written as differently nested
      // arrays.
      expect(StyleSheet.flatten(error.props.style)).toEqual(
        StyleSheet.flatten(screen.getByText('The “Last Name” field is required.').props.style),
      );
      expect(toasts).not.toHaveBeenCalled();
      // A refused save keeps the choices, so the consultant corrects only what was wrong.
      expect(form().values).toMatchObject({ birthMonth: 4, birthDay: 30 });
    },
  );

  it('lays the saving overlay over the whole form, taking every touch, until the answer', async () => {
    let answer: (() => void) | undefined;
    // The answer is a promise whose resolver the test keeps, which holds the save open long enough
    // to look at the overlay.
    getFake().answer(
      () =>
        new Promise<Response>((resolve) => {
          answer = () =>
            resolve(new Response(JSON.stringify({ id: 105001, customer_id: 1 }), { status: 201 }));
        }),
    );
    renderForm();
    type('contactFormFirstName', 'Nora');
    type('contactFormLastName', 'Quill');
    type('contactFormEmail', 'nora@example.com');
    fireEvent.press(screen.getByTestId('addContactSubmit'));
    await flush();
    const overlay = screen.getByTestId('createContactLoadingState');
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: '100%',
      zIndex: 90,
    });
    // Returning true claims the touch for the overlay, so the fields beneath do not get it.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    await act(async () => answer?.());
    await flush();
    expect(screen.queryByTestId('createContactLoadingState')).toBeNull();
    // Success empties the form, here while the screen is still mounted, as the router is stubbed.
    expect(form().values.firstName).toBeUndefined();
  });

  it.each([
    ['a 500', { status: 500, json: { error: 'Internal server error' } }],
    ['a dropped connection', { networkError: true as const }],
  ])(
    'a save failed by %s keeps every value and says so; the next press saves once',
    async (_fault, failure) => {
      const toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
      // The answers are used in turn: the first press meets the failure, the second the created
      // contact.
      getFake().answer(failure, { status: 201, json: { id: 105001, customer_id: 1 } });
      renderForm();
      type('contactFormFirstName', 'Iris');
      type('contactFormLastName', 'Vale');
      type('contactFormEmail', 'iris@example.com');
      type('contactFormPhone', '5125550199');
      fireEvent(pickerOf('contactFormBirthMonth'), 'valueChange', 4, 4);
      fireEvent.press(screen.getByTestId('addContactSubmit'));
      await flush();
      expect(toasts).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Something went wrong' }),
      );
      expect(screen.queryByTestId('createContactLoadingState')).toBeNull();
      expect(form().values).toMatchObject({
        firstName: 'Iris',
        lastName: 'Vale',
        email: 'iris@example.com',
        phoneNumber: '5125550199',
        birthMonth: 4,
      });
      expect(screen.getByTestId('contactFormFirstName').props.value).toBe('Iris');
      const replace = jest.spyOn(router, 'replace').mockImplementation(() => undefined);
      // The method is already mocked before each test, so earlier calls are cleared and only those
      // of the second press count below.
      replace.mockClear();
      fireEvent.press(screen.getByTestId('addContactSubmit'));
      await flush();
      const posts = getFake().requests.filter((request) => request.method === 'POST');
      // Two presses give exactly two posts, so nothing is resent on its own after the failure;
      // equal bodies show that no value was lost between them.
      expect(posts).toHaveLength(2);
      expect(posts[1]?.body).toEqual(posts[0]?.body);
      // The numeric id 105001 from the answer becomes text in the route's parameters, and the new
      // contact is opened once.
      expect(replace.mock.calls).toEqual([
        [{ pathname: '/contacts/[id]', params: { id: '105001' } }],
      ]);
    },
  );

  it('"Don\'t have an email" shows only with its switch, and clears the e-mail both ways', () => {
    renderForm(false);
    expect(screen.queryByText("Don't have an email")).toBeNull();
    // The first form is taken down before the second is drawn with the other switch value.
    screen.unmount();
    renderForm(true);
    type('contactFormEmail', 'nora@example.com');
    fireEvent.press(screen.getByText("Don't have an email"));
    expect(form().values).toMatchObject({ email: undefined, isEmailMissing: true });
    expect(screen.getByTestId('contactFormEmail').props.editable).toBe(false);
    // The field is locked while the box is ticked, so the text is put straight into the model;
    // without it, unticking would have nothing to clear.
    act(() => form().handlers.email('typed@example.com'));
    fireEvent.press(screen.getByText("Don't have an email"));
    expect(form().values).toMatchObject({ email: undefined, isEmailMissing: false });
  });

  it.each([
    ['no month', undefined, 0],
    ['February', 2, 29],
    ['April', 4, 30],
    ['December', 12, 31],
  ])('offers the days of %s', (_, month, days) => {
    renderForm();
    if (month !== undefined) {
      fireEvent(pickerOf('contactFormBirthMonth'), 'valueChange', month, month);
    }
    expect(rowCount('contactFormBirthDay')).toBe(days);
  });

  // A day stays only if the new month offers it: 31 exceeds April's 30 and goes, while 29 stays in
  // February, which offers 29 in every year. The empty value stands for no month, which offers 0
  // days, so even day 5 is cleared.
  it.each<[string, number, number, number | string, number | undefined]>([
    ['31, then April', 1, 31, 4, undefined],
    ['30, then February', 1, 30, 2, undefined],
    ['29, then February', 3, 29, 2, 29],
    ['30, then April', 1, 30, 4, 30],
    ['a day, then the month cleared', 1, 5, '', undefined],
  ])('a day chosen with %s keeps only a day the month has', (_, first, day, next, kept) => {
    renderForm();
    fireEvent(pickerOf('contactFormBirthMonth'), 'valueChange', first, first);
    fireEvent(pickerOf('contactFormBirthDay'), 'valueChange', day, day);
    fireEvent(pickerOf('contactFormBirthMonth'), 'valueChange', next, 1);
    expect(form().values.birthDay).toBe(kept);
  });

  it('empties the form however it closes', () => {
    renderForm();
    type('contactFormFirstName', 'Nora');
    // No save and no cancel happens here; unmounting alone must empty the model.
    screen.unmount();
    expect(form().values.firstName).toBeUndefined();
  });
});

describe('a refused add form and a change of language', () => {
  // The language is global, so it is set back for the tests that follow.
  afterEach(() => setI18nLanguage('en'));

  it('words the shown errors anew and leaves the focus where it is', async () => {
    setFlagClient(new LocalFlagClient({}));
    renderWithProviders(<AddContact />, { language: 'fr' });
    type('contactFormEmail', 'nora@example.com');
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    fireEvent.press(screen.getByTestId('addContactSubmit'));
    await flush();
    // Only the e-mail was filled in, which leaves two required fields to complain.
    expect(screen.getAllByText('Ce champ est obligatoire.')).toHaveLength(2);
    const focusesAfterSave = focus.mock.calls.length;
    act(() => setI18nLanguage('en'));
    await flush();
    expect(screen.getAllByText('This field is required.')).toHaveLength(2);
    expect(screen.queryByText('Ce champ est obligatoire.')).toBeNull();
    // The count was taken after the save's own focusing, so an equal count means that rewording
    // the errors moved no focus.
    expect(focus).toHaveBeenCalledTimes(focusesAfterSave);
  });
});
