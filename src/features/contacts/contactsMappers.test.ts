/*
 * Feeds fixture answers through the contact mappers and compares the records and request bodies
 * that come out. Search rows and the single profile have separate mappers that read partly
 * different keys, so rules they share, such as those for tags and the customer id, are checked on
 * both. Odd values in optional fields must fall back quietly, while a missing id, list or page
 * record must throw. The last group goes the other way, from form input to the JSON sent.
 */
import {
  contactElementBare,
  contactElementWithEverything,
  contactProfileAnswer,
  contactSearchAnswer,
} from '@test/fixtures/contacts';
import { AddressCountryEnum, ReceiveMarketingEmailsStatusEnum } from './ContactsEnum';
import {
  mapToContactDetails,
  mapToContactListData,
  mapToCreateContactRequest,
  mapToUpdateContactRequest,
  marketingEmailsStatusMapper,
} from './contactsMappers';

describe('mapToContactListData', () => {
  it('maps a full element and the page record', () => {
    // Page 2 with 41 contacts in all; at 20 a page that takes 3 pages.
    const page = mapToContactListData(contactSearchAnswer([contactElementWithEverything], 2, 41));
    expect(page.pagination).toEqual({ currentPage: 2, perPage: 20, totalCount: 41, totalPages: 3 });
    // The row keeps receiveMarketingEmailsStatus as the text that was sent; only the profile runs
    // it through marketingEmailsStatusMapper. Notes come out newest first, id 2 before id 1.
    expect(page.contacts[0]).toEqual({
      id: 100042,
      firstName: 'Harper',
      lastName: 'Ellis',
      phoneNumber: '1-555-201-3344',
      customerType: 'customer_hostess',
      email: 'harper.ellis@example.com',
      customerId: 800042,
      receiveMarketingEmailsStatus: 'subscribed',
      customerTypeName: 'Customer&Host',
      currentAddress: {
        id: 9042,
        address1: '12 Birch Lane',
        address2: 'Apt 4',
        city: 'Austin',
        state: 'TX',
        zipCode: '73301',
        country: 'US',
      },
      lastOrderId: 'T4471',
      lifetimeSpend: { cents: 125050, currency: 'USD' },
      isPreferredDsr: true,
      notes: [
        expect.objectContaining({
          id: 2,
          content: 'Newest note',
          type: 'system_generated_immutable',
        }),
        expect.objectContaining({
          id: 1,
          content: 'Older note',
          createdAt: '2025-03-01T10:00:00Z',
        }),
      ],
      isEmailProvided: true,
      projectBroadcastContactId: 5511,
      tags: [
        { id: 3, name: 'VIP', isSystem: false },
        { id: 7, name: 'Birthday club', isSystem: true },
        { id: 9, name: 'Spring party', isSystem: false },
      ],
    });
  });

  // Absent and empty stay distinct: undefined means the answer had no tag list, [] means the
  // contact has no tags.
  it.each([
    ['absent', {}, undefined],
    ['empty', { tags: [] }, []],
  ])('tags %s', (_name, tags, expected) => {
    const element = { ...contactElementBare, ...tags };
    expect(mapToContactListData(contactSearchAnswer([element])).contacts[0]?.tags).toEqual(
      expected,
    );
  });

  // Tags 3, 9, 3 become 3, 9. Both mappers go through mapToTags, so the row and the profile must
  // agree.
  it('a tag sent twice is kept once, in a row and in the contact’s own answer', () => {
    const vip = { id: 3, name: 'VIP', is_system: false };
    const spring = { id: 9, name: 'Spring party', is_system: false };
    const tags = [vip, spring, vip];
    const row = mapToContactListData(contactSearchAnswer([{ ...contactElementBare, tags }]));
    const profile = mapToContactDetails({ ...contactProfileAnswer, tags });
    for (const mapped of [row.contacts[0]?.tags, profile.tags]) {
      expect(mapped?.map((tag) => tag.id)).toEqual([3, 9]);
    }
  });

  // Unlike tags, missing notes become an empty list, so callers can loop over notes without a
  // check.
  it.each([
    ['absent', {}],
    ['null', { notes: null }],
  ])('notes %s give an empty list', (_name, notes) => {
    const element = { ...contactElementBare, ...notes };
    expect(mapToContactListData(contactSearchAnswer([element])).contacts[0]?.notes).toEqual([]);
  });

  // Without an address record mapAddress gives an empty object, so currentAddress.city can be read
  // without a check. Phone and e-mail have no default and stay undefined, whereas the names fall
  // back to an empty text.
  it('leaves an absent address, phone, e-mail and type name absent', () => {
    const [contact] = mapToContactListData(contactSearchAnswer([contactElementBare])).contacts;
    expect(contact).toMatchObject({ currentAddress: {}, isEmailProvided: false });
    expect(contact?.phoneNumber).toBeUndefined();
    expect(contact?.email).toBeUndefined();
    expect(contact?.customerTypeName).toBeUndefined();
  });

  // One row without an id refuses the whole page; it is not left out the way a tag without an id
  // is. A bare text counts as an empty record and then fails for want of a list.
  it.each([
    ['no objects', { pagination: contactSearchAnswer([]).pagination }],
    ['no pagination', { objects: [] }],
    ['an element without id', { ...contactSearchAnswer([]), objects: [{ first_name: 'No id' }] }],
    ['not a record', 'oops'],
  ])('refuses an answer with %s', (_name, answer) => {
    expect(() => mapToContactListData(answer)).toThrow();
  });
});

describe('mapToContactDetails', () => {
  // Several keys differ from the search row: isPreferredDsr comes from preferred_dsr, lastOrderId
  // from last_placed_public_order_id, and isPotentialHost from potential_hostess.
  it("reads the profile's own keys", () => {
    expect(mapToContactDetails(contactProfileAnswer)).toMatchObject({
      id: 100042,
      personalLink: '/shop/harper-ellis',
      birthDay: 29,
      birthMonth: 2,
      createdAt: '2024-06-01T12:00:00Z',
      urlCode: 'HE100042',
      isPreferredDsr: true,
      lastOrderId: 'T4471',
      isPotentialHost: true,
      isPotentialConsultant: false,
      isReceiveMarketingEmailsAllowed: true,
      leadType: 'party_guest',
      receiveMarketingEmailsStatus: 'unsubscribed',
      customerTypeName: 'Customer&Host',
      currentAddress: expect.objectContaining({ country: 'US', zipCode: '73301' }),
    });
  });

  // Both spellings are sent with opposite values: is_preferred_dsr says true, preferred_dsr says
  // false. The false that comes out shows which one is read; likewise 'X' must not replace
  // 'T4471'.
  it('ignores the list-only keys', () => {
    const profile = mapToContactDetails({
      ...contactProfileAnswer,
      is_preferred_dsr: true,
      preferred_dsr: false,
      last_order_id: 'X',
    });
    expect(profile.isPreferredDsr).toBe(false);
    expect(profile.lastOrderId).toBe('T4471');
    // The key itself must be missing, which is stricter than its value being undefined.
    expect(profile).not.toHaveProperty('lifetimeSpend');
  });

  it('sorts the notes newest first and refuses an answer without id', () => {
    expect(mapToContactDetails(contactProfileAnswer).notes.map((note) => note.id)).toEqual([2, 1]);
    expect(() => mapToContactDetails({ first_name: 'No id' })).toThrow();
  });
});

// Real-shaped answers with one value of the wrong kind each: the record holds
// the field's default or nothing there, never the odd value.
describe('contact answers with values of the wrong kind', () => {
  // The patch is spread last, so it replaces one key of an otherwise full element and any change
  // in the result comes from that key.
  const rowWith = (patch: Record<string, unknown>) =>
    mapToContactListData(contactSearchAnswer([{ ...contactElementWithEverything, ...patch }]))
      .contacts[0];
  const profileWith = (patch: Record<string, unknown>) =>
    mapToContactDetails({ ...contactProfileAnswer, ...patch });

  // Each read is a function, so the mapping runs inside its own test; a mapper that throws fails
  // that case alone and not the building of the table. Texts and flags with a default give '' or
  // false, the rest give undefined. The tag with id 'x' is filtered out before tagMapper, which
  // would throw on it.
  it.each<[string, () => unknown, unknown]>([
    ['a first name that is an object', () => rowWith({ first_name: { en: 'x' } })?.firstName, ''],
    ['a phone that is a number', () => rowWith({ phone: 15552013344 })?.phoneNumber, undefined],
    [
      'a spend of text cents',
      () => rowWith({ lifetime_spend: { cents: 'NaN', currency: 'USD' } })?.lifetimeSpend,
      { currency: 'USD' },
    ],
    [
      'a last order id that is an object',
      () => rowWith({ last_order_id: { id: 1 } })?.lastOrderId,
      undefined,
    ],
    [
      'a texting id that is a list',
      () => rowWith({ project_broadcast_contact_id: [1] })?.projectBroadcastContactId,
      undefined,
    ],
    ['tags that are null', () => rowWith({ tags: null })?.tags, undefined],
    [
      'a tag without a number id',
      () =>
        rowWith({
          tags: [
            { id: 'x', name: 'VIP' },
            { id: 3, name: 'Gold' },
          ],
        })?.tags,
      [{ id: 3, name: 'Gold', isSystem: false }],
    ],
    [
      'a preferred flag sent as text',
      () => rowWith({ is_preferred_dsr: 'yes' })?.isPreferredDsr,
      false,
    ],
    [
      'a creation date that is no date',
      () => profileWith({ created_at: 'not a date' }).createdAt,
      '',
    ],
    ['a birth day sent as text', () => profileWith({ birth_day: '5' }).birthDay, undefined],
    [
      'a city that is an object',
      () => profileWith({ current_address: { city: {} } }).currentAddress.city,
      undefined,
    ],
    ['a lead type that is a number', () => profileWith({ lead_type: 3 }).leadType, undefined],
  ])('%s', (_, read, expected) => {
    // toEqual treats an undefined member as absent, so the spend { cents: undefined, currency:
    // 'USD' } matches { currency: 'USD' }.
    expect(read()).toEqual(expected);
  });

  // Here a wrong kind does not fall back to a default: without a list or usable page counts there
  // is no page to build, so the mapper throws. Even the text '1' for current_page is refused.
  it.each([
    ['a null list', { objects: null }],
    [
      'a page of text counts',
      { pagination: { current_page: '1', per_page: 20, total_count: 1, total_pages: 1 } },
    ],
  ])('a search answer with %s cannot be read', (_, patch) => {
    expect(() => mapToContactListData({ ...contactSearchAnswer([]), ...patch })).toThrow();
  });
});

describe('the customer id', () => {
  // The word 'absent' is a marker that removes the key, to tell a missing customer_id from one
  // sent as null. The key is taken out of a copy, so the shared fixtures stay as they are for
  // other tests.
  const withCustomerId = <T extends object>(json: T, customerId: unknown): T => {
    const { customer_id: _omitted, ...rest } = json as T & { customer_id?: unknown };
    return (customerId === 'absent' ? rest : { ...rest, customer_id: customerId }) as T;
  };

  // Only a positive whole number survives. 0, -7 and 12.5 are numbers but no customer id, and
  // become undefined instead of being rounded or passed on.
  it.each([
    [800042, 800042],
    [null, undefined],
    ['absent', undefined],
    [0, undefined],
    [-7, undefined],
    [12.5, undefined],
  ])('%p is kept as %p by the list and the profile', (customerId, expected) => {
    const page = contactSearchAnswer([withCustomerId(contactElementWithEverything, customerId)]);
    expect(mapToContactListData(page).contacts[0]?.customerId).toBe(expected);
    expect(mapToContactDetails(withCustomerId(contactProfileAnswer, customerId)).customerId).toBe(
      expected,
    );
  });
});

describe('marketingEmailsStatusMapper', () => {
  // Any other non-empty text, such as 'pending', counts as not subscribed. No status at all stays
  // undefined, so "unknown" is not shown as a refusal of e-mails.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['subscribed', ReceiveMarketingEmailsStatusEnum.SUBSCRIBED],
    ['unsubscribed', ReceiveMarketingEmailsStatusEnum.UNSUBSCRIBED],
    ['pending', ReceiveMarketingEmailsStatusEnum.NOT_SUBSCRIBED],
    ['not_subscribed', ReceiveMarketingEmailsStatusEnum.NOT_SUBSCRIBED],
  ])('%p gives %p', (status, expected) => {
    expect(marketingEmailsStatusMapper(status)).toBe(expected);
  });
});

describe('request bodies', () => {
  it('create: birth null, flags false, absent members left out, in order', () => {
    const body = mapToCreateContactRequest({
      firstName: 'Ada',
      lastName: 'Lee',
      isEmailProvided: false,
    });
    // Comparing the finished text also fixes the order of the keys. E-mail and phone are undefined
    // in the body and vanish in JSON.stringify, while the birth fields are turned into null and so
    // are sent.
    expect(JSON.stringify(body)).toBe(
      '{"birth_day":null,"birth_month":null,"first_name":"Ada","last_name":"Lee","potential_hostess":false,"potential_stylist":false,"email_provided":false}',
    );
  });

  it('update: the full address with country, no e-mail, no address id', () => {
    const body = mapToUpdateContactRequest({
      id: 5,
      firstName: 'Ada',
      lastName: 'Lee',
      birthDay: 3,
      birthMonth: 4,
      phoneNumber: '5551234567',
      address: {
        id: 77,
        address1: '1 Main',
        address2: '',
        city: 'Ottawa',
        state: 'ON',
        zipCode: 'K1P 5J2',
        country: AddressCountryEnum.CA,
      },
      isPotentialHost: true,
      tagIds: [3, 7],
    });
    // The trip through JSON gives the body as it is sent. The empty address2 stays as '', so a
    // cleared line still reaches the back end; address id 77 is not copied, and the consultant
    // flag missing from the input becomes false.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      birth_day: 3,
      birth_month: 4,
      first_name: 'Ada',
      last_name: 'Lee',
      phone: '5551234567',
      address_attributes: {
        address1: '1 Main',
        address2: '',
        city: 'Ottawa',
        country: 'CA',
        state: 'ON',
        zip_code: 'K1P 5J2',
      },
      potential_hostess: true,
      potential_stylist: false,
      tag_ids: [3, 7],
    });
    // toEqual ignores key order, so the order is checked here. Object.keys also lists members
    // whose value is undefined, which proves that the update has no email key at all.
    expect(Object.keys(body)).toEqual([
      'birth_day',
      'birth_month',
      'first_name',
      'last_name',
      'phone',
      'address_attributes',
      'potential_hostess',
      'potential_stylist',
      'tag_ids',
    ]);
  });
});
