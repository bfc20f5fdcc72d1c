/*
 * Feeds each reader values of its own kind, edge cases of that kind and values of other kinds. The
 * first suite calls the readers without a fallback, where a refused value reads as undefined, or
 * as false for readTruthy. The second suite passes fallbacks and checks when they are used.
 */
import {
  readBoolean,
  readDateText,
  readFilledText,
  readId,
  readIdText,
  readInteger,
  readList,
  readNumber,
  readRecord,
  readRecords,
  readText,
  readTruthy,
} from './jsonReaders';

// What each reader gives for the values an answer may hold where it expects
// another kind, and for the edges of its own kind.
describe('the readers of answer values', () => {
  // Only the type counts here, so the empty text comes back as it is; readFilledText below is the
  // reader that refuses it.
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

  // A single blank is kept because the text is compared with "" and not trimmed.
  it.each<[string, unknown, string | undefined]>([
    ['a text', 'run_1', 'run_1'],
    ['the empty text', '', undefined],
    ['a blank', ' ', ' '],
    ['a number', 7, undefined],
  ])('readFilledText of %s', (_, value, expected) => {
    expect(readFilledText(value)).toBe(expected);
  });

  // NaN and Infinity have the type number, so the type check alone would let them through;
  // Number.isFinite is what refuses them.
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

  // Number.isInteger converts nothing and is false for Infinity, so one call covers the text "12",
  // the fraction and the infinite value.
  it.each<[string, unknown, number | undefined]>([
    ['a whole number', 12, 12],
    ['a negative whole number', -3, -3],
    ['a fraction', 1.5, undefined],
    ['a numeric text', '12', undefined],
    ['Infinity', Number.POSITIVE_INFINITY, undefined],
  ])('readInteger of %s', (_, value, expected) => {
    expect(readInteger(value)).toBe(expected);
  });

  // false must come back as false and not as undefined, since callers need to tell a flag that is
  // off from one that is absent.
  it.each<[string, unknown, boolean | undefined]>([
    ['true', true, true],
    ['false', false, false],
    ['the text "true"', 'true', undefined],
    ['one', 1, undefined],
    ['null', null, undefined],
  ])('readBoolean of %s', (_, value, expected) => {
    expect(readBoolean(value)).toBe(expected);
  });

  // This is not JavaScript's own truthiness: an object and a list would count as true there, but
  // not here. NaN is refused by readNumber, falls to 0 through ?? and so gives false.
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['false', false, false],
    ['one', 1, true],
    ['zero', 0, false],
    ['a text', 'yes', true],
    ['the empty text', '', false],
    ['NaN', Number.NaN, false],
    ['an object', { leader: true }, false],
    ['a list', [true], false],
    ['null', null, false],
    ['nothing', undefined, false],
  ])('readTruthy of %s', (_, value, expected) => {
    expect(readTruthy(value)).toBe(expected);
  });

  // The last two columns are the results of readId and readIdText. The empty text stays an id in
  // both, because readIdText tests for undefined and not for a falsy value. NaN is refused before
  // it could be written out as "NaN".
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

  // A text must pass three checks: it starts with a day, that day exists, and Date.parse reads the
  // whole. "2024-02-30" fails the second, since the date built from it is March 1 and its month no
  // longer matches. "2024-03-05T25:00:00Z" passes the first two and fails the third. "03/05/2024"
  // already fails the first.
  it.each<[string, unknown, string | undefined]>([
    ['a calendar day', '2024-03-05', '2024-03-05'],
    ['a date-time in UTC', '2024-03-05T10:00:00Z', '2024-03-05T10:00:00Z'],
    ['a date-time with milliseconds', '2024-03-05T10:00:00.000Z', '2024-03-05T10:00:00.000Z'],
    ['a date-time with an offset', '2024-03-05T10:00:00-08:00', '2024-03-05T10:00:00-08:00'],
    ['a date-time without a zone', '2024-03-05T10:00:00', '2024-03-05T10:00:00'],
    ['a date and time with a blank between', '2026-05-14 06:00:00', '2026-05-14 06:00:00'],
    ['a leap day', '2024-02-29', '2024-02-29'],
    ['a day that does not exist', '2024-02-30', undefined],
    ['a month that does not exist', '2024-13-01', undefined],
    ['a time that does not exist', '2024-03-05T25:00:00Z', undefined],
    ['a day followed by other text', '2024-03-05garbage', undefined],
    ['a text that is no date', 'not a date', undefined],
    ['a lone number as text', '1', undefined],
    ['a day written the American way', '03/05/2024', undefined],
    ['the empty text', '', undefined],
    ['milliseconds since the epoch', 1709632800000, undefined],
    ['an object', { date: '2024-03-05' }, undefined],
    ['null', null, undefined],
  ])('readDateText of %s', (_, value, expected) => {
    // An accepted date comes back exactly as written, so ".000Z" and the offset "-08:00" are kept
    // and not normalized.
    expect(readDateText(value)).toBe(expected);
  });

  // A text that holds JSON is still a text: the readers work on parsed values and never parse one
  // themselves.
  it.each<[string, unknown, unknown]>([
    ['an object', { a: 1 }, { a: 1 }],
    ['an empty object', {}, {}],
    ['a list', [{ a: 1 }], undefined],
    ['null', null, undefined],
    ['a text', '{"a":1}', undefined],
  ])('readRecord of %s', (_, value, expected) => {
    expect(readRecord(value)).toEqual(expected);
  });

  // readList gives back every element, while readRecords keeps only the objects: of the five mixed
  // elements, 2, null and [3] are dropped. An object with the key 0 looks like a list but is none,
  // so both give undefined.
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
  // Each row wraps its call in a function, so readers with different signatures share one table
  // and run inside their own test.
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
    ['no date gives the date fallback', () => readDateText('not a date', ''), ''],
  ])('%s', (_, read, expected) => {
    // toEqual compares by content, which the rows that give an object or a list need.
    expect(read()).toEqual(expected);
  });
});
