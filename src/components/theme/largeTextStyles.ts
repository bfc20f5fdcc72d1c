/*
 * Holds the font size, weight and family of each large-interface text style, from 24 to 48 points.
 * No entry sets a line height, so a layout that needs one adds it itself.
 */
import { type TextStyle } from 'react-native';

import { fontFamilies } from './fontFamilies';

const { regular, medium, bold } = fontFamilies;

// Text styles of the large-interface layouts.
export const largeTextStyles = {
  largeTextSmBold: { fontSize: 32, fontWeight: '700', fontFamily: bold },
  largeTextBaseBold: { fontSize: 36, fontWeight: '700', fontFamily: bold },
  largeTextLgBold: { fontSize: 48, fontWeight: '700', fontFamily: bold },
  largeTextBaseNormal: { fontSize: 36, fontWeight: '400', fontFamily: regular },
  largeTextBaseMedium: { fontSize: 24, fontWeight: '500', fontFamily: medium },
  largeTextXsMedium: { fontSize: 32, fontWeight: '500', fontFamily: regular },
  largeTextXlExtraBold: { fontSize: 32, fontWeight: '800', fontFamily: bold },
  largeTextSmMedium: { fontSize: 32, fontWeight: '500', fontFamily: medium },
  largeTextSmNormal: { fontSize: 32, fontWeight: '400', fontFamily: regular },
  largeTextXsNormal: { fontSize: 28, fontWeight: '400', fontFamily: regular },
} as const satisfies Record<string, TextStyle>;

/**
 * Derived from the object's keys, so a new entry extends the type by itself, while satisfies
 * checks that entry against TextStyle.
 */
export type LargeTextStyleName = keyof typeof largeTextStyles;
