import type { KeyboardEvent, TouchEvent, WheelEvent } from 'react';

/**
 * Props to spread on a FlatList, FlashList or ScrollView so that a paged list
 * learns when the user starts a new scroll gesture. Native lists report it
 * through `onMomentumScrollBegin`; the web build listens to the raw inputs.
 */
export type ScrollGestureStartProps = {
  onMomentumScrollBegin?: () => void;
  onWheel?: (event: WheelEvent) => void;
  onTouchMove?: (event: TouchEvent) => void;
  onKeyDown?: (event: KeyboardEvent) => void;
};
