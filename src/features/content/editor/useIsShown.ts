import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

/** Whether the screen is still mounted and in front, read at the time of asking. */
export const useIsShown = (): (() => boolean) => {
  const isFocused = useIsFocused();
  const shown = useRef(isFocused);
  useEffect(() => {
    shown.current = isFocused;
    return () => {
      shown.current = false;
    };
  }, [isFocused]);
  return useCallback(() => shown.current, []);
};
