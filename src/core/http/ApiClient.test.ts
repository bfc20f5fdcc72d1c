/*
 * Drives ApiClient against a fake fetch: a case usually queues an answer, makes a call, then
 * checks the returned record and the request the fake noted. In these cases a call that gets no
 * answer resolves to status 503 with an error instead of rejecting, so the assertions read the
 * response. The client is a shared instance, reset before each test together with a new fake.
 */
import { FakeFetch } from '@test/fakes/fakeFetch';
import { ApiClient } from './ApiClient';
import type { InterceptedFetch } from './FetchInterceptor';

const URL_BASE = 'http://my.example.test';

describe('ApiClient', () => {
  let fake: FakeFetch;
  // A function, not a stored client: one fetched at import would outlive the reset before each
  // test.
  const client = () => ApiClient.getInstance().basic;

  beforeEach(() => {
    ApiClient.resetInstance();
    fake = new FakeFetch().install();
  });
  // The time-out cases switch to fake timers; going back to real ones here keeps them from leaking
  // into later tests.
  afterEach(() => {
    fake.uninstall();
    jest.useRealTimers();
  });

  it('sends the verb, headers, JSON body and the "?" rule', async () => {
    fake.answer({ status: 201, json: { id: 3 } });
    const response = await client().post(`${URL_BASE}/user_service/users/7`, {
      headers: { 'X-Ardo-Auth': 'tok' },
      body: {},
    });
    expect(response).toEqual({ ok: true, status: 201, json: { id: 3 } });
    // The address was passed without a query, yet it is expected to go out with a "?" at its end.
    expect(fake.last).toMatchObject({
      url: `${URL_BASE}/user_service/users/7?`,
      method: 'POST',
      headers: { 'X-Ardo-Auth': 'tok', 'Content-Type': 'application/json' },
      body: {},
    });
  });

  it('sends a JSON body whose texts hold half an emoji as well-formed text', async () => {
    fake.answer({ status: 201, json: {} });
    // Each text holds one half of a surrogate pair, a high one in "content" and a low one inside
    // the array; both must leave as U+FFFD, so nested values count too.
    await client().post(`${URL_BASE}/notes`, { body: { content: 'Zo\uD83D', tags: ['\uDE00'] } });
    expect(fake.last.body).toEqual({ content: 'Zo\uFFFD', tags: ['\uFFFD'] });
  });

  // A body that cannot be read as JSON leaves no json value, and "ok" still follows the status.
  // toEqual treats a missing json and an undefined one alike.
  it.each([
    ['JSON body', { status: 200, json: { a: 1 } }, { ok: true, status: 200, json: { a: 1 } }],
    ['204 without body', { status: 204 }, { ok: true, status: 204 }],
    ['empty body', { status: 200, text: '' }, { ok: true, status: 200 }],
    ['non-JSON body', { status: 200, text: '<html>oops' }, { ok: true, status: 200 }],
    [
      'a refusal with its record',
      { status: 422, json: { errors: { email: ['taken'] } } },
      {
        ok: false,
        status: 422,
        json: { errors: { email: ['taken'] } },
      },
    ],
    ['a 500 with a malformed body', { status: 500, text: '{"a":' }, { ok: false, status: 500 }],
  ])('reads the answer: %s', async (_name, answer, expected) => {
    fake.answer(answer);
    expect(await client().get(`${URL_BASE}/x`)).toEqual(expected);
  });

  it('turns a dropped connection into 503 "Failed to fetch" without throwing', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fake.answer({ networkError: true });
    // The header value is there for the last assertion, which searches the warned text for it.
    const response = await client().get(`${URL_BASE}/x`, { headers: { 'X-Ardo-Auth': 'secret' } });
    expect(response.ok).toBe(false);
    expect(response.status).toBe(503);
    expect((response.json as Error).message).toBe('Failed to fetch');
    const logged = (console.warn as jest.Mock).mock.calls.flat().join(' ');
    expect(logged).not.toContain('secret');
  });

  // The empty request list shows that the refusal comes before the network, though the caller gets
  // the same 503 shape as for a dropped connection.
  it.each(['POST', 'PUT'] as const)('never sends a %s without a body', async (method) => {
    const response = await ApiClient.getInstance().fetch(`${URL_BASE}/x`, { type: method });
    expect(fake.requests).toHaveLength(0);
    expect(response.status).toBe(503);
    expect((response.json as Error).message).toBe(
      'Body does not exist for this method, please add it',
    );
  });

  it.each(['DELETE', 'PATCH'] as const)('sends a %s without a body', async (method) => {
    fake.answer({ status: 200 });
    await ApiClient.getInstance().fetch(`${URL_BASE}/x`, { type: method });
    expect(fake.last.method).toBe(method);
    expect(fake.last.body).toBeUndefined();
  });

  // get() would send GET; the options' type replaces it, so the verb method's name does not settle
  // what is sent.
  it('a type given in the options wins over the verb', async () => {
    await client().get(`${URL_BASE}/x`, { type: 'DELETE' });
    expect(fake.last.method).toBe('DELETE');
  });

  describe('time-out', () => {
    // An answer whose headers arrive after `headersAfter` ms and whose body after `bodyAfter` more.
    const slowAnswer =
      (headersAfter: number, bodyAfter = 0) =>
      (_request: unknown, signal?: AbortSignal) =>
        new Promise<Response>((resolve, reject) => {
          // Resolves with the headers first and leaves the stream open, so the wait for headers
          // and the wait for the body can be timed apart.
          const timer = setTimeout(() => {
            const stream = new ReadableStream({
              start(controller) {
                setTimeout(() => {
                  controller.enqueue(new TextEncoder().encode('{"done":true}'));
                  controller.close();
                }, bodyAfter);
              },
            });
            resolve(new Response(stream, { status: 200 }));
          }, headersAfter);
          signal?.addEventListener('abort', () => {
            clearTimeout(timer);
            reject(new DOMException('Aborted', 'AbortError'));
          });
        });

    beforeEach(() => {
      // The fake clock must be in place before the call, or the client's own time-out would run on
      // real time.
      jest.useFakeTimers();
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    });

    it('aborts when the headers have not arrived after 30000 ms', async () => {
      // At 31,000 ms the answer comes after the limit, so only the abort can settle the call in
      // time.
      fake.answer(slowAnswer(31_000));
      const pending = client().get(`${URL_BASE}/slow`);
      let settled = false;
      // A promise cannot be asked whether it has settled, so this flag records it.
      void pending.then(() => (settled = true));
      // Stops one millisecond short of the limit; the next step reaches 30,000 exactly. The async
      // form also lets promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const response = await pending;
      expect(response.status).toBe(503);
      expect(response.ok).toBe(false);
    });

    it('does not time the body once the headers are in', async () => {
      // Headers at 1,000 ms and the body 40,000 ms later end at 41,000 ms: past the limit as a
      // whole, but within it for the headers.
      fake.answer(slowAnswer(1_000, 40_000));
      const pending = client().get(`${URL_BASE}/slow-body`);
      await jest.advanceTimersByTimeAsync(45_000);
      expect(await pending).toEqual({ ok: true, status: 200, json: { done: true } });
    });
  });

  it('passes answers through the response hook unless skipIntercept is set', async () => {
    const instance = ApiClient.getInstance();
    // The fake answers 200 throughout, so a 299 can only come from this hook.
    instance.fetchInterceptor.register(({ response }) => ({ ...response, status: 299 }));
    fake.answerAlways({ status: 200, json: {} });
    expect((await instance.basic.get(`${URL_BASE}/x`)).status).toBe(299);
    expect((await instance.basic.get(`${URL_BASE}/x`, { skipIntercept: true })).status).toBe(200);
  });

  it('hands the hook the call it answers, so a signed-in call can be told from a guest one', async () => {
    const instance = ApiClient.getInstance();
    const seen: InterceptedFetch[] = [];
    instance.fetchInterceptor.register((fetched) => {
      seen.push(fetched);
      return fetched.response;
    });
    // Answers are used in the order they are queued: the 401 goes to the PUT, the dropped
    // connection to the GET.
    fake.answer({ status: 401, json: { error: 'Unauthorized session' } });
    fake.answer({ networkError: true });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await instance.basic.put(`${URL_BASE}/notes/4`, {
      headers: { 'X-Ardo-Auth': 'tok' },
      body: {},
    });
    const dropped = await instance.basic.get(`${URL_BASE}/y`);
    // Two calls were made but the hook saw one.
    expect(seen).toHaveLength(1);
    // The caller gave no type, so the PUT in the options shows that the hook receives the call
    // with its verb filled in.
    expect(seen[0]).toMatchObject({
      response: { ok: false, status: 401 },
      request: {
        url: `${URL_BASE}/notes/4`,
        options: { type: 'PUT', headers: { 'X-Ardo-Auth': 'tok' } },
      },
    });
    // A call that never got an answer has no status for the hook to judge.
    expect(dropped.status).toBe(503);
  });
});
