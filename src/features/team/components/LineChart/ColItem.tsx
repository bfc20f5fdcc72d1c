/*
 * Draws one month as a pressable bar standing on the column's bottom edge. useColItem turns the
 * value and the shared maximum into a height and a formatted figure; the parent decides which bar
 * is active and is told of taps through onPress.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, palette, textStyles } from '@/components';
import type { MonthValue } from '@/features/reports';
import { chartGeometry, columnWidth } from './chartGeometry';
import { useColItem } from './useColItem';

export interface ColItemProps {
  valueData: MonthValue;
  /**
   * Must be the same for all bars of a chart, or their heights can't be compared.
   */
  maxValue: number;
  isActive: boolean;
  /**
   * memo compares props by identity, so a new function on every render makes this bar render again
   * each time.
   */
  onPress: () => void;
  isFinancial: boolean;
}

/** One month's bar, with the figure above it while it is the active one. */
export const ColItem = memo(function ColItem({
  valueData,
  maxValue,
  isActive,
  onPress,
  isFinancial,
}: ColItemProps) {
  const { height, figure } = useColItem({ valueData, maxValue, isFinancial });
  return (
    <View style={styles.column}>
      <Pressable
        testID="chartBar"
        accessibilityRole="button"
        accessibilityState={{ selected: isActive }}
        hitSlop={{ left: 18, right: 18, top: 8 }}
        style={[styles.bar, { height }, isActive ? styles.active : styles.idle]}
        onPress={onPress}
      />
      {isActive ? (
        <View testID="chartTooltip" style={[styles.tooltip, { bottom: height * 0.92 }]}>
          <Text style={styles.figure} allowFontScaling={false}>
            {figure}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The tooltip is 80 wide whatever the column's width; half the difference as its left offset
 * centres it, and is negative in a narrower column. Its bottom sits at 92 per cent of the bar's
 * height, so for a height of 100 it starts at 92 and overlaps the bar's top 8.
 */
const styles = StyleSheet.create({
  column: {
    width: columnWidth,
    height: chartGeometry.barRowHeight,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  bar: { width: chartGeometry.barWidth, borderRadius: 4 },
  active: { backgroundColor: palette.primary900 },
  idle: { backgroundColor: palette.primary300 },
  tooltip: {
    position: 'absolute',
    width: 80,
    left: (columnWidth - 80) / 2,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  figure: { ...textStyles.textXsBold, color: palette.primary900, textAlign: 'center' },
});
