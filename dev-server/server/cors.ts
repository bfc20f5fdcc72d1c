import type { IncomingHttpHeaders } from 'node:http';

import { headerText } from './requestTarget';

const ALLOWED_ORIGIN =
  /^http:\/\/(localhost|127\.0\.0\.1|\[::1\]|[a-z0-9-]+\.localhost)(:\d{1,5})?$/;
const ALLOWED_METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

const isAllowedHeader = (name: string): boolean =>
  name === 'content-type' || name.startsWith('x-ardo-');

// What the app sends to the AI service, and to nothing else.
const isAllowedAiHeader = (name: string): boolean =>
  name === 'content-type' || name === 'authorization' || name === 'openai-beta';

/** The origin to reflect, when the request comes from a page this server serves to. */
export const allowedOrigin = (headers: IncomingHttpHeaders): string | undefined => {
  const origin = headerText(headers.origin);
  return origin !== undefined && ALLOWED_ORIGIN.test(origin) ? origin : undefined;
};

/** Headers that let the allowed origin read an answer. */
export const corsHeaders = (headers: IncomingHttpHeaders): Record<string, string> => {
  const origin = allowedOrigin(headers);
  return origin === undefined
    ? { Vary: 'Origin' }
    : { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
};

/** The answer to an OPTIONS request: 204 with the grant, or 403 when the preflight asks too much. */
export const preflight = (
  headers: IncomingHttpHeaders,
  isAiService = false,
): { status: number; headers: Record<string, string> } => {
  const origin = allowedOrigin(headers);
  const method = headerText(headers['access-control-request-method'])?.toUpperCase();
  const requested = (headerText(headers['access-control-request-headers']) ?? '')
    .split(',')
    .map((name) => name.trim().toLowerCase())
    .filter((name) => name !== '');
  if (headerText(headers.origin) === undefined) {
    return { status: 204, headers: { Allow: [...ALLOWED_METHODS, 'OPTIONS'].join(', ') } };
  }
  if (
    origin === undefined ||
    (method !== undefined && !ALLOWED_METHODS.includes(method)) ||
    !requested.every(isAiService ? isAllowedAiHeader : isAllowedHeader)
  ) {
    return { status: 403, headers: { Vary: 'Origin' } };
  }
  const grant: Record<string, string> = {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': [...ALLOWED_METHODS, 'OPTIONS'].join(', '),
    'Access-Control-Allow-Headers': requested.length > 0 ? requested.join(', ') : 'content-type',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin, Access-Control-Request-Method, Access-Control-Request-Headers',
  };
  if (headerText(headers['access-control-request-private-network']) === 'true') {
    grant['Access-Control-Allow-Private-Network'] = 'true';
  }
  return { status: 204, headers: grant };
};
