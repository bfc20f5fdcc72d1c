/*
 * Checks that a text is cut to a number of UTF-16 units without leaving half a character at its
 * end.
 */
import { cutToLength } from './cutToLength';

/**
 * One visible character but two units, so with a limit of 5 "abcd" plus this emoji (6 units)
 * shrinks to 4.
 */
const EMOJI = '\uD83D\uDE00';

describe('cutToLength', () => {
  it.each([
    ['a text within the limit, unchanged', 'abc', 5, 'abc'],
    ['a text at the limit, unchanged', 'abcde', 5, 'abcde'],
    ['a longer text, to the limit', 'abcdef', 5, 'abcde'],
    ['an emoji that would be split, dropped whole', `abcd${EMOJI}`, 5, 'abcd'],
    ['an emoji that fits, kept', `abc${EMOJI}x`, 5, `abc${EMOJI}`],
    ['an emoji right after the limit, left out', `abcde${EMOJI}`, 5, 'abcde'],
    ['a limit of one on an emoji: nothing', EMOJI, 1, ''],
    ['a limit of 0', 'abc', 0, ''],
  ])('%s', (_name, text, limit, expected) => {
    expect(cutToLength(text, limit)).toBe(expected);
  });

  it('never ends in a first half, wherever an emoji text is cut', () => {
    const text = `${EMOJI}a${EMOJI}${EMOJI}bc${EMOJI}`;
    for (let limit = 0; limit <= text.length; limit += 1) {
      const cut = cutToLength(text, limit);
      expect(cut.length).toBeLessThanOrEqual(limit);
      // `toWellFormed` replaces lone surrogates, so equality proves the cut holds none.
      expect(cut).toBe(cut.toWellFormed());
      // The result must be a plain prefix, with nothing replaced or appended.
      expect(text.startsWith(cut)).toBe(true);
    }
  });
});
