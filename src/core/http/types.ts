/**
 * The shapes shared by the request and response steps: what a caller may ask for, and what comes
 * back.
 */
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type ResultType = 'json' | 'text' | 'array-buffer';

export type RequestHeaders = Record<string, string | undefined | null>;

export type QueryValue = string | number | boolean | null | undefined;

export type QuerySearchParams = Record<string, QueryValue | readonly QueryValue[]>;

export type RequestBody = object | FormData | URLSearchParams;

export interface RequestOptions {
  type?: HttpMethod;
  headers?: RequestHeaders;
  body?: RequestBody;
  querySearchParams?: QuerySearchParams;
  /**
   * Adds the current time as "_", so the URL changes from one millisecond to the next.
   */
  withCache?: boolean;
  resultType?: ResultType;
  skipIntercept?: boolean;
  /**
   * In milliseconds. ApiClient.fetch overrides it with REQUEST_TIMEOUT.
   */
  timeout?: number;
}

/** What every call answers; it never throws. */
export interface ApiResponse<T = unknown> {
  ok: boolean;
  status: number;
  json?: T;
}
