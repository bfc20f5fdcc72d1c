import { roundHalfUp } from './chartNumbers';

/** An axis label: thousands as "1.2k", smaller values with one decimal, 0 as "0". */
export const round = (value: number): string => {
  if (value === 0) return '0';
  if (Math.abs(value) >= 1000) return `${roundHalfUp(value / 1000, 1).toFixed(1)}k`;
  return roundHalfUp(value, 1).toFixed(1);
};

const QUARTERS = [1, 0.75, 0.5, 0.25, 0] as const;

/** The value axis labels from the top. */
export const useColAxisY = ({
  maxValue,
  showOnlyMaxValue,
}: {
  maxValue: number;
  showOnlyMaxValue: boolean;
}): { labels: string[]; isSingle: boolean } => {
  if (maxValue === 0 || showOnlyMaxValue) return { labels: [String(maxValue)], isSingle: true };
  return { labels: QUARTERS.map((share) => round(maxValue * share)), isSingle: false };
};
