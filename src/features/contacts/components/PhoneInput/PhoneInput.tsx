/*
 * Holds the text of a phone field locally and turns each edit into digits for the caller. An edit
 * goes through typedPhoneDigits together with the digits now shown; an accepted result is masked
 * for display and handed on unmasked. A new value from the caller replaces the shown text,
 * whatever was typed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput, type TextInputProps } from '@/components/TextInput';
import { palette, textStyles } from '@/components/theme';
import { getRawPhoneNumber, phoneFieldText, typedPhoneDigits } from '../../formatPhoneDigits';

export type PhoneInputProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  value: string;
  onChangeText?: (digits: string) => void;
  isError?: boolean;
};

/**
 * A phone field that takes ten digits and shows them masked as they are typed; a
 * longer number given to it is shown whole, and can be shortened.
 */
export const PhoneInput = ({
  value,
  onChangeText,
  isError = false,
  onFocus,
  onBlur,
  ...props
}: PhoneInputProps) => {
  const [shown, setShown] = useState(value);
  const [lastValue, setLastValue] = useState(value);
  const [isFocused, setIsFocused] = useState(false);

  // The field follows its value only when the value itself changes.
  if (value !== lastValue) {
    // Setting state during render makes React redo this component at once, before its children
    // draw the old text. lastValue must change here too, or the condition would stay true and the
    // render would loop.
    setLastValue(value);
    setShown(value);
  }

  const handleChangeText = (typed: string) => {
    const digits = typedPhoneDigits(typed, getRawPhoneNumber(shown));
    // A refused edit, or a field without onChangeText, leaves the shown text and the caller
    // untouched.
    if (digits === undefined || !onChangeText) return;
    setShown(phoneFieldText(digits));
    onChangeText(digits);
  };

  // The caller's props are spread after the default style and colour, which they can replace, but
  // before the value and handlers, which they can't.
  return (
    <View
      style={[
        styles.box,
        isError ? styles.withError : styles.withoutError,
        isFocused ? styles.focused : styles.unfocused,
      ]}
    >
      <TextInput
        allowFontScaling
        maxFontSizeMultiplier={2}
        style={styles.input}
        placeholderTextColor={palette.gray500}
        {...props}
        value={shown}
        onChangeText={handleChangeText}
        onFocus={(event) => {
          setIsFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setIsFocused(false);
          onBlur?.(event);
        }}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    height: 58,
    backgroundColor: palette.gray50,
  },
  withoutError: { marginBottom: 24 },
  withError: { marginBottom: 12 },
  focused: { borderColor: palette.primary600 },
  unfocused: { borderColor: palette.primary300 },
  input: {
    ...textStyles.textBaseNormal,
    flex: 1,
    marginHorizontal: 12,
    color: palette.gray500,
  },
});
