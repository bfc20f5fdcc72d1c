/*
 * Checks each EventsAdapter call against a fake fetch: the exact URL and headers it sends, and how
 * refusals, empty bodies and dropped connections come back. One table of calls feeds both the
 * success and the failure tests, so a new adapter call is covered by both once it has a row.
 */
import { SIGNED_IN_HEADERS, setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { environment } from '@/core/environments/environments';
import { setAppInfo } from '@/platform/appInfo';
import { EventsAdapter } from './EventsAdapter';

const API = environment.TAVIRA_API_ENDPOINT;
const LIST_ANSWER = {
  objects: [],
  pagination: { current_page: 1, per_page: 20, total_count: 0, total_pages: 0 },
};
/**
 * Unencoded, the slashes would add path segments and the question mark would start a query.
 * Encoded, the whole id stays one segment; the dots need no escape.
 */
const ODD_ID = '12/../34?x=1';
const ENCODED = '12%2F..%2F34%3Fx%3D1';

describe('EventsAdapter', () => {
  const fake = setUpSignedInFakeFetch();
  beforeEach(() => setAppInfo({ getVersion: () => '1.4.0' }));

  const adapter = () => new EventsAdapter();
  // Each row holds a name, the call, the expected path, a valid answer and the failure text. The
  // table is built while the tests are being collected, so calls are wrapped in functions: the
  // adapter is created only inside a running test, after the setup.
  const calls: [string, () => Promise<unknown>, string, unknown, string][] = [
    [
      'all',
      () => adapter().loadAllEvents({ searchQuery: 'ann' }),
      '/my_business_service/parties.json?sort_by=party_at&order=asc&page=1&per_page=20&search_param=ann',
      LIST_ANSWER,
      'Getting events failed',
    ],
    [
      'open',
      () => adapter().loadOpenEvents(),
      '/my_business_service/parties/open?sort_by=party_at&order=asc&page=1&per_page=20',
      LIST_ANSWER,
      'Getting open events failed',
    ],
    [
      'unclosed',
      () => adapter().loadUnclosedEvents({ page: 3 }),
      '/my_business_service/parties/unclosed?sort_by=party_at&order=asc&page=3&per_page=20',
      LIST_ANSWER,
      'Getting future events failed',
    ],
    [
      'closed',
      () => adapter().loadClosedEvents(),
      '/my_business_service/parties/closed?sort_by=party_at&order=asc&page=1&per_page=20',
      LIST_ANSWER,
      'Getting closed events failed',
    ],
    [
      'details',
      () => adapter().getEventDetails(ODD_ID),
      `/my_business_service/parties/${ENCODED}`,
      { id: 1 },
      'Getting event details failed',
    ],
    [
      'free shipping',
      () => adapter().getFreeShippingStatus({ eventId: ODD_ID, userId: '5&x=1' }),
      `/rewards_service/earned_user_groups/earned_free_shipping?party_id=${ENCODED}&user_id=5%26x%3D1`,
      { free_shipping: false },
      'Getting free shipping status failed',
    ],
    [
      'referred count',
      () => adapter().getReferredEventsCount({ eventId: ODD_ID }),
      `/my_business_service/parties/${ENCODED}/referred_events_count`,
      { referred_events_count: 0 },
      'Getting referredEventsCount failed',
    ],
    [
      'host rewards',
      () => adapter().getHostessPartyInfo({ eventId: ODD_ID }),
      `/user_service/parties/${ENCODED}.json`,
      { id: 1 },
      'Getting HostessPartyInfo failed',
    ],
  ];

  it.each(calls)(
    '%s: GET with the signed-in headers and encoded values',
    async (_name, call, path, answer) => {
      fake().answer({ json: answer });
      const result = (await call()) as { isOk(): boolean };
      expect(result.isOk()).toBe(true);
      expect(fake().last.method).toBe('GET');
      // The sent URL ends in a bare separator: `&` after a path that already has a query, `?`
      // after one that has none.
      expect(fake().last.url).toBe(`${API}${path}${path.includes('?') ? '&' : '?'}`);
      expect(fake().last.headers).toMatchObject(SIGNED_IN_HEADERS);
    },
  );

  it.each(calls)(
    '%s: a refusal, a 200 without body and a drop fail with the status',
    async (_name, call, _path, _answer, text) => {
      // Used up one by one by the three calls in the loop, which are awaited in turn to keep that
      // order.
      fake().answer(
        { status: 500, json: { error: 'x' } },
        { status: 200, text: '' },
        { networkError: true },
      );
      const messages = [];
      for (let i = 0; i < 3; i += 1) {
        messages.push(((await call()) as { getError(): Error }).getError().message);
      }
      // An empty 200 fails too, since its body is no JSON object, and a dropped connection is
      // reported as status 503.
      expect(messages).toEqual([`${text} 500`, `${text} 200`, `${text} 503`]);
    },
  );

  it.each([
    ['a list body', [1, 2]],
    ['a text', 'ok'],
  ])('%s is not a JSON object and fails', async (_name, json) => {
    // Both bodies are valid JSON and come with an ok status, so only the check for an object can
    // turn them down.
    fake().answer({ json });
    expect((await adapter().getEventDetails(1)).isErr()).toBe(true);
  });

  it('0 referred parties and free shipping false are successes', async () => {
    // Both values are falsy, so a plain truth test on the value would take them for missing
    // answers.
    fake().answer({ json: { referred_events_count: 0 } }, { json: { free_shipping: false } });
    expect((await adapter().getReferredEventsCount({ eventId: 1 })).getValue()).toEqual({
      referredEventsCount: 0,
    });
    expect((await adapter().getFreeShippingStatus({ eventId: 1, userId: 2 })).getValue()).toEqual({
      freeShipping: false,
    });
  });
});
