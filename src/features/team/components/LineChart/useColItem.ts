import type { MonthValue } from '@/features/reports';
import { roundHalfUp } from './chartNumbers';
import { formatNumberWithCommas } from './formatNumberWithCommas';

export const BAR_ROW_HEIGHT = 255;
const MIN_BAR_HEIGHT = 1;

/**
 * A bar's height as a share of the row in per cent: 1 when both value and maximum
 * are 0; 0 (drawn 1 high) for a negative value or any value under a maximum of 0.
 */
export const barHeightPercent = (value: number, maxValue: number): number => {
  if (value === 0 && maxValue === 0) return 1;
  if (value <= 0 || maxValue <= 0) return 0;
  return Math.min(100, (value / maxValue) * 100);
};

/** Height in points and tooltip text of one month's bar. */
export const useColItem = ({
  valueData,
  maxValue,
  isFinancial,
}: {
  valueData: MonthValue;
  maxValue: number;
  isFinancial: boolean;
}): { height: number; figure: string } => {
  const value =
    typeof valueData.value === 'number' && Number.isFinite(valueData.value) ? valueData.value : 0;
  const height = Math.max(
    MIN_BAR_HEIGHT,
    (barHeightPercent(value, maxValue) / 100) * BAR_ROW_HEIGHT,
  );
  const figure = formatNumberWithCommas(roundHalfUp(value, 0)) ?? '0';
  return { height, figure: isFinancial ? `$${figure}` : figure };
};
