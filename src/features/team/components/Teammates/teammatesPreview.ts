import { readText } from '@/core/json/jsonReaders';

/** How many teammates the preview draws before its counter. */
export const PREVIEW_SIZE = 5;

/** The first character of each space-separated word, as written; nothing for a name that is no text. */
export const previewInitials = (name?: unknown): string =>
  readText(name, '')
    .split(' ')
    .filter(Boolean)
    .map((word) => word.charAt(0))
    .join('');

/** The counter after the five avatars, from the search's total (which counts the consultant). */
export const previewCounter = (totalCount?: number): string => {
  const others = totalCount ? totalCount - 1 : 0;
  if (others > 999 + PREVIEW_SIZE) return '999+';
  if (others > PREVIEW_SIZE) return `+${others - PREVIEW_SIZE}`;
  return '0';
};
