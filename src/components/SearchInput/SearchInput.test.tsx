/*
 * Tests the search field from outside: the clear button, the defaults passed to the inner input,
 * the frame's height and the forwarded reference. The height depends on the window's font scale,
 * so the window and the platform are changed in one test and put back after each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Platform, StyleSheet, type TextInput as RNTextInput } from 'react-native';

import SearchInput from '.';

const originalWindow = Dimensions.get('window');

afterEach(() => {
  // Also undoes replaceProperty, so the platform set in the height test does not reach other
  // tests.
  jest.restoreAllMocks();
  Dimensions.set({ window: originalWindow });
});

// The field's frame is the input's nearest ancestor with a border.
const containerStyle = () => {
  // Climbs from the input until a style sets a border width, so the tests need no test ID on the
  // frame. If no ancestor has one, the loop ends with no node and the result is undefined.
  let node = screen.getByPlaceholderText('Search').parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderWidth === undefined) {
    node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style);
};

describe('SearchInput', () => {
  it('shows the clear button only while there is text, and a press calls only the clear action', () => {
    const onClearSearchInput = jest.fn();
    const onChangeText = jest.fn();
    const draw = (value: string) => (
      <SearchInput
        placeholder="Search"
        value={value}
        onChangeText={onChangeText}
        onClearSearchInput={onClearSearchInput}
      />
    );
    const { rerender } = render(draw(''));
    expect(screen.queryByTestId('searchInputClear')).toBeNull();

    rerender(draw('a'));
    fireEvent.press(screen.getByTestId('searchInputClear'));

    expect(onClearSearchInput).toHaveBeenCalledTimes(1);
    // Clearing is left wholly to the caller: the press does not report an empty text as a change.
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('passes its input defaults, and what the caller gives instead', () => {
    const { rerender } = render(
      <SearchInput placeholder="Search" value="" onClearSearchInput={jest.fn()} />,
    );
    expect(screen.getByPlaceholderText('Search').props).toMatchObject({
      autoCapitalize: 'none',
      maxFontSizeMultiplier: 1.7,
      allowFontScaling: true,
    });

    rerender(
      <SearchInput
        placeholder="Search"
        value=""
        onClearSearchInput={jest.fn()}
        autoCapitalize="words"
        maxFontSizeMultiplier={1.2}
        allowFontScaling={false}
      />,
    );
    // All three values differ from the defaults, so a default that wrongly won would show.
    expect(screen.getByPlaceholderText('Search').props).toMatchObject({
      autoCapitalize: 'words',
      maxFontSizeMultiplier: 1.2,
      allowFontScaling: false,
    });
  });

  it('is 45 high, and grows with its text in the large interface', () => {
    const draw = () => <SearchInput placeholder="Search" value="" onClearSearchInput={jest.fn()} />;
    jest.replaceProperty(Platform, 'OS', 'ios');
    Dimensions.set({ window: { ...originalWindow, fontScale: 1 } });
    render(draw());
    expect(containerStyle().height).toBe(45);

    // The field is already mounted here, so this also proves that it reacts to a font scale that
    // changes while it is shown.
    act(() => Dimensions.set({ window: { ...originalWindow, fontScale: 2 } }));
    // No height at all, rather than a larger one: the frame then takes the height of its contents.
    expect(containerStyle().height).toBeUndefined();
  });

  it('hands the inner input to a reference', () => {
    const ref = createRef<RNTextInput>();
    render(<SearchInput ref={ref} value="" onClearSearchInput={jest.fn()} />);
    // Having a focus method is taken as the sign that the reference reached the real input and not
    // a wrapper.
    expect(ref.current?.focus).toEqual(expect.any(Function));
  });
});
