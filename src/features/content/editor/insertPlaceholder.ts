export interface TextSelection {
  start: number;
  end: number;
}

// Positions outside the text hold no character, and nothing there is blank.
const isBlank = (char: string | undefined): boolean => char === ' ' || char === '\n';

/** The content with a placeholder put in at the stored selection, spaced from the words around it. */
export const insertPlaceholder = (
  content: string | undefined,
  selection: TextSelection,
  placeholder: string,
): string => {
  const text = content ?? '';
  const length = text.length;
  if (length === 0) return placeholder;
  const start = Math.min(Math.max(selection.start, 0), length);
  const end = Math.min(Math.max(selection.end, 0), length);
  const before = text.slice(0, Math.min(start, end));
  const after = text.slice(Math.max(start, end));

  if (start !== end) {
    const from = Math.min(start, end);
    const to = Math.max(start, end);
    const lead = isBlank(text[from - 1]) ? '' : ' ';
    const trail = isBlank(text[to]) ? '' : ' ';
    return `${before}${lead}${placeholder}${trail}${after}`;
  }
  if (start === length) {
    return `${text}${isBlank(text[length - 1]) ? '' : ' '}${placeholder}`;
  }
  if (start === 0 || text[start - 1] === '\n') return `${before}${placeholder}${after}`;
  const lead = isBlank(text[start - 1]) ? '' : ' ';
  const trail = isBlank(text[start]) ? '' : ' ';
  return `${before}${lead}${placeholder}${trail}${after}`;
};
