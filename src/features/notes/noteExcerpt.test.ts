/*
 * Pins how a found note is cut down to a few words and which of them are bold, along with the line
 * estimate that decides between the whole note and an excerpt. Most cases go through `shown`,
 * which turns the words into one readable string.
 */
import { BIRTHDAY_NOTE_TEXT } from '@test/fixtures/noteSeeds';
import { buildNoteExcerpt, estimatedLineCount } from './noteExcerpt';

/**
 * Bold words get asterisks and `|` parts the words. Trimming hides the blank after each word, so
 * spacing is checked on the raw text instead.
 */
const shown = (content: string, query: string, width = 390) =>
  buildNoteExcerpt(content, query, width)
    .map((word) => (word.isBold ? `*${word.text.trim()}*` : word.text.trim()))
    .join('|');

/**
 * Split at single blanks as the excerpt does, so the indexes agree.
 */
const birthdayWords = BIRTHDAY_NOTE_TEXT.split(' ');

describe('the excerpt of a found note', () => {
  it('shows five words either side of the match, with "..." at both ends', () => {
    // The match is word 19: the excerpt starts at 19 - 5 = 14 and ends before 19 + 5 + 1 = 25,
    // eleven words in all.
    const excerpt = buildNoteExcerpt(BIRTHDAY_NOTE_TEXT, 'birth', 390);
    expect(excerpt.map((word) => word.text).join('')).toBe(
      `...${birthdayWords.slice(14, 25).join(' ')}...`,
    );
    expect(excerpt.filter((word) => word.isBold).map((word) => word.text)).toEqual(['birthday ']);
  });

  it.each([
    [
      'a match in the second word starts at the first',
      'Rose lavender mist for the spring party and more words here to fill it up',
      'lavender',
      'Rose|*lavender*|mist|for|the|spring|party...',
    ],
    [
      'a match found only when case is set aside shows the first five words, none bold',
      BIRTHDAY_NOTE_TEXT,
      'Birth',
      `${birthdayWords.slice(0, 5).join('|')}...`,
    ],
    [
      'no match shows the first five words',
      'one two three four five six seven eight nine ten eleven twelve thirteen fourteen fifteen',
      'zzz',
      'one|two|three|four|five...',
    ],
    ['an empty query makes every shown word bold', 'Call her back', '', '*Call*|*her*|*back*'],
    [
      'double blanks give an empty word; a line break does not split',
      'Call  after\nfive',
      'after',
      'Call||*after\nfive*',
    ],
  ])('%s', (_case, content, query, expected) => {
    expect(shown(content, query)).toBe(expected);
  });

  it('a note estimated at exactly three lines is shown in full, every match bold', () => {
    // 11 words of 10 letters: 1210 points, three lines of a 390-wide window.
    const content = Array.from({ length: 11 }, (_, index) =>
      index % 5 === 0 ? 'lavenderrr' : 'abcdefghij',
    ).join(' ');
    // 1210 / 390 is 3.1, rounded down to 3.
    expect(estimatedLineCount(content.split(' '), 390)).toBe(3);
    const excerpt = buildNoteExcerpt(content, 'lavender', 390);
    expect(excerpt).toHaveLength(11);
    // Words 0, 5 and 10 hold the query.
    expect(excerpt.filter((word) => word.isBold)).toHaveLength(3);
    expect(excerpt.map((word) => word.text).join('')).toBe(content);
  });

  // 10 characters are 110 points, under one window, yet count as a line; only an empty text gives
  // 0. 36 characters are 396 points, one line, and 71 are 781, just past two windows of 780.
  it.each([
    [0, 390, 0],
    [10, 390, 1],
    [36, 390, 1],
    [71, 390, 2],
  ])('%i characters on a %i-wide window are %i lines', (characters, width, lines) => {
    expect(estimatedLineCount(['x'.repeat(characters)], width)).toBe(lines);
  });
});
