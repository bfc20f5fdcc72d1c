/*
 * Feeds timed presses to the filter and checks which ones count as repeats.
 */
import { REPEATED_TAP_TIME, createRepeatedTapFilter } from './repeatedTap';

describe('a repeated tap', () => {
  it.each([
    [
      'the same choice 120 ms later',
      [
        ['mail', 0],
        ['mail', 120],
      ],
      [false, true],
    ],
    [
      'the same choice once the time is up',
      [
        ['mail', 0],
        ['mail', REPEATED_TAP_TIME],
      ],
      [false, false],
    ],
    [
      'another choice at once',
      [
        ['mail', 0],
        ['sms', 10],
      ],
      [false, false],
    ],
    [
      'a third tap, timed from the press that acted',
      [
        ['mail', 0],
        ['mail', 300],
        ['mail', REPEATED_TAP_TIME + 1],
      ],
      [false, true, false],
    ],
  ] as const)('%s', (_case, taps, repeats) => {
    // Moved by hand to each tap's time, so no real waiting is needed.
    let clock = 0;
    // A fresh filter per case, as it remembers the last press that acted. In the last case the tap
    // at 300 is ignored and does not restart the time, so the one at 501 acts.
    const isRepeated = createRepeatedTapFilter(() => clock);
    const seen = taps.map(([choice, at]) => {
      clock = at;
      return isRepeated(choice);
    });
    expect(seen).toEqual(repeats);
  });
});
