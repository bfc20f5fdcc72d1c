/*
 * Proves that text placed in a path or query stays inside its own segment or parameter. The first
 * suite runs the `./url` builders on reserved characters, lists and absent values; the second
 * sends one malformed text through those builders and `getQuerySearchParams` and expects the same
 * replacement bytes from each.
 */
import { getQuerySearchParams } from '@/core/http/getQuerySearchParams';
import { apiPath, pathSegment, queryPairs, queryString, uriQueryString } from './url';

describe('URL encoding helpers', () => {
  it.each([
    ['an id', 42, '42'],
    ['a slash cannot add a segment', '7/../admin', '7%2F..%2Fadmin'],
    ['a "?" cannot start a query', '7?role=admin', '7%3Frole%3Dadmin'],
    ['a space and unicode', 'Ané B', 'An%C3%A9%20B'],
  ])('pathSegment: %s', (_name, value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  it('apiPath encodes every interpolated value', () => {
    expect(apiPath`/user_service/users/${'1&x=2'}/photo`).toBe(
      '/user_service/users/1%26x%3D2/photo',
    );
  });

  it.each([
    ['a search text cannot add a parameter', { q: 'a&page=9' }, 'q=a%26page%3D9'],
    ['lists and absent values', { id: [1, 2], none: undefined, empty: '' }, 'id=1&id=2&empty='],
    ['no values', {}, ''],
  ])('queryString: %s', (_name, params, expected) => {
    expect(queryString(params)).toBe(expected);
  });

  // Brackets in a name are encoded too, and a blank becomes "+" here, where `pathSegment` gives
  // "%20". The two `tag_ids[]` pairs stay apart with `flag` between them, which a record of named
  // lists could not express.
  it('queryPairs keeps the given order, repeats names and leaves out absent values', () => {
    expect(
      queryPairs([
        ['tag_ids[]', 3],
        ['flag', true],
        ['none', undefined],
        ['tag_ids[]', 'a b&c'],
      ]),
    ).toBe('tag_ids%5B%5D=3&flag=true&tag_ids%5B%5D=a+b%26c');
  });
});

describe('a text holding half an emoji', () => {
  // A high surrogate without its low half, on which plain `encodeURIComponent` throws a URIError.
  // The helpers turn it into U+FFFD, whose UTF-8 bytes are EF BF BD.
  const cut = 'Zo\uD83D';
  const REPLACED = 'Zo%EF%BF%BD';
  it.each<[string, () => string, string]>([
    ['pathSegment', () => pathSegment(cut), REPLACED],
    ['apiPath', () => apiPath`/contacts/${cut}`, `/contacts/${REPLACED}`],
    ['queryString', () => queryString({ q: cut }), `q=${REPLACED}`],
    ['queryPairs', () => queryPairs([[cut, cut]]), `${REPLACED}=${REPLACED}`],
    ['uriQueryString', () => uriQueryString([['q', cut]]), `q=${REPLACED}`],
    [
      'getQuerySearchParams',
      () => getQuerySearchParams({ url: '', params: { q: cut } }),
      `?q=${REPLACED}`,
    ],
  ])('is encoded by %s with the replacement character', (_name, encode, expected) => {
    expect(encode()).toBe(expected);
  });
});
