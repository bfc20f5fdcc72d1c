/**
 * A placeholder is "{{", then the shortest run without a line break, then "}}".
 * Scanned by hand rather than with a lazy pattern: a pattern tries every "{{" of a
 * line to that line's end, so a long line of "{" would take quadratic time on
 * every key press. Each search below only moves forward, so the scan is linear.
 */

const OPEN = '{{';
const CLOSE = '}}';

/** The first index of `part` at or after `from`, or the text's length when none. */
const nextIndex = (text: string, part: string, from: number): number => {
  const index = text.indexOf(part, from);
  return index === -1 ? text.length : index;
};

/**
 * The text cut at every placeholder: plain pieces at even places and placeholders
 * at odd places, an empty plain piece where a placeholder starts or ends the text
 * or two placeholders touch; joining the pieces gives the text back.
 */
export const splitAtPlaceholders = (text: string): string[] => {
  const pieces: string[] = [];
  let plainStart = 0;
  let open = nextIndex(text, OPEN, 0);
  let close = -1;
  let lineEnd = -1;
  while (open < text.length) {
    const from = open + OPEN.length;
    if (close < from) close = nextIndex(text, CLOSE, from);
    if (close === text.length) break;
    if (lineEnd < from) lineEnd = nextIndex(text, '\n', from);
    if (close < lineEnd) {
      pieces.push(text.slice(plainStart, open), text.slice(open, close + CLOSE.length));
      plainStart = close + CLOSE.length;
      open = nextIndex(text, OPEN, plainStart);
    } else {
      // No "}}" before this line's end after this "{{", so after no later one either.
      open = nextIndex(text, OPEN, lineEnd + 1);
    }
  }
  pieces.push(text.slice(plainStart));
  return pieces;
};

/** Whether the text holds a placeholder, known or not. */
export const hasPlaceholder = (text: string): boolean => splitAtPlaceholders(text).length > 1;
