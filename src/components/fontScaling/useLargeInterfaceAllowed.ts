import { Platform, useWindowDimensions } from 'react-native';

import { useAllowFontScaling } from './useAllowFontScaling';

// Small Android phones report a 320-point window; only they switch layout.
const ANDROID_SMALL_WINDOW_WIDTH = 320;
const IOS_LARGE_FONT_SCALE = 2;

/**
 * Whether the view drawing now should lay itself out for very large type.
 * Reads the window metrics through the window-size hook, so the view is drawn
 * again when the window or the system font scale changes.
 */
export const useLargeInterfaceAllowed = (): { isAllowed: boolean } => {
  const { isAllowed: isFontScalingAllowed } = useAllowFontScaling();
  const { fontScale, width } = useWindowDimensions();

  if (!isFontScalingAllowed) {
    return { isAllowed: false };
  }
  if (Platform.OS === 'android') {
    return { isAllowed: fontScale > 1 && width === ANDROID_SMALL_WINDOW_WIDTH };
  }
  if (Platform.OS === 'ios') {
    return { isAllowed: fontScale >= IOS_LARGE_FONT_SCALE };
  }
  return { isAllowed: false };
};
