import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from './Text';
import { TextInput, type TextInputProps } from './TextInput';
import { palette } from './theme/palette';
import { textStyles } from './theme/textStyles';

export type CustomTextInputProps = TextInputProps & {
  /** The field's error text; also switches the field to its error spacing. */
  helperText?: string;
  /** The helper text is drawn only for "error". */
  helperType?: string;
  customContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * A bordered form field with a focus colour and an error text below it. Every
 * input property the caller gives replaces the field's own, its focus and blur
 * handlers included.
 */
export function CustomTextInput({
  editable = true,
  helperText,
  helperType = 'error',
  customContainerStyle,
  ...props
}: CustomTextInputProps) {
  const [isFocused, setIsFocused] = useState(false);

  return (
    <>
      <View
        style={[
          styles.container,
          helperText ? styles.withHelper : styles.withoutHelper,
          isFocused ? styles.focused : styles.unfocused,
          customContainerStyle,
        ]}
      >
        <TextInput
          allowFontScaling
          maxFontSizeMultiplier={2}
          style={[styles.input, editable ? styles.editableText : styles.readOnlyText]}
          placeholderTextColor={palette.gray500}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          editable={editable}
          {...props}
        />
      </View>
      {helperText && helperType === 'error' ? (
        <Text style={styles.helperText}>{helperText}</Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    height: 58,
    backgroundColor: palette.gray50,
  },
  withoutHelper: { marginBottom: 24 },
  withHelper: { marginBottom: 12 },
  focused: { borderColor: palette.primary600 },
  unfocused: { borderColor: palette.primary300 },
  input: {
    ...textStyles.textBaseNormal,
    flex: 1,
    marginHorizontal: 12,
  },
  editableText: { color: palette.gray500 },
  readOnlyText: { color: palette.gray400 },
  helperText: {
    ...textStyles.textSmNormal,
    color: palette.red600,
    marginBottom: 12,
  },
});
