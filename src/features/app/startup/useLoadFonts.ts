import { useFonts } from 'expo-font';

import { fontFamilies } from '@/components/theme';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves font files only through require */
const FONT_FILES = {
  [fontFamilies.regular]:
    require('../../../../assets/fonts/objective-mk2/ObjektivMk2-Regular.ttf') as number,
  [fontFamilies.medium]:
    require('../../../../assets/fonts/objective-mk2/ObjektivMk2-Medium.ttf') as number,
  [fontFamilies.bold]:
    require('../../../../assets/fonts/objective-mk2/ObjektivMk2-Bold.ttf') as number,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** Registers the app's three faces; nothing waits for them, screens draw with the system's meanwhile. */
export const useLoadFonts = (): { isFontsLoaded: boolean } => {
  const [isFontsLoaded] = useFonts(FONT_FILES);
  return { isFontsLoaded };
};
