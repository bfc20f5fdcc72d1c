/*
 * Picks one trend out of the loaded summary by its chart type and draws it as a chart, a text or
 * nothing. The settings table decides both the empty text and the look of the chart. Nothing is
 * requested here: the observer draws again when the summary in the store changes.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text, palette, textStyles } from '@/components';
import { LineChartTypeEnum, useReportContext } from '@/features/reports';
import type { TranslationKey } from '@/translations';
import { hasNonZeroMonth } from '../LineChart/chartNumbers';
import { LineChart } from '../LineChart/LineChart';

/**
 * Leaving out only UNKNOWN makes the compiler ask for an entry when a chart type is added, and
 * keeps UNKNOWN from being passed as the prop.
 */
const SETTINGS: Record<
  Exclude<LineChartTypeEnum, LineChartTypeEnum.UNKNOWN>,
  { emptyKey: TranslationKey; isMoney: boolean }
> = {
  [LineChartTypeEnum.SALES_HISTORY]: { emptyKey: 'Team.NoSales', isMoney: true },
  [LineChartTypeEnum.EVENTS]: { emptyKey: 'Team.NoEvents', isMoney: false },
  [LineChartTypeEnum.RECRUITS]: { emptyKey: 'Team.NoRecruits', isMoney: false },
};

/**
 * One monthly trend of the open teammate's summary as a bar chart; a text when
 * every month is 0, nothing without the trend.
 */
export const TeammateTrendTab = observer(function TeammateTrendTab({
  chartType,
}: {
  chartType: keyof typeof SETTINGS;
}) {
  const { t } = useTranslation();
  const { iboSummaryStore } = useReportContext();
  const dataset = iboSummaryStore.dataIboSummary.data?.report.trends.find(
    (trend) => trend.chartType === chartType,
  );
  // Covers both a summary that has not arrived and one without this trend.
  if (!dataset) return null;
  const { emptyKey, isMoney } = SETTINGS[chartType];
  // Must come after the check above, as it reads the trend's months.
  if (!hasNonZeroMonth(dataset.valuesByMonth)) {
    return (
      <Text
        testID="trendEmpty"
        style={[styles.empty, isMoney && styles.emptySales]}
        allowFontScaling
        maxFontSizeMultiplier={1.7}
      >
        {t(emptyKey)}
      </Text>
    );
  }
  return (
    <View style={styles.chart}>
      {isMoney ? (
        <LineChart dataset={dataset} isFinancial />
      ) : (
        <LineChart dataset={dataset} isHorizontalLines={false} showOnlyMaxYValue />
      )}
    </View>
  );
});

/**
 * `emptySales` is added for money only; for the other tabs the style array holds false, which
 * React Native skips.
 */
const styles = StyleSheet.create({
  chart: { marginHorizontal: 20 },
  empty: { ...textStyles.textSmNormal, color: palette.gray500, textAlign: 'center' },
  emptySales: { marginTop: 24, marginBottom: 200 },
});
