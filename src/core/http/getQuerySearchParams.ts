import type { QuerySearchParams } from './types';
import { parseSearchParams, serializeSearchParams } from './urlSearchParams';

export interface QuerySearchParamsInput {
  /** The query text already in the URL, without its "?"; "" when none. */
  url: string;
  params?: QuerySearchParams;
  withCache?: boolean;
}

/**
 * The query string sent with every request, always starting with "?". A query
 * written into the URL goes out unchanged (followed by "&") unless parameters are
 * added, in which case the whole query is re-encoded.
 */
export const getQuerySearchParams = ({
  url,
  params,
  withCache,
}: QuerySearchParamsInput): string => {
  const cache = withCache ? `_=${Date.now()}` : '';
  if (!params) {
    return url ? `?${url}&${cache}` : `?${cache}`;
  }
  const list = parseSearchParams(url);
  if (cache) list.push(...parseSearchParams(cache));
  for (const [name, value] of Object.entries(params)) {
    if (Array.isArray(value)) {
      for (const item of value as readonly unknown[]) list.push([name, String(item)]);
    } else if (value !== undefined && value !== null) {
      list.push([name, String(value)]);
    }
  }
  return `?${serializeSearchParams(list)}`;
};
