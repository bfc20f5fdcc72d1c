/**
 * Props to spread on a FlatList, FlashList or ScrollView so that a paged list
 * learns when the user starts a new scroll gesture. Native lists report it
 * through `onMomentumScrollBegin`; the web build listens to the raw inputs.
 * The handlers take no typed event so that they fit every list's own types.
 */
export type ScrollGestureStartProps = {
  onMomentumScrollBegin?: () => void;
  onWheel?: () => void;
  onTouchMove?: () => void;
  onKeyDown?: (event: unknown) => void;
};
