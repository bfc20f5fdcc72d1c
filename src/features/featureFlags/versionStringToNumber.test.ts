/*
 * Table-driven checks that a version text becomes one number, with absent or non-numeric parts
 * read as 0 and a fourth part ignored.
 */
import { versionStringToNumber } from './versionStringToNumber';

describe('versionStringToNumber', () => {
  it.each<[string | undefined | null, number]>([
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['1', 1000],
    ['1.2', 1200],
    ['1.2.3', 1203],
    ['1.2.3.4', 1203],
    ['2.0.0', 2000],
    ['1.10.0', 2000],
    ['0.0.7', 7],
    ['1.4.0', 1400],
    ['1.2.x', 1200],
  ])('reads %p as %p', (version, expected) => {
    expect(versionStringToNumber(version)).toBe(expected);
  });
});
