/*
 * Checks which part of a stored phone number ends up in the "tel:" address, and when there is
 * none.
 */
import { getDialUrl } from './getDialUrl';

describe('the dial address of a stored phone number', () => {
  // Reading stops at the first unreadable character: "*72 555" stops at once, leaving no digit and
  // so undefined.
  it.each([
    ['(555) 010-2030', 'tel:5550102030'],
    ['+1 555-010-2030', 'tel:+15550102030'],
    ['555.010.2030', 'tel:5550102030'],
    ['555-0102;*72#', 'tel:5550102'],
    ['555-0102,9', 'tel:5550102'],
    ['555-010-2030 ext 12', 'tel:5550102030'],
    ['(512) 555-0147 ext. 21', 'tel:5125550147'],
    ['512-555-0147x21', 'tel:5125550147'],
    ['+1 (512) 555-0147 #21', 'tel:+15125550147'],
    ['  512 555 0147', 'tel:5125550147'],
    ['*72 555', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p dials %p', (stored, expected) => {
    expect(getDialUrl(stored)).toBe(expected);
  });
});
