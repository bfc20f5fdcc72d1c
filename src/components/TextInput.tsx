import { type Ref } from 'react';
import {
  Platform,
  TextInput as RNTextInput,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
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
      style={Platform.OS === 'web' ? [style, noBrowserOutline] : style}
      allowFontScaling={isAllowed && allowFontScaling === true}
      maxFontSizeMultiplier={getMaxFontSizeMultiplier(style, maxFontSizeMultiplier)}
    />
  );
}

// The browser's focus ring is a square inside the fields' rounded boxes; the
// fields that mark the focus do it with their own border. Only the web knows "none".
const noBrowserOutline = { outlineStyle: 'none' } as unknown as TextStyle;
