/*
 * Version pairs that pin numeric, part-by-part ordering: 1.10.0 ranks above 1.9.0, and missing,
 * empty or non-numeric parts count as 0.
 */
import { compareVersions } from './compareVersions';

describe('compareVersions', () => {
  it.each([
    ['1.4.0', '1.5.0', -1],
    ['1.5.0', '1.4.9', 1],
    ['1.5', '1.5.0', 0],
    ['1.5.0.1', '1.5', 1],
    ['1.10.0', '1.9.0', 1],
    ['2', '1.99.99', 1],
    ['1..2', '1.0.2', 0],
    ['1.x.3', '1.0.3', 0],
    ['', '0.0.0', 0],
    ['1.0.0', '', 1],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});
