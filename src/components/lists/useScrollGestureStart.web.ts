import { useMemo, useRef } from 'react';

import type { ScrollGestureStartProps } from './scrollGestureStartProps';

export type { ScrollGestureStartProps } from './scrollGestureStartProps';

/**
 * Inputs closer together than this belong to one gesture: a wheel turn or a
 * finger drag sends a stream of events a few milliseconds apart.
 */
export const SCROLL_GESTURE_PAUSE_MS = 250;

const SCROLL_KEYS = new Set(['ArrowDown', 'ArrowUp', 'PageDown', 'PageUp', 'Home', 'End', ' ']);

// react-native-web hands over the DOM's keyboard event; a native key event keeps
// its key under `nativeEvent`.
const keyOf = (event: unknown): { key: unknown; target: unknown } => {
  const record = (typeof event === 'object' && event !== null ? event : {}) as {
    key?: unknown;
    target?: unknown;
    nativeEvent?: { key?: unknown };
  };
  return { key: record.key ?? record.nativeEvent?.key, target: record.target };
};

const isEditable = (target: unknown): boolean => {
  if (typeof target !== 'object' || target === null) return false;
  const element = target as { tagName?: unknown; isContentEditable?: unknown };
  return (
    element.tagName === 'INPUT' ||
    element.tagName === 'TEXTAREA' ||
    element.isContentEditable === true
  );
};

/**
 * react-native-web lists never report a momentum start, so a user scroll by
 * wheel, touch or keys that follows a pause counts as a new gesture.
 */
export function useScrollGestureStart(onGestureStart: () => void): ScrollGestureStartProps {
  const handler = useRef(onGestureStart);
  handler.current = onGestureStart;
  const lastInputAt = useRef<number | null>(null);

  return useMemo(() => {
    const onInput = () => {
      const now = Date.now();
      const previous = lastInputAt.current;
      lastInputAt.current = now;
      if (previous === null || now - previous > SCROLL_GESTURE_PAUSE_MS) handler.current();
    };
    return {
      onWheel: onInput,
      onTouchMove: onInput,
      onKeyDown: (event: unknown) => {
        const { key, target } = keyOf(event);
        if (typeof key !== 'string' || !SCROLL_KEYS.has(key) || isEditable(target)) return;
        onInput();
      },
    };
  }, []);
}
