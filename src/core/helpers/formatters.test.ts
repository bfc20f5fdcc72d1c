/*
 * Runs four text helpers over tables of inputs and exact outputs. The two phone tables both pass
 * through nationalPhoneDigits, so a change to that shared step shows in both, while the brackets
 * and hyphens come from each helper itself.
 */
import { formatCurrency } from './formatCurrency';
import { formatPhoneNumber } from './formatPhoneNumber';
import { formatStringToBool } from './formatStringToBool';
import { getPhoneMasked } from './getPhoneMasked';

describe('formatCurrency', () => {
  // Halves round away from zero: 0.125 gives $0.13 and -0.125 gives $-0.13. The 1.005 row guards
  // against toFixed(2), which would write 1.00 because the stored double lies just below the half.
  it.each([
    [1234, '$1,234'],
    [1234.5, '$1,234.50'],
    [0.25, '$0.25'],
    [12.001, '$12.00'],
    [-12.5, '$-12.50'],
    [1234567.891, '$1,234,567.89'],
    [0.125, '$0.13'],
    [-0.125, '$-0.13'],
    [1.005, '$1.01'],
    ['1234.5', '$1,234.50'],
    ['-3', '$-3'],
  ])('writes %p as %p', (value, expected) => {
    expect(formatCurrency(value)).toBe(expected);
  });

  // Number() alone would turn null into 0, [5] into 5 and true into 1; these rows hold the type
  // check that comes before it.
  it.each<[unknown]>([
    ['abc'],
    [''],
    ['  '],
    [Number.NaN],
    [Number.POSITIVE_INFINITY],
    [undefined],
    [null],
    [{ cents: 100 }],
    [[5]],
    [true],
  ])('fails on %p, which is not a number', (value) => {
    expect(() => formatCurrency(value as string)).toThrow(new Error('Invalid number provided.'));
  });
});

describe('formatPhoneNumber', () => {
  // The leading 1 goes only at exactly eleven digits, so the twelve-digit row keeps it and starts
  // with (155).
  it.each([
    ['12', '12'],
    ['1-2', '12'],
    ['', ''],
    ['123', '(123)'],
    ['1234', '(123) 4'],
    ['123456', '(123) 456'],
    ['1234567', '(123) 456-7'],
    ['555.123.4567', '(555) 123-4567'],
    ['+1 (555) 123-4567', '(555) 123-4567'],
    ['15551234567', '(555) 123-4567'],
    // Eleven digits without the country code, and longer numbers, lose what is past the tenth.
    ['55512345678', '(555) 123-4567'],
    ['155512345678', '(155) 512-3456'],
  ])('formats %p as %p', (text, expected) => {
    expect(formatPhoneNumber(text)).toBe(expected);
  });
});

describe('getPhoneMasked', () => {
  // The bracket closes only with the fourth digit: "123" gives "(123" here but "(123)" from
  // formatPhoneNumber.
  it.each([
    ['1', '(1'],
    ['12', '(12'],
    ['123', '(123'],
    ['1234', '(123) 4'],
    ['1234567', '(123) 456-7'],
    ['(555) 123-45678', '(555) 123-4567'],
    ['+1 555 123 4567', '(555) 123-4567'],
    ['no digits', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('masks %p as %p', (text, expected) => {
    expect(getPhoneMasked(text)).toBe(expected);
  });
});

describe('formatStringToBool', () => {
  it.each([
    ['true', true],
    ['  TRUE ', true],
    ['True', true],
    ['false', false],
    ['1', false],
    ['yes', false],
    ['', false],
    [true, false],
    [1, false],
    [undefined, false],
    [null, false],
  ])('reads %p as %p', (value, expected) => {
    expect(formatStringToBool(value)).toBe(expected);
  });
});
