/*
 * Runs one table of texts through the regex fallback, through the public function with the
 * runtime's own method removed, and through it with that method present. All three must agree, so
 * the result does not depend on the runtime.
 */
import { replaceLoneSurrogates, toWellFormedJson, toWellFormedText } from './toWellFormedText';

const HIGH = '\uD83D';
const LOW = '\uDE00';
const EMOJI = `${HIGH}${LOW}`;

/**
 * Each row is a name, the input and the expected text. In the row with two first halves, neither
 * is directly followed by a second half, so each becomes U+FFFD, while the third one pairs up and
 * stays.
 */
const CASES: [string, string, string][] = [
  ['a plain text', 'Zoë', 'Zoë'],
  ['a whole emoji', `Hi ${EMOJI}`, `Hi ${EMOJI}`],
  ['a first half at the end', `Zo${HIGH}`, 'Zo\uFFFD'],
  ['a second half at the start', `${LOW}Zo`, '\uFFFDZo'],
  ['two first halves before a whole emoji', `${HIGH}${HIGH}${EMOJI}`, `\uFFFD\uFFFD${EMOJI}`],
  ['halves in the wrong order', `${LOW}${HIGH}`, '\uFFFD\uFFFD'],
  ['an empty text', '', ''],
];

describe('well-formed text', () => {
  // Taken before any test deletes the method, so that afterEach can put it back.
  const { toWellFormed } = String.prototype as { toWellFormed?: () => string };

  it.each(CASES)(
    'the fallback keeps %s whole or replaces its lone halves',
    (_name, text, expected) => {
      expect(replaceLoneSurrogates(text)).toBe(expected);
    },
  );

  describe('on a runtime without String.prototype.toWellFormed', () => {
    beforeEach(() => {
      delete (String.prototype as { toWellFormed?: unknown }).toWellFormed;
    });
    afterEach(() => {
      // defineProperty leaves the method non-enumerable, as a built-in is; plain assignment would
      // not.
      Object.defineProperty(String.prototype, 'toWellFormed', {
        value: toWellFormed,
        writable: true,
        configurable: true,
      });
    });

    it.each(CASES)('%s reads the same as with it', (_name, text, expected) => {
      expect(toWellFormedText(text)).toBe(expected);
      expect(() => encodeURIComponent(toWellFormedText(text))).not.toThrow();
    });
  });

  it.each(CASES)('%s reads the same with the runtime’s own', (_name, text, expected) => {
    // Without the runtime's own method this test would only exercise the fallback again.
    expect(toWellFormed).toBeDefined();
    expect(toWellFormedText(text)).toBe(expected);
  });

  it('JSON of a body carries no escaped lone half, at any depth', () => {
    const json = toWellFormedJson({ name: `Zo${HIGH}`, list: [`${LOW}`], id: 7, none: undefined });
    expect(json).toBe('{"name":"Zo\uFFFD","list":["\uFFFD"],"id":7}');
    expect(json).not.toMatch(/\\ud[89a-f]/i);
  });
});
