/*
 * Draws a horizontally scrolling bar chart of monthly values beside a fixed value axis.
 * useLineChart supplies the months, their maximum and the active bar. That one maximum goes to the
 * axis and to the bars, so both share a scale. The scroll view's ref and size callback go back to
 * the hook, which scrolls to the newest months once the content has a size.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { palette } from '@/components';
import type { TrendDataset } from '@/features/reports';
import { chartGeometry } from './chartGeometry';
import { ColAxisY } from './ColAxisY';
import { ColItem } from './ColItem';
import { LineChartLegend } from './LineChartLegend';
import { useLineChart } from './useLineChart';

export interface LineChartProps {
  dataset: TrendDataset;
  isHorizontalLines?: boolean;
  /**
   * A maximum of 0 gives the single label even when this is false.
   */
  showOnlyMaxYValue?: boolean;
  /**
   * Puts "$" before the whole-number figure, so 1234.5 reads "$1,235" with US grouping.
   */
  isFinancial?: boolean;
}

/**
 * One level for each quarter label of the axis. Lines sit 14 + 35 = 49 above the bottom, then
 * every 64: 49, 113, 177, 241 and 305.
 */
const GRID_LEVELS = [0, 1, 2, 3, 4] as const;

/** A monthly bar chart: the value axis, optional grid lines, bars and month names. */
export function LineChart({
  dataset,
  isHorizontalLines = true,
  showOnlyMaxYValue = false,
  isFinancial = false,
}: LineChartProps) {
  // activeBar is an index into months, hidden months counted, and is undefined until a bar is
  // pressed.
  const { months, maxValue, activeBar, setActiveBar, scrollRef, handleContentSizeChange } =
    useLineChart(dataset);
  // The grid lines come first so that the axis and bars are drawn over them.
  return (
    <View testID="lineChart" style={styles.chart}>
      {isHorizontalLines
        ? GRID_LEVELS.map((level) => (
            <View
              key={level}
              testID="chartGridLine"
              style={[
                styles.gridLine,
                {
                  bottom:
                    chartGeometry.legendGap +
                    chartGeometry.legendHeight +
                    level * chartGeometry.gridStep,
                },
              ]}
            />
          ))
        : null}
      <ColAxisY maxValue={maxValue} showOnlyMaxValue={showOnlyMaxYValue} />
      <ScrollView
        ref={scrollRef}
        testID="chartScroll"
        horizontal
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={handleContentSizeChange}
      >
        <View style={styles.content}>
          <View style={styles.bars}>
            {months.map((month, index) =>
              month.isBeforeJoinDate ? null : (
                <ColItem
                  key={`${month.month ?? ''}-${index}`}
                  valueData={month}
                  maxValue={maxValue}
                  isActive={activeBar === index}
                  isFinancial={isFinancial}
                  onPress={() => setActiveBar(index)}
                />
              ),
            )}
          </View>
          <LineChartLegend chartData={months} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { flexDirection: 'row' },
  gridLine: {
    position: 'absolute',
    left: chartGeometry.axisWidth,
    right: 0,
    height: 1,
    backgroundColor: palette.gray200,
  },
  // Room at the ends for the tooltip of the first and last bar, which is wider.
  content: { paddingTop: chartGeometry.topSpace, paddingHorizontal: 12 },
  bars: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    height: chartGeometry.barRowHeight,
  },
});
