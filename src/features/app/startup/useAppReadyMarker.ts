import { useEffect } from 'react';
import { Platform } from 'react-native';

declare global {
  // Set in the web build once the start-up has run, so browser tests never act before React.
  var __kivoReady: boolean | undefined;
}

export const useAppReadyMarker = (isReady: boolean): void => {
  useEffect(() => {
    if (isReady && Platform.OS === 'web') globalThis.__kivoReady = true;
  }, [isReady]);
};
