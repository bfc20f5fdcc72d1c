/** @jest-environment node */
import { DEMO_PASSWORD } from '@test/fixtures/auth';
import { seededContactById } from '@test/fixtures/contactSeeds';
import type { ContactProfileJson, ContactSearchAnswerJson } from '@test/fixtures/contactTypes';
import { caConsultantUser, usConsultantUser } from '@test/fixtures/user';

import { callServer, signIn } from './callServer';
import { setUpTestServer } from './setUpTestServer';

/**
 * This is a getter, not a server: the helpers call it at request time, so nothing asks for the
 * server while the file is still loading.
 */
const getServer = setUpTestServer();
let usToken: string;

// A reset replaces the session table, which makes older tokens useless, so each test signs in for
// itself.
beforeEach(async () => {
  usToken = await signIn(getServer().url, usConsultantUser.email, DEMO_PASSWORD);
});

/**
 * The default token is evaluated on each call, so it is the one the hook has just stored, not the
 * undefined value from load time.
 */
const call = (target: string, method = 'GET', body?: unknown, token = usToken) =>
  callServer(getServer().url, target, { method, body, headers: { 'X-Ardo-Auth': token } });
const create = (body: Record<string, unknown>, token = usToken) =>
  call('/my_business_service/contacts?', 'POST', body, token);
const update = (id: number, body: Record<string, unknown>, token = usToken) =>
  call(`/my_business_service/contacts/${id}?`, 'PUT', body, token);
/**
 * The undefined only holds the body's place so that the token can follow; callServer then sends no
 * body.
 */
const profile = async (id: number, token = usToken) =>
  (await call(`/my_business_service/contacts/${id}?`, 'GET', undefined, token))
    .json as ContactProfileJson;

/**
 * A body that passes every rule. The refusal tests spread one change over it, so the errors they
 * get come from that change alone.
 */
const NEW_CONTACT = {
  birth_day: null,
  birth_month: null,
  email: 'nora.new@example.com',
  first_name: 'Nora',
  last_name: 'New',
  phone: '5125550199',
  potential_hostess: true,
  potential_stylist: false,
  email_provided: true,
};
// Seeded: 100042 is the US consultant's; 100017 has a Canadian address.
const UPDATE = {
  birth_day: 12,
  birth_month: 5,
  first_name: 'Renamed',
  last_name: 'Contact',
  phone: '',
  address_attributes: {
    address1: '1 Main St',
    address2: '',
    city: 'Austin',
    country: 'US',
    state: 'TX',
    zip_code: '73301',
  },
  potential_hostess: false,
  potential_stylist: true,
  tag_ids: [2, 1],
};

describe('POST /my_business_service/contacts', () => {
  it('adds the contact, first under "Date added", and answers its ids', async () => {
    const answer = await create(NEW_CONTACT);
    expect(answer.status).toBe(201);
    const { id, customer_id: customerId } = answer.json as { id: number; customer_id: number };
    // New ids must lie clear of seeded ones such as 100042 and 100171, which other tests address
    // directly.
    expect(id).toBeGreaterThan(105000);
    expect(customerId).toBeGreaterThan(0);
    // One contact per page, newest first, gives just the latest addition. The direction must be
    // the capital "DESC"; the search refuses "desc" with 400.
    const newest = (
      await call('/my_business_service/contacts/search?sort_by=created_at&order=DESC&per_page=1&')
    ).json as ContactSearchAnswerJson;
    expect(newest.objects[0]?.id).toBe(id);
    expect(await profile(id)).toMatchObject({
      first_name: 'Nora',
      phone: '5125550199',
      email: 'nora.new@example.com',
      email_provided: true,
      potential_hostess: true,
      birth_day: null,
    });
  });

  it('keeps a contact without e-mail when email_provided is false', async () => {
    // JSON leaves out a key whose value is undefined, so the e-mail is missing from the body, not
    // sent as null. The profile then reads it as null.
    const answer = await create({ ...NEW_CONTACT, email: undefined, email_provided: false });
    expect(answer.status).toBe(201);
    const { id } = answer.json as { id: number };
    expect(await profile(id)).toMatchObject({ email: null, email_provided: false });
  });

  // Each row holds the change and the complete set of errors expected. The seeded e-mail is sent
  // in capitals to show that the duplicate check ignores case. A bad "phone" is reported under
  // "phone_number".
  it.each([
    [
      'blank names',
      { first_name: ' ', last_name: '' },
      { first_name: ["can't be blank"], last_name: ["can't be blank"] },
    ],
    ['an e-mail not in e-mail form', { email: 'mia@localhost' }, { email: ['is invalid'] }],
    [
      "another contact's e-mail",
      { email: seededContactById(100002)?.email?.toUpperCase() },
      { email: ['has already been taken'] },
    ],
    [
      'no e-mail while one is said to be given',
      { email: undefined },
      { email: ["can't be blank"] },
    ],
    ['a phone of nine digits', { phone: '512555019' }, { phone_number: ['is invalid'] }],
    ['a phone of eleven digits', { phone: '15125550199' }, { phone_number: ['is invalid'] }],
    ['month 13', { birth_month: 13 }, { birth_month: ['is invalid'] }],
    ['31 April', { birth_month: 4, birth_day: 31 }, { birth_day: ['is not a valid day'] }],
  ])('refuses %s with 422 naming the fields', async (_, change, errors) => {
    const answer = await create({ ...NEW_CONTACT, ...change });
    expect(answer.status).toBe(422);
    expect(answer.json).toEqual({ errors, fields: Object.keys(errors) });
  });

  it('takes 29 February and an empty phone', async () => {
    // No birth year is sent, so 29 February has to be possible, while 31 April above is not. The
    // empty phone is stored as null.
    const answer = await create({ ...NEW_CONTACT, birth_month: 2, birth_day: 29, phone: '' });
    expect(answer.status).toBe(201);
    const { id } = answer.json as { id: number };
    expect(await profile(id)).toMatchObject({ birth_day: 29, birth_month: 2, phone: null });
  });
});

describe('PUT /my_business_service/contacts/:id', () => {
  it('changes the contact at once, clears an emptied phone, replaces the tags and ignores an e-mail', async () => {
    // Read first for the values that must survive the update: the customer id, the e-mail and the
    // id of the address, which is changed in place and not replaced by a new one.
    const before = await profile(100042);
    const answer = await update(100042, { ...UPDATE, email: 'other@example.com' });
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({ id: 100042, customer_id: before.customer_id });
    const after = await profile(100042);
    expect(after).toMatchObject({
      first_name: 'Renamed',
      phone: null,
      email: before.email,
      birth_day: 12,
      birth_month: 5,
      potential_stylist: true,
      current_address: {
        id: before.current_address?.id,
        address1: '1 Main St',
        address2: null,
        city: 'Austin',
        state: 'TX',
        zip_code: '73301',
        country: 'US',
      },
    });
    // The tags come back in the order sent, 2 before 1, so they are neither sorted nor merged with
    // the earlier ones.
    expect(after.tags?.map((tag) => tag.id)).toEqual([2, 1]);
  });

  // The lengths of 101 are one over the limit of 100. Errors are named "address." and the field,
  // although the request calls the record address_attributes.
  it.each([
    ['a US zip of four digits', { zip_code: '7330' }, 'US', { 'address.zip_code': ['is invalid'] }],
    [
      'a Canadian code in US form',
      { zip_code: '73301' },
      'CA',
      { 'address.zip_code': ['is invalid'] },
    ],
    [
      'address lines and city over 100 characters',
      { address1: 'a'.repeat(101), address2: 'b'.repeat(101), city: 'c'.repeat(101) },
      'US',
      {
        'address.address1': ['is too long (maximum is 100 characters)'],
        'address.address2': ['is too long (maximum is 100 characters)'],
        'address.city': ['is too long (maximum is 100 characters)'],
      },
    ],
  ])('refuses %s', async (_, address, country, errors) => {
    // The row's change is spread last and wins over the valid address. The Canadian row keeps the
    // state "TX", yet only the postal code is expected among the errors.
    const answer = await update(100042, {
      ...UPDATE,
      address_attributes: { ...UPDATE.address_attributes, country, ...address },
    });
    expect(answer.status).toBe(422);
    expect(answer.json).toEqual({ errors, fields: Object.keys(errors) });
  });

  it('takes a Canadian postal code for a Canadian address', async () => {
    // The country sent with the address decides the rule for the code: "73301" passes for US and
    // is refused for CA, where "K1P 5J2" passes.
    const answer = await update(100017, {
      ...UPDATE,
      address_attributes: {
        ...UPDATE.address_attributes,
        country: 'CA',
        state: 'ON',
        zip_code: 'K1P 5J2',
      },
    });
    expect(answer.status).toBe(200);
    expect((await profile(100017)).current_address).toMatchObject({
      country: 'CA',
      zip_code: 'K1P 5J2',
    });
  });

  it('refuses an unknown tag and the name rules as on create', async () => {
    // Two fields are wrong at once and both must be named, so checking may not stop at the first.
    // The known tag 1 does not save the list from the unknown 999.
    const answer = await update(100042, { ...UPDATE, first_name: '', tag_ids: [1, 999] });
    expect(answer.status).toBe(422);
    expect(answer.json).toEqual({
      errors: { first_name: ["can't be blank"], tag_ids: ['is invalid'] },
      fields: ['first_name', 'tag_ids'],
    });
  });

  it("answers 404 for another consultant's contact", async () => {
    const caToken = await signIn(getServer().url, caConsultantUser.email, DEMO_PASSWORD);
    // The body is valid, so only the ownership of the contact can cause the refusal.
    expect((await update(100042, UPDATE, caToken)).status).toBe(404);
  });
});

describe('seeds for the contact form', () => {
  it('hold stored e-mails that no e-mail rule takes and a Canadian address among US contacts', async () => {
    // Creating a contact with this very address is refused as invalid. Code that reads contacts
    // therefore cannot assume that a stored e-mail would pass the rule for new ones.
    expect((await profile(100171)).email).toBe('mia@localhost');
    expect((await profile(100017)).current_address).toMatchObject({ country: 'CA', state: 'ON' });
  });
});
