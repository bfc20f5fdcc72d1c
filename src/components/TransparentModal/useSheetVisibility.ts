import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

export const SHEET_HIDE_DELAY = 200;
export const SHEET_SLIDE_DURATION = 290;

const startAnimation = (position: Animated.Value, toValue: number): void => {
  Animated.timing(position, {
    toValue,
    duration: SHEET_SLIDE_DURATION,
    easing: Easing.inOut(Easing.ease),
    // The web has no native animation module and would warn on every slide.
    useNativeDriver: Platform.OS !== 'web',
  }).start();
};

/**
 * Shows and hides the platform modal of one sheet. A closing slide keeps the
 * window 200 ms; a reopening within that time cancels the pending hide, so the
 * reopened sheet stays on screen.
 */
export const useSheetVisibility = (
  visible: boolean,
  type: string | undefined,
  hiddenOffset: number,
) => {
  const [isShown, setIsShown] = useState(visible);
  const [position] = useState(() => new Animated.Value(0));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hiddenOffsetRef = useRef(hiddenOffset);

  useEffect(() => {
    hiddenOffsetRef.current = hiddenOffset;
  }, [hiddenOffset]);

  useEffect(() => {
    clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
    if (visible) {
      if (!type) startAnimation(position, 0);
      setIsShown(true);
    } else if (type) {
      setIsShown(false);
    } else {
      hideTimer.current = setTimeout(() => {
        hideTimer.current = undefined;
        setIsShown(false);
      }, SHEET_HIDE_DELAY);
      startAnimation(position, hiddenOffsetRef.current);
    }
  }, [visible, type, position]);

  useEffect(() => () => clearTimeout(hideTimer.current), []);

  return { isShown, position };
};
