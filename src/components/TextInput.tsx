import { type Ref } from 'react';
import { TextInput as RNTextInput, type TextInputProps as RNTextInputProps } from 'react-native';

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
      style={style}
      allowFontScaling={isAllowed && allowFontScaling === true}
      maxFontSizeMultiplier={getMaxFontSizeMultiplier(style, maxFontSizeMultiplier)}
    />
  );
}
