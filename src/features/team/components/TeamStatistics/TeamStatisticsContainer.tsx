import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useLargeInterfaceAllowed } from '@/components';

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
