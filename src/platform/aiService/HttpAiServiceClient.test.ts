/*
 * Checks what the HTTP client sends and how it sorts the answers, using a fake in place of the
 * global fetch. Each case queues an answer, makes a call through the shared client, and compares
 * the recorded request or the Result. The fake is installed before each test and removed after it,
 * so no test sees another's requests.
 */
import { FakeFetch } from '@test/fakes/fakeFetch';
import { AI_TEST_BASE_URL, aiTestSettings } from '@test/aiTestSettings';
import { getAiServiceClient } from './index';

const headers = () => ({
  Authorization: `Bearer ${aiTestSettings().apiKey}`,
  'OpenAI-Beta': 'assistants=v2',
  'Content-Type': 'application/json',
});

/**
 * The slash in the thread id makes the expected paths show whether ids are escaped.
 */
const RUN = { id: 'run_1', status: 'queued', thread_id: 'a/b' };

describe('the AI service client', () => {
  let fake: FakeFetch;
  beforeEach(() => {
    fake = new FakeFetch().install();
  });
  afterEach(() => {
    fake.uninstall();
    // Restored here and not inside the time-out test, so that fake timers do not leak into later
    // tests when that one fails halfway.
    jest.useRealTimers();
  });

  // The calls are wrapped in functions because the table is built before beforeEach has installed
  // the fake.
  it.each([
    [
      'creates a thread',
      () => getAiServiceClient().createThread(),
      { id: 'a/b' },
      'POST',
      '/threads',
      {},
    ],
    [
      'adds the user message',
      () => getAiServiceClient().addMessage({ threadId: 'a/b', content: 'Thank Ann' }),
      { id: 'msg_1' },
      'POST',
      '/threads/a%2Fb/messages',
      { role: 'user', content: 'Thank Ann' },
    ],
    [
      'creates a run with empty instructions',
      () =>
        getAiServiceClient().createRun({
          threadId: 'a/b',
          assistantId: 'asst-x',
          instructions: '',
        }),
      RUN,
      'POST',
      '/threads/a%2Fb/runs',
      { assistant_id: 'asst-x', instructions: '' },
    ],
    [
      'retrieves a run',
      () => getAiServiceClient().retrieveRun({ threadId: 'a/b', runId: 'r?1' }),
      RUN,
      'GET',
      '/threads/a%2Fb/runs/r%3F1',
      undefined,
    ],
    [
      'lists the messages newest first',
      () => getAiServiceClient().listMessages({ threadId: 'a/b' }),
      { data: [{ content: [{ type: 'text', text: { value: 'Hi' } }] }] },
      'GET',
      '/threads/a%2Fb/messages?order=desc',
      undefined,
    ],
  ])(
    '%s: method, URL, body and exactly the three headers',
    async (_, call, answer, method, path, body) => {
      fake.answer({ json: answer });
      const result = await call();
      expect(result.isOk()).toBe(true);
      // Comparing the whole list also proves that exactly one request went out, and an extra
      // header would fail the match.
      expect(fake.requests).toEqual([
        { url: `${AI_TEST_BASE_URL}${path}`, method, headers: headers(), body },
      ]);
    },
  );

  it('keeps only the fields the app relies on', async () => {
    // The two added fields must be gone from the result, since the reader builds a new object from
    // the three it knows.
    fake.answer({ json: { ...RUN, object: 'thread.run', last_error: { message: 'x' } } });
    const result = await getAiServiceClient().retrieveRun({ threadId: 't', runId: 'r' });
    expect(result.isOk() && result.value).toEqual(RUN);
  });

  // The answers are queued from functions because fake has no value until beforeEach runs.
  const failures: [string, () => Promise<unknown> | unknown, string][] = [
    [
      'a 401 echoing the key',
      () =>
        fake.answer({
          status: 401,
          json: { error: { message: `Incorrect API key provided: ${aiTestSettings().apiKey}` } },
        }),
      'Create thread refused 401',
    ],
    [
      'a 500',
      () => fake.answer({ status: 500, json: { error: { message: 'The server had an error' } } }),
      'Create thread refused 500',
    ],
    ['a malformed body', () => fake.answer({ text: '{"id": ' }), 'Create thread malformed answer'],
    [
      'an id-less body',
      () => fake.answer({ json: { object: 'thread' } }),
      'Create thread malformed answer',
    ],
    [
      'a dropped connection',
      () => fake.answer({ networkError: true }),
      'Create thread network failure',
    ],
  ];

  it.each(failures)('%s gives the step and status or kind only', async (_, arrange, text) => {
    await arrange();
    const result = await getAiServiceClient().createThread();
    expect(result.isErr() && result.error.message).toBe(text);
    // Searches the whole serialised Result and not just the message, so a key kept in any other
    // serialised field would show too. The 401 case matters most here, as its body repeats the
    // key.
    expect(JSON.stringify(result)).not.toContain(aiTestSettings().apiKey);
  });

  it('aborts a call after 30 s and reports the time-out', async () => {
    jest.useFakeTimers();
    let aborted = false;
    // This answer never settles by itself; it rejects only on abort, as a real fetch does.
    fake.answer(
      (_request, signal) =>
        new Promise<Response>((_resolve, reject) => {
          signal?.addEventListener('abort', () => {
            aborted = true;
            reject(new DOMException('Aborted', 'AbortError'));
          });
        }),
    );
    // Not awaited yet: the call can end only once the clock is moved, and awaiting it here would
    // hang.
    const pending = getAiServiceClient().listMessages({ threadId: 't' });
    await jest.advanceTimersByTimeAsync(29_999);
    expect(aborted).toBe(false);
    // This last millisecond brings the total from 29,999 to 30,000, which pins the limit from both
    // sides.
    await jest.advanceTimersByTimeAsync(1);
    const result = await pending;
    expect(result.isErr() && result.error.message).toBe('List messages timed out');
    // No timer may outlive the call.
    expect(jest.getTimerCount()).toBe(0);
  });

  // One bad text part refuses the whole list; it is not skipped to save the rest.
  it.each([
    ['a text part without its value', { data: [{ content: [{ type: 'text' }] }] }],
    ['a list that is no list', { data: {} }],
  ])('refuses %s as malformed', async (_, json) => {
    fake.answer({ json });
    const result = await getAiServiceClient().listMessages({ threadId: 't' });
    expect(result.isErr() && result.error.kind).toBe('malformed');
  });
});
