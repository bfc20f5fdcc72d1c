import { palette } from '@/components';
import { highlightText } from './highlightText';
import { insertPlaceholder } from './insertPlaceholder';

const RED = 'R';
const PLAIN = 'P';
const shape = (content: string) =>
  highlightText(content).map((run) => [
    run.color === palette.red600 ? RED : run.color === palette.gray900 ? PLAIN : '?',
    run.text,
  ]);

describe('highlightText', () => {
  it.each<[string, string, string[][]]>([
    ['an empty content', '', []],
    ['plain text', 'Hello there', [[PLAIN, 'Hello there']]],
    [
      'a token at the start',
      '{{first_name}}, hi',
      [
        [PLAIN, ''],
        [RED, '{{first_name}}'],
        [PLAIN, ', hi'],
      ],
    ],
    [
      'a token at the end',
      'Hi {{first_name}}',
      [
        [PLAIN, 'Hi '],
        [RED, '{{first_name}}'],
        [PLAIN, ''],
      ],
    ],
    [
      'two touching tokens',
      'a{{first_name}}{{product_name}}b',
      [
        [PLAIN, 'a'],
        [RED, '{{first_name}}'],
        [PLAIN, ''],
        [RED, '{{product_name}}'],
        [PLAIN, 'b'],
      ],
    ],
    [
      'a made-up token',
      'See {{whatever}}!',
      [
        [PLAIN, 'See '],
        [RED, '{{whatever}}'],
        [PLAIN, '!'],
      ],
    ],
    [
      'a line break inside the braces',
      'Hello {{first\n_name}}',
      [[PLAIN, 'Hello {{first\n_name}}']],
    ],
    [
      'the shortest match',
      '{{a}} x }}',
      [
        [PLAIN, ''],
        [RED, '{{a}}'],
        [PLAIN, ' x }}'],
      ],
    ],
  ])('%s', (_case, content, runs) => {
    expect(shape(content)).toEqual(runs);
    expect(
      highlightText(content)
        .map((run) => run.text)
        .join(''),
    ).toBe(content);
  });
});

describe('insertPlaceholder', () => {
  const P = '{{first_name}}';
  it.each<[string, string | undefined, number, number, string]>([
    ['an empty content', '', 0, 0, P],
    ['no content at all', undefined, 3, 3, P],
    ['the caret after one word', 'Hi', 2, 2, `Hi ${P}`],
    ['a content ending in a blank', 'Hi ', 3, 3, `Hi ${P}`],
    ['a content ending in a line break', 'Hi\n', 3, 3, `Hi\n${P}`],
    ['the caret after the first of two words', 'Hi there', 2, 2, `Hi ${P} there`],
    ['the caret inside a word', 'Hithere', 2, 2, `Hi ${P} there`],
    ['the start of the second line', 'Hi\nthere', 3, 3, `Hi\n${P}there`],
    ['a word selected before a comma', 'Hi Bob, ok', 3, 6, `Hi ${P} , ok`],
    ['a range from index 0', 'Hi Bob', 0, 2, ` ${P} Bob`],
    ['the opening selection on a non-empty content', 'Hi Bob', 0, 0, `${P}Hi Bob`],
  ])('%s', (_case, content, start, end, expected) => {
    expect(insertPlaceholder(content, { start, end }, P)).toBe(expected);
  });
});
