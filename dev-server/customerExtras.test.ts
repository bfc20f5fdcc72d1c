/** @jest-environment node */
import { DEMO_PASSWORD } from '@test/fixtures/auth';
import { CREDITS_US_CUSTOMER_ID } from '@test/fixtures/creditSeeds';
import {
  BIRTHDAY_NOTE_TEXT,
  LAVENDER_NOTE_COUNT,
  NOTES_SHOWCASE_US_CONTACT_ID,
  SYSTEM_NOTE_TYPE,
} from '@test/fixtures/noteSeeds';
import { caConsultantUser, soloConsultantUser, usConsultantUser } from '@test/fixtures/user';
import { callServer, signIn } from './callServer';
import { setUpTestServer } from './setUpTestServer';

const getServer = setUpTestServer();
let token = '';
// A reset ends every session, so a token kept from an earlier test would not do.
beforeEach(async () => {
  token = await signIn(getServer().url, usConsultantUser.email, DEMO_PASSWORD);
});

/**
 * The default for `as` is read at each call, not when the helper is defined, so it is the token of
 * the current test. Pass another token to act as someone else.
 */
const call = (
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  body?: unknown,
  as = token,
) => callServer(getServer().url, path, { method, headers: { 'X-Ardo-Auth': as }, body });

/**
 * Holds just the fields these tests read, not the whole answer.
 */
interface NotesPage {
  notes: { id: number; content: string; created_at: string; type: string }[];
  pagination: { total_count: number; total_pages: number };
}

describe('wish lists', () => {
  it('pages the showcase likes with local thumbnails; another contact likes nothing', async () => {
    const third = await call('GET', '/ugc_service/users/UC100021/likes/sku?page=3&per_page=20&');
    expect(third.status).toBe(200);
    const page = third.json as {
      objects: { catalog_image: { thumbnail_small_url: string } }[];
      pagination: unknown;
    };
    // 45 likes at 20 a page make pages of 20, 20 and 5, so the third is the last and the only
    // short one.
    expect(page.objects).toHaveLength(5);
    expect(page.pagination).toEqual({
      current_page: 3,
      per_page: 20,
      total_count: 45,
      total_pages: 3,
    });
    // Only the path of the picture's address is used, and it is fetched from the test server. If
    // the page were empty, the fallback would make `new URL` throw and fail the test.
    const picture = new URL(page.objects[0]?.catalog_image.thumbnail_small_url ?? '');
    expect((await callServer(getServer().url, picture.pathname)).status).toBe(200);
    // A contact of one's own without likes gets an empty page, not a 404.
    expect((await call('GET', '/ugc_service/users/UC100002/likes/sku?')).json).toMatchObject({
      objects: [],
      pagination: { total_count: 0 },
    });
  });

  // Another consultant's contact gets the same 404 as a code that does not exist. Paging values
  // out of range are refused with 400 rather than moved to the nearest allowed value.
  it.each([
    ['an unknown url code', '/ugc_service/users/UC999/likes/sku?', 404],
    ['another consultant’s contact', '/ugc_service/users/UC200021/likes/sku?', 404],
    ['page 0', '/ugc_service/users/UC100021/likes/sku?page=0', 400],
    ['101 a page', '/ugc_service/users/UC100021/likes/sku?per_page=101', 400],
  ])('refuses %s', async (_case, path, status) => {
    expect((await call('GET', path)).status).toBe(status);
  });
});

describe('customer credits', () => {
  it('answers for a contact’s customer and refuses any other id', async () => {
    const base = `/user_service/users/${CREDITS_US_CUSTOMER_ID}/credits`;
    expect((await call('GET', base)).json).toMatchObject({ store_credits: 1250, currency: 'USD' });
    const available = await call('GET', `${base}/hostess_multiple_credits/available`);
    expect(Array.isArray(available.json)).toBe(true);
    // A customer without credits is answered with a balance of 0; only ids that are not a
    // contact's customer are refused.
    expect((await call('GET', '/user_service/users/800002/credits')).json).toMatchObject({
      store_credits: 0,
    });
    // Both credit routes must refuse each id, so neither can be used to get round the other.
    // Unlike the wish lists, they answer 403, not 404.
    for (const id of [900021, caConsultantUser.id, 123]) {
      expect((await call('GET', `/user_service/users/${id}/credits`)).status).toBe(403);
      expect(
        (await call('GET', `/user_service/users/${id}/credits/hostess_multiple_credits/available`))
          .status,
      ).toBe(403);
    }
  });
});

describe('contact notes', () => {
  // The text is encoded because the searches below contain spaces. The status is not checked here,
  // so a refused search shows up as a missing field in the test.
  const search = async (query: string, page = 1) =>
    (
      await call(
        'GET',
        `/my_business_service/notes/search_with_contact?page=${page}&per_page=20&query=${encodeURIComponent(query)}`,
      )
    ).json as NotesPage;
  // Reads the notes through the contact's own record, so the tests see what a change did there and
  // not just the answer to the change.
  const contactNotes = async (id: number) =>
    (
      (await call('GET', `/my_business_service/contacts/${id}`)).json as {
        notes: NotesPage['notes'];
      }
    ).notes;

  it('seeds the showcase notes, 45 lavender notes and the birthday note', async () => {
    const showcase = await contactNotes(NOTES_SHOWCASE_US_CONTACT_ID);
    // Newest first, by day of the month. The UTC day is used so that the result does not depend on
    // the time zone of the machine.
    expect(showcase.map((note) => new Date(note.created_at).getUTCDate())).toEqual([9, 5, 1]);
    expect(showcase.some((note) => note.type === SYSTEM_NOTE_TYPE)).toBe(true);
    // Written in capitals to show that the search ignores case. The 45 hits fill three pages of
    // 20, 20 and 5.
    const lavender = await search('LAVENDER');
    expect(lavender.pagination).toMatchObject({ total_count: LAVENDER_NOTE_COUNT, total_pages: 3 });
    const times = lavender.notes.map((note) => Date.parse(note.created_at));
    // `sort` works in place, so it gets a copy; sorting `times` itself would compare the array
    // with itself and pass in any order. Only the first page is checked.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect((await search('the twentieth')).notes).toHaveLength(0);
    // Takes the 19th to 21st words of the birthday note, so the match lies deep in the text and
    // must be a run of words in their order. Exactly one note has it.
    expect(
      (await search(BIRTHDAY_NOTE_TEXT.split(' ').slice(18, 21).join(' '))).notes,
    ).toHaveLength(1);
  });

  it('adds, changes and deletes a note of the consultant’s contact', async () => {
    const added = await call('POST', '/my_business_service/notes', {
      contact_id: NOTES_SHOWCASE_US_CONTACT_ID,
      content: 'Lavender again',
    });
    expect(added).toMatchObject({
      status: 201,
      json: { type: 'default', content: 'Lavender again' },
    });
    const { id } = added.json as { id: number };
    // The list is newest first, so the note just added must stand at index 0.
    expect((await contactNotes(NOTES_SHOWCASE_US_CONTACT_ID))[0]?.id).toBe(id);
    // A note may be emptied by a change, although adding an empty one is refused with 422. The
    // body repeats the id, which has to agree with the one in the path.
    const changed = await call('PUT', `/my_business_service/notes/${id}`, { content: '', id });
    expect(changed).toMatchObject({ status: 200, json: { content: '' } });
    expect((await call('DELETE', `/my_business_service/notes/${id}`)).json).toEqual({});
    expect((await contactNotes(NOTES_SHOWCASE_US_CONTACT_ID)).map((note) => note.id)).not.toContain(
      id,
    );
  });

  // The statuses differ by reason: 422 for content or ids that do not fit, 403 for a system note,
  // which its owner can see but not change, and 404 for what belongs to another consultant. The
  // last path decodes to `7/../1`, which must count as no note at all and not lead to note 1.
  it.each([
    [
      'an empty note',
      'POST',
      '/my_business_service/notes',
      { contact_id: 100021, content: '' },
      422,
    ],
    [
      '2001 characters',
      'POST',
      '/my_business_service/notes',
      { contact_id: 100021, content: 'x'.repeat(2001) },
      422,
    ],
    [
      'another’s contact',
      'POST',
      '/my_business_service/notes',
      { contact_id: 200021, content: 'x' },
      404,
    ],
    ['a mismatched id', 'PUT', '/my_business_service/notes/1000213', { content: 'x', id: 1 }, 422],
    [
      'a system note',
      'PUT',
      '/my_business_service/notes/1000212',
      { content: 'x', id: 1000212 },
      403,
    ],
    ['deleting a system note', 'DELETE', '/my_business_service/notes/1000212', undefined, 403],
    ['another’s note', 'DELETE', '/my_business_service/notes/2000212', undefined, 404],
    ['a bad note id', 'DELETE', '/my_business_service/notes/7%2F..%2F1', undefined, 404],
  ] as const)('refuses %s', async (_case, method, path, body, status) => {
    expect((await call(method, path, body)).status).toBe(status);
  });
});

describe('teammate notes', () => {
  // One note a page, so `total_count` has to come from the whole list and not from the length of
  // the page.
  const list = (login: string, page = 1, as = token) =>
    call(
      'GET',
      `/my_business_service/teammate_notes?page=${page}&per_page=1&teammate_id=${login}`,
      undefined,
      as,
    );

  // The last teammate has no notes and gets a count of 0 instead of a refusal.
  it.each([
    ['110001', 12],
    ['110002', 3],
    ['110030', 0],
  ])('teammate %s has %i notes, one a page', async (login, count) => {
    const answer = await list(login);
    expect(answer.json).toMatchObject({ pagination: { total_count: count, per_page: 1 } });
  });

  it('adds, changes and deletes a teammate note; only the downline', async () => {
    // This teammate starts without notes, and the adding consultant has them in the downline, or
    // the answer would be 403.
    const added = await call('POST', '/my_business_service/teammate_notes', {
      teammate_id: '110030',
      content: 'First call',
    });
    expect(added.status).toBe(201);
    const { id } = added.json as { id: number };
    expect(
      (await call('PUT', `/my_business_service/teammate_notes/${id}`, { content: 'x', id })).status,
    ).toBe(200);
    expect((await call('DELETE', `/my_business_service/teammate_notes/${id}`)).status).toBe(200);
    const solo = await signIn(getServer().url, soloConsultantUser.email, DEMO_PASSWORD);
    // The same list that the first consultant may read is refused to one who does not have that
    // teammate below them.
    expect((await list('110001', 1, solo)).status).toBe(403);
    // One's own login is refused too: a consultant is not part of their own downline.
    expect((await list(usConsultantUser.dsr_login)).status).toBe(403);
    // Knowing the id of a note is not enough; the downline is checked on deleting as well as on
    // reading.
    expect(
      (await call('DELETE', '/my_business_service/teammate_notes/11000101', undefined, solo))
        .status,
    ).toBe(403);
  });
});
