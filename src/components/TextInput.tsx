import { type Ref } from 'react';
import {
  Platform,
  TextInput as RNTextInput,
  StyleSheet,
  type TextInputProps as RNTextInputProps,
} from 'react-native';

import { getMaxFontSizeMultiplier } from './fontScaling/getMaxFontSizeMultiplier';
import { useAllowFontScaling } from './fontScaling/useAllowFontScaling';

export type TextInputProps = RNTextInputProps & { ref?: Ref<RNTextInput> };

/**
 * The platform text input with the growth rules of `Text`; a reference given
 * to it reaches the inner input, so callers can focus and blur it.
 */
export function TextInput({
  allowFontScaling,
  maxFontSizeMultiplier,
  style,
  ...props
}: TextInputProps) {
  const { isAllowed } = useAllowFontScaling();
  return (
    <RNTextInput
      {...props}
      style={Platform.OS === 'web' ? [style, styles.noBrowserOutline] : style}
      allowFontScaling={isAllowed && allowFontScaling === true}
      maxFontSizeMultiplier={getMaxFontSizeMultiplier(style, maxFontSizeMultiplier)}
    />
  );
}

const styles = StyleSheet.create({
  // The browser's focus ring is a square inside the fields' rounded boxes; the
  // fields that mark the focus do it with their own border.
  noBrowserOutline: { outlineWidth: 0 },
});
