import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

export interface HomeStatisticsContainerProps {
  children: ReactNode;
  isLarge: boolean;
  isLeader: boolean;
  statisticsRef: RefObject<ScrollView | null>;
}

/** A column for the large interface; otherwise a strip that scrolls sideways for a leader's three tiles. */
export function HomeStatisticsContainer({
  children,
  isLarge,
  isLeader,
  statisticsRef,
}: HomeStatisticsContainerProps) {
  if (isLarge) {
    return (
      <View testID="homeStatistics" style={styles.column}>
        {children}
      </View>
    );
  }
  return (
    <ScrollView
      testID="homeStatistics"
      ref={statisticsRef}
      // Reachable by keyboard, so the tiles past the edge can be scrolled to without a swipe.
      focusable
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEnabled={isLeader}
      style={styles.strip}
      contentContainerStyle={[styles.stripContent, !isLeader && styles.stretched]}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, marginTop: 24 },
  strip: { marginTop: 24, flexGrow: 0 },
  stripContent: { gap: 24, justifyContent: 'space-evenly' },
  stretched: { flexGrow: 1 },
});
