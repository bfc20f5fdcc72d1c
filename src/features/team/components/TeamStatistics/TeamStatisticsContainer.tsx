import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useLargeInterfaceAllowed } from '@/components/fontScaling/useLargeInterfaceAllowed';

/** The cards in one sideways row, or stacked with the large interface. */
export const TeamStatisticsContainer = ({ children }: { children: ReactNode }) => {
  const { isAllowed } = useLargeInterfaceAllowed();
  if (isAllowed) {
    return (
      <View testID="teamStatisticsColumn" style={styles.column}>
        {children}
      </View>
    );
  }
  return (
    <ScrollView
      testID="teamStatisticsRow"
      // Reachable by keyboard, so the cards past the edge can be scrolled to without a swipe.
      focusable
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {children}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 20 },
  column: { flexDirection: 'column', gap: 8, paddingHorizontal: 20 },
});
