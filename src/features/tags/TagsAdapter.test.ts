/*
 * Checks the requests the tag adapter sends and how it turns answers into results, using a
 * signed-in fake fetch. One table describes every call and feeds two suites: one expects success
 * with the right request, the other crosses each call with each kind of failure. The remaining
 * tests cover the mapping of tags, the encoding of search texts and answers without a list.
 */
import { environment } from '@/core/environments/environments';
import { SIGNED_IN_HEADERS, setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { ampersandTagJson, systemTagJson, tagListAnswer, vipTagJson } from '@test/fixtures/tags';
import { TagsAdapter } from './TagsAdapter';

const API = `${environment.TAVIRA_API_ENDPOINT}/my_business_service`;
/**
 * Content-Type is taken out so that one header expectation fits calls with and without a body.
 */
const { 'Content-Type': _contentType, ...AUTH_HEADERS } = SIGNED_IN_HEADERS;

type Call = (adapter: TagsAdapter) => Promise<{ isOk(): boolean; getError(): Error }>;
/**
 * The columns are the name, the call, its failure message, the method, the full address and the
 * body. A new adapter method needs one row here to be covered by both suites.
 */
const calls: [string, Call, string, string, string, unknown][] = [
  ['getTags', (a) => a.getTags(), 'Fetch tags failed', 'GET', `${API}/tags?`, undefined],
  [
    'createTag',
    (a) => a.createTag({ name: 'Skin Care' }),
    'Create tag failed',
    'POST',
    `${API}/tags?`,
    { name: 'Skin Care' },
  ],
  [
    'editTag',
    (a) => a.editTag({ id: 7, name: 'Guests' }),
    'Edit tag failed',
    'PATCH',
    `${API}/tags/7?`,
    { name: 'Guests' },
  ],
  [
    'deleteTag',
    (a) => a.deleteTag({ id: 7 }),
    'Delete tag failed',
    'DELETE',
    `${API}/tags/7?`,
    undefined,
  ],
  [
    'addContactsToTags',
    (a) => a.addContactsToTags({ tagIds: [3, 7], contactIds: [100004, 100002] }),
    'Add tags to contacts failed',
    'POST',
    `${API}/tags/add_contacts?`,
    { contact_ids: [100004, 100002], tag_ids: [3, 7] },
  ],
  [
    'searchTag',
    (a) => a.searchTag({ query: 'VIP' }),
    'Search tag failed',
    'GET',
    `${API}/tags/search?query=VIP&`,
    undefined,
  ],
];

describe('TagsAdapter', () => {
  const getFake = setUpSignedInFakeFetch();
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it.each(calls)('%s sends its path and body with the signed-in headers', async (...row) => {
    const [, call, , method, url, body] = row;
    // The answer merges a tag list with the fields of a single tag, so the same body satisfies
    // list calls, single-tag calls and those that ignore it.
    getFake().answer({ status: 200, json: { ...tagListAnswer(), ...vipTagJson } });
    expect((await call(new TagsAdapter())).isOk()).toBe(true);
    expect(getFake().last).toMatchObject({
      method,
      url,
      headers: expect.objectContaining(AUTH_HEADERS),
    });
    expect(getFake().last.body).toEqual(body);
  });

  // Id 7 comes before id 3 in the answer and must stay first, so sorting by id would fail here.
  it('maps the tag lists in the server order and the tag a create or rename answers', async () => {
    getFake().answer(
      { json: tagListAnswer([systemTagJson, vipTagJson]) },
      { status: 201, json: ampersandTagJson },
      { json: { ...systemTagJson, name: 'Guests' } },
      { json: tagListAnswer([ampersandTagJson]) },
    );
    const adapter = new TagsAdapter();
    expect((await adapter.getTags()).getValue()).toEqual([
      { id: 7, name: 'Party Guest', isSystem: true },
      { id: 3, name: 'VIP Customer', isSystem: false },
    ]);
    expect((await adapter.createTag({ name: 'Friends & Family' })).getValue()).toEqual({
      id: 9,
      name: 'Friends & Family',
      isSystem: false,
    });
    expect((await adapter.editTag({ id: 7, name: 'Guests' })).getValue().name).toBe('Guests');
    expect((await adapter.searchTag({ query: 'fam' })).getValue()).toHaveLength(1);
  });

  // Characters with a meaning in an address must arrive as text: unencoded, "&" would start a new
  // parameter and "#" would cut the query off. Blanks become "+", and "a/b?c=d" becomes
  // "a%2Fb%3Fc%3Dd".
  it.each([
    ['blanks, "&" and "#"', 'Follow-up & Thanks #1', 'query=Follow-up+%26+Thanks+%231'],
    ['a slash and a question mark', 'a/b?c=d', 'query=a%2Fb%3Fc%3Dd'],
  ])('a search text with %s reaches the query whole', async (_what, query, encoded) => {
    getFake().answer({ json: tagListAnswer([]) });
    await new TagsAdapter().searchTag({ query });
    expect(getFake().last.url).toBe(`${API}/tags/search?${encoded}&`);
  });

  // The last column is the expected isRefusal. It depends on the status alone: 422 and 404 give
  // true, while a 200 with an unusable body, a 500 and a dropped connection give false.
  const failures = [
    ['an ok answer without a JSON body', { status: 200, text: '' }, false],
    ['a malformed body', { status: 200, text: '{"tags": [' }, false],
    [
      'a 422 refusal',
      { status: 422, json: { errors: { name: ['has already been taken'] } } },
      true,
    ],
    ['a 404', { status: 404, json: { error: 'Not found' } }, true],
    ['a 500', { status: 500, json: { error: 'boom' } }, false],
    ['a dropped connection', { networkError: true as const }, false],
  ] as const;
  // Six calls times six failures give 36 cases. Each expects the call's fixed message, whatever
  // the cause.
  it.each(
    calls.flatMap(([name, call, message]) =>
      failures.map(
        ([what, answer, isRefusal]) => [name, what, call, answer, message, isRefusal] as const,
      ),
    ),
  )('%s fails on %s with its message and no status', async (...row) => {
    const [, , call, answer, message, isRefusal] = row;
    getFake().answer(answer);
    const error = (await call(new TagsAdapter())).getError();
    expect(error.message).toBe(message);
    expect(error).toMatchObject({ isRefusal });
  });

  // The body is valid JSON with status 200, but its tags field is a string, so the failure has to
  // come from the mapping.
  it.each([
    ['getTags', (a: TagsAdapter) => a.getTags()],
    ['searchTag', (a: TagsAdapter) => a.searchTag({ query: 'abc' })],
  ])('%s fails on an answer without a tag list', async (_name, call) => {
    getFake().answer({ json: { tags: 'none' } });
    expect((await call(new TagsAdapter())).isOk()).toBe(false);
  });
});
