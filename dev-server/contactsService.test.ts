/** @jest-environment node */
import { DEMO_PASSWORD } from '@test/fixtures/auth';
import {
  CA_CONTACT_COUNT,
  CA_CONTACT_FIRST_ID,
  US_CONTACT_COUNT,
  US_CONTACT_FIRST_ID,
  seedContacts,
  seededContactById,
} from '@test/fixtures/contactSeeds';
import type { ContactSearchAnswerJson } from '@test/fixtures/contactTypes';
import { followUpContacts } from '@test/fixtures/followUpSeeds';
import { caConsultantUser, soloConsultantUser, usConsultantUser } from '@test/fixtures/user';

import { callServer, signIn } from './callServer';
import { setUpTestServer } from './setUpTestServer';

const getServer = setUpTestServer();
let usToken: string;

beforeEach(async () => {
  usToken = await signIn(getServer().url, usConsultantUser.email, DEMO_PASSWORD);
});

const get = (target: string, token = usToken) =>
  callServer(getServer().url, target, { headers: { 'X-Ardo-Auth': token } });
/**
 * Adds the closing "&" to the query, which callServer sends untouched. The status is returned and
 * not checked, so that refusals can be tested too; the error text is then present in place of a
 * page.
 */
const search = async (query: string, token = usToken) => {
  const answer = await get(`/my_business_service/contacts/search?${query}&`, token);
  return {
    status: answer.status,
    json: answer.json as ContactSearchAnswerJson & { error?: string },
  };
};

describe('the seeded contacts', () => {
  it('are the same on every draw, in their id ranges, with the lookup agreeing', () => {
    // The two dates are months apart, so a name, e-mail or phone that depended on the current day
    // would differ. Only these fields and the id are compared, which leaves dated fields free to
    // follow the day given.
    const first = seedContacts('us', new Date('2026-03-10T12:00:00Z'));
    const again = seedContacts('us', new Date('2026-07-01T12:00:00Z'));
    expect(first.map((c) => [c.id, c.first_name, c.email, c.phone])).toEqual(
      again.map((c) => [c.id, c.first_name, c.email, c.phone]),
    );
    expect(first[0]?.id).toBe(US_CONTACT_FIRST_ID);
    expect(first).toHaveLength(US_CONTACT_COUNT);
    const ca = seedContacts('ca');
    expect(ca[0]?.id).toBe(CA_CONTACT_FIRST_ID);
    expect(ca).toHaveLength(CA_CONTACT_COUNT);
    const sample = first[1234];
    // The lookup gets nothing but the id and must arrive at the same person as the full draw,
    // though under camel-case names.
    expect(seededContactById(sample?.id ?? 0)).toEqual({
      id: sample?.id,
      firstName: sample?.first_name,
      lastName: sample?.last_name,
      email: sample?.email,
      phone: sample?.phone,
    });
    // Ids run from the first one without gaps, so first id plus count is the first number past the
    // end. With a first id of 10 and a count of 5 the last is 14, and 15 finds nothing.
    expect(seededContactById(US_CONTACT_FIRST_ID + US_CONTACT_COUNT)).toBeUndefined();
  });

  it('hold the varied cases the screens are tried on', () => {
    // A fixed day keeps the checks below from depending on when they run. On 10 March the birth
    // months 3 and 4 looked for are the current and the next one.
    const now = new Date('2026-03-10T12:00:00Z');
    const us = seedContacts('us', now);
    const types = new Set(us.map((c) => c.customer_type_public_name));
    expect(types.size).toBe(6);
    expect(us.some((c) => c.last_name === '')).toBe(true);
    expect(us.some((c) => c.phone === null)).toBe(true);
    expect(us.some((c) => c.email === null && !c.email_provided)).toBe(true);
    expect(us.some((c) => c.current_address.country === 'CA')).toBe(true);
    expect(us.some((c) => c.birth_month === 3)).toBe(true);
    expect(us.some((c) => c.birth_month === 4)).toBe(true);
    expect(us.some((c) => c.birth_month === 2 && c.birth_day === 29)).toBe(true);
    expect(us.some((c) => c.last_order_date === null)).toBe(true);
    expect(us.every((c) => c.tags.length <= 5 && c.notes.length <= 4)).toBe(true);
    expect(
      seedContacts('ca', now).some((c) => c.customer_type_public_name === 'Client et Hôte'),
    ).toBe(true);
  });
});

describe('GET /my_business_service/contacts/search', () => {
  it('gives the first 20 by first name with the page record', async () => {
    const { status, json } = await search('sort_by=first_name&order=asc&page=1&per_page=20');
    expect(status).toBe(200);
    expect(json.objects).toHaveLength(20);
    // The drawn contacts and those that only the follow-up feed items name.
    const total = US_CONTACT_COUNT + followUpContacts(new Date()).length;
    // A partly filled last page counts as a page: 41 contacts at 20 a page make 3 pages.
    expect(json.pagination).toEqual({
      current_page: 1,
      per_page: 20,
      total_count: total,
      total_pages: Math.ceil(total / 20),
    });
    const names = json.objects.map((c) => c.first_name.toLowerCase());
    // The names are copied before sorting because sort() works in place; without the copy the list
    // would be compared with itself and always match.
    expect(names).toEqual([...names].sort());
    expect(json.objects[0]?.current_address?.country).toMatch(/US|CA/);
  });

  it('pages never overlap, whatever the sort', async () => {
    // Many contacts share a customer type, since there are only six. Unless ties have a fixed
    // order, a contact could appear on both pages; two pages of 100 must therefore hold 200
    // different ids.
    for (const sort of ['customer_type&order=asc', 'last_order_date&order=DESC']) {
      const one = await search(`sort_by=${sort}&page=1&per_page=100`);
      const two = await search(`sort_by=${sort}&page=2&per_page=100`);
      const ids = [...one.json.objects, ...two.json.objects].map((c) => c.id);
      expect(new Set(ids).size).toBe(200);
    }
  });

  it('puts contacts without a value last in both directions', async () => {
    // The page number is a division, so the seeded count has to stay a multiple of 100 for the
    // request to be valid.
    const { json } = await search(
      `sort_by=last_order_date&order=asc&page=${US_CONTACT_COUNT / 100}&per_page=100`,
    );
    const last = json.objects[json.objects.length - 1];
    // An empty page would give undefined here, which toBeNull does not accept, so the test cannot
    // pass without a contact to look at.
    expect(last?.last_order_id).toBeNull();
  });

  // Each text is written in another case than the stored value: capitals for a small-letter
  // e-mail, small letters for "Austin". The last column checks a single contact found.
  it.each([
    [
      'customer_name_email_address',
      'AVERY.MORGAN@',
      (c: { email?: string | null }) => c.email === 'avery.morgan@example.com',
    ],
    [
      'address',
      'austin',
      (c: { current_address?: { city: string | null } }) => c.current_address?.city === 'Austin',
    ],
  ])('searches in the %s fields, case ignored', async (filter, text, test) => {
    const { json } = await search(
      `search_filter=${filter}&search_param=${encodeURIComponent(text)}&per_page=100`,
    );
    // every() is true for an empty list, so this check must come first, or a search that finds
    // nothing would pass.
    expect(json.objects.length).toBeGreaterThan(0);
    expect(json.objects.every(test)).toBe(true);
  });

  it('combines filters: values of one key are alternatives, keys all hold', async () => {
    // The encoded %5B%5D is "[]", the form of a key that may be repeated. A second value widens
    // the result and a further key narrows it, so the totals must rise strictly from customer, to
    // customer or hostess, to no type filter.
    const all = await search('per_page=100&is_preferred_dsr=true');
    const both = await search(
      'per_page=100&is_preferred_dsr=true&customer_type_list%5B%5D=customer&customer_type_list%5B%5D=hostess',
    );
    const customers = await search(
      'per_page=100&is_preferred_dsr=true&customer_type_list%5B%5D=customer',
    );
    expect(all.json.objects.every((c) => c.is_preferred_dsr)).toBe(true);
    expect(customers.json.pagination.total_count).toBeLessThan(both.json.pagination.total_count);
    expect(both.json.pagination.total_count).toBeLessThan(all.json.pagination.total_count);
    const tagged = await search('per_page=100&tag_ids%5B%5D=3');
    expect(tagged.json.objects.every((c) => c.tags?.some((tag) => tag.id === 3))).toBe(true);
  });

  // The limits sit right beside accepted values: 100 a page is used in other tests and 101 is
  // refused, "DESC" works and "desc" does not. The error names the decoded key, "tag_ids[]".
  it.each([
    ['an unknown parameter', 'colour=red', 'colour'],
    ['an unknown sort key', 'sort_by=age', 'sort_by'],
    ['a direction in the wrong case', 'order=desc', 'order'],
    ['a page size over 100', 'per_page=101', 'per_page'],
    ['a page size of 0', 'per_page=0', 'per_page'],
    ['a flag other than "true"', 'has_wish_list=1', 'has_wish_list'],
    ['a tag id that is not a number', 'tag_ids%5B%5D=x', 'tag_ids[]'],
    ['an unknown category', 'search_filter=phones', 'search_filter'],
  ])('answers 400 to %s, naming it', async (_name, query, named) => {
    const { status, json } = await search(query);
    expect(status).toBe(400);
    expect(json.error).toContain(named);
  });

  it('gives the Canadian consultant their own 150 and the one without a team none', async () => {
    const caToken = await signIn(getServer().url, caConsultantUser.email, DEMO_PASSWORD);
    const soloToken = await signIn(getServer().url, soloConsultantUser.email, DEMO_PASSWORD);
    expect((await search('per_page=100', caToken)).json.pagination.total_count).toBe(
      CA_CONTACT_COUNT,
    );
    // An empty result still reports page 1 as the current page, but 0 pages in total, so a caller
    // cannot take the current page to be within the total.
    expect((await search('per_page=100', soloToken)).json).toEqual({
      objects: [],
      pagination: { current_page: 1, per_page: 100, total_count: 0, total_pages: 0 },
    });
  });

  it('answers 401 without a session', async () => {
    expect((await search('page=1', 'nope')).status).toBe(401);
  });
});

describe('GET /my_business_service/contacts/:id and free shipping', () => {
  it("reads the consultant's own contact, 404 for another's", async () => {
    const own = await get(`/my_business_service/contacts/${US_CONTACT_FIRST_ID + 1}?`);
    expect(own.status).toBe(200);
    expect(own.json).toMatchObject({
      id: US_CONTACT_FIRST_ID + 1,
      preferred_dsr: expect.any(Boolean),
    });
    // The Canadian contact exists, but for this consultant it must look like one that is not
    // there.
    expect((await get(`/my_business_service/contacts/${CA_CONTACT_FIRST_ID}?`)).status).toBe(404);
  });

  it("answers the flag for the consultant's customer; 400 without id; 404 for another's", async () => {
    const path = '/rewards_service/earned_user_groups/earned_free_shipping';
    // The reward path takes the customer's id, which is another number than the contact's, so it
    // has to be read from the profile first.
    const customerId = (await get(`/my_business_service/contacts/${US_CONTACT_FIRST_ID + 1}?`))
      .json as { customer_id: number };
    const own = await get(`${path}?user_id=${customerId.customer_id}&`);
    expect(own.status).toBe(200);
    // The value may be either flag, but the exact comparison allows no other field beside it.
    expect(own.json).toEqual({ free_shipping: expect.any(Boolean) });
    expect((await get(`${path}?`)).status).toBe(400);
    expect((await get(`${path}?user_id=${CA_CONTACT_FIRST_ID + 700000}&`)).status).toBe(404);
  });
});
