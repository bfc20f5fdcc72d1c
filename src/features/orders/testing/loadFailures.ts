import type { FakeAnswer } from '@test/fakes/fakeFetch';

/** An answer that never comes: only the client's own time-out ends the request. */
export const neverAnswered: FakeAnswer = (_request, signal) =>
  new Promise<Response>((_resolve, reject) => {
    signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
  });

/**
 * The ways a load fails at the HTTP boundary, for `it.each`. A test that uses the
 * time-out runs on fake timers and moves the clock past the client's abort.
 */
export const LOAD_FAILURES: readonly [string, FakeAnswer][] = [
  ['a server error', { status: 500, json: { message: 'Internal error' } }],
  ['a malformed body', { text: '{"objects": [' }],
  ['a dropped connection', { networkError: true }],
  ['no answer before the time-out', neverAnswered],
];

/** Longer than the client waits for an answer. */
export const PAST_THE_TIME_OUT = 31_000;
