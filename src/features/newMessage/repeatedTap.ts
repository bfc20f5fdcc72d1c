/** A second press of the same choice this soon after the first is one tap doubled. */
export const REPEATED_TAP_TIME = 500;

/**
 * Tells a press that only repeats the one before it: the same choice within
 * `REPEATED_TAP_TIME` of the press that acted. A later press, or another
 * choice, acts again.
 */
export const createRepeatedTapFilter = (now: () => number = Date.now) => {
  let last: { choice: string; at: number } | undefined;
  return (choice: string): boolean => {
    const at = now();
    if (last && last.choice === choice && at - last.at < REPEATED_TAP_TIME) return true;
    last = { choice, at };
    return false;
  };
};
