import { useEffect } from 'react';
import { Platform } from 'react-native';

declare global {
  // Set in the web build once the start-up has run and the toasts and sheets can
  // show, so browser tests never act before React.
  var __kivoReady: boolean | undefined;
}

let isStartDone = false;
let areOverlaysMounted = false;

const markIfReady = (): void => {
  if (isStartDone && areOverlaysMounted && Platform.OS === 'web') globalThis.__kivoReady = true;
};

/** Called by the overlays once mounted: on the web they come a moment after the first screen. */
export const markOverlaysMounted = (): void => {
  areOverlaysMounted = true;
  markIfReady();
};

export const useAppReadyMarker = (isReady: boolean): void => {
  useEffect(() => {
    if (!isReady) return;
    isStartDone = true;
    markIfReady();
  }, [isReady]);
};
