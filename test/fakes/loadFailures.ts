import { hangingAnswer } from './aiServiceAnswers';
import type { FakeAnswer } from './fakeFetch';

/**
 * The ways a load fails at the HTTP boundary, for `it.each`. A test that uses the
 * time-out runs on fake timers and moves the clock past the client's abort.
 */
export const LOAD_FAILURES: readonly [name: string, answer: FakeAnswer][] = [
  ['a server error', { status: 500, json: { message: 'Internal error' } }],
  ['a malformed body', { text: '{"objects": [' }],
  ['a dropped connection', { networkError: true }],
  ['no answer before the time-out', hangingAnswer],
];

/** Longer than the client waits for an answer. */
export const PAST_THE_TIME_OUT = 31_000;
