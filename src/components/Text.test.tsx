/*
 * Runs one table of cases against both the text and the text input, which must treat font scaling
 * alike. It checks which growth cap reaches the native element for a given style and caller cap,
 * and that text grows only on request. A last test covers the input's forwarded reference.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { type StyleProp, type TextInput as RNTextInput, type TextStyle } from 'react-native';

import { Text } from './Text';
import { TextInput } from './TextInput';
import { palette } from './theme/palette';
import { textStyles } from './theme/textStyles';

/**
 * In order: the case's name, the style, the cap the caller passes, and the cap expected on the
 * native element.
 */
type CapCase = [string, StyleProp<TextStyle>, number | undefined, number | undefined];

/**
 * A single style with a listed size gets a cap for that size: 16 may grow 2.25 times, to 36. A
 * list of styles gets none, even if it contains a size, and a cap from the caller other than 0
 * comes first.
 */
const capCases: CapCase[] = [
  ['12', { fontSize: 12 }, undefined, 2.3],
  ['14', { fontSize: 14 }, undefined, 2.4],
  ['16', textStyles.textBaseNormal, undefined, 2.25],
  ['18', { fontSize: 18 }, undefined, 2],
  ['20', textStyles.textXlBold, undefined, 1.6],
  ['24', { fontSize: 24 }, undefined, 1.5],
  ['10 (own number)', textStyles.textXxsNormal, undefined, 10],
  ['28 (own number)', { fontSize: 28 }, undefined, 28],
  ['36 (own number)', textStyles.textLgExtraBold, undefined, 36],
  [
    'a list of styles',
    [textStyles.textBaseNormal, { color: palette.gray500 }],
    undefined,
    undefined,
  ],
  ['a style without size', { color: palette.gray500 }, undefined, undefined],
  ['no style', undefined, undefined, undefined],
  ["the caller's own cap", { fontSize: 16 }, 1.2, 1.2],
  ["the caller's cap with a list of styles", [{ fontSize: 16 }], 1.7, 1.7],
  ['a caller cap of 0 (treated as not given)', { fontSize: 16 }, 0, 2.25],
];

describe.each([
  [
    'Text',
    (props: { style: StyleProp<TextStyle>; cap?: number; allow?: boolean }) => (
      <Text style={props.style} maxFontSizeMultiplier={props.cap} allowFontScaling={props.allow}>
        Hello
      </Text>
    ),
  ],
  [
    'TextInput',
    (props: { style: StyleProp<TextStyle>; cap?: number; allow?: boolean }) => (
      <TextInput
        testID="Hello"
        style={props.style}
        maxFontSizeMultiplier={props.cap}
        allowFontScaling={props.allow}
      />
    ),
  ],
])('%s', (name, draw) => {
  // An input has no text content to search for, so it is found by its test ID.
  const host = () => (name === 'Text' ? screen.getByText('Hello') : screen.getByTestId('Hello'));

  it.each(capCases)('caps a text of %s', (_label, style, cap, expected) => {
    render(draw({ style, cap, allow: true }));
    expect(host().props.maxFontSizeMultiplier).toBe(expected);
  });

  // Without the prop the result is false, the opposite of React Native's own default, so callers
  // must ask for growth explicitly.
  it.each([
    ['asked for', true, true],
    ['refused', false, false],
    ['not given', undefined, false],
  ])('lets the text grow only when growth is %s', (_label, allow, expected) => {
    render(draw({ style: textStyles.textBaseNormal, allow }));
    expect(host().props.allowFontScaling).toBe(expected);
  });
});

it('hands a reference to the inner input on to the caller', () => {
  const ref = createRef<RNTextInput>();
  render(<TextInput ref={ref} testID="field" />);
  expect(ref.current?.focus).toEqual(expect.any(Function));
});
