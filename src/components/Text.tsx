import { type Ref } from 'react';
import { Text as RNText, type TextProps as RNTextProps } from 'react-native';

import { getMaxFontSizeMultiplier } from './fontScaling/getMaxFontSizeMultiplier';
import { useAllowFontScaling } from './fontScaling/useAllowFontScaling';

export type TextProps = RNTextProps & { ref?: Ref<RNText> };

/**
 * The platform text view whose growth with the system font size is off unless
 * the caller asks for it, and then capped by the text's font size.
 */
export function Text({ allowFontScaling, maxFontSizeMultiplier, style, ...props }: TextProps) {
  const { isAllowed } = useAllowFontScaling();
  return (
    <RNText
      {...props}
      style={style}
      allowFontScaling={isAllowed && allowFontScaling === true}
      maxFontSizeMultiplier={getMaxFontSizeMultiplier(style, maxFontSizeMultiplier)}
    />
  );
}
