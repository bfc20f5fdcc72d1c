const THIRTY_DAY_MONTHS = new Set([4, 6, 9, 11]);
const FEBRUARY = 2;

/** How many days a birth month offers; February keeps its 29 in every year, no month offers none. */
export const getDayInMonthCount = (month?: number | string | null): number => {
  const value = typeof month === 'string' ? Number(month) : month;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > 12) return 0;
  if (value === FEBRUARY) return 29;
  return THIRTY_DAY_MONTHS.has(value) ? 30 : 31;
};

/** True when a chosen day cannot stand in the month: it is then cleared rather than sent. */
export const isDayOutsideMonth = (day: number | undefined, month: number | undefined): boolean =>
  day !== undefined && day > getDayInMonthCount(month);
