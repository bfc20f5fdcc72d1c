import type { MonthValue } from '@/features/reports';

/**
 * Rounds to `digits` decimals from the number's decimal text, an exact half going
 * up, so 1.005 gives 1.01 where binary floating point would give 1.00.
 */
export const roundHalfUp = (value: number, digits: number): number => {
  if (!Number.isFinite(value)) return 0;
  const text = String(value);
  if (text.includes('e')) {
    const factor = 10 ** digits;
    return Math.round(value * factor) / factor;
  }
  const shifted = Number(`${text}e${digits}`);
  return Number(`${Math.round(shifted)}e-${digits}`);
};

/** The largest value of the months, never below 0; a missing value never raises it. */
export const maxValueOf = (months: readonly MonthValue[]): number =>
  months.reduce(
    (max, month) =>
      typeof month.value === 'number' && Number.isFinite(month.value) && month.value > max
        ? month.value
        : max,
    0,
  );

/** Whether a chart is drawn: at least one month with a value other than 0, or none at all. */
export const hasNonZeroMonth = (months: readonly MonthValue[]): boolean =>
  months.some((month) => month.value !== 0);
