/*
 * Pins the exact query text for written queries, added parameters and the cache part, alone and
 * combined.
 */
import { getQuerySearchParams } from './getQuerySearchParams';

describe('getQuerySearchParams', () => {
  beforeEach(() => {
    // The cache part is made from Date.now(), so the clock is frozen to make "_=1700000000000"
    // predictable.
    jest.useFakeTimers({ now: 1_700_000_000_000 });
  });
  afterEach(() => jest.useRealTimers());

  // Passing params switches from copying to re-encoding. "n=a b" with x "é&" is parsed to the pair
  // n, "a b", the pair x is appended, and the list is written as "?n=a+b&x=%C3%A9%26".
  it.each([
    ['no query, no params', { url: '' }, '?'],
    ['a written query goes out unchanged with a trailing "&"', { url: 'user_id=7' }, '?user_id=7&'],
    ['a written query is not re-encoded', { url: 'q=50%&n=a b' }, '?q=50%&n=a b&'],
    ['a second "?" stays in the query', { url: 'search=a?b' }, '?search=a?b&'],
    ['withCache without query', { url: '', withCache: true }, '?_=1700000000000'],
    ['withCache after a written query', { url: 'a=1', withCache: true }, '?a=1&_=1700000000000'],
    [
      'lists give one parameter per element, missing values none',
      { url: 'a=1', params: { b: [1, 2], c: undefined, d: 3 } },
      '?a=1&b=1&b=2&d=3',
    ],
    [
      'params re-encode the written query',
      { url: 'n=a b', params: { x: 'é&' } },
      '?n=a+b&x=%C3%A9%26',
    ],
    [
      'params with the cache part',
      { url: '', params: { p: 2 }, withCache: true },
      '?_=1700000000000&p=2',
    ],
    ['empty params record', { url: '', params: {} }, '?'],
    ['null is a missing value', { url: '', params: { a: null, b: false } }, '?b=false'],
  ])('%s', (_name, input, expected) => {
    expect(getQuerySearchParams(input)).toBe(expected);
  });
});
