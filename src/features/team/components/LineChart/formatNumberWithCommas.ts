/** A number, or a numeric text, with the device locale's digit grouping; nothing in, nothing out. */
export const formatNumberWithCommas = (value?: number | string | null): string | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const number = typeof value === 'number' ? value : Number.parseFloat(value);
  if (!Number.isFinite(number)) return undefined;
  return number.toLocaleString(undefined, { maximumFractionDigits: 20 });
};
