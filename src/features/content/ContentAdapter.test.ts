/*
 * Runs the calls of ContentAdapter against a fake fetch and checks both ends: the request that
 * goes out and the Result that comes back. The first table pins method, URL, body and signed-in
 * headers; the tests after it pin the mapping and the text of a delete; the last table pins the
 * error messages. A test hands the fake its answer before it calls a new adapter, so the tests
 * share no adapter state.
 */
import { environment } from '@/core/environments/environments';
import { SIGNED_IN_HEADERS, setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { templatePageAnswer, usOwnTemplates } from '@test/fixtures/templates';
import { ContentAdapter } from './ContentAdapter';

const API = `${environment.TAVIRA_API_ENDPOINT}/my_business_service/templates`;
const TEMPLATE = usOwnTemplates[0];

describe('ContentAdapter', () => {
  // A getter, not the fake itself: the tests ask for it while they run, not while the tables are
  // being built.
  const getFake = setUpSignedInFakeFetch();

  // A row holds a name, the call, the expected request without headers, and the JSON to answer
  // with, where undefined stands for a bodiless 204. The row with the id '7/../x' shows that
  // slashes in an id are encoded to %2F, so the id stays one path segment and cannot reach another
  // route. The expected URLs keep the trailing ? or & that the adapter's requests carry.
  it.each([
    [
      'searchTemplates',
      (adapter: ContentAdapter) => adapter.searchTemplates({ searchQuery: 'a b', page: 2 }),
      { method: 'GET', url: `${API}/search?query=a%20b&page=2&per_page=20&`, body: undefined },
      templatePageAnswer,
    ],
    [
      'getTemplateById',
      (adapter: ContentAdapter) => adapter.getTemplateById(301),
      { method: 'GET', url: `${API}/301?`, body: undefined },
      TEMPLATE,
    ],
    [
      'getTemplateById with an id that could climb the path',
      (adapter: ContentAdapter) => adapter.getTemplateById('7/../x' as unknown as number),
      { method: 'GET', url: `${API}/7%2F..%2Fx?`, body: undefined },
      TEMPLATE,
    ],
    [
      'createTemplate',
      (adapter: ContentAdapter) => adapter.createTemplate({ title: 'T', content: 'C' }),
      { method: 'POST', url: `${API}?`, body: { title: 'T', content: 'C' } },
      TEMPLATE,
    ],
    [
      'updateTemplate',
      (adapter: ContentAdapter) =>
        adapter.updateTemplate({ id: 301, title: 'T', content: 'C', eventType: 'Host' }),
      { method: 'PUT', url: `${API}/301?`, body: { title: 'T', content: 'C', event_type: 'Host' } },
      TEMPLATE,
    ],
    [
      'incrementTemplateUsage',
      (adapter: ContentAdapter) => adapter.incrementTemplateUsage(301),
      { method: 'POST', url: `${API}/301/increment_usage?`, body: {} },
      { id: 301, use_count: 6 },
    ],
    [
      'removeTemplate',
      (adapter: ContentAdapter) => adapter.removeTemplate(301),
      { method: 'DELETE', url: `${API}/301?`, body: undefined },
      undefined,
    ],
  ])('%s sends the signed-in request', async (_name, call, request, json) => {
    getFake().answer({ status: json === undefined ? 204 : 200, json });
    const result = await call(new ContentAdapter());
    // toEqual treats an undefined property like an absent one, so the rows with body: undefined
    // also match a request recorded without a body.
    expect(getFake().last).toEqual({ ...request, headers: SIGNED_IN_HEADERS });
    // Also proves that the row's JSON passes the adapter's own check of the body, not just that
    // the status was good.
    expect(result.isOk()).toBe(true);
  });

  it('maps the read and the search', async () => {
    // Two answers in call order: the first is for the read, the second for the search.
    getFake().answer({ json: TEMPLATE }, { json: templatePageAnswer });
    const adapter = new ContentAdapter();
    // The whole object is compared, so a further defined field let through by the mapper would
    // fail here, as would an event_type left in its wire spelling.
    expect((await adapter.getTemplateById(301)).getValue()).toEqual({
      id: 301,
      title: 'My birthday note',
      content: 'Happy birthday {{first_name}}, from Avery!',
      eventType: 'BirthdayFollowupFeedItem',
      ownerType: 'User',
    });
    // If the mapper dropped the pagination, the optional chain would give undefined and the
    // comparison with 3 would fail.
    expect((await adapter.searchTemplates({})).getValue().pagination?.totalPages).toBe(3);
  });

  it('a delete answered 204 gives its status text', async () => {
    getFake().answer({ status: 204 });
    expect((await new ContentAdapter().removeTemplate(301)).getValue()).toBe('Status code: 204');
  });

  // Named calls for the failure table below, where several rows reuse one call with different
  // answers. Their arguments are valid, so the outcome depends on the answer alone.
  const search = (adapter: ContentAdapter) => adapter.searchTemplates({});
  const read = (adapter: ContentAdapter) => adapter.getTemplateById(301);
  const remove = (adapter: ContentAdapter) => adapter.removeTemplate(301);
  const create = (adapter: ContentAdapter) => adapter.createTemplate({ title: 'T', content: 'C' });
  const update = (adapter: ContentAdapter) =>
    adapter.updateTemplate({ id: 301, title: 'T', content: 'C' });
  const count = (adapter: ContentAdapter) => adapter.incrementTemplateUsage(301);

  // Covers three kinds of failure: an error status, a network error, which is reported as status
  // 503, and a 200 whose body is unusable, such as cut-off JSON, an array, an empty text or an id
  // that is not a number. In the last kind the message still names 200, because it quotes the
  // status and not the cause.
  it.each([
    [
      'search',
      search,
      { status: 500, json: {} },
      'Failed to retrieve templates list. Status code: 500.',
    ],
    [
      'search',
      search,
      { networkError: true as const },
      'Failed to retrieve templates list. Status code: 503.',
    ],
    [
      'search',
      search,
      { status: 200, text: '{"templates": [' },
      'Failed to retrieve templates list. Status code: 200.',
    ],
    [
      'search',
      search,
      { status: 200, json: [] },
      'Failed to retrieve templates list. Status code: 200.',
    ],
    [
      'read',
      read,
      { status: 404, json: { error: 'x' } },
      'Failed to retrieve template. Status code: 404.',
    ],
    [
      'read',
      read,
      { status: 200, json: { id: 'x' } },
      'Failed to retrieve template. Status code: 200.',
    ],
    ['delete', remove, { status: 403, json: {} }, 'Failed to retrieve template. Status code: 403.'],
    ['create', create, { status: 200, text: '' }, 'Creating template failed. Status code: 200'],
    [
      'create',
      create,
      { status: 422, json: { errors: {} } },
      'Creating template failed. Status code: 422',
    ],
    ['update', update, { status: 200, text: '' }, 'Updating template failed. Status code: 200'],
    ['update', update, { status: 500, json: {} }, 'Updating template failed. Status code: 500'],
    [
      'usage count',
      count,
      { status: 200, text: '' },
      'Template usage incremented failed. Status code: 200',
    ],
    [
      'usage count',
      count,
      { networkError: true as const },
      'Template usage incremented failed. Status code: 503',
    ],
  ])('%s fails with its text (%j)', async (_name, call, answer, message) => {
    // Keeps warnings logged during the failing calls out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    getFake().answer(answer);
    // toBe pins the text to the last character: the list, read and delete messages end in a full
    // stop, the others in the bare status.
    expect((await call(new ContentAdapter())).getError().message).toBe(message);
  });
});
