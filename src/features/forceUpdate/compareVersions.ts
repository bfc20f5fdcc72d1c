// A missing, empty or non-numeric part counts as 0, so "1.5" equals "1.5.0".
const toParts = (version: string): number[] =>
  version.split('.').map((part) => {
    const value = part.trim() === '' ? NaN : Number(part);
    return Number.isFinite(value) ? value : 0;
  });

/** -1 when a is lower than b, 1 when higher, 0 when equal. */
export const compareVersions = (a: string, b: string): -1 | 0 | 1 => {
  const left = toParts(a);
  const right = toParts(b);
  const length = Math.max(left.length, right.length);
  for (let index = 0; index < length; index += 1) {
    const x = left[index] ?? 0;
    const y = right[index] ?? 0;
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
};
