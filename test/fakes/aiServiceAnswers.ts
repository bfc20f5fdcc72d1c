import { aiTestSettings } from '@test/aiTestSettings';
import type { FakeAnswer } from './fakeFetch';

// Answers of the AI service as its HTTP interface gives them, for FakeFetch.

export const THREAD_ID = 'thread_fake1';
export const RUN_ID = 'run_fake1';
export const REPLY = 'Hi {{first_name}}, thank you so much for your order!';
/** Words of the service's own error bodies, which must never reach the consultant. */
export const SERVICE_WORDS = 'The model produced invalid content';

export const threadAnswer = (id = THREAD_ID): FakeAnswer => ({ json: { id, object: 'thread' } });
export const messageAnswer = (): FakeAnswer => ({
  json: { id: 'msg_fake1', object: 'thread.message' },
});
export const runAnswer = (status: string, threadId = THREAD_ID): FakeAnswer => ({
  json: {
    id: RUN_ID,
    object: 'thread.run',
    status,
    thread_id: threadId,
    ...(status === 'failed'
      ? { last_error: { code: 'server_error', message: SERVICE_WORDS } }
      : {}),
  },
});
export const listAnswer = (text = REPLY): FakeAnswer => ({
  json: {
    data: [
      {
        id: 'msg_fake2',
        role: 'assistant',
        content: [{ type: 'text', text: { value: text, annotations: [] } }],
      },
    ],
  },
});
export const imageListAnswer = (): FakeAnswer => ({
  json: {
    data: [
      { id: 'msg_fake2', content: [{ type: 'image_file', image_file: { file_id: 'file_1' } }] },
    ],
  },
});
export const emptyListAnswer = (): FakeAnswer => ({ json: { data: [] } });

/** The key, masked as the service echoes it in a refusal. */
export const maskedKey = (): string => {
  const key = aiTestSettings().apiKey;
  return `${key.slice(0, 3)}*****${key.slice(-4)}`;
};

/** A call that never answers until the client gives up. */
export const hangingAnswer: FakeAnswer = (_request, signal) =>
  new Promise<Response>((_resolve, reject) => {
    signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
  });

/** The service's refusal of a wrong key, echoing it whole and masked (made at call time). */
export const refusedWithKey: FakeAnswer = async () =>
  new Response(
    JSON.stringify({
      error: {
        message: `Incorrect API key provided: ${aiTestSettings().apiKey} (${maskedKey()}). ${SERVICE_WORDS}`,
        type: 'invalid_request_error',
        code: 'invalid_api_key',
      },
    }),
    { status: 401, headers: { 'Content-Type': 'application/json' } },
  );

/** Every way one call can fail, with the text that names it after the step. */
export const callFailures = (): [string, FakeAnswer, string][] => [
  ['a 401 echoing the key', refusedWithKey, 'refused 401'],
  ['a 500', { status: 500, json: { error: { message: SERVICE_WORDS } } }, 'refused 500'],
  ['a malformed body', { text: `{"error": "${SERVICE_WORDS}` }, 'malformed answer'],
  ['an id-less body', { json: { object: 'thread', note: SERVICE_WORDS } }, 'malformed answer'],
  ['a dropped connection', { networkError: true }, 'network failure'],
  ['a 30 s time-out', hangingAnswer, 'timed out'],
];
