/*
 * Runs the edit-contact action against real stores and a fake fetch, from filling the form to the
 * request it sends and the state it leaves behind. A contact is put straight into
 * ContactDetailsStore, setCurrentContactDetails copies it into the form, and handleSubmit turns
 * the form into a PUT that the tests read back from the fake. Answers must be queued before
 * handleSubmit, because the request goes out during that call.
 */
import { router } from 'expo-router';
import { ConfirmationStore } from '@/features/confirmation';
import { NotesStore, SearchNotesAction, SearchNotesStore } from '@/features/notes';
import { mapToCurrentUserEntity, UserStore } from '@/features/user';
import { contactProfileAnswer } from '@test/fixtures/contacts';
import type { ContactProfileJson } from '@test/fixtures/contactTypes';
import { caConsultantUser, usConsultantUser } from '@test/fixtures/user';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { ContactDetailsAction } from './ContactDetailsAction';
import { ContactDetailsStore } from './ContactDetailsStore';
import { ContactFiltersStore } from './ContactFiltersStore';
import { ContactModificationStore } from './ContactModificationStore';
import { ContactsAction } from './ContactsAction';
import { ContactsStore } from './ContactsStore';
import { mapToContactDetails } from './contactsMappers';
import { UpdateContactAction } from './UpdateContactAction';

const getFake = setUpSignedInFakeFetch();
let action: UpdateContactAction;
let store: ContactModificationStore;
let back: jest.SpyInstance;

/**
 * A function, not a constant: store is assigned anew before each test, so the form has to be
 * looked up at the moment of use.
 */
const form = () => store.contactValidator;
/**
 * Lays the overrides over the fixture and maps the result as a server answer would be, then stores
 * it directly. No request is made, so the fake's request list still starts empty.
 */
const openContact = (overrides: Partial<ContactProfileJson> = {}) =>
  ContactDetailsStore.getInstance().setContactData(
    mapToContactDetails({ ...contactProfileAnswer, ...overrides }),
  );
const signIn = (user = usConsultantUser) =>
  UserStore.getInstance().currentUserData.setData(mapToCurrentUserEntity(user));
/**
 * The ids are out of numeric order on purpose of the check: 3 before 1 shows that the order of the
 * contact's tags is kept and not sorted.
 */
const TAGS = [
  { id: 3, name: 'VIP', is_system: false },
  { id: 1, name: 'Local', is_system: false },
];

beforeEach(() => {
  // The action takes its stores as constructor defaults and holds on to them, so it must be
  // dropped together with them. An action left over from the test before would go on writing to
  // the old stores.
  for (const singleton of [
    ContactModificationStore,
    ContactDetailsStore,
    ContactDetailsAction,
    ContactsStore,
    ContactFiltersStore,
    ContactsAction,
    NotesStore,
    SearchNotesStore,
    SearchNotesAction,
    UserStore,
    ConfirmationStore,
    UpdateContactAction,
  ]) {
    singleton.resetInstance();
  }
  // Created only after the loop, so that its constructor picks up fresh stores; the form store is
  // then read from the action, which makes both sides share one object.
  action = UpdateContactAction.getInstance();
  store = action.contactModificationStore;
  // Replaced by an empty function, so a successful save does not navigate and the calls can be
  // counted.
  back = jest.spyOn(router, 'back').mockImplementation(() => undefined);
  // UserStore was reset above, so the user is set again; a test that needs the Canadian store
  // signs in a second time over this one.
  signIn();
});

describe('UpdateContactAction.setCurrentContactDetails', () => {
  it('fills the form from the open contact', () => {
    openContact({ tags: TAGS });
    action.setCurrentContactDetails();
    expect(form().values).toEqual({
      firstName: 'Harper',
      lastName: 'Ellis',
      email: 'harper.ellis@example.com',
      phoneNumber: '5552013344',
      birthMonth: 2,
      birthDay: 29,
      state: 'TX',
      address1: '12 Birch Lane',
      address2: 'Apt 4',
      city: 'Austin',
      zipCode: '73301',
      isPotentialHost: true,
      isPotentialConsultant: false,
      isEmailMissing: false,
    });
    expect(store.tags.map((tag) => tag.id)).toEqual([3, 1]);
  });

  it('leaves absent birth fields untouched, turns absent flags off and keeps no tags', () => {
    // Month 7 stands in the form beforehand. The contact brings month 0, which is falsy, so its
    // handler is skipped and 7 survives; the day was not set before and stays undefined.
    form().handlers.birthMonth(7);
    openContact({
      birth_day: null,
      birth_month: 0,
      phone: null,
      potential_hostess: undefined,
      email_provided: false,
      email: null,
      tags: undefined,
      current_address: undefined,
    });
    action.setCurrentContactDetails();
    // Missing text is not treated alike: the phone and both address lines fall back to an empty
    // string, while city is passed on as it is and stays undefined.
    expect(form().values).toMatchObject({
      birthMonth: 7,
      birthDay: undefined,
      phoneNumber: '',
      address1: '',
      address2: '',
      city: undefined,
      isPotentialHost: false,
      isEmailMissing: true,
    });
    expect(store.tags).toEqual([]);
  });

  it('does nothing without an open contact', () => {
    action.setCurrentContactDetails();
    expect(form().values.firstName).toBeUndefined();
  });
});

describe('UpdateContactAction.handleSubmit', () => {
  const puts = () => getFake().requests.filter((request) => request.method === 'PUT');

  it('sends the form with the address id, the tag ids in order and no e-mail', async () => {
    openContact({ tags: TAGS });
    action.setCurrentContactDetails();
    // Emptying the phone after the fill shows that a cleared number is sent as an empty string and
    // not left out of the body.
    form().handlers.phoneNumber('');
    getFake().answer({ json: { id: 100042, customer_id: 800042 } });
    await action.handleSubmit();
    expect(puts()[0]?.url).toMatch(/\/my_business_service\/contacts\/100042\??$/);
    // toEqual compares the whole body, so an e-mail sent along with a value would fail here, as
    // would tag ids in another order.
    expect(puts()[0]?.body).toEqual({
      birth_day: 29,
      birth_month: 2,
      first_name: 'Harper',
      last_name: 'Ellis',
      phone: '',
      address_attributes: {
        address1: '12 Birch Lane',
        address2: 'Apt 4',
        city: 'Austin',
        country: 'US',
        state: 'TX',
        zip_code: '73301',
      },
      potential_hostess: true,
      potential_stylist: false,
      tag_ids: [3, 1],
    });
  });

  // The last two columns are the stored country and the country sent. A stored one wins whatever
  // the user's store; the store decides only when it is undefined, as in the third row, where the
  // Canadian user gives CA.
  it.each([
    ['a Canadian address of a US consultant keeps its country', usConsultantUser, 'CA', 'CA'],
    ['an address without a country takes the US store', usConsultantUser, undefined, 'US'],
    ['an address without a country takes the Canadian store', caConsultantUser, undefined, 'CA'],
    ['a US address of a Canadian consultant keeps its country', caConsultantUser, 'US', 'US'],
  ] as const)('%s', async (_, user, country, sent) => {
    signIn(user);
    const address = { ...contactProfileAnswer.current_address!, country: country as string };
    openContact({ current_address: address });
    action.setCurrentContactDetails();
    getFake().answer({ json: { id: 100042, customer_id: 800042 } });
    await action.handleSubmit();
    expect(puts()[0]?.body).toMatchObject({ address_attributes: { country: sent } });
  });

  it('sends nothing without an open contact', async () => {
    // Names are typed in so that the form is not simply empty; what stops the save is the absent
    // contact, which leaves no id to send to.
    form().handlers.firstName('Ann');
    form().handlers.lastName('Lee');
    await action.handleSubmit();
    expect(getFake().requests).toHaveLength(0);
  });

  it('a stored e-mail that the e-mail rule rejects neither blocks the save nor shows an error', async () => {
    // The edit form leaves the e-mail out of its checks, so this address must produce neither an
    // error nor a refusal, and exactly one PUT goes out.
    openContact({ email: 'mia@localhost' });
    action.setCurrentContactDetails();
    getFake().answer({ json: { id: 100042, customer_id: 800042 } });
    await action.handleSubmit();
    expect(form().errors.email).toBeUndefined();
    expect(puts()).toHaveLength(1);
  });

  it('maps the address refusal keys onto the address fields', async () => {
    openContact();
    action.setCurrentContactDetails();
    // The server names its fields with an address prefix and in snake case, and the errors must
    // land on the form's own names: address.zip_code on zipCode. tag_ids is refused too, but
    // toMatchObject checks just the four address fields.
    getFake().answer({
      status: 422,
      json: {
        errors: {
          'address.zip_code': ['is invalid'],
          'address.city': ['is too long (maximum is 100 characters)'],
          'address.address1': ['is too long (maximum is 100 characters)'],
          'address.address2': ['is too long (maximum is 100 characters)'],
          tag_ids: ['is invalid'],
        },
        fields: [
          'address.zip_code',
          'address.city',
          'address.address1',
          'address.address2',
          'tag_ids',
        ],
      },
    });
    await action.handleSubmit();
    expect(form().errors).toMatchObject({
      zipCode: 'The “ZipCode” field is not valid.',
      city: 'The “City” field is too long (at most 100 characters).',
      address1: 'The “Address Line 1” field is too long (at most 100 characters).',
      address2: 'The “Address Line 2” field is too long (at most 100 characters).',
    });
    // The loading flag has to fall on failure as well, or handleSubmit would return at its first
    // check and the form could not be sent again.
    expect(store.isLoading).toBe(false);
    expect(back).not.toHaveBeenCalled();
  });

  it('success reloads the contact and page 1, empties the form, drops the mark and goes back', async () => {
    openContact();
    action.setCurrentContactDetails();
    // Raised first, so that finding it false at the end proves the save lowered it.
    ConfirmationStore.getInstance().setIsConfirmationRequired(true);
    // The first answer serves the PUT, which is awaited before anything else is sent; the standing
    // one serves both reloads that follow.
    getFake()
      .answer({ json: { id: 100042, customer_id: 800042 } })
      .answerAlways({
        json: {
          objects: [],
          pagination: { current_page: 1, per_page: 20, total_count: 0, total_pages: 0 },
        },
      });
    await action.handleSubmit();
    // Already called when handleSubmit resolves, since going back does not wait for the reloads.
    // The same check at the end shows that their answers do not trigger it again.
    expect(back).toHaveBeenCalledTimes(1);
    // The two reloads are not waited for; let them go out.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const urls = getFake().requests.map((request) => `${request.method} ${request.url}`);
    expect(urls.some((url) => /GET .*\/my_business_service\/contacts\/100042/.test(url))).toBe(
      true,
    );
    expect(urls.some((url) => /GET .*\/contacts\/search\?.*page=1/.test(url))).toBe(true);
    expect(form().values.firstName).toBeUndefined();
    expect(ConfirmationStore.getInstance().isConfirmationRequired).toBe(false);
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('a stored phone the field cannot hold', () => {
  // The extension's digits are kept, giving 12 digits and an error: 5125550147 followed by 21. The
  // number with +1 has 11 digits and loses the leading 1, so it fits with 10, like the last row.
  it.each([
    ['with an extension', '(512) 555-0147 ext. 21', '512555014721', true],
    ['with its country code', '+1 (512) 555-0147', '5125550147', false],
    ['of ten digits', '512.555.0147', '5125550147', false],
  ])('%s: the form holds %p, told before Save: %p', async (_, stored, digits, isTold) => {
    openContact({ phone: stored });
    action.setCurrentContactDetails();
    expect(form().values.phoneNumber).toBe(digits);
    // Checked before handleSubmit, so an error found here can only come from filling the form.
    expect(form().errors.phoneNumber !== undefined).toBe(isTold);

    getFake().answer({ json: { id: 100042, customer_id: 800042 } });
    await action.handleSubmit();
    const sent = getFake().requests.filter((request) => request.method === 'PUT');
    // An unchanged save sends the number the field shows, or nothing at all.
    expect(sent.map((request) => (request.body as { phone?: string }).phone)).toEqual(
      isTold ? [] : [digits],
    );
    // The counter starts at zero with the fresh store. The long number is caught again on submit
    // and noted once; the other two rows go through without a refusal.
    expect(store.refusals).toBe(isTold ? 1 : 0);
  });
});
