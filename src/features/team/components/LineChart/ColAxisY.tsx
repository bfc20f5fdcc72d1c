/*
 * Draws the labels that useColAxisY derives from the maximum, top to bottom, spread evenly over
 * the height of the bars. When the hook reports a single label, it is placed at the top.
 */
import { StyleSheet, View } from 'react-native';
import { Text, palette, textStyles } from '@/components';
import { chartGeometry } from './chartGeometry';
import { useColAxisY } from './useColAxisY';

/** The fixed value axis at the chart's left. */
export function ColAxisY({
  maxValue,
  showOnlyMaxValue,
}: {
  maxValue: number;
  showOnlyMaxValue: boolean;
}) {
  const { labels, isSingle } = useColAxisY({ maxValue, showOnlyMaxValue });
  return (
    <View testID="chartAxis" style={[styles.axis, isSingle && styles.single]}>
      {labels.map((label, index) => (
        <Text
          key={`${label}-${index}`}
          testID="chartAxisLabel"
          style={styles.label}
          allowFontScaling={false}
        >
          {label}
        </Text>
      ))}
    </View>
  );
}

/**
 * The axis is one label line taller than the bar row and starts half a line higher, so the middles
 * of the first and last labels lie exactly barRowHeight apart.
 */
const styles = StyleSheet.create({
  axis: {
    width: chartGeometry.axisWidth,
    height: chartGeometry.barRowHeight + chartGeometry.labelLineHeight,
    marginTop: chartGeometry.topSpace - chartGeometry.labelLineHeight / 2,
    justifyContent: 'space-between',
  },
  single: { justifyContent: 'flex-start' },
  label: {
    ...textStyles.textXsNormal,
    color: palette.gray600,
    lineHeight: chartGeometry.labelLineHeight,
  },
});
