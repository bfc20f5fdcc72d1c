import { type StyleProp, type TextStyle } from 'react-native';

// Largest factor by which the system font scale may enlarge a text, by the
// text's font size. Sizes not listed are capped by their own number, which no
// system font scale reaches, so those texts grow freely.
const FONT_SIZE_CAPS: Readonly<Record<number, number>> = {
  12: 2.3,
  14: 2.4,
  16: 2.25,
  18: 2,
  20: 1.6,
  24: 1.5,
};

const singleStyleFontSize = (style: StyleProp<TextStyle>): number | undefined => {
  // A list of styles (a colour added at the point of use, say) gives no size.
  if (!style || typeof style !== 'object' || Array.isArray(style)) {
    return undefined;
  }
  return (style as TextStyle).fontSize;
};

/**
 * The cap handed to the platform text views: the caller's own cap unless it is
 * missing or 0, else the cap of the style's font size; undefined leaves the
 * platform's default.
 */
export const getMaxFontSizeMultiplier = (
  style: StyleProp<TextStyle>,
  callerMultiplier?: number | null,
): number | undefined => {
  if (typeof callerMultiplier === 'number' && callerMultiplier !== 0) {
    return callerMultiplier;
  }
  const fontSize = singleStyleFontSize(style);
  if (fontSize === undefined) {
    return undefined;
  }
  return FONT_SIZE_CAPS[fontSize] ?? fontSize;
};
