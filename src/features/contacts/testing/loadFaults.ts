import { hangingAnswer } from '@test/fakes/aiServiceAnswers';
import type { FakeAnswer } from '@test/fakes/fakeFetch';

/** The ways a load can fail at the HTTP boundary; the last one fails only once the client gives up. */
export const LOAD_FAULTS: readonly [name: string, answer: FakeAnswer][] = [
  ['a 500', { status: 500, json: { error: 'Internal server error' } }],
  ['a broken body', { status: 200, text: '{"contacts": [' }],
  ['a dropped connection', { networkError: true }],
  ['no answer until the time-out', hangingAnswer],
];
