import { act } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

let clock = 1;

// A single touch as the responder system records it, moved from one point to another.
const touchEvent = (from: [number, number], to: [number, number]) => {
  clock += 10;
  return {
    nativeEvent: { touches: [{}], changedTouches: [{}] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: to[0],
          currentPageY: to[1],
          currentTimeStamp: clock,
          previousPageX: from[0],
          previousPageY: from[1],
          previousTimeStamp: clock - 10,
        },
      ],
    },
  };
};

/**
 * Drags a view's responder handlers by (dx, dy) and lets go. Answers whether
 * the view took the gesture; a view that declines never gets the moves.
 */
export const drag = (view: ReactTestInstance, dx: number, dy: number): boolean => {
  const handlers = view.props as Record<string, ((event: unknown) => unknown) | undefined>;
  // The responder system asks the capture phase first, on the way down to the touched card.
  const firstMove = touchEvent([0, 0], [dx / 2, dy / 2]);
  const claimed = handlers.onMoveShouldSetResponderCapture?.(firstMove) === true;
  if (!claimed) return false;
  act(() => {
    handlers.onResponderGrant?.(touchEvent([dx / 2, dy / 2], [dx / 2, dy / 2]));
    handlers.onResponderMove?.(touchEvent([0, 0], [dx, dy]));
    handlers.onResponderRelease?.(touchEvent([dx, dy], [dx, dy]));
  });
  return true;
};
