import { palette } from '@/components/theme';

export interface HighlightRun {
  key: string;
  text: string;
  color: string;
  isPlaceholder: boolean;
}

// The shortest run from "{{" to the next "}}" without a line break between.
const TOKEN = /(\{\{[^\n]*?\}\})/;

/**
 * The content cut into alternating plain and placeholder runs. Splitting on a
 * captured pattern keeps the empty plain pieces where a token starts or ends
 * the text or two tokens touch, so odd positions are always tokens.
 */
export const highlightText = (content: string): HighlightRun[] => {
  if (content === '') return [];
  return content.split(TOKEN).map((text, index) => {
    const isPlaceholder = index % 2 === 1;
    return {
      key: String(index),
      text,
      color: isPlaceholder ? palette.red600 : palette.gray900,
      isPlaceholder,
    };
  });
};
