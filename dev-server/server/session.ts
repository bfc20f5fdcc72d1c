/*
 * Resolves the "X-Ardo-Auth" token to a consultant account, going from token to user id to account
 * in the server's state. The same lookup labels a request's kind of sign-in and guards the
 * signed-in routes, so a token labelled "session" is one those routes accept.
 */
import type { IncomingHttpHeaders } from 'node:http';

import { unauthorizedSessionAnswer } from '../../test/fixtures/auth';
import type { ConsultantAccount } from '../data/DataSet';
import type { DevServerState } from '../DevServerState';
import { HttpError } from './HttpError';
import type { Reply } from './Reply';
import { route, type HttpMethod, type Route, type RouteContext } from './Route';
import type { AuthKind } from './RequestLog';
import { headerText } from './requestTarget';

export interface ActiveSession {
  token: string;
  account: ConsultantAccount;
}

const sessionOf = (
  headers: IncomingHttpHeaders,
  state: DevServerState,
): ActiveSession | undefined => {
  const token = headerText(headers['x-ardo-auth']);
  if (token === undefined || token === '') return undefined;
  const userId = state.sessions.userIdOf(token);
  const account = userId === undefined ? undefined : state.data.accounts.get(userId);
  // A token whose user has no account in the data counts as no session at all.
  return account ? { token, account } : undefined;
};

export const authKind = (headers: IncomingHttpHeaders, state: DevServerState): AuthKind => {
  const token = headerText(headers['x-ardo-auth']);
  if (token === undefined) return 'absent';
  if (token === '') return 'empty';
  // Compared before the lookup, so "guest" is never reported as "unknown".
  if (token === 'guest') return 'guest';
  return sessionOf(headers, state) ? 'session' : 'unknown';
};

/** A route for signed-in calls: a missing, unknown or revoked token answers 401. */
export const signedInRoute = (
  method: HttpMethod,
  pattern: string,
  handle: (context: RouteContext, session: ActiveSession) => Reply | Promise<Reply>,
): Route =>
  route(method, pattern, (context) => {
    // Looked up on every call, so a token that stops resolving is refused from the next request
    // on, before the handler runs.
    const session = sessionOf(context.request.headers, context.state);
    if (!session) throw new HttpError(401, unauthorizedSessionAnswer);
    return handle(context, session);
  });
