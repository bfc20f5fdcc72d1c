/*
 * Checks the cut in two ways: against a table of worked texts, and against a regular expression
 * split on thousands of generated ones. The capturing group in the pattern makes `split` keep the
 * placeholders, so both sides give plain pieces at even places and placeholders at odd ones. The
 * last table asks just whether a text holds a placeholder at all.
 */
import { hasPlaceholder, splitAtPlaceholders } from './splitAtPlaceholders';

// What a placeholder is, written as the shortest-run pattern it replaces.
const SHORTEST_RUN = /(\{\{[^\n]*?\}\})/;

describe('splitAtPlaceholders', () => {
  it.each([
    ['a greeting', 'Hi {{first_name}}!', ['Hi ', '{{first_name}}', '!']],
    ...[
      '{{first_name}}',
      '{{product_name}}',
      '{{customer_personal_link}}',
      '{{personal_website_link}}',
      '{{trip_name}}',
      '{{lumora_amount_away}}',
      '{{last_name}}',
    ].map((token): [string, string, string[]] => [token, `a ${token}.`, ['a ', token, '.']]),
    [
      'two placeholders that touch',
      '{{first_name}}{{product_name}}',
      ['', '{{first_name}}', '', '{{product_name}}', ''],
    ],
    ['a line break inside: plain text', 'Hi {{first\n_name}}', ['Hi {{first\n_name}}']],
    ['a line break before a placeholder on the next line', '{{a\n{{b}}', ['{{a\n', '{{b}}', '']],
    ['the nearest "}}" ends it', '{{a}} b}}', ['', '{{a}}', ' b}}']],
    ['from the first "{{"', 'x{{{first_name}}}', ['x', '{{{first_name}}', '}']],
    ['an empty placeholder', '{{}}', ['', '{{}}', '']],
    ['an opening alone', 'Hi {{first_name', ['Hi {{first_name']],
    ['no text', '', ['']],
  ])('%s', (_name, text, pieces) => {
    expect(splitAtPlaceholders(text)).toEqual(pieces);
  });

  it('cuts every text as the shortest-run pattern does', () => {
    // A fixed seed: the same few thousand texts of braces, line breaks and letters each run.
    let seed = 45;
    // Gives a number from 0 up to but not including 1 and moves `seed` on, so adding or reordering
    // calls changes every later text. From 45 the next seed is 266074466, which gives about 0.124
    // and so a first length of 2.
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    // Braces and line breaks make up three of the five characters, so even texts of at most 23 can
    // hold touching, broken and unclosed placeholders.
    const alphabet = ['{', '}', '\n', 'a', ' '];
    for (let run = 0; run < 5000; run += 1) {
      const length = Math.floor(random() * 24);
      let text = '';
      for (let index = 0; index < length; index += 1) {
        text += alphabet[Math.floor(random() * alphabet.length)];
      }
      // The text stands beside its pieces so that a failure prints the input that caused it.
      expect([text, splitAtPlaceholders(text)]).toEqual([text, text.split(SHORTEST_RUN)]);
    }
  });

  it.each([
    ['a known placeholder', 'Hi {{first_name}}', true],
    ['an unknown one', '{{last_name}}', true],
    ['plain text', 'Hi Chloe', false],
    ['a line break inside', '{{first\nname}}', false],
    ['100,000 "{"', '{'.repeat(100_000), false],
  ])('hasPlaceholder: %s is %p', (_name, text, expected) => {
    expect(hasPlaceholder(text)).toBe(expected);
  });
});
