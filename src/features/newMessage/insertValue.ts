export interface TextSelection {
  start: number;
  end: number;
}

const isSeparator = (char: string | undefined): boolean => char === ' ' || char === '\n';

/**
 * The text with a chip's value put in at the cursor: a selected range is
 * replaced, and blanks are added where the value would otherwise touch a word.
 */
export const insertValue = (
  text: string | undefined,
  selection: TextSelection | undefined,
  value: string,
): string => {
  const current = text ?? '';
  if (current === '') return value;
  // Before the field has reported a selection the caret counts as at the end:
  // taken as the whole text, the first chip would replace what was written.
  const start = Math.min(selection?.start ?? current.length, current.length);
  const end = Math.min(selection?.end ?? current.length, current.length);
  const before = current.slice(0, start);
  const after = current.slice(end);
  if (start !== end) {
    const lead = isSeparator(current[start - 1]) ? '' : ' ';
    const trail = isSeparator(current[end]) ? '' : ' ';
    return `${before}${lead}${value}${trail}${after}`;
  }
  if (start === current.length) {
    return `${current}${isSeparator(current[current.length - 1]) ? '' : ' '}${value}`;
  }
  if (start === 0 || current[start - 1] === '\n') return `${before}${value}${after}`;
  const lead = isSeparator(current[start - 1]) ? '' : ' ';
  const trail = isSeparator(current[start]) ? '' : ' ';
  return `${before}${lead}${value}${trail}${after}`;
};
