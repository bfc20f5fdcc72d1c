/** How far an open row lies to the left, and how far a release must travel to open it. */
export const SWIPE_OPEN_OFFSET = -100;
export const SWIPE_SLIDE_DURATION = 300;

// A drag is a swipe only when it is clearly more sideways than up or down;
// anything else stays with the card (a tap) or the list (a scroll).
const HORIZONTAL_DOMINANCE = 1.5;

export const isSwipeGesture = (dx: number, dy: number): boolean =>
  Math.abs(dx) > HORIZONTAL_DOMINANCE * Math.abs(dy);

/** The card's offset while the swipe moves: its own leftward travel; rightward travel changes nothing. */
export const getSwipeOffset = (dx: number, current: number): number => (dx < 0 ? dx : current);

/** Whether letting go after this travel leaves the row open. */
export const opensOnRelease = (dx: number): boolean => dx < SWIPE_OPEN_OFFSET;
