/*
 * Draws CustomTextInput and checks how the caller's props mix with the field's own: which defaults
 * they replace, and how focus, helper text and container style change the look. Focus and blur are
 * fired at the inner input, while the resulting border and spacing are read from the container
 * around it, so most checks go through the small style readers below.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextInput as RNTextInput } from 'react-native';

import { CustomTextInput, type CustomTextInputProps } from './CustomTextInput';
import { palette } from './theme/palette';

/**
 * The given props are spread last, so a test can replace the placeholder or the test id as well.
 */
const drawField = (props: CustomTextInputProps = {}) =>
  render(<CustomTextInput testID="field" placeholder="First name" {...props} />);

const input = () => screen.getByTestId('field');
// The bordered container is the input's nearest ancestor with a border.
const containerStyle = () => {
  // Climbs from the input until a flattened style has a borderWidth. Ancestors without a style
  // flatten to undefined, hence the optional access. If no border is found the result is
  // undefined, and reading a colour from it fails the test.
  let node = input().parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderWidth === undefined) {
    node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style);
};
const inputStyle = () => StyleSheet.flatten(input().props.style);

describe('CustomTextInput', () => {
  it('turns its border primary600 while focused and back to primary300 on blur', () => {
    drawField();
    expect(containerStyle().borderColor).toBe(palette.primary300);
    fireEvent(input(), 'focus');
    expect(containerStyle().borderColor).toBe(palette.primary600);
    fireEvent(input(), 'blur');
    expect(containerStyle().borderColor).toBe(palette.primary300);
  });

  // The caller's props are spread after the field's own handlers, so onFocus takes the place of
  // the one that sets isFocused, and the flag stays false.
  it("lets a caller's onFocus replace the focus flag: the border stays primary300", () => {
    const onFocus = jest.fn();
    drawField({ onFocus });
    fireEvent(input(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(containerStyle().borderColor).toBe(palette.primary300);
  });

  // Focus still runs the field's own handler and sets the flag; only the blur handler that would
  // clear it has been replaced.
  it("lets a caller's onBlur replace the clearing: the border stays primary600", () => {
    const onBlur = jest.fn();
    drawField({ onBlur });
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(containerStyle().borderColor).toBe(palette.primary600);
  });

  // The expected objects are partial: toMatchObject ignores the input's other props, so each row
  // names just what it is about.
  it.each<[string, CustomTextInputProps, Record<string, unknown>]>([
    [
      'the field defaults',
      {},
      {
        placeholderTextColor: palette.gray500,
        allowFontScaling: true,
        maxFontSizeMultiplier: 2,
        editable: true,
      },
    ],
    [
      'a placeholder colour',
      { placeholderTextColor: palette.primary900 },
      { placeholderTextColor: palette.primary900 },
    ],
    ['a growth cap', { maxFontSizeMultiplier: 1.4 }, { maxFontSizeMultiplier: 1.4 }],
    ['no growth', { allowFontScaling: false }, { allowFontScaling: false }],
    ['a read-only field', { editable: false }, { editable: false }],
  ])('passes %s to the input', (_label, props, expected) => {
    drawField(props);
    expect(input().props).toMatchObject(expected);
  });

  it.each([
    [true, palette.gray500],
    [false, palette.gray400],
  ])('draws the text of an editable=%s field in its colour', (editable, colour) => {
    drawField({ editable });
    expect(inputStyle()).toMatchObject({ flex: 1, marginHorizontal: 12, color: colour });
  });

  // toEqual is strict here: flex, margin and font must be gone too, since a caller's style is not
  // merged with the default one.
  it("replaces the field's own input style with the caller's", () => {
    drawField({ style: { color: palette.primary900 } });
    expect(inputStyle()).toEqual({ color: palette.primary900 });
  });

  it('reports changes to the caller and hands the inner input to a reference', () => {
    const onChangeText = jest.fn();
    const ref = createRef<RNTextInput>();
    render(<CustomTextInput testID="field" ref={ref} onChangeText={onChangeText} />);
    fireEvent.changeText(input(), 'Ann');
    expect(onChangeText).toHaveBeenCalledWith('Ann');
    expect(ref.current?.focus).toEqual(expect.any(Function));
  });

  // Any non-empty helper text halves the gap from 24 to 12, but only the type "error" draws it.
  // The "info" row therefore expects the small gap with no text.
  it.each<[string, CustomTextInputProps, boolean, number]>([
    ['no helper text', {}, false, 24],
    ['an error', { helperText: 'Required' }, true, 12],
    ['a non-error helper', { helperText: 'Required', helperType: 'info' }, false, 12],
  ])('with %s (%j) shows the red text: %s, gap below %d', (_label, props, shown, gap) => {
    drawField(props);
    expect(containerStyle().marginBottom).toBe(gap);
    if (shown) {
      expect(StyleSheet.flatten(screen.getByText('Required').props.style).color).toBe(
        palette.red600,
      );
    } else {
      expect(screen.queryByText('Required')).toBeNull();
    }
  });

  // The custom style comes last in the array, so 120 replaces the height of 58 while the border
  // width remains.
  it('lays customContainerStyle over the bordered container', () => {
    drawField({ customContainerStyle: { height: 120 } });
    expect(containerStyle()).toMatchObject({ height: 120, borderWidth: 1 });
  });
});
