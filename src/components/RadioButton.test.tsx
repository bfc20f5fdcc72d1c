/*
 * Tests the radio and checkbox marks through what a user sees and presses: calls to the handler,
 * the label, and the animated border width or fill colour. Fake timers drive the animations, so
 * each test moves the clock by hand before it reads a style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RadioButton } from './RadioButton';
import { extraColors } from './theme/extraColors';
import { palette } from './theme/palette';

const markStyle = () => StyleSheet.flatten(screen.getByTestId('radioButtonMark').props.style);
const checkIcons = () => screen.queryAllByTestId('radioButtonCheck');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Animated colours come out as rgba() texts.
const asRgba = (hex: string) => {
  // Reads the hex digits in pairs; a colour without an alpha pair counts as opaque. For example
  // '#ff8000' gives 255, 128, 0 and the default 255, so the text is rgba(255, 128, 0, 1).
  const [r, g, b, a = 255] = (hex.slice(1).match(/../g) ?? []).map((pair) => parseInt(pair, 16));
  return `rgba(${r}, ${g}, ${b}, ${a / 255})`;
};

/**
 * Wrapped in act so that the updates caused by the timers are applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('RadioButton', () => {
  it('calls handleSelect once per press, from the label or the mark, and never flips itself', () => {
    const handleSelect = jest.fn();
    render(<RadioButton label="Newest" isSelected={false} handleSelect={handleSelect} />);

    fireEvent.press(screen.getByText('Newest'));
    fireEvent.press(screen.getByTestId('radioButtonMark'));

    expect(handleSelect).toHaveBeenCalledTimes(2);
    // No expected arguments: the press event must not leak through to the caller's handler.
    expect(handleSelect).toHaveBeenNthCalledWith(1);
    // A whole animation's time passes first; had the control selected itself, the border would be
    // 6 by now.
    advance(200);
    expect(markStyle().borderWidth).toBe(1);
  });

  it.each([
    ['radio', false],
    ['checkbox', true],
  ])('as a disabled %s ignores presses but still shows its selection', (_label, isCheckbox) => {
    const handleSelect = jest.fn();
    render(
      <RadioButton
        label="Host"
        isSelected
        isCheckbox={isCheckbox}
        disabled
        handleSelect={handleSelect}
      />,
    );
    advance(200);

    fireEvent.press(screen.getByText('Host'));

    expect(handleSelect).not.toHaveBeenCalled();
    expect(markStyle()).toMatchObject(
      isCheckbox ? { backgroundColor: asRgba(palette.primary900) } : { borderWidth: 6 },
    );
  });

  // The pattern matches any single character, so no text at all may be drawn, not even for an
  // empty label.
  it.each([undefined, ''])('draws no label for %j', (label) => {
    render(<RadioButton label={label} isSelected={false} handleSelect={jest.fn()} />);
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('animates the ring in over 200 ms when first shown selected, and out again', () => {
    const { rerender } = render(<RadioButton isSelected handleSelect={jest.fn()} />);
    // The animated value starts at 0 even when the control is first drawn selected, so the ring
    // begins thin.
    expect(markStyle().borderWidth).toBe(1);

    advance(100);
    // Half way the linear curve stands near 1 + 5 × 0.5 = 3.5; bounds are checked instead, as the
    // exact value depends on the animation frames.
    expect(markStyle().borderWidth).toBeGreaterThan(1);
    expect(markStyle().borderWidth).toBeLessThan(6);
    advance(100);
    expect(markStyle().borderWidth).toBe(6);

    rerender(<RadioButton isSelected={false} handleSelect={jest.fn()} />);
    advance(200);
    expect(markStyle().borderWidth).toBe(1);
  });

  it('fills the checkbox in 200 ms and drops its tick at once when cleared', () => {
    const { rerender } = render(<RadioButton isCheckbox isSelected handleSelect={jest.fn()} />);
    // The tick follows the selection directly, so it is there before the fill has started to
    // change.
    expect(checkIcons()).toHaveLength(1);
    expect(markStyle().backgroundColor).toBe(asRgba(extraColors.clearPrimary900));
    advance(200);
    expect(markStyle().backgroundColor).toBe(asRgba(palette.primary900));

    rerender(<RadioButton isCheckbox isSelected={false} handleSelect={jest.fn()} />);
    expect(checkIcons()).toHaveLength(0);
    advance(200);
    expect(markStyle().backgroundColor).toBe(asRgba(extraColors.clearPrimary900));
  });
});
