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
}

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
