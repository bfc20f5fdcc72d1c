import type { FaultMode } from '../../dev-server/server/FaultTable';
import type { LoggedRequest } from '../../dev-server/server/RequestLog';
import { settledCount } from './until';

// The back end's test-only control routes, called from the test process (never
// from the page: the back end refuses control calls that carry an Origin).

export class ServerControl {
  constructor(private readonly base: string) {}

  private async call(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.base}/__control/${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`Control call ${path} answered ${response.status}`);
    return response.status === 204 ? undefined : response.json();
  }

  /** Seeded data again, no sessions, no faults, an empty request log. */
  async reset(): Promise<void> {
    await this.call('POST', 'reset');
  }

  /** Spoils the next `count` calls whose path starts with `path`. */
  async fault(mode: FaultMode, path: string, count = 1): Promise<void> {
    await this.call('POST', 'faults', { mode, path, count });
  }

  /** Spoils every call whose path starts with `path` (of `method` only, when given), until `clearFaults`. */
  async faultUntilCleared(mode: FaultMode, path: string, method?: string): Promise<void> {
    await this.call('POST', 'faults', { mode, path, method, untilCleared: true });
  }

  /** Drops every fault asked for, spent or not. */
  async clearFaults(): Promise<void> {
    await this.call('POST', 'clear-faults');
  }

  /** Ends every session of the consultant, as an expiry on the server would. */
  async revokeSessions(login: string): Promise<number> {
    const answer = (await this.call('POST', 'revoke', { login })) as { revoked: number };
    return answer.revoked;
  }

  /** The token of the consultant's latest reset e-mail. */
  async resetToken(login: string): Promise<string> {
    const query = new URLSearchParams({ login }).toString();
    const answer = (await this.call('GET', `reset-token?${query}`)) as { token: string };
    return answer.token;
  }

  /** A feed item arrives for the consultant (the server fills in what `item` leaves out). */
  async addFeedItem(login: string, item: Record<string, unknown> = {}): Promise<number> {
    const answer = (await this.call('POST', 'feed-items', { login, item })) as {
      item: { id: number };
    };
    return answer.item.id;
  }

  async requests(): Promise<LoggedRequest[]> {
    return ((await this.call('GET', 'requests')) as { requests: LoggedRequest[] }).requests;
  }

  async clearRequests(): Promise<void> {
    await this.call('POST', 'clear-requests');
  }
}

/** How many calls the back end has logged, once a second has passed without a new one. */
export const settledRequests = (server: ServerControl): Promise<number> =>
  settledCount(async () => (await server.requests()).length);
