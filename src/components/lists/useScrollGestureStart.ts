/*
 * Gives a native list props whose identity stays fixed across renders.
 */
import { useMemo, useRef } from 'react';

import type { ScrollGestureStartProps } from './scrollGestureStartProps';

export type { ScrollGestureStartProps } from './scrollGestureStartProps';

/** Calls `onGestureStart` when the list's momentum scroll begins. */
export function useScrollGestureStart(onGestureStart: () => void): ScrollGestureStartProps {
  const handler = useRef(onGestureStart);
  // Refreshed on each render, because the memoised props below read the ref when called.
  handler.current = onGestureStart;
  return useMemo(() => ({ onMomentumScrollBegin: () => handler.current() }), []);
}
