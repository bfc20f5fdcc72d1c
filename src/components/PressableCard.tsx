import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from './theme';

export interface PressableCardProps {
  testID: string;
  /** What a screen reader says for the card's own press. */
  accessibilityLabel: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * The card's contents. Parts that only show something take
   * `pointerEvents="none"`, so a press on them reaches the card.
   */
  children: ReactNode;
}

/**
 * A card that opens something when pressed and can still hold controls of its
 * own (a link, a status). The press target sits behind the contents instead of
 * around them: a button that wraps another control hides it from screen readers.
 */
export function PressableCard({
  testID,
  accessibilityLabel,
  onPress,
  style,
  children,
}: PressableCardProps) {
  return (
    <View style={style}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={({ pressed }) => [StyleSheet.absoluteFill, pressed && styles.pressed]}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  pressed: { backgroundColor: palette.primary700 },
});
