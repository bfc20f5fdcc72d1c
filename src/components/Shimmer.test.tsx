/*
 * Tests the timing of the shared shimmer sweep: boxes move in step, a new or changed width
 * restarts them all, and the loop ends with the last box. Nothing is laid out under test, so each
 * box gets its width from a layout event fired by hand. Fake timers then move the sweep on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Shimmer } from './Shimmer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const measure = (index: number, width: number) =>
  fireEvent(screen.getAllByTestId('shimmerBox')[index]!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 24 } },
  });
// The sweep value (0..1) that a box of the given width shows.
const progressOf = (index: number, width: number) => {
  // Inverts the component's mapping from sweep value to offset, which runs from -width to width.
  // For a box 200 wide, an offset of 0 gives (0 + 200) / 400 = 0.5.
  const { left } = StyleSheet.flatten(screen.getAllByTestId('shimmerLayer')[index]!.props.style);
  return ((left as number) + width) / (2 * width);
};

/**
 * Keyed by width, so changing the count adds or removes boxes at the end and keeps the others
 * mounted.
 */
const Skeleton = ({ count }: { count: number }) => (
  <>
    {[200, 100, 50].slice(0, count).map((width) => (
      <Shimmer key={width} wrapperStyle={{ width, height: 24, borderRadius: 5 }} />
    ))}
  </>
);

describe('Shimmer', () => {
  it('sweeps all boxes in step, pausing 100 ms and crossing in 950 ms, then again', () => {
    render(<Skeleton count={2} />);
    measure(0, 200);
    measure(1, 100);

    advance(100);
    expect(progressOf(0, 200)).toBe(0);
    // 475 is half of the 950 ms crossing, and the ease-in-out curve is symmetric, so the value is
    // near 0.5.
    advance(475);
    expect(progressOf(0, 200)).toBeCloseTo(0.5, 1);
    expect(progressOf(1, 100)).toBeCloseTo(progressOf(0, 200), 5);
    // Now 1040 ms of the 1050 ms round have passed; the next 20 ms lead into the pause of the
    // second round.
    advance(465);
    expect(progressOf(0, 200)).toBeCloseTo(1, 2);
    advance(20);
    expect(progressOf(0, 200)).toBe(0);
  });

  it('restarts the sweep of every box when another box is measured', () => {
    const { rerender } = render(<Skeleton count={2} />);
    measure(0, 200);
    measure(1, 100);
    advance(600);
    expect(progressOf(0, 200)).toBeGreaterThan(0.4);

    rerender(<Skeleton count={3} />);
    measure(2, 50);
    // Still inside the 100 ms pause of the restarted sweep, so every box must be back at 0.
    advance(50);

    [200, 100, 50].forEach((width, index) => expect(progressOf(index, width)).toBe(0));
  });

  it('restarts the sweep when a box changes width, not when it keeps it', () => {
    render(<Skeleton count={1} />);
    measure(0, 200);
    advance(600);
    // The same width again leaves the state unchanged, so the restart effect does not run.
    measure(0, 200);
    expect(progressOf(0, 200)).toBeGreaterThan(0.4);

    measure(0, 300);
    advance(50);
    expect(progressOf(0, 300)).toBe(0);
  });

  it('keeps sweeping while any box is shown and stops once the last one is gone', () => {
    const { rerender, unmount } = render(<Skeleton count={2} />);
    measure(0, 200);
    measure(1, 100);
    advance(300);

    rerender(<Skeleton count={1} />);
    const left = progressOf(0, 200);
    advance(200);
    expect(progressOf(0, 200)).not.toBe(left);

    unmount();
    // Lets a frame that was already scheduled run out; a loop still alive would schedule another.
    act(() => jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps only the width and height of the box for its outer view', () => {
    render(<Shimmer wrapperStyle={{ width: 120, height: 27, borderRadius: 5, flex: 1 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('shimmer').props.style)).toEqual({
      width: 120,
      height: 27,
    });
  });
});
