/*
 * Draws a bordered box around a text input and, for passwords, an eye button that flips the
 * visibility of the characters. The caller owns the text, which comes in through value and leaves
 * through onChangeText. Only the hidden flag and the reference used for focusing live here.
 */
import { useRef, useState } from 'react';
import { Pressable, type TextInput as RNTextInput, type TextInputProps } from 'react-native';

import { Icon } from '@/components/icons';
import { TextInput } from '@/components/TextInput';
import { palette } from '@/components/theme';
import { styles } from './styles';

/**
 * These props are spread last onto the input and would override the ones set before them, so the
 * short list keeps value and secureTextEntry out of a caller's reach.
 */
export interface AuthFieldProps extends Pick<
  TextInputProps,
  'keyboardType' | 'autoCapitalize' | 'textContentType' | 'autoComplete'
> {
  /**
   * Undefined is shown as an empty string, which keeps the input controlled.
   */
  value: string | undefined;
  onChangeText: (value: string) => void;
  placeholder: string;
  hasError: boolean;
  /**
   * Also the stem of two more ids: signInPassword gives signInPasswordBox and signInPasswordEye.
   */
  testID: string;
  /** A password box: its characters start hidden and the eye button shows them. */
  secure?: boolean;
}

/** One box of the sign-in and password forms; a press anywhere on it focuses the field. */
export function AuthField({
  value,
  onChangeText,
  placeholder,
  hasError,
  testID,
  secure = false,
  ...inputProps
}: AuthFieldProps) {
  const input = useRef<RNTextInput>(null);
  // The prop gives only the starting value; changing secure later does not change the flag.
  const [isHidden, setIsHidden] = useState(secure);
  const EyeIcon = isHidden ? Icon.EyeCrossed : Icon.Eye;
  // With accessible set to false the outer press area does not merge the input and the eye button
  // into one accessibility element.
  return (
    <Pressable
      style={[styles.box, hasError ? styles.boxWithError : styles.boxWithoutError]}
      onPress={() => input.current?.focus()}
      accessible={false}
      testID={`${testID}Box`}
    >
      <TextInput
        ref={input}
        style={styles.input}
        value={value ?? ''}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={palette.gray400}
        secureTextEntry={isHidden}
        allowFontScaling
        maxFontSizeMultiplier={1.8}
        testID={testID}
        {...inputProps}
      />
      {secure ? (
        <Pressable
          style={styles.eyeButton}
          onPress={() => setIsHidden((hidden) => !hidden)}
          accessibilityRole="button"
          accessibilityLabel={placeholder}
          testID={`${testID}Eye`}
        >
          <EyeIcon color={palette.gray400} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}
