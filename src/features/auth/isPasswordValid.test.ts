/*
 * Checks the password rule one condition at a time. Every refused row except the empty one breaks
 * exactly one condition, so a failing row points to the condition that changed: "Abcde1!" has
 * every kind of character but only seven of them.
 */
import { isPasswordValid } from './isPasswordValid';

describe('isPasswordValid', () => {
  // The special characters "/", "@", "_" and "}" are the last of their ranges (codes 47, 64, 95
  // and 125), so a range cut short by one is noticed.
  it.each([
    ['eight characters of every kind', 'Abcdef1!', true],
    ['a longer password', 'Kivo2026!', true],
    ['each range of special characters', 'Abcdef1/', true],
    ['a colon or an at sign', 'Abcdef1@', true],
    ['a bracket or an underscore', 'Abcdef1_', true],
    ['a brace', 'Abcdef1}', true],
    ['seven characters', 'Abcde1!', false],
    ['no upper-case letter', 'abcdef1!', false],
    ['an upper-case letter outside A to Z only', 'Ébcdef1!', false],
    ['no lower-case letter', 'ABCDEF1!', false],
    ['a tilde as the only special character', 'Abcdef1~', false],
    ['a backtick as the only special character', 'Abcdef1`', false],
    ['a blank as the only special character', 'Abcdef1 ', false],
    ['a special character outside ASCII only', 'Abcdef1€', false],
    ['no digit', 'Abcdefg!', false],
    ['nothing', '', false],
  ])('%s: %s', (_name, password, expected) => {
    expect(isPasswordValid(password)).toBe(expected);
  });

  it('counts length in UTF-16 code units', () => {
    // Five characters plus one emoji (two code units) and "!" make eight units.
    expect(isPasswordValid('Abc1d😀!')).toBe(true);
  });
});
