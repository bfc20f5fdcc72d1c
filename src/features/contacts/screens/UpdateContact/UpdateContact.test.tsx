/*
 * Renders the edit form inside a small set of real routes and checks what a user sees, what is
 * sent to the faked server and what the shared stores hold. Most tests go through `openEdit`,
 * which stores a contact, starts on a plain screen and pushes the form over it, so that going back
 * has a destination. The last group starts directly at the form's address instead. The stores are
 * singletons shared by the form, the header arrow and the confirmation modal, so they are reset
 * before each test.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { ActivityIndicator, Platform, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { HeaderBack } from '@/features/app/components/headers/HeaderBack';
import { ConfirmationAction, ConfirmationModal, ConfirmationStore } from '@/features/confirmation';
import { NavigationProvider } from '@/features/navigation';
import { mapToCurrentUserEntity, UserStore } from '@/features/user';
import { LocalFlagClient, setFlagClient } from '@/platform/flags';
import { contactProfileAnswer } from '@test/fixtures/contacts';
import type { ContactProfileJson } from '@test/fixtures/contactTypes';
import { usConsultantUser } from '@test/fixtures/user';
import { renderRoutes } from '@test/renderWithProviders';
import { ContactDetailsStore } from '../../ContactDetailsStore';
import { ContactModificationStore } from '../../ContactModificationStore';
import { mapToContactDetails } from '../../contactsMappers';
import { CreateContactAction } from '../../CreateContactAction';
import { setUpContactsScreenTest } from '../../testing/setUpContactsScreenTest';
import { UpdateContactAction } from '../../UpdateContactAction';
import { UpdateContact } from './UpdateContact';

// Jest hoists this call above the imports, so the `Picker` imported in this test is the fake as
// well. The fake is loaded inside the factory because a hoisted factory cannot use the imported
// bindings.
jest.mock('@react-native-picker/picker', () => jest.requireActual('@test/fakes/fakePicker'));

const getFake = setUpContactsScreenTest();
/**
 * An empty async `act` lets settled promises and the renders they cause finish. It is needed after
 * a press or navigation whose effect arrives later.
 */
const flush = () => act(async () => undefined);
/**
 * `mark`, `form` and `isAsking` look up the singleton at each call, because a reference taken once
 * could be out of date after the reset in `beforeEach`.
 */
const mark = () => ConfirmationStore.getInstance().isConfirmationRequired;
const form = () => ContactModificationStore.getInstance().contactValidator;
const isAsking = () => ConfirmationStore.getInstance().confirmationModal.isOpen;

const WithBack = (testID: string) => () => (
  <View>
    <HeaderBack />
    <Text testID={testID}>{testID}</Text>
  </View>
);
const EditScreen = () => (
  <View style={{ flex: 1 }}>
    <HeaderBack />
    <UpdateContact />
  </View>
);
/**
 * The confirmation modal is mounted beside the stack, so it can open over whichever route is
 * showing.
 */
const Layout = () => {
  return (
    <NavigationProvider>
      <Stack screenOptions={{ headerShown: false }} />
      <ConfirmationModal />
    </NavigationProvider>
  );
};

/**
 * Six tags with ids 1 to 6: two more than the collapsed section shows.
 */
const TAGS = ['VIP', 'Local', 'Skin Care', 'Spring', 'Gifts', 'Guest'].map((name, index) => ({
  id: index + 1,
  name,
  is_system: false,
}));

/**
 * The contact goes into the store before rendering, because the form takes its values from the
 * open contact and this route carries no id. The argument is spread last, so a test can replace
 * the default phone, even with null.
 */
const openEdit = async (contact: Partial<ContactProfileJson> = {}) => {
  ContactDetailsStore.getInstance().setContactData(
    mapToContactDetails({ ...contactProfileAnswer, phone: '5125550100', ...contact }),
  );
  const rendered = renderRoutes(
    {
      _layout: Layout,
      index: WithBack('contactScreen'),
      other: WithBack('otherScreen'),
      edit: EditScreen,
    },
    { initialUrl: '/' },
  );
  // Pushing from the index leaves a screen below the form, so a save or a back press has somewhere
  // to return to.
  act(() => router.push('/edit'));
  await flush();
  return rendered;
};
const pressBack = async () => {
  // The stack keeps lower screens mounted, each with its own arrow. The last arrow in the tree
  // belongs to the top screen.
  const arrows = screen.getAllByTestId('headerBackButton');
  fireEvent.press(arrows[arrows.length - 1]!);
  await flush();
};
const pickerOf = (testID: string) =>
  screen.UNSAFE_getAllByType(Picker).find((picker) => picker.props.testID === testID)!;

beforeEach(() => {
  for (const singleton of [
    ContactModificationStore,
    CreateContactAction,
    UpdateContactAction,
    ConfirmationStore,
    ConfirmationAction,
    UserStore,
  ]) {
    // The user is stored after this loop because `UserStore` is among the singletons being reset.
    singleton.resetInstance();
  }
  UserStore.getInstance().currentUserData.setData(mapToCurrentUserEntity(usConsultantUser));
  setFlagClient(new LocalFlagClient({ 'kivo-app-contact-tags-enabled': true }));
  // A fixed platform keeps platform-dependent choices on the same side in every test.
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the edit form', () => {
  it('shows the stored phone masked, the read-only e-mail and the country', async () => {
    await openEdit({ phone: '5125550100' });
    expect(screen.getByTestId('contactFormPhone').props.value).toBe('(512) 555-0100');
    expect(screen.getByTestId('contactFormEmail').props.editable).toBe(false);
    expect(screen.getByTestId('contactFormCountry').props.value).toBe('United States');
    expect(screen.getByTestId('contactFormZipCode').props.keyboardType).toBe('numeric');
  });

  it('a contact without e-mail shows an empty field and the note', async () => {
    await openEdit({ email: null, email_provided: false });
    expect(screen.getByTestId('contactFormEmail').props.value).toBe('');
    expect(screen.getByText('Contact was created without an email address')).toBeTruthy();
  });

  it('prints a refused phone number beneath the field', async () => {
    getFake().answer({
      status: 422,
      json: { errors: { phone_number: ['is invalid'] }, fields: ['phone_number'] },
    });
    // The number has eleven digits and is still sent: the message under the field comes from the
    // 422 answer, whose `phone_number` key has to be matched to the form's phone field.
    await openEdit({ phone: '15125550100' });
    fireEvent.press(screen.getByTestId('updateContactSubmit'));
    await flush();
    expect(screen.getByTestId('contactFormPhoneError').props.children).toBe(
      'The “Phone Number” field is not valid.',
    );
  });

  it('sends a stored day its month lacks and shows the refusal under the day picker', async () => {
    const toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    getFake().answer({
      status: 422,
      json: { errors: { birth_day: ['is not a valid day'] }, fields: ['birth_day'] },
    });
    // April has 30 days, so 31 and 4 cannot form a date. The form must neither correct the pair
    // nor hold it back; the server's refusal decides.
    await openEdit({ birth_day: 31, birth_month: 4 });
    fireEvent.press(screen.getByTestId('updateContactSubmit'));
    await flush();
    const [put] = getFake().requests.filter((request) => request.method === 'PUT');
    expect(put?.body).toMatchObject({ birth_day: 31, birth_month: 4 });
    expect(screen.getByTestId('contactFormBirthDayError').props.children).toBe(
      'The “Birth Day” field does not hold a valid day.',
    );
    // The error belongs to the day alone, the form stays open, and a refusal tied to a field
    // raises no toast.
    expect(screen.queryByTestId('contactFormBirthMonthError')).toBeNull();
    expect(screen.getByTestId('updateContactScreen')).toBeTruthy();
    expect(toasts).not.toHaveBeenCalled();
  });

  it.each([
    ['a 500', { status: 500, json: { error: 'Internal server error' } }],
    ['a dropped connection', { networkError: true as const }],
  ])(
    'a save failed by %s keeps every change and says so; the next press saves once',
    async (_fault, failure) => {
      const toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
      // The first save gets the failure and the second the success; the standing answer below
      // serves requests that come after them.
      getFake().answer(failure, { json: { id: contactProfileAnswer.id, customer_id: 1 } });
      getFake().answerAlways({ json: contactProfileAnswer });
      await openEdit();
      fireEvent.changeText(screen.getByTestId('contactFormCity'), 'Boise');
      fireEvent.changeText(screen.getByTestId('contactFormFirstName'), 'Mira');
      fireEvent.press(screen.getByTestId('updateContactSubmit'));
      await flush();
      expect(toasts).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Something went wrong' }),
      );
      expect(screen.getByTestId('contactFormCity').props.value).toBe('Boise');
      expect(screen.getByTestId('contactFormFirstName').props.value).toBe('Mira');
      // The mark has to survive the failed save, or the back arrow would drop the unsaved changes
      // without asking.
      expect(mark()).toBe(true);
      fireEvent.press(screen.getByTestId('updateContactSubmit'));
      await flush();
      const puts = getFake().requests.filter((request) => request.method === 'PUT');
      expect(puts).toHaveLength(2);
      // Equal bodies show that the second press sends the same changes again, with nothing lost or
      // added by the failure.
      expect(puts[1]?.body).toEqual(puts[0]?.body);
      expect(screen.getByTestId('contactScreen')).toBeTruthy();
    },
  );

  it('keeps an unknown state code, shows the placeholder and ignores the dropdown rows without a state', async () => {
    // "ON" matches none of the picker's states, so the picker falls back to its placeholder while
    // the form keeps the stored code.
    await openEdit({ current_address: { ...contactProfileAnswer.current_address!, state: 'ON' } });
    const state = pickerOf('contactFormState');
    const rows = state.findAllByType(Picker.Item).map((item) => item.props.label);
    // Two placeholder rows come before the states, so 52 rows leave 50 states.
    expect(rows.slice(0, 3)).toEqual(['Select State', 'Select State', 'Alabama']);
    expect(rows).toHaveLength(52);
    // These are the two placeholder rows, with value '' at index 0 and value 0 at index 1.
    // Choosing either must not overwrite the stored code or set the mark.
    fireEvent(state, 'valueChange', '', 0);
    fireEvent(state, 'valueChange', 0, 1);
    expect(form().values.state).toBe('ON');
    expect(mark()).toBe(false);
    // A row's value is one less than its index here, so Texas is value 43 at index 44.
    fireEvent(pickerOf('contactFormState'), 'valueChange', 43, 44);
    expect(form().values.state).toBe('TX');
  });
});

describe('the unsaved-changes mark', () => {
  // Absent fields must compare as equal to what the form shows for them. If null or undefined
  // counted as different from an empty text, merely opening this contact would set the mark.
  const LACKING: Partial<ContactProfileJson> = {
    email: null,
    email_provided: false,
    phone: null,
    potential_hostess: false,
    potential_stylist: false,
    current_address: { ...contactProfileAnswer.current_address!, city: null, zip_code: null },
  };

  // Each row holds a title, the contact's overrides, the change to make and whether the back arrow
  // should ask.
  it.each<[string, Partial<ContactProfileJson>, () => void, boolean]>([
    ['opened and left at once, with fields the contact lacks', LACKING, () => undefined, false],
    [
      'a name changed and changed back',
      {},
      () => {
        fireEvent.changeText(screen.getByTestId('contactFormFirstName'), 'Harp');
        fireEvent.changeText(screen.getByTestId('contactFormFirstName'), 'Harper');
      },
      false,
    ],
    [
      'a month chosen',
      {},
      () => fireEvent(pickerOf('contactFormBirthMonth'), 'valueChange', 5, 5),
      true,
    ],
    [
      'a month chosen, then a last name changed and restored',
      {},
      () => {
        // The month is not among the values listed by `comparedValues`. Once the last name is
        // "Ellis" again, none of the compared values differs, and the row expects the mark to be
        // off.
        fireEvent(pickerOf('contactFormBirthMonth'), 'valueChange', 5, 5);
        fireEvent.changeText(screen.getByTestId('contactFormLastName'), 'Ell');
        fireEvent.changeText(screen.getByTestId('contactFormLastName'), 'Ellis');
      },
      false,
    ],
    [
      'a tag removed',
      { tags: TAGS },
      () => fireEvent.press(screen.getByTestId('contactFormTag-2')),
      true,
    ],
    [
      'the phone emptied',
      { phone: '5125550100' },
      () => fireEvent.changeText(screen.getByTestId('contactFormPhone'), ''),
      true,
    ],
  ])('%s: the back arrow asks = %p', async (_, contact, change, asks) => {
    await openEdit(contact);
    act(change);
    expect(mark()).toBe(asks);
    await pressBack();
    expect(isAsking()).toBe(asks);
    // When the arrow asks, the form must still be mounted; otherwise the route has been popped and
    // the query finds null.
    expect(screen.queryByTestId('updateContactScreen')).toBe(
      asks ? screen.getByTestId('updateContactScreen') : null,
    );
  });

  it('"Stay" keeps the form and the mark; "Leave" goes back with the mark off', async () => {
    await openEdit();
    fireEvent.changeText(screen.getByTestId('contactFormFirstName'), 'Harp');
    await pressBack();
    // The first answer is "Stay", so the second back press must ask again; only the confirm button
    // lets the navigation through.
    fireEvent.press(screen.getByTestId('confirmationModalCancel'));
    await flush();
    expect(screen.getByTestId('contactFormFirstName').props.value).toBe('Harp');
    expect(mark()).toBe(true);
    await pressBack();
    fireEvent.press(screen.getByTestId('confirmationModalConfirm'));
    await flush();
    expect(screen.getByTestId('contactScreen')).toBeTruthy();
    expect(mark()).toBe(false);
  });

  it('leaving by the system back gesture empties the form and no later back arrow asks', async () => {
    await openEdit();
    fireEvent.changeText(screen.getByTestId('contactFormFirstName'), 'Harp');
    // `router.back()` does not go through the header arrow, so no question is asked. Cleaning up
    // is left to the form's departure, and a mark left on would make the next screen's arrow ask
    // about a form that is gone.
    act(() => router.back());
    await flush();
    expect(mark()).toBe(false);
    expect(form().values.firstName).toBeUndefined();
    act(() => router.push('/other'));
    await flush();
    await pressBack();
    expect(isAsking()).toBe(false);
    expect(screen.getByTestId('contactScreen')).toBeTruthy();
  });

  it('hidden behind another screen it drops the mark, and sets it again when it shows', async () => {
    await openEdit();
    fireEvent.changeText(screen.getByTestId('contactFormFirstName'), 'Harp');
    // Pushing another screen keeps the form mounted below it with its values. The mark is shared
    // by all header arrows, so it has to go off while the form is hidden and be worked out again
    // when the form returns.
    act(() => router.push('/other'));
    await flush();
    expect(mark()).toBe(false);
    act(() => router.back());
    await flush();
    expect(mark()).toBe(true);
    await pressBack();
    expect(isAsking()).toBe(true);
  });
});

describe('the tags section', () => {
  it('shows four chips and a chevron with six tags, all six when expanded', async () => {
    await openEdit({ tags: TAGS });
    // The hyphen in the pattern matters: it leaves out `contactFormTagSearch`,
    // `contactFormTagsToggle` and the `contactFormTagRemove-` views, so only the chips are
    // counted.
    expect(screen.queryAllByTestId(/^contactFormTag-/)).toHaveLength(4);
    expect(screen.getByTestId('tagsChevronDown')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contactFormTagsToggle'));
    expect(screen.queryAllByTestId(/^contactFormTag-/)).toHaveLength(6);
    expect(screen.getByTestId('tagsChevronUp')).toBeTruthy();
  });

  it('opens the panel from three characters; a tag chosen twice adds nothing', async () => {
    getFake().answerAlways({
      json: { tags: [{ id: 40, name: 'Holiday Gifts', is_system: false }] },
    });
    await openEdit({ tags: TAGS.slice(0, 2) });
    const search = screen.getByTestId('contactFormTagSearch');
    // Two characters stay below the threshold and open no panel; the third one does.
    fireEvent.changeText(search, 'Ho');
    expect(screen.queryByTestId('contactFormTagSearchResults')).toBeNull();
    fireEvent.changeText(search, 'Hol');
    await flush();
    fireEvent.press(screen.getByTestId('tagSearchResult-40'));
    expect(ContactModificationStore.getInstance().tags.map((tag) => tag.id)).toEqual([1, 2, 40]);
    expect(screen.getByTestId('contactFormTagSearch').props.value).toBe('');
    expect(mark()).toBe(true);
    // The mark is lowered by hand so that the second choice of tag 40 can be judged alone. A
    // duplicate must leave the three tags as they are and must not raise the mark again.
    ConfirmationStore.getInstance().setIsConfirmationRequired(false);
    fireEvent.changeText(screen.getByTestId('contactFormTagSearch'), 'Hol');
    await flush();
    fireEvent.press(screen.getByTestId('tagSearchResult-40'));
    expect(ContactModificationStore.getInstance().tags).toHaveLength(3);
    expect(mark()).toBe(false);
  });

  it('shows the spinner in place of older results while a search runs', async () => {
    // Will hold the function that releases the delayed reply, so the test decides when the search
    // ends.
    let answer: (() => void) | undefined;
    getFake().answerAlways({
      json: { tags: [{ id: 40, name: 'Holiday Gifts', is_system: false }] },
    });
    await openEdit();
    fireEvent.changeText(screen.getByTestId('contactFormTagSearch'), 'Hol');
    await flush();
    expect(screen.getByText('Holiday Gifts')).toBeTruthy();
    // The search for "Holx" gets a promise that stays open, which keeps the form in its loading
    // state long enough to check that the old result is gone.
    getFake().answer(
      () =>
        new Promise<Response>((resolve) => {
          answer = () => resolve(new Response(JSON.stringify({ tags: [] }), { status: 200 }));
        }),
    );
    fireEvent.changeText(screen.getByTestId('contactFormTagSearch'), 'Holx');
    await flush();
    expect(screen.queryByText('Holiday Gifts')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length).toBeGreaterThan(0);
    // Releasing the reply inside `act` applies the empty result before the check for "No results".
    await act(async () => answer?.());
    await flush();
    expect(screen.getByText('No results')).toBeTruthy();
  });
});

describe('the edit form opened by its address', () => {
  // The form's address is the first URL, so no screen lies below it. The optional id decides which
  // contact the store already holds; without it nothing is stored here.
  const openByAddress = async (heldContactId?: number) => {
    if (heldContactId !== undefined) {
      ContactDetailsStore.getInstance().setContactData(
        mapToContactDetails({ ...contactProfileAnswer, id: heldContactId }),
      );
    }
    const rendered = renderRoutes(
      {
        _layout: Layout,
        index: WithBack('contactsScreen'),
        'contacts/[id]': WithBack('contactDetailsStandIn'),
        'contacts/edit/[id]': EditScreen,
      },
      { initialUrl: `/contacts/edit/${contactProfileAnswer.id}` },
    );
    await flush();
    return rendered;
  };

  // The second row holds the neighbouring id, so a form that trusted the store alone would edit a
  // different contact from the one in the address.
  it.each([
    ['no contact is open', undefined],
    ['another contact is open', contactProfileAnswer.id + 1],
  ])('when %s, opens the details of the contact it names and sends nothing', async (_, held) => {
    const rendered = await openByAddress(held);
    expect(rendered.getPathname()).toBe(`/contacts/${contactProfileAnswer.id}`);
    expect(screen.getByTestId('contactDetailsStandIn')).toBeTruthy();
    expect(screen.queryByTestId('updateContactScreen')).toBeNull();
    expect(getFake().requests).toHaveLength(0);
  });

  it('with the contact it names open, shows that contact and saves it', async () => {
    // A refusal keeps the form on screen: with no screen below it, a success would go back nowhere.
    getFake().answer({
      status: 422,
      json: { errors: { first_name: ['is invalid'] }, fields: ['first_name'] },
    });
    const rendered = await openByAddress(contactProfileAnswer.id);
    expect(rendered.getPathname()).toBe(`/contacts/edit/${contactProfileAnswer.id}`);
    expect(screen.getByTestId('contactFormFirstName').props.value).toBe(
      contactProfileAnswer.first_name,
    );
    fireEvent.press(screen.getByTestId('updateContactSubmit'));
    await flush();
    const [put] = getFake().requests.filter((request) => request.method === 'PUT');
    // The pattern is anchored at the end and allows a bare question mark there, so a longer id or
    // path would not match.
    expect(put?.url).toMatch(new RegExp(`/contacts/${contactProfileAnswer.id}\\??$`));
  });
});
