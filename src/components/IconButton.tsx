/*
 * Draws a touchable with an icon and, for a non-empty label, bold text after it. Remaining
 * touchable props are spread last, so a caller can also replace the button role.
 */
import { type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { Text } from './Text';
import { palette } from './theme/palette';
import { textStyles } from './theme/textStyles';

export type IconButtonProps = TouchableOpacityProps & {
  icon: ReactElement;
  label?: string;
};

/** A touchable icon with an optional label after it. */
export function IconButton({ icon, label, style, ...props }: IconButtonProps) {
  // A given style replaces the default instead of extending it, so the caller must then set the
  // row direction to keep the label beside the icon.
  return (
    <TouchableOpacity accessibilityRole="button" style={style ?? styles.touchable} {...props}>
      {icon}
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touchable: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    ...textStyles.textXsBold,
    color: palette.primary900,
  },
});
