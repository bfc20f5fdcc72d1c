/*
 * Replays short sequences of registering and asking, and counts how often each of two starters
 * ran.
 */
import { registerPushListeners, resetPushListeners, startPushListenersOnce } from './pushListeners';

type Step = 'register' | 'ask' | 'register again';

/**
 * Each registration has its own mock, so the counts also tell which one was started.
 */
const run = (steps: readonly Step[]): { first: number; second: number } => {
  const first = jest.fn();
  const second = jest.fn();
  for (const step of steps) {
    if (step === 'register') registerPushListeners(first);
    if (step === 'ask') startPushListenersOnce();
    if (step === 'register again') registerPushListeners(second);
  }
  return { first: first.mock.calls.length, second: second.mock.calls.length };
};

// The flags are module variables: without this, a case that started listeners would leave later
// ones with no start.
beforeEach(resetPushListeners);

describe('the push listeners, started at most once a run', () => {
  // In ask, register, register again, the ask finds no starter and is remembered, the first
  // registration starts at once, and the second is blocked.
  it.each<[string, Step[], { first: number; second: number }]>([
    ['registered, then asked for', ['register', 'ask'], { first: 1, second: 0 }],
    ['asked for before the feed registers them', ['ask', 'register'], { first: 1, second: 0 }],
    ['asked for twice', ['register', 'ask', 'ask'], { first: 1, second: 0 }],
    ['registered but never asked for', ['register', 'register again'], { first: 0, second: 0 }],
    [
      'registered again once started',
      ['ask', 'register', 'register again'],
      { first: 1, second: 0 },
    ],
    [
      'replaced before being asked for',
      ['register', 'register again', 'ask'],
      { first: 0, second: 1 },
    ],
  ])('%s', (_, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });
});
