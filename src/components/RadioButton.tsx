import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Icon } from './icons/Icon';
import { Text } from './Text';
import { extraColors } from './theme/extraColors';
import { palette } from './theme/palette';
import { textStyles } from './theme/textStyles';

export type RadioButtonProps = {
  label?: string;
  isSelected: boolean;
  handleSelect: () => void;
  /** A square checkbox mark instead of the round radio mark. */
  isCheckbox?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  labelMaxFontSizeMultiplier?: number;
  /** What a screen reader says for a mark drawn without a label, beside a text of the caller's. */
  accessibilityLabel?: string;
};

const MARK_ANIMATION_MS = 200;

/**
 * A labelled radio button or checkbox. It never changes its own selection:
 * the caller toggles its value and draws the control again.
 */
export function RadioButton({
  label,
  isSelected,
  handleSelect,
  isCheckbox = false,
  containerStyle,
  disabled = false,
  labelMaxFontSizeMultiplier = 1.5,
  accessibilityLabel,
}: RadioButtonProps) {
  const [ring] = useState(() => new Animated.Value(0));
  const [fill] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Border width and colour cannot run on the native driver.
    Animated.timing(isCheckbox ? fill : ring, {
      toValue: isSelected ? 1 : 0,
      duration: MARK_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [isSelected, isCheckbox, ring, fill]);

  const borderWidth = ring.interpolate({ inputRange: [0, 1], outputRange: [1, 6] });
  const backgroundColor = fill.interpolate({
    inputRange: [0, 1],
    outputRange: [extraColors.clearPrimary900, palette.primary900],
  });

  return (
    <TouchableOpacity
      // The web drops accessibilityState; both sides read the aria props.
      accessibilityRole={isCheckbox ? 'checkbox' : 'radio'}
      aria-checked={isSelected}
      aria-disabled={disabled}
      aria-label={label || accessibilityLabel}
      disabled={disabled}
      onPress={() => handleSelect()}
    >
      <View style={[styles.row, containerStyle]}>
        {label ? (
          <Text
            style={styles.label}
            allowFontScaling
            maxFontSizeMultiplier={labelMaxFontSizeMultiplier}
          >
            {label}
          </Text>
        ) : null}
        {isCheckbox ? (
          <View style={styles.checkbox}>
            <Animated.View
              testID="radioButtonMark"
              style={[styles.checkboxFill, { backgroundColor }]}
            >
              {isSelected ? (
                <Icon.Check
                  testID="radioButtonCheck"
                  width={14}
                  height={14}
                  stroke={palette.white}
                />
              ) : null}
            </Animated.View>
          </View>
        ) : (
          <Animated.View testID="radioButtonMark" style={[styles.radio, { borderWidth }]} />
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    minHeight: 20,
    marginBottom: 24,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: {
    ...textStyles.textBaseMedium,
    color: palette.primary900,
    lineHeight: 24,
    maxWidth: '90%',
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderColor: palette.primary900,
    backgroundColor: palette.white,
  },
  checkbox: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: palette.primary300,
    borderRadius: 2,
  },
  checkboxFill: {
    width: '100%',
    height: '100%',
    borderRadius: 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
