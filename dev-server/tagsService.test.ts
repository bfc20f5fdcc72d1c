/** @jest-environment node */
import { DEMO_PASSWORD } from '@test/fixtures/auth';
import { seedContacts, seedTagBook, seedTags } from '@test/fixtures/contactSeeds';
import { SHOWCASE_TAGS } from '@test/fixtures/showcaseContacts';
import type { ContactSearchAnswerJson, ContactTagJson } from '@test/fixtures/contactTypes';
import { caConsultantUser, soloConsultantUser, usConsultantUser } from '@test/fixtures/user';

import { callServer, signIn } from './callServer';
import { setUpTestServer } from './setUpTestServer';

/**
 * Drives the tag endpoints over HTTP and checks each change by reading the data back. A sign-in
 * before each test puts the US consultant's token in `usToken`; `call` sends it unless given
 * another, and `tagList` and `taggedWith` fetch the state to compare. The tests rely on seeded
 * data being in place each time: one deletes tag 1, and the next attaches tag 1 to contacts again.
 */
const getServer = setUpTestServer();
let usToken: string;

beforeEach(async () => {
  usToken = await signIn(getServer().url, usConsultantUser.email, DEMO_PASSWORD);
});

/**
 * The default `token = usToken` is evaluated at each call, so it picks up the current test's
 * token. Another consultant's token acts as that consultant.
 */
const call = (target: string, method = 'GET', body?: unknown, token = usToken) =>
  callServer(getServer().url, target, { method, body, headers: { 'X-Ardo-Auth': token } });
const tagList = async (token = usToken) =>
  (
    (await call('/my_business_service/tags?', 'GET', undefined, token)).json as {
      tags: ContactTagJson[];
    }
  ).tags;
/**
 * `%5B%5D` is the encoded `[]`, so tag 2 is asked for as `tag_ids[]=2`. This reads one page of
 * 100; a seeded tag can have more carriers than that, so callers compare this page and not the
 * full set.
 */
const taggedWith = async (tagId: number) => {
  const answer = await call(
    `/my_business_service/contacts/search?per_page=100&tag_ids%5B%5D=${tagId}&`,
  );
  return (answer.json as ContactSearchAnswerJson).objects;
};

describe('the seeded tags', () => {
  it("give the US consultant twelve tags spread over the contacts and a showcase contact's three, the Canadian four, the third none", async () => {
    const us = await tagList();
    expect(us).toEqual(seedTagBook('us'));
    expect(us).toHaveLength(12 + SHOWCASE_TAGS.length);
    expect(us.map((tag) => tag.name)).toEqual(
      expect.arrayContaining(['VIP Customer', 'Skin Care', 'Discount Shopper', 'Friends & Family']),
    );
    expect(us.filter((tag) => tag.is_system)).toHaveLength(1);
    const contacts = seedContacts('us');
    // Checked on the fixtures, not over HTTP. More than 100 carriers means one page of 100 cannot
    // hold them all, and less than half means that filtering by the tag leaves out most contacts.
    for (const tag of seedTags('us')) {
      const carrying = contacts.filter((c) => c.tags.some((own) => own.id === tag.id)).length;
      expect(carrying).toBeGreaterThan(100);
      expect(carrying).toBeLessThan(contacts.length / 2);
    }
    const caToken = await signIn(getServer().url, caConsultantUser.email, DEMO_PASSWORD);
    expect((await tagList(caToken)).map((tag) => tag.name)).toHaveLength(4);
    // A consultant without tags gets an empty list, not an error.
    const soloToken = await signIn(getServer().url, soloConsultantUser.email, DEMO_PASSWORD);
    expect(await tagList(soloToken)).toEqual([]);
  });
});

describe('tag changes', () => {
  it('creates a tag at the end of the list and refuses a taken name whatever its case, or a blank one', async () => {
    const created = await call('/my_business_service/tags?', 'POST', {
      name: 'Follow-up & Thanks',
    });
    expect(created.status).toBe(201);
    const tag = created.json as ContactTagJson;
    expect(tag).toMatchObject({ name: 'Follow-up & Thanks', is_system: false });
    // `at(-1)` pins the order: a new tag goes to the end of the list, not to its alphabetical
    // place.
    expect((await tagList()).at(-1)).toEqual(tag);

    // Differs from the tag just created in letter case alone, so it counts as the same name.
    const again = await call('/my_business_service/tags?', 'POST', { name: 'follow-UP & thanks' });
    expect(again.status).toBe(422);
    expect(again.json).toEqual({ errors: { name: ['has already been taken'] }, fields: ['name'] });
    const blank = await call('/my_business_service/tags?', 'POST', { name: '' });
    expect(blank.status).toBe(422);
    expect(blank.json).toEqual({ errors: { name: ["can't be blank"] }, fields: ['name'] });
    // One more than seeded: neither refused request left a tag behind.
    expect(await tagList()).toHaveLength(seedTagBook('us').length + 1);
  });

  it("renames a tag on every contact that carries it, keeps its own name allowed, 404 for another consultant's", async () => {
    // Read before the rename, because the same contacts must come back in the same order
    // afterwards.
    const before = await taggedWith(2);
    // Changes just the case of the tag's own name. It passes because the taken-name check leaves
    // out the tag being renamed; the next rename clashes with a different tag and gets 422.
    const renamed = await call('/my_business_service/tags/2?', 'PATCH', { name: 'Skin care' });
    expect(renamed.json).toEqual({ id: 2, name: 'Skin care', is_system: false });
    const after = await taggedWith(2);
    expect(after.map((c) => c.id)).toEqual(before.map((c) => c.id));
    // Looks at the name on the contacts, not in the tag list, so a contact still showing the old
    // name would fail here.
    expect(after.every((c) => c.tags?.some((tag) => tag.name === 'Skin care'))).toBe(true);
    expect(
      (await call('/my_business_service/tags/2?', 'PATCH', { name: 'VIP customer' })).status,
    ).toBe(422);
    // Tag 101 is another consultant's. The answer is 404, not 403, so it does not tell that the
    // tag exists.
    expect((await call('/my_business_service/tags/101?', 'PATCH', { name: 'Mine' })).status).toBe(
      404,
    );
    expect((await call('/my_business_service/tags/x?', 'DELETE')).status).toBe(404);
  });

  it('deletes a tag from the list and from every contact, with a JSON body', async () => {
    // The tag needs carriers beforehand, or the empty result after the deletion would prove
    // nothing.
    expect((await taggedWith(1)).length).toBeGreaterThan(0);
    const deleted = await call('/my_business_service/tags/1?', 'DELETE');
    expect(deleted).toMatchObject({ status: 200, json: {} });
    expect((await tagList()).some((tag) => tag.id === 1)).toBe(false);
    expect(await taggedWith(1)).toEqual([]);
    expect((await call('/my_business_service/tags/101?', 'DELETE')).status).toBe(404);
  });

  it('adds each tag once to each contact, and changes nothing for a bad list', async () => {
    const created = (await call('/my_business_service/tags?', 'POST', { name: 'Trio' }))
      .json as ContactTagJson;
    const body = { contact_ids: [100002, 100003, 100004], tag_ids: [created.id, 1] };
    expect(await call('/my_business_service/tags/add_contacts?', 'POST', body)).toMatchObject({
      status: 200,
      json: {},
    });
    // The same request again: the pairs exist by now, and a second copy of tag 1 on a contact
    // would fail the count below.
    await call('/my_business_service/tags/add_contacts?', 'POST', body);
    const trio = await taggedWith(created.id);
    // `sort()` without a comparator orders as text, which equals numeric order here because the
    // ids all have six digits.
    expect(trio.map((c) => c.id).sort()).toEqual([100002, 100003, 100004]);
    expect(trio.every((c) => c.tags?.filter((tag) => tag.id === 1).length === 1)).toBe(true);

    // Each body has one defect. The last two mix a usable id with one the consultant may not use,
    // so the whole request has to be checked before anything is written: contact 100005 must not
    // gain the tag.
    for (const bad of [
      { contact_ids: [], tag_ids: [created.id] },
      { contact_ids: [100005], tag_ids: [] },
      { contact_ids: [100005, 200001], tag_ids: [created.id] },
      { contact_ids: [100005], tag_ids: [created.id, 101] },
    ]) {
      expect((await call('/my_business_service/tags/add_contacts?', 'POST', bad)).status).toBe(422);
    }
    expect((await taggedWith(created.id)).map((c) => c.id).sort()).toEqual([
      100002, 100003, 100004,
    ]);
  });
});

describe('GET /my_business_service/tags/search', () => {
  // The queries are form-encoded: `+` is a blank and `%26` is `&`, so the second one asks for
  // "FRIENDS & family". A bare `&` would end the parameter.
  it.each([
    ['query=skin', ['Skin Care']],
    ['query=FRIENDS+%26+family', ['Friends & Family']],
    ['query=%26', ['Friends & Family']],
    ['query=zzz', []],
  ])('%s finds %p, letter case ignored', async (query, names) => {
    const answer = await call(`/my_business_service/tags/search?${query}&`);
    expect((answer.json as { tags: ContactTagJson[] }).tags.map((tag) => tag.name)).toEqual(names);
  });

  it('keeps "#" and blanks whole', async () => {
    await call('/my_business_service/tags?', 'POST', { name: 'Top #1 fan' });
    // Decodes to "p #1 f", a piece from the middle of "Top #1 fan". An unencoded `#` would start
    // the URL fragment, and the rest would not reach the server.
    const answer = await call('/my_business_service/tags/search?query=p+%231+f&');
    expect((answer.json as { tags: ContactTagJson[] }).tags.map((tag) => tag.name)).toEqual([
      'Top #1 fan',
    ]);
  });

  it('answers 401 without a session', async () => {
    expect(
      (await call('/my_business_service/tags/search?query=abc&', 'GET', undefined, 'nope')).status,
    ).toBe(401);
  });
});
