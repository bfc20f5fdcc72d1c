/** How the request identified itself in "X-Ardo-Auth"; the token itself is never kept. */
export type AuthKind = 'absent' | 'empty' | 'guest' | 'session' | 'unknown';

export interface LoggedRequest {
  method: string;
  /** The path before the first "?", as sent. */
  path: string;
  /** Everything after the first "?", as sent; null when the URL had no "?". */
  query: string | null;
  auth: AuthKind;
  /** The other "X-Ardo-" headers, by lower-case name. */
  ardoHeaders: Record<string, string>;
  /** The JSON body of a PATCH or PUT, data URIs shortened; absent for others or no JSON. */
  body?: unknown;
}

/** A data URI in a logged body: its first characters and its length. */
export interface LoggedDataUri {
  dataUri: string;
  length: number;
}

const DATA_URI_SHOWN_LENGTH = 40;

const shorten = (value: unknown): unknown => {
  if (typeof value === 'string') {
    return value.startsWith('data:')
      ? { dataUri: value.slice(0, DATA_URI_SHOWN_LENGTH), length: value.length }
      : value;
  }
  if (Array.isArray(value)) return value.map(shorten);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, shorten(item)]));
  }
  return value;
};

/** What the log keeps of a request body: its JSON, or nothing when it is none. */
export const loggedBody = (raw: string): unknown => {
  if (raw === '') return undefined;
  try {
    return shorten(JSON.parse(raw));
  } catch {
    return undefined;
  }
};

const MAX_ENTRIES = 1000;

/** The calls received, oldest first, for tests that count or inspect requests. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
