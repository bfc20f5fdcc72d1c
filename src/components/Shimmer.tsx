import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { palette } from './theme/palette';

export type ShimmerProps = {
  /** The box: width, height, corner radius, flex. */
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Laid on the moving layer. */
  gradientStyle?: StyleProp<ViewStyle>;
  colors?: LinearGradientProps['colors'];
};

const DEFAULT_COLORS = [palette.gray200, palette.white, palette.gray200] as const;
const PAUSE_MS = 100;
const SWEEP_MS = 950;
const UNMEASURED = -1;

// One sweep value and one running loop for every shimmer of the app, so that
// all skeleton boxes on screen sweep in step; the loop runs while any is shown.
const sweep = new Animated.Value(0);
let runningLoop: Animated.CompositeAnimation | undefined;
let shownCount = 0;

// A placeholder's sweep is no interaction: counted as one, a loop that never ends
// would hold back every task waiting for interactions to end (a list drawing its
// rows beyond the first batch among them).
const NOT_AN_INTERACTION = { useNativeDriver: false, isInteraction: false } as const;

const restartSweep = () => {
  runningLoop?.stop();
  runningLoop = Animated.loop(
    Animated.sequence([
      Animated.timing(sweep, { toValue: 0, duration: 0, ...NOT_AN_INTERACTION }),
      // The layer moves by its left offset, a layout property, so the sweep
      // runs on the app's own loop (default ease-in-out curve).
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        delay: PAUSE_MS,
        ...NOT_AN_INTERACTION,
      }),
    ]),
  );
  runningLoop.start();
};

const stopSweep = () => {
  runningLoop?.stop();
  runningLoop = undefined;
};

/** A grey placeholder box with a light band sweeping across it. */
export function Shimmer({ wrapperStyle, gradientStyle, colors = DEFAULT_COLORS }: ShimmerProps) {
  const [width, setWidth] = useState(UNMEASURED);

  useEffect(() => {
    shownCount += 1;
    return () => {
      shownCount -= 1;
      if (shownCount === 0) stopSweep();
    };
  }, []);

  useEffect(() => {
    if (width !== UNMEASURED) {
      restartSweep();
    }
  }, [width]);

  const box = StyleSheet.flatten(wrapperStyle);
  const left = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  return (
    <View testID="shimmer" style={{ width: box?.width, height: box?.height }}>
      <View
        testID="shimmerBox"
        style={[styles.box, wrapperStyle]}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        <Animated.View testID="shimmerLayer" style={[styles.layer, { left }, gradientStyle]}>
          <LinearGradient
            style={styles.gradient}
            colors={colors}
            start={{ x: 0.3, y: 0.2 }}
            end={{ x: 0.8, y: 0.5 }}
          />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    backgroundColor: palette.gray200,
  },
  layer: {
    flex: 1,
  },
  gradient: {
    flex: 1,
  },
});
