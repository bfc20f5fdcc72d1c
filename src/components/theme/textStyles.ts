/*
 * Holds the named text styles that components spread into their own, each pairing a size and
 * weight with one of three font families. Only textBaseBold and its large counterpart set a line
 * height; for the others the component adds its own, as the not-found title does with 30 for its
 * 20-point text. A component that wants another line height than those two give must set it after
 * the spread, or the spread overwrites it.
 */
import { type TextStyle } from 'react-native';

import { fontFamilies } from './fontFamilies';

/**
 * Three faces serve five weights: 400 uses regular, 500 uses medium apart from the textXs entries,
 * and 600 to 800 all use bold.
 */
const { regular, medium, bold } = fontFamilies;

// The entries with "Extra" before the weight word are the large-interface
// counterparts of the plain ones (about twice their size); textXlExtraBold is
// not one of them, it is the 20-point entry at weight 800.
export const textStyles = {
  titleBold: { fontSize: 24, fontWeight: '700', fontFamily: bold },
  textXlBold: { fontSize: 20, fontWeight: '700', fontFamily: bold },
  textExtraXlBold: { fontSize: 36, fontWeight: '700', fontFamily: bold },
  textXlExtraBold: { fontSize: 20, fontWeight: '800', fontFamily: bold },
  textLgExtraNormal: { fontSize: 36, fontWeight: '400', fontFamily: regular },
  textLgNormal: { fontSize: 18, fontWeight: '400', fontFamily: regular },
  textLgMedium: { fontSize: 18, fontWeight: '500', fontFamily: medium },
  textLgBold: { fontSize: 18, fontWeight: '700', fontFamily: bold },
  textLgExtraBold: { fontSize: 36, fontWeight: '700', fontFamily: bold },
  textBaseNormal: { fontSize: 16, fontWeight: '400', fontFamily: regular },
  textBaseMedium: { fontSize: 16, fontWeight: '500', fontFamily: medium },
  textBaseExtraMedium: { fontSize: 36, fontWeight: '500', fontFamily: medium },
  textBaseBold: { fontSize: 16, fontWeight: '700', fontFamily: bold, lineHeight: 28 },
  textBaseExtraBold: { fontSize: 36, fontWeight: '700', fontFamily: bold, lineHeight: 54 },
  textSmNormal: { fontSize: 14, fontWeight: '400', fontFamily: regular },
  textExtraSmNormal: { fontSize: 32, fontWeight: '400', fontFamily: regular },
  textSmMedium: { fontSize: 14, fontWeight: '500', fontFamily: medium },
  textSmExtraMedium: { fontSize: 32, fontWeight: '500', fontFamily: medium },
  textSmSemiBold: { fontSize: 14, fontWeight: '600', fontFamily: bold },
  textSmBold: { fontSize: 14, fontWeight: '700', fontFamily: bold },
  textSmExtraBold: { fontSize: 28, fontWeight: '700', fontFamily: bold },
  textXsNormal: { fontSize: 12, fontWeight: '400', fontFamily: regular },
  textXsExtraNormal: { fontSize: 24, fontWeight: '400', fontFamily: regular },
  // The 12-point medium weights are drawn in the Regular face.
  textXsMedium: { fontSize: 12, fontWeight: '500', fontFamily: regular },
  textXsExtraMedium: { fontSize: 24, fontWeight: '500', fontFamily: regular },
  textXsBold: { fontSize: 12, fontWeight: '700', fontFamily: bold },
  textXsExtraBold: { fontSize: 24, fontWeight: '700', fontFamily: bold },
  textXxsNormal: { fontSize: 10, fontWeight: '400', fontFamily: regular },
} as const satisfies Record<string, TextStyle>;

/**
 * Follows the keys above, so renaming an entry breaks the build wherever the old name is still
 * used through this type.
 */
export type TextStyleName = keyof typeof textStyles;
