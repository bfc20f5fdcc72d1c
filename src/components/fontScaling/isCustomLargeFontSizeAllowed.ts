import { Dimensions, PixelRatio, Platform } from 'react-native';

import { isFontScalingAllowed } from './isFontScalingAllowed';

const ANDROID_SMALL_WINDOW_WIDTH = 320;
const DEFAULT_ANDROID_FONT_SCALE = 1;
const DEFAULT_IOS_FONT_SCALE = 1.5;

export type CustomLargeFontSizeOptions = {
  androidFontScale?: number;
  iosFontScale?: number;
};

/**
 * Whether the system font scale passes a screen's own threshold. Called while
 * a view is drawn; it reads the window metrics of that moment. A threshold of
 * 0 counts as not given.
 */
export const isCustomLargeFontSizeAllowed = ({
  androidFontScale,
  iosFontScale,
}: CustomLargeFontSizeOptions = {}): boolean => {
  if (!isFontScalingAllowed()) {
    return false;
  }
  const fontScale = PixelRatio.getFontScale();
  if (Platform.OS === 'android') {
    const threshold = androidFontScale || DEFAULT_ANDROID_FONT_SCALE;
    return fontScale > threshold && Dimensions.get('window').width === ANDROID_SMALL_WINDOW_WIDTH;
  }
  if (Platform.OS === 'ios') {
    return fontScale >= (iosFontScale || DEFAULT_IOS_FONT_SCALE);
  }
  return false;
};
