import {
  readBoolean,
  readFilledText,
  readId,
  readIdText,
  readInteger,
  readList,
  readNumber,
  readRecord,
  readRecords,
  readText,
} from './jsonReaders';

// What each reader gives for the values an answer may hold where it expects
// another kind, and for the edges of its own kind.
describe('the readers of answer values', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a text', 'Ada', 'Ada'],
    ['the empty text', '', ''],
    ['a number', 3, undefined],
    ['null', null, undefined],
    ['nothing', undefined, undefined],
    ['a list of texts', ['Ada'], undefined],
  ])('readText of %s', (_, value, expected) => {
    expect(readText(value)).toBe(expected);
  });

  it.each<[string, unknown, string | undefined]>([
    ['a text', 'run_1', 'run_1'],
    ['the empty text', '', undefined],
    ['a blank', ' ', ' '],
    ['a number', 7, undefined],
  ])('readFilledText of %s', (_, value, expected) => {
    expect(readFilledText(value)).toBe(expected);
  });

  it.each<[string, unknown, number | undefined]>([
    ['a whole number', 42, 42],
    ['zero', 0, 0],
    ['a fraction', -1.5, -1.5],
    ['a numeric text', '42', undefined],
    ['NaN', Number.NaN, undefined],
    ['Infinity', Number.POSITIVE_INFINITY, undefined],
    ['a flag', true, undefined],
    ['null', null, undefined],
  ])('readNumber of %s', (_, value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });

  it.each<[string, unknown, number | undefined]>([
    ['a whole number', 12, 12],
    ['a negative whole number', -3, -3],
    ['a fraction', 1.5, undefined],
    ['a numeric text', '12', undefined],
    ['Infinity', Number.POSITIVE_INFINITY, undefined],
  ])('readInteger of %s', (_, value, expected) => {
    expect(readInteger(value)).toBe(expected);
  });

  it.each<[string, unknown, boolean | undefined]>([
    ['true', true, true],
    ['false', false, false],
    ['the text "true"', 'true', undefined],
    ['one', 1, undefined],
    ['null', null, undefined],
  ])('readBoolean of %s', (_, value, expected) => {
    expect(readBoolean(value)).toBe(expected);
  });

  it.each<[string, unknown, string | number | undefined, string | undefined]>([
    ['a number', 381, 381, '381'],
    ['a text', 'A-17', 'A-17', 'A-17'],
    ['the empty text', '', '', ''],
    ['NaN', Number.NaN, undefined, undefined],
    ['an object', { id: 1 }, undefined, undefined],
    ['null', null, undefined, undefined],
  ])('readId and readIdText of %s', (_, value, id, idText) => {
    expect(readId(value)).toBe(id);
    expect(readIdText(value)).toBe(idText);
  });

  it.each<[string, unknown, unknown]>([
    ['an object', { a: 1 }, { a: 1 }],
    ['an empty object', {}, {}],
    ['a list', [{ a: 1 }], undefined],
    ['null', null, undefined],
    ['a text', '{"a":1}', undefined],
  ])('readRecord of %s', (_, value, expected) => {
    expect(readRecord(value)).toEqual(expected);
  });

  it.each<[string, unknown, unknown, unknown]>([
    [
      'a mixed list',
      [{ a: 1 }, 2, null, [3], { b: 2 }],
      [{ a: 1 }, 2, null, [3], { b: 2 }],
      [{ a: 1 }, { b: 2 }],
    ],
    ['an empty list', [], [], []],
    ['an object', { 0: { a: 1 } }, undefined, undefined],
    ['null', null, undefined, undefined],
  ])('readList and readRecords of %s', (_, value, list, records) => {
    expect(readList(value)).toEqual(list);
    expect(readRecords(value)).toEqual(records);
  });
});

// A fallback stands only for a value of another kind: a falsy value of the kind
// asked for is kept, which `||` would lose.
describe('a reader with a fallback', () => {
  it.each<[string, () => unknown, unknown]>([
    ['an empty text stays', () => readText('', 'none'), ''],
    ['null gives the text fallback', () => readText(null, 'none'), 'none'],
    ['an empty text gives the filled-text fallback', () => readFilledText('', 'USD'), 'USD'],
    ['zero stays', () => readNumber(0, 5), 0],
    ['a numeric text gives the number fallback', () => readNumber('7', 0), 0],
    ['false stays', () => readBoolean(false, true), false],
    ['a text gives the flag fallback', () => readBoolean('true', false), false],
    ['a list gives the record fallback', () => readRecord([], { empty: true }), { empty: true }],
    ['an object gives the list fallback', () => readRecords({}, []), []],
  ])('%s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });
});
