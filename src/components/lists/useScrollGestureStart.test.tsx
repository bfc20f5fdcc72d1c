/*
 * Checks both variants of the scroll-gesture hook, imported side by side under different names.
 * The native one must forward every momentum start, while the web one must merge a stream of
 * inputs into one gesture until a long enough pause. The web cases run on a fake clock, so the
 * pause can be hit to the millisecond.
 */
import { renderHook } from '@testing-library/react-native';

import { useScrollGestureStart as useNativeGestureStart } from './useScrollGestureStart';
import {
  SCROLL_GESTURE_PAUSE_MS,
  useScrollGestureStart as useWebGestureStart,
} from './useScrollGestureStart.web';

/**
 * Carries just the fields the web hook reads from a DOM event: the key, and the tag name that
 * tells a text box from other elements.
 */
const key = (name: string, tagName = 'DIV') => ({ key: name, target: { tagName } });

describe('useScrollGestureStart on native', () => {
  it('reports each momentum start and nothing else', () => {
    const onStart = jest.fn();
    const { result } = renderHook(() => useNativeGestureStart(onStart));
    expect(Object.keys(result.current)).toEqual(['onMomentumScrollBegin']);
    result.current.onMomentumScrollBegin?.();
    result.current.onMomentumScrollBegin?.();
    expect(onStart).toHaveBeenCalledTimes(2);
  });

  it('keeps the same props across renders and calls the newest handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(
      ({ cb }: { cb: () => void }) => useNativeGestureStart(cb),
      {
        initialProps: { cb: first },
      },
    );
    // Props taken from the first render must still reach the handler given in the second, as a
    // list may hold on to them.
    const props = result.current;
    rerender({ cb: second });
    expect(result.current).toBe(props);
    props.onMomentumScrollBegin?.();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('useScrollGestureStart on the web', () => {
  // The web hook measures pauses with Date.now(), which the fake timers replace, so advancing them
  // also moves the time it sees.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2026-03-01T10:00:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  const setUp = () => {
    const onStart = jest.fn();
    const { result } = renderHook(() => useWebGestureStart(onStart));
    return { onStart, props: result.current };
  };

  it('gives no momentum prop, which the web lists never call', () => {
    expect(setUp().props.onMomentumScrollBegin).toBeUndefined();
  });

  it.each([
    ['wheel', (p: ReturnType<typeof setUp>['props']) => p.onWheel?.()],
    ['touch drag', (p: ReturnType<typeof setUp>['props']) => p.onTouchMove?.()],
    ['arrow key', (p: ReturnType<typeof setUp>['props']) => p.onKeyDown?.(key('ArrowDown'))],
    ['page key', (p: ReturnType<typeof setUp>['props']) => p.onKeyDown?.(key('PageDown'))],
    [
      'native arrow key',
      (p: ReturnType<typeof setUp>['props']) => p.onKeyDown?.({ nativeEvent: { key: 'ArrowUp' } }),
    ],
  ])('a %s stream counts once, and again only after a pause', (_name, send) => {
    // Inputs at 0, 16 and so on up to 160 ms count once. The next comes exactly 250 ms later,
    // which is not more than the pause, so it still belongs to the gesture and restarts the wait;
    // only the one 251 ms after it counts as new.
    const { onStart, props } = setUp();
    send(props);
    for (let i = 0; i < 10; i += 1) {
      jest.advanceTimersByTime(16);
      send(props);
    }
    expect(onStart).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(SCROLL_GESTURE_PAUSE_MS);
    send(props);
    expect(onStart).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(SCROLL_GESTURE_PAUSE_MS + 1);
    send(props);
    expect(onStart).toHaveBeenCalledTimes(2);
  });

  it('treats a wheel right after a drag as the same gesture', () => {
    const { onStart, props } = setUp();
    props.onTouchMove?.();
    jest.advanceTimersByTime(50);
    props.onWheel?.();
    expect(onStart).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a letter', key('a')],
    ['Tab', key('Tab')],
    ['an arrow typed in a text box', key('ArrowDown', 'INPUT')],
    ['a space typed in a text area', key(' ', 'TEXTAREA')],
    ['an event without a key', {}],
  ])('ignores %s', (_name, event) => {
    // A fresh hook has no earlier input, so any key it accepted would call the handler at once;
    // silence therefore proves the key was ignored.
    const { onStart, props } = setUp();
    props.onKeyDown?.(event);
    expect(onStart).not.toHaveBeenCalled();
  });
});
