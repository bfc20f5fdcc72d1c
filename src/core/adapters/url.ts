import { encodeUriComponentText } from '@/core/http/toWellFormedText';
import { serializeSearchParams } from '@/core/http/urlSearchParams';

export type UrlQueryValue = string | number | boolean | null | undefined;

/**
 * Encodes one value for a URL path segment, so an id or text from outside can
 * never add a segment or a query.
 */
export const pathSegment = (value: string | number): string =>
  encodeUriComponentText(String(value));

/**
 * Builds a query text (without "?") from named values, each encoded; lists give
 * one parameter per element and absent values are left out.
 */
export const queryString = (
  params: Record<string, UrlQueryValue | readonly UrlQueryValue[]>,
): string => {
  const list: [string, string][] = [];
  for (const [name, value] of Object.entries(params)) {
    const values: readonly UrlQueryValue[] = Array.isArray(value)
      ? (value as readonly UrlQueryValue[])
      : [value as UrlQueryValue];
    for (const item of values) {
      if (item !== undefined && item !== null) list.push([name, String(item)]);
    }
  }
  return serializeSearchParams(list);
};

/**
 * Tagged template for request paths: every interpolated value is encoded as a
 * path segment, e.g. apiPath`/user_service/users/${id}`.
 */
export const apiPath = (
  strings: TemplateStringsArray,
  ...values: readonly (string | number)[]
): string =>
  strings.reduce(
    (path, part, index) =>
      path + part + (index < values.length ? pathSegment(values[index] as string | number) : ''),
    '',
  );

/**
 * Builds a query text (without "?") from ordered name-value pairs, each encoded,
 * for queries whose names repeat or interleave; absent values are left out.
 */
export const queryPairs = (pairs: readonly (readonly [string, UrlQueryValue])[]): string =>
  serializeSearchParams(
    pairs.flatMap(([name, value]): [string, string][] =>
      value === undefined || value === null ? [] : [[name, String(value)]],
    ),
  );

/**
 * Builds a query text (without "?") from pairs in the given order, each name and
 * value encoded as a URI component: a blank is "%20", and "&", "#" or "+" in a
 * text stay part of that text.
 */
export const uriQueryString = (pairs: readonly (readonly [string, string | number])[]): string =>
  pairs
    .map(
      ([name, value]) => `${encodeUriComponentText(name)}=${encodeUriComponentText(String(value))}`,
    )
    .join('&');
