// The server sends amounts in main units as binary floating point, where 19.99 × 100
// is 1998.9999999999998: a product this close to a whole cent is that cent. A real
// fraction of a cent (0.999 → 99.9) is still dropped, never carried up.
const CENT_TOLERANCE = 1e-6;

const toAmount = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN;
  return Number(value);
};

/** An amount in main units (a number or a numeric text) as whole cents; anything else is 0. */
export const getCents = (value: unknown): number => {
  const amount = toAmount(value);
  if (!Number.isFinite(amount) || amount === 0) return 0;
  const product = amount * 100;
  const nearest = Math.round(product);
  return Math.abs(product - nearest) < CENT_TOLERANCE ? nearest : Math.floor(product);
};
