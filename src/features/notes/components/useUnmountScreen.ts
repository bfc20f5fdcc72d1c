import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

/** Runs `callback` each time the screen that uses it loses focus, while it is mounted. */
export const useUnmountScreen = (callback: () => void): void => {
  const latest = useRef(callback);
  latest.current = callback;
  useFocusEffect(useCallback(() => () => latest.current(), []));
};
