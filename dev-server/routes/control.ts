/*
 * Lets a test steer and inspect the running server through faults, sessions, recorded requests and
 * reset tokens. The handlers work on the same state as the ordinary routes, so what they change
 * lasts beyond their own request. Input that fails a check is thrown as a 400 before anything is
 * changed.
 */
import { findAccountByLogin } from '../data/accounts';
import { latestResetToken } from '../data/resetTokens';
import { bodyRecord } from '../server/bodyFields';
import { FAULT_MODES, type FaultMode } from '../server/FaultTable';
import { HttpError } from '../server/HttpError';
import { json, noContent } from '../server/Reply';
import { route, type Route } from '../server/Route';
import { aiControlRoutes } from './aiFeedback';
import { feedControlRoutes } from './feedControl';
import { messageHistoryControlRoutes } from './messageHistoryService';

/**
 * The patterns below spell this prefix out, so a change here must be made in them too.
 */
export const CONTROL_PREFIX = '/__control/';

const badRequest = (error: string): HttpError => new HttpError(400, { error });

const FAULT_METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

/**
 * As a type guard it also narrows mode, which the fault table needs further down. The cast is
 * there because includes on the narrow list would not accept any string.
 */
const isFaultMode = (value: unknown): value is FaultMode =>
  typeof value === 'string' && (FAULT_MODES as readonly string[]).includes(value);

/** Test-only routes; the request handler lets only loopback, non-browser callers reach them. */
export const controlRoutes: Route[] = [
  route('POST', '/__control/faults', ({ request, state }) => {
    const body = bodyRecord(request.body);
    // A body with just a mode gets a count of 1 and a fault that is not kept until cleared.
    const { mode, count = 1, path, method, untilCleared = false } = body;
    if (!isFaultMode(mode)) throw badRequest(`mode must be one of ${FAULT_MODES.join(', ')}`);
    if (typeof untilCleared !== 'boolean') throw badRequest('untilCleared must be true or false');
    // Looks at body.count because the default has already filled in count, which can no longer
    // show whether the caller sent one.
    if (untilCleared && body.count !== undefined) {
      throw badRequest('give either a count or untilCleared, not both');
    }
    // Refuses 0, 2.5 and the string "3" alike.
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) {
      throw badRequest('count must be a whole number of at least 1');
    }
    if (
      path !== undefined &&
      (typeof path !== 'string' || (path !== '' && !path.startsWith('/')))
    ) {
      throw badRequest('path must be a path prefix starting with "/"');
    }
    // The comparison is exact, so "get" in lower case is refused.
    if (method !== undefined && (typeof method !== 'string' || !FAULT_METHODS.includes(method))) {
      throw badRequest(`method must be one of ${FAULT_METHODS.join(', ')}`);
    }
    // Choices not made are left out instead of being set to undefined. A count of 3 gives
    // remaining 3, while untilCleared gives a fault without remaining.
    state.faults.add({
      mode,
      ...(method === undefined ? {} : { method }),
      ...(untilCleared ? {} : { remaining: count }),
      ...(path === undefined ? {} : { path }),
    });
    return json(201, { faults: state.faults.list() });
  }),

  route('POST', '/__control/clear-faults', ({ state }) => {
    state.faults.clear();
    return noContent();
  }),

  route('POST', '/__control/reset', ({ state }) => {
    state.reset();
    return noContent();
  }),

  route('POST', '/__control/revoke', ({ request, state }) => {
    const { login, token } = bodyRecord(request.body);
    // A token wins over a login when both are sent, and ends that session only.
    if (typeof token === 'string' && token !== '') {
      return json(200, { revoked: state.sessions.revokeToken(token) });
    }
    if (typeof login === 'string' && login !== '') {
      const account = findAccountByLogin(state.data, login);
      // An unknown login is no error here: it answers 200 with 0 revoked.
      return json(200, { revoked: account ? state.sessions.revokeUser(account.user.id) : 0 });
    }
    throw badRequest('give a login or a token');
  }),

  route('GET', '/__control/requests', ({ state }) =>
    json(200, { requests: state.requests.list() }),
  ),

  route('POST', '/__control/clear-requests', ({ state }) => {
    state.requests.clear();
    return noContent();
  }),

  // The reset link's token, which a real back end would only e-mail.
  route('GET', '/__control/reset-token', ({ request, state }) => {
    const account = findAccountByLogin(state.data, request.query.get('login') ?? '');
    // An unknown login and an account without a token end in the same 404.
    const token = account ? latestResetToken(state.data, account.user.id) : undefined;
    return token ? json(200, { token }) : json(404, { error: 'No reset token' });
  }),

  ...feedControlRoutes,
  ...messageHistoryControlRoutes,
  ...aiControlRoutes,
];
