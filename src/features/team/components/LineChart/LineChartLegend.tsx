/*
 * Draws a row of month pills that lines up with the bars above it. It skips the same months as the
 * chart does and gives each cell the shared column width, so the pills keep the bars' order and
 * spacing. The text comes from monthLabel in the user's locale, and the observer redraws it when
 * that locale changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { Text, palette, textStyles } from '@/components';
import { UserStore } from '@/features/user';
import type { MonthValue } from '@/features/reports';
import { chartGeometry, columnWidth } from './chartGeometry';
import { monthLabel } from './monthLabel';

/** The month names under the bars; months before the join date have none. */
export const LineChartLegend = observer(function LineChartLegend({
  chartData,
}: {
  /**
   * The full list, including months before the join date, which are skipped here.
   */
  chartData: readonly MonthValue[];
}) {
  // An empty locale also falls back to en-US.
  const locale = UserStore.getInstance().locale || 'en-US';
  return (
    <View style={styles.row}>
      {chartData.map((month, index) =>
        month.isBeforeJoinDate ? null : (
          <View key={`${month.month ?? ''}-${index}`} style={styles.cell}>
            <View style={styles.pill}>
              <Text testID="chartMonth" style={styles.label} allowFontScaling={false}>
                {monthLabel(month.month, locale)}
              </Text>
            </View>
          </View>
        ),
      )}
    </View>
  );
});

/**
 * A cell is 22 + 2 * 18 = 58 wide.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: chartGeometry.legendHeight,
    marginTop: chartGeometry.legendGap,
  },
  cell: { width: columnWidth, alignItems: 'center', justifyContent: 'center' },
  pill: {
    borderWidth: 1,
    borderColor: palette.primary300,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  label: { ...textStyles.textXsNormal, color: palette.primary900 },
});
