/*
 * Fades a white sparkles icon between full and 0.3 opacity in a loop while `isAnimated` is set,
 * and shows it at full opacity otherwise.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import { Icon } from '@/components/icons';
import { palette } from '@/components/theme';

/** The button's sparkles; they pulse while the assistant writes. */
export function SparklesIcon({ isAnimated }: { isAnimated: boolean }) {
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    if (!isAnimated) {
      // The cleanup stops the loop wherever the fade stands, perhaps near 0.3, so the idle icon
      // has to be put back to full opacity here.
      opacity.setValue(1);
      return undefined;
    }
    // One round takes 1000 ms, 500 down and 500 up, and ends at the opacity it began with, so the
    // repeat shows no jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.3,
          duration: 500,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: 500,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [isAnimated, opacity]);

  return (
    <Animated.View testID={isAnimated ? 'aiSparklesAnimated' : 'aiSparkles'} style={{ opacity }}>
      <Icon.Sparkles width={20} height={20} color={palette.white} />
    </Animated.View>
  );
}
