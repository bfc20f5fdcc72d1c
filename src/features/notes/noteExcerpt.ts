/** The estimated width of one character of a note, so rows need no layout pass. */
export const EXCERPT_CHARACTER_WIDTH = 11;
const WORDS_AROUND_MATCH = 5;
const WORDS_WITHOUT_MATCH = 5;
const ELLIPSIS = '...';

export interface ExcerptWord {
  /** The word with what follows it: a blank, "..." or nothing. */
  text: string;
  isBold: boolean;
}

/** The estimated number of lines of the words on a window `windowWidth` wide. */
export const estimatedLineCount = (words: readonly string[], windowWidth: number): number => {
  const width = words.reduce((sum, word) => sum + word.length, 0) * EXCERPT_CHARACTER_WIDTH;
  if (width > 0 && width < windowWidth) return 1;
  return Math.floor(width / windowWidth);
};

/**
 * The part of a found note that its row shows: the whole note when it comes to
 * about three lines, otherwise up to five words either side of the first word
 * that holds the search text (case counts), with "..." where words are left out.
 */
export const buildNoteExcerpt = (
  content: string,
  searchQuery: string,
  windowWidth: number,
): ExcerptWord[] => {
  // Only single blanks split: two in a row give an empty word, line breaks stay inside.
  const words = content.split(' ');
  const holdsQuery = (word: string) => word.includes(searchQuery);
  let start = 0;
  let end = words.length;
  if (estimatedLineCount(words, windowWidth) !== 3) {
    const match = words.findIndex(holdsQuery);
    if (match === -1) {
      end = Math.min(words.length, WORDS_WITHOUT_MATCH);
    } else {
      start = Math.max(0, match - WORDS_AROUND_MATCH);
      end = Math.min(words.length, match + WORDS_AROUND_MATCH + 1);
    }
  }
  return words.slice(start, end).map((word, index, shown) => {
    const isFirst = index === 0;
    const isLast = index === shown.length - 1;
    let text = isFirst && start > 0 ? `${ELLIPSIS}${word}` : word;
    if (!isLast) text += ' ';
    else if (end < words.length) text += ELLIPSIS;
    return { text, isBold: holdsQuery(word) };
  });
};
