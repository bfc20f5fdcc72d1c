/** @jest-environment node */
import { randomBytes } from 'node:crypto';

import { DEMO_PASSWORD } from '@test/fixtures/auth';
import { usConsultantUser } from '@test/fixtures/user';

import { callServer, resetServer, signIn } from './callServer';
import { maskKey } from './data/aiEmulation';
import { startDevServer, type DevServer } from './main';

/**
 * Drawn afresh each time the test file loads and given both to the server and to the request
 * helpers, so the two sides agree although no fixed key is written down. The 12 random bytes
 * become 24 hex digits after the prefix.
 */
const settings = {
  apiKey: `local-key-${randomBytes(12).toString('hex')}`,
  assistantId: `local-assistant-${randomBytes(6).toString('hex')}`,
};
let server: DevServer;

// One server serves all the tests here. Port 0 lets the system pick a free port, so the real one
// is known only after the start and the helpers read server.port at call time.
beforeAll(async () => {
  server = await startDevServer({ port: 0, ai: settings });
});
afterAll(async () => {
  await server.close();
});
// The tests share the server's state, so faults, threads and logged calls of one test would reach
// the next without this. The call log test, for one, expects exactly its own two calls.
beforeEach(async () => {
  await resetServer(server.url);
});

/**
 * The overrides are spread last, so a test can replace one header and keep the rest. The name must
 * be spelled as it is here: "authorization" would be a second key beside "Authorization", not a
 * replacement.
 */
const aiHeaders = (overrides: Record<string, string> = {}) => ({
  Host: `ai.localhost:${server.port}`,
  Authorization: `Bearer ${settings.apiKey}`,
  'OpenAI-Beta': 'assistants=v2',
  ...overrides,
});

/**
 * The connection goes to the address in server.url; only the Host header says ai.localhost. A
 * method left undefined falls back to GET in callServer.
 */
const ai = (
  target: string,
  options: { method?: string; body?: unknown; headers?: Record<string, string> } = {},
) =>
  callServer(server.url, `/v1${target}`, {
    method: options.method,
    body: options.body,
    headers: aiHeaders(options.headers),
  });

const control = (body: unknown) =>
  callServer(server.url, '/__control/ai', { method: 'POST', body });

interface RunJson {
  id: string;
  status: string;
  thread_id: string;
  last_error: { message: string } | null;
}

/** A thread with the prompt and a run on it. */
const startRun = async (prompt = 'A thank-you note for a first order') => {
  // The order matters: the message path needs the thread's id, and the prompt must be on the
  // thread before the run starts, because the reply is built from it.
  const thread = (await ai('/threads', { method: 'POST', body: {} })).json as { id: string };
  await ai(`/threads/${thread.id}/messages`, {
    method: 'POST',
    body: { role: 'user', content: prompt },
  });
  const run = (
    await ai(`/threads/${thread.id}/runs`, {
      method: 'POST',
      body: { assistant_id: settings.assistantId, instructions: '' },
    })
  ).json as RunJson;
  return { threadId: thread.id, run };
};

/**
 * The tests count each read as one step of the run, so an extra call changes which status the next
 * one sees.
 */
const retrieve = async (threadId: string, runId: string) =>
  (await ai(`/threads/${threadId}/runs/${runId}`)).json as RunJson;

const statuses = async (threadId: string, runId: string, times: number) => {
  const seen: string[] = [];
  // The reads are awaited one by one. Sent in parallel, they could arrive in any order and the
  // list would no longer show the run's progress.
  for (let index = 0; index < times; index += 1)
    seen.push((await retrieve(threadId, runId)).status);
  return seen;
};

/**
 * With order=desc the first message is the newest: the reply once the run has completed, but still
 * the user's prompt before that. Poll the run to its end first.
 */
const firstPart = async (threadId: string) =>
  (
    (await ai(`/threads/${threadId}/messages?order=desc`)).json as {
      data: { content: unknown[] }[];
    }
  ).data[0]?.content[0];

describe('the AI service emulation', () => {
  it('queues a run, moves it in progress twice, then completes it with a draft reply, newest first', async () => {
    const { threadId, run } = await startRun();
    expect(run.status).toBe('queued');
    // The "queued" answer came from creating the run and is not among these four reads. Reads one
    // and two are in progress, the third completes the run, and the fourth shows that it stays
    // completed.
    expect(await statuses(threadId, run.id, 4)).toEqual([
      'in_progress',
      'in_progress',
      'completed',
      'completed',
    ]);
    const part = (await firstPart(threadId)) as { type: string; text: { value: string } };
    expect(part.type).toBe('text');
    // The placeholder must come through literally, for the app to fill in. The prompt is woven
    // into a sentence, so its first letter turns small: "A thank-you" is looked for as "a
    // thank-you".
    expect(part.text.value).toContain('{{first_name}}');
    expect(part.text.value).toContain('a thank-you note for a first order');
  });

  it('keeps the reply fixed by the prompt', async () => {
    const one = await startRun('Invite to a party');
    const two = await startRun('Invite to a party');
    // Three reads are the fewest that complete a run under the default settings: in progress, in
    // progress, completed.
    await statuses(one.threadId, one.run.id, 3);
    await statuses(two.threadId, two.run.id, 3);
    expect(await firstPart(one.threadId)).toEqual(await firstPart(two.threadId));
  });

  // Each row breaks one thing in an otherwise good request. The version row sends an empty header,
  // since the overrides can replace a header but not take it out.
  it.each<
    [string, string, { method?: string; body?: unknown; headers?: Record<string, string> }, number]
  >([
    [
      'a wrong key',
      '/threads',
      { method: 'POST', body: {}, headers: { Authorization: 'Bearer wrong-key-123456' } },
      401,
    ],
    [
      'no version header',
      '/threads',
      { method: 'POST', body: {}, headers: { 'OpenAI-Beta': '' } },
      400,
    ],
    [
      'an unknown thread',
      '/threads/thread_nope/messages',
      { method: 'POST', body: { role: 'user', content: 'x' } },
      404,
    ],
  ])('refuses %s', async (_, target, options, status) => {
    const answer = await ai(target, options);
    expect(answer.status).toBe(status);
    expect(answer.json).toMatchObject({ error: { message: expect.any(String) } });
  });

  it('echoes a wrong key only masked', async () => {
    const answer = await ai('/threads', {
      method: 'POST',
      body: {},
      headers: { Authorization: 'Bearer wrong-key-123456' },
    });
    // The expected mask comes from the server's own maskKey, so its exact form is not fixed here.
    // The next check looks through the raw text, which finds the full key wherever in the answer
    // it might stand.
    expect(answer.text).toContain(maskKey('wrong-key-123456'));
    expect(answer.text).not.toContain('wrong-key-123456');
  });

  it.each([
    ['a non-user role', { role: 'assistant', content: 'x' }],
    ['non-text content', { role: 'user', content: [{ type: 'image_url' }] }],
  ])('refuses a message with %s', async (_, body) => {
    const thread = (await ai('/threads', { method: 'POST', body: {} })).json as { id: string };
    expect((await ai(`/threads/${thread.id}/messages`, { method: 'POST', body })).status).toBe(400);
  });

  it('refuses a run of an unknown assistant', async () => {
    const thread = (await ai('/threads', { method: 'POST', body: {} })).json as { id: string };
    // The thread exists, so the 404 can only be about the assistant id.
    const answer = await ai(`/threads/${thread.id}/runs`, {
      method: 'POST',
      body: { assistant_id: 'other' },
    });
    expect(answer.status).toBe(404);
  });

  it.each([
    ['failed-run', 'failed'],
    ['never-finishes', 'in_progress'],
  ])('with "%s" the run ends %s', async (fault, status) => {
    // Without in-progress reads a normal run is over well within five reads, so "in_progress" on
    // the fifth shows that the run is really held.
    await control({ fault, inProgressPolls: 0 });
    const { threadId, run } = await startRun();
    const last = (await statuses(threadId, run.id, 5)).pop();
    expect(last).toBe(status);
    if (fault === 'failed-run')
      expect((await retrieve(threadId, run.id)).last_error).not.toBeNull();
  });

  it('with "non-text" the reply is an image, for that one run only', async () => {
    await control({ fault: 'non-text', inProgressPolls: 0 });
    const first = await startRun();
    const second = await startRun();
    // The fault is set once, and the first run is both started and read before the second, so it
    // is the one that uses the fault up. One read is enough because inProgressPolls is 0.
    await statuses(first.threadId, first.run.id, 1);
    await statuses(second.threadId, second.run.id, 1);
    expect(await firstPart(first.threadId)).toMatchObject({ type: 'image_file' });
    expect(await firstPart(second.threadId)).toMatchObject({ type: 'text' });
  });

  it('with "refuse" answers 401 echoing the masked key, then serves again', async () => {
    // The key sent is the right one, so the 401 comes from the fault alone. With a count of 1 the
    // second call must be served again.
    await control({ fault: 'refuse', count: 1 });
    const refused = await ai('/threads', { method: 'POST', body: {} });
    expect(refused.status).toBe(401);
    expect(refused.text).toContain(maskKey(settings.apiKey));
    expect(refused.text).not.toContain(settings.apiKey);
    expect((await ai('/threads', { method: 'POST', body: {} })).status).toBe(200);
  });

  it('lets the general faults reach its paths', async () => {
    await callServer(server.url, '/__control/faults', {
      method: 'POST',
      body: { mode: 'error500', path: '/v1/' },
    });
    expect((await ai('/threads', { method: 'POST', body: {} })).status).toBe(500);
  });

  it('logs each call with whether the key matched, never the key, and forgets them on reset', async () => {
    await ai('/threads', { method: 'POST', body: {} });
    await ai('/threads', { method: 'POST', body: {}, headers: { Authorization: 'Bearer nope' } });
    const log = await callServer(server.url, '/__control/ai-calls');
    // The whole list is compared: both calls in order, the refused one included, and no control
    // call among them.
    expect(log.json).toEqual({
      calls: [
        { method: 'POST', path: '/v1/threads', keyMatched: true },
        { method: 'POST', path: '/v1/threads', keyMatched: false },
      ],
    });
    expect(log.text).not.toContain(settings.apiKey);
    await resetServer(server.url);
    expect((await callServer(server.url, '/__control/ai-calls')).json).toEqual({ calls: [] });
  });

  it('grants the web origin the headers the app sends', async () => {
    // A browser's preflight carries no Authorization header, so this call goes through callServer
    // without the key and must still be answered.
    const answer = await callServer(server.url, '/v1/threads', {
      method: 'OPTIONS',
      headers: {
        Host: `ai.localhost:${server.port}`,
        Origin: 'http://127.0.0.1:8924',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type,openai-beta',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-headers']).toBe(
      'authorization, content-type, openai-beta',
    );
  });
});

describe('the AI feedback endpoint', () => {
  // Without a token each call signs in first. A given token, even a bad one, skips the sign-in and
  // is sent as it is.
  const post = async (body: unknown, token?: string) =>
    callServer(server.url, '/my_business_service/ai_template_feedback?', {
      method: 'POST',
      body,
      headers: {
        'X-Ardo-Auth': token ?? (await signIn(server.url, usConsultantUser.email, DEMO_PASSWORD)),
      },
    });

  it('keeps a rating per consultant and answers it', async () => {
    const answer = await post({ result: 'Hi', positive: false, feedback: 'Too long', prompt: '' });
    expect(answer.status).toBe(201);
    // The comparison is exact, so the answer must not repeat the prompt. The prompt is kept all
    // the same, as the control path shows next.
    expect(answer.json).toEqual({ id: 1, feedback: 'Too long', positive: false, result: 'Hi' });
    const kept = await callServer(
      server.url,
      `/__control/ai-feedback?login=${usConsultantUser.email}`,
    );
    expect(kept.json).toMatchObject({
      feedback: [{ user_id: usConsultantUser.id, positive: false, prompt: '' }],
    });
  });

  // An empty prompt is accepted in the test above, so "no prompt" here means that the field is
  // absent.
  it.each([
    ['a result that is no text', { result: 1, positive: true, prompt: '' }],
    ['no prompt', { result: '', positive: true }],
    ['positive not a boolean', { result: '', positive: 'yes', prompt: '' }],
    ['feedback not a text', { result: '', positive: false, feedback: 3, prompt: '' }],
  ])('refuses %s', async (_, body) => {
    expect((await post(body)).status).toBe(422);
  });

  it('needs a session', async () => {
    expect((await post({ result: '', positive: true, prompt: '' }, 'bad-token')).status).toBe(401);
  });
});
