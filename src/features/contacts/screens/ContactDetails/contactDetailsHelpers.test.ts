/*
 * Pins down the edge cases of the two pure helpers, with plain inputs and no rendering.
 */
import { formatContactAddress, packChipRows } from './contactDetailsHelpers';

const text = (length: number, letter = 'x') => letter.repeat(length);

describe('chip rows', () => {
  // Two texts share a row only if their lengths add up to less than 40: 19 and 20 make 39 and stay
  // together, 20 and 20 make 40 and part. A row never takes a third chip, so Beta starts a new one
  // however short it is.
  it.each([
    ['a short pair shares a row', ['Customer', 'Alpha', 'Beta'], [['Customer', 'Alpha'], ['Beta']]],
    [
      'a long chip opens its own row',
      ['Customer', 'Alpha', 'Beta', text(40)],
      [['Customer', 'Alpha'], ['Beta'], [text(40)]],
    ],
    ['two chips of 20 go apart', [text(20), text(20, 'y')], [[text(20)], [text(20, 'y')]]],
    ['19 and 20 stay together', [text(19), text(20, 'y')], [[text(19), text(20, 'y')]]],
    ['no chips, no rows', [], []],
  ])('%s', (_name, texts, rows) => {
    expect(packChipRows(texts)).toEqual(rows);
  });
});

describe('the address line', () => {
  // Blank parts are dropped whole, but kept parts are not trimmed, hence the space before the
  // comma in "St , Port Lavaca".
  it.each([
    [
      'an empty city is left out',
      { address1: '12 Main St', city: '', state: 'TX', zipCode: '73301' },
      '12 Main St, TX, 73301',
    ],
    ['all blanks give nothing', { address1: '  ', city: ' ', state: '', zipCode: '\t' }, ''],
    [
      'inner blanks stay, the second line is not shown',
      { address1: '12  Main St ', address2: 'Apt 4', city: 'Port Lavaca', state: 'TX' },
      '12  Main St , Port Lavaca, TX',
    ],
    ['no address', undefined, ''],
  ])('%s', (_name, address, expected) => {
    expect(formatContactAddress(address)).toBe(expected);
  });
});
