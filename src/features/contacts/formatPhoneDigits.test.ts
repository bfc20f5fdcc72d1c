/*
 * Pins in two tables how raw text turns into bare digits and then into the phone mask, and how
 * many days a birth month offers.
 */
import { formatPhoneDigits, getRawPhoneNumber } from './formatPhoneDigits';
import { getDayInMonthCount } from './getDayInMonthCount';

describe('phone digits', () => {
  it.each([
    ['', '', ''],
    ['1', '1', '1'],
    ['12', '12', '12'],
    ['123', '123', '123'],
    ['1234', '1234', '(123) 4'],
    ['123456', '123456', '(123) 456'],
    ['1234567', '1234567', '(123) 456-7'],
    ['1234567890', '1234567890', '(123) 456-7890'],
    ['12345678901', '12345678901', '(123) 456-7890'],
    ['(512) 555-0100', '5125550100', '(512) 555-0100'],
    ['+1 512.555 01', '151255501', '(151) 255-501'],
    ['ab-c', '', ''],
  ])('%p has the digits %p and shows %p', (text, digits, masked) => {
    // Both helpers get the same raw text, since the mask strips non-digits itself: "+1 512.555 01"
    // leaves 151255501 and shows (151) 255-501, the leading 1 kept.
    expect(getRawPhoneNumber(text)).toBe(digits);
    expect(formatPhoneDigits(text)).toBe(masked);
  });
});

describe('getDayInMonthCount', () => {
  it.each([
    [undefined, 0],
    [null, 0],
    [0, 0],
    ['x', 0],
    [Number.NaN, 0],
    [13, 0],
    [1, 31],
    [2, 29],
    [4, 30],
    [6, 30],
    [9, 30],
    [11, 30],
    [12, 31],
  ])('month %p offers %p days', (month, count) => {
    expect(getDayInMonthCount(month as number | string | null | undefined)).toBe(count);
  });
});
