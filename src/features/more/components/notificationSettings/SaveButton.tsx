/*
 * Turns a ring without pause from mount to unmount, so the parent starts and stops it by drawing
 * it or not.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { palette } from '@/components/theme';

const TURN_MS = 900;

/** The small spinning ring drawn beside the Save label while a record loads or saves. */
export const SaveButton = () => {
  // The initialiser runs once, so redraws keep the same value and do not restart the turn.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // 0 and 360 degrees look alike, which hides the restart. A quarter turn, 90 degrees, is reached
  // after 225 ms.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View testID="saveButtonBusy" style={[styles.ring, { transform: [{ rotate }] }]} />
  );
};

const styles = StyleSheet.create({
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: palette.white,
    borderTopColor: palette.primary400,
  },
});
