// Family names under which the start-up registers the three font files of
// assets/fonts/objective-mk2.
export const fontFamilies = {
  regular: 'ObjektivMk2-Regular',
  medium: 'ObjektivMk2-Medium',
  bold: 'ObjektivMk2-Bold',
} as const;

export type FontFamilyName = keyof typeof fontFamilies;
