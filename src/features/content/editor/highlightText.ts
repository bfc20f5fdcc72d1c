import { palette } from '@/components/theme';
import { splitAtPlaceholders } from '../splitAtPlaceholders';

export interface HighlightRun {
  key: string;
  text: string;
  color: string;
  isPlaceholder: boolean;
}

/**
 * The content cut into alternating plain and placeholder runs; the empty plain
 * pieces are kept, so odd positions are always tokens.
 */
export const highlightText = (content: string): HighlightRun[] => {
  if (content === '') return [];
  return splitAtPlaceholders(content).map((text, index) => {
    const isPlaceholder = index % 2 === 1;
    return {
      key: String(index),
      text,
      color: isPlaceholder ? palette.red600 : palette.gray900,
      isPlaceholder,
    };
  });
};
