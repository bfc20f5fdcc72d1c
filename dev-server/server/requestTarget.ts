import type { IncomingHttpHeaders } from 'node:http';

export interface RequestTarget {
  /** Before the first "?". */
  path: string;
  /** Everything after the first "?" (further "?" included); null without a "?". */
  queryText: string | null;
  query: URLSearchParams;
}

/**
 * The app sends a "?" on every URL, and "&" after a query it wrote itself
 * ("/users/7?" and "/reports/x?stylistId=1&"); both parse to what they name.
 */
export const parseTarget = (target: string): RequestTarget => {
  const mark = target.indexOf('?');
  if (mark === -1) return { path: target, queryText: null, query: new URLSearchParams() };
  const queryText = target.slice(mark + 1);
  return { path: target.slice(0, mark), queryText, query: new URLSearchParams(queryText) };
};

/** A header's single text value; a repeated header counts as its first value. */
export const headerText = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[0] : value;

/** The host name of the Host header, lower case, without the port. */
export const hostName = (headers: IncomingHttpHeaders): string => {
  const host = (headerText(headers.host) ?? '').toLowerCase();
  if (host.startsWith('[')) return host.slice(0, host.indexOf(']') + 1);
  return host.split(':')[0] ?? '';
};

export type Site = 'api' | 'web' | 'ai';

/** "www.localhost" is the public web site, "ai.localhost" the AI service; every other host name is the API. */
export const siteOf = (headers: IncomingHttpHeaders): Site => {
  const name = hostName(headers);
  if (name.startsWith('www.')) return 'web';
  return name.startsWith('ai.') ? 'ai' : 'api';
};

// The whole of 127.0.0.0/8 is this machine: parallel browser roads give each back
// end an address of its own there.
const LOOPBACK_V4 = /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/;

export const isLoopbackHost = (headers: IncomingHttpHeaders): boolean => {
  const name = hostName(headers);
  return (
    name === 'localhost' ||
    LOOPBACK_V4.test(name) ||
    name === '[::1]' ||
    name.endsWith('.localhost')
  );
};

export const isLoopbackAddress = (address: string | undefined): boolean =>
  address !== undefined &&
  (LOOPBACK_V4.test(address) ||
    address === '::1' ||
    (address.startsWith('::ffff:') && LOOPBACK_V4.test(address.slice('::ffff:'.length))));
