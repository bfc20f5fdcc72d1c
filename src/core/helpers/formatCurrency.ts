// Amounts reach this from server JSON, so anything may arrive here whatever
// the type says; only a number or a numeric text is an amount.
const toNumber = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  // An empty text is no amount, though Number() would read it as 0.
  return value.trim() === '' ? Number.NaN : Number(value);
};

/**
 * An amount in dollars, grouped the United States way whatever the consultant's
 * locale: no decimals for a whole amount, otherwise two ($1,234, $1,234.50, $-12.50).
 */
export const formatCurrency = (value: number | string | null | undefined): string => {
  const amount = toNumber(value);
  if (!Number.isFinite(amount)) throw new Error('Invalid number provided.');
  const decimals = Number.isInteger(amount) ? 0 : 2;
  const digits = new Intl.NumberFormat('en-US', {
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
    roundingMode: 'halfExpand',
  }).format(amount);
  return `$${digits}`;
};
