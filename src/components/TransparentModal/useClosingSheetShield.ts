import { useLayoutEffect, useRef } from 'react';
import { dropClosingSheetShield, shieldClosingSheet } from './closingSheetShield';

/**
 * Shields the screen below while the sheet leaves: after a close, and when the
 * sheet is removed while still open (a screen that gives way to its loading state
 * takes its sheet with it). An opening sheet takes the taps itself.
 */
export const useClosingSheetShield = (visible: boolean): void => {
  const wasVisible = useRef(visible);

  useLayoutEffect(() => {
    if (visible) dropClosingSheetShield();
    else if (wasVisible.current) shieldClosingSheet();
    wasVisible.current = visible;
  }, [visible]);

  useLayoutEffect(
    () => () => {
      if (wasVisible.current) shieldClosingSheet();
    },
    [],
  );
};
