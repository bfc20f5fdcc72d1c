export { palette, type PaletteName, type PaletteColor } from './palette';
export { textStyles, type TextStyleName } from './textStyles';
export { largeTextStyles, type LargeTextStyleName } from './largeTextStyles';
export { fontFamilies, type FontFamilyName } from './fontFamilies';
export { extraColors, type ExtraColorName } from './extraColors';
