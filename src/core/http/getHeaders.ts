import type { RequestHeaders } from './types';

export const cleanUndefinedInHeaders = (headers: RequestHeaders): Record<string, string> => {
  const clean: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined && value !== null) clean[name] = value;
  }
  return clean;
};

/** The headers sent: "guest" auth unless the caller gives its own, and JSON by default. */
export const getHeaders = (headers?: RequestHeaders): Record<string, string> => {
  const caller = headers ?? {};
  const merged: RequestHeaders = { 'X-Ardo-Auth': 'guest', ...caller };
  merged['Content-Type'] = 'Content-Type' in caller ? caller['Content-Type'] : 'application/json';
  return cleanUndefinedInHeaders(merged);
};
