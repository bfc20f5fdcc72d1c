/*
 * Turns a URL and options into one platform fetch call. The body is checked and serialized first,
 * then the time-out starts, then the URL's own query is merged with the extra parameters. Whatever
 * fetch rejects with is replaced by one fixed error, so callers cannot tell a time-out from a lost
 * connection.
 */
import { toWellFormedJson } from './toWellFormedText';
import { getHeaders } from './getHeaders';
import { getQuerySearchParams } from './getQuerySearchParams';
import { getTimeoutControl } from './getTimeoutControl';
import type { RequestBody, RequestOptions } from './types';

export const BODY_MISSING_ERROR = 'Body does not exist for this method, please add it';
export const FAILED_TO_FETCH_ERROR = 'Failed to fetch';

/**
 * The typeof guards come first because instanceof on a global the runtime lacks would throw a
 * ReferenceError.
 */
export const checkRawData = (body: unknown): body is FormData | URLSearchParams =>
  (typeof FormData !== 'undefined' && body instanceof FormData) ||
  (typeof URLSearchParams !== 'undefined' && body instanceof URLSearchParams);

const serializeBody = (body: RequestBody | undefined): BodyInit | undefined => {
  if (body === undefined) return undefined;
  return checkRawData(body) ? body : toWellFormedJson(body);
};

const splitUrl = (url: string): { address: string; query: string } => {
  // Only the first "?" splits: "list?search=a?b" gives "list" and "search=a?b". The "?" itself is
  // dropped because getQuerySearchParams writes its own.
  const index = url.indexOf('?');
  return index === -1
    ? { address: url, query: '' }
    : { address: url.slice(0, index), query: url.slice(index + 1) };
};

/**
 * Sends one request. Fails (rejects) when the request cannot be sent or no
 * status and headers arrive before the time-out; the body is read later.
 */
export const fetchRequest = async (
  url: string,
  options: RequestOptions = {},
): Promise<Response> => {
  const method = options.type ?? 'GET';
  // PATCH and DELETE may go out without a body.
  if ((method === 'POST' || method === 'PUT') && options.body === undefined) {
    throw new Error(BODY_MISSING_ERROR);
  }
  const body = serializeBody(options.body);
  const { signal, stop } = getTimeoutControl(options.timeout);
  const { address, query } = splitUrl(url);
  const finalUrl =
    address +
    getQuerySearchParams({
      url: query,
      params: options.querySearchParams,
      withCache: options.withCache,
    });
  try {
    // The await keeps a rejection inside this try. An HTTP error status such as 404 does not
    // reject; it is returned as a Response.
    const response = await fetch(finalUrl, {
      method,
      headers: getHeaders(options.headers),
      body,
      signal,
    });
    return response;
  } catch (error) {
    if (__DEV__) {
      // Only the platform's message: the request's headers carry the token.
      console.warn(`Request failed: ${error instanceof Error ? error.message : String(error)}`);
    }
    throw new Error(FAILED_TO_FETCH_ERROR);
  } finally {
    // Stops the timer on success too; otherwise it could abort the body while getResult is still
    // reading it.
    stop();
  }
};
