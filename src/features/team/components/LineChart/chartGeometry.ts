import { BAR_ROW_HEIGHT } from './useColItem';

export const chartGeometry = {
  axisWidth: 50,
  barRowHeight: BAR_ROW_HEIGHT,
  barWidth: 22,
  barSpace: 18,
  // Room above the bars for the tooltip of a full bar.
  topSpace: 40,
  legendGap: 14,
  legendHeight: 35,
  gridStep: 64,
  labelLineHeight: 15,
} as const;

/** Each month's column: the bar and the free space on either side. */
export const columnWidth = chartGeometry.barWidth + 2 * chartGeometry.barSpace;
