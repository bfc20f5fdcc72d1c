/*
 * Signs consultants in, resets forgotten passwords and lets a consultant read their own record or
 * change its locale. Login and reset both end by issuing a session token, and the signed-in routes
 * then work on the account that session carries. Replies pass through `withServedPhoto`, which
 * changes the photo address only in the copy being sent and leaves the stored user as it is.
 */
import {
  invalidCredentialsAnswer,
  invalidResetTokenRefusal,
  passwordConfirmationRefusal,
  samePasswordRefusal,
} from '../../test/fixtures/auth';
import type { SignInAnswerJson } from '../../test/fixtures/serverTypes';
import { findAccountByEmail, findAccountByLogin } from '../data/accounts';
import type { ConsultantAccount } from '../data/DataSet';
import { hashPassword, verifyPassword } from '../data/passwordHash';
import { issueResetToken, resetTokenOwner, revokeResetTokens } from '../data/resetTokens';
import type { DevServerState } from '../DevServerState';
import { bodyRecord, requiredText } from '../server/bodyFields';
import { HttpError, refusal } from '../server/HttpError';
import { json, noContent } from '../server/Reply';
import { route, type Route } from '../server/Route';
import { signedInRoute, type ActiveSession } from '../server/session';
import { withServedPhoto } from './seededPhotos';

const LOCALES = ['en-US', 'en-CA', 'es-US', 'fr-CA'];
const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The token and key follow the spread, so they win over any user field of the same name.
 */
const signInAnswer = (account: ConsultantAccount, token: string): SignInAnswerJson => ({
  ...account.user,
  token,
  platform_key: account.platformKey,
});

const startSession = (state: DevServerState, account: ConsultantAccount): SignInAnswerJson =>
  signInAnswer(account, state.sessions.issue(account.user.id));

/** Only the signed-in consultant's own record is reachable. */
const ownAccount = (session: ActiveSession, id: string): ConsultantAccount => {
  // The ids are compared as text, so `07` does not reach user 7.
  if (id !== String(session.account.user.id)) throw new HttpError(403, { error: 'Forbidden' });
  return session.account;
};

export const userServiceRoutes: Route[] = [
  route('POST', '/user_service/login.json', ({ request, state }) => {
    const body = bodyRecord(request.body);
    const login = requiredText(body, 'login');
    const password = requiredText(body, 'password');
    const account = findAccountByLogin(state.data, login);
    // An unknown login and a wrong password give the same 401 answer, so the reply does not show
    // which one failed.
    if (!account || !verifyPassword(password, account.password)) {
      return json(401, invalidCredentialsAnswer);
    }
    return json(200, withServedPhoto(startSession(state, account), request.headers));
  }),

  // Answers the same whether or not the address is known, so it tells no one who has an account.
  route('POST', '/user_service/users/send_reset_password_token.json', ({ request, state }) => {
    const email = requiredText(bodyRecord(request.body), 'email');
    if (!EMAIL_FORM.test(email)) throw refusal({ email: ['is invalid'] });
    const account = findAccountByEmail(state.data, email);
    if (account) issueResetToken(state.data, account.user.id);
    return noContent();
  }),

  route('POST', '/user_service/users/reset_password', ({ request, state }) => {
    const body = bodyRecord(request.body);
    // A token that is missing or not text becomes an empty string and goes through the same lookup
    // as any other.
    const token = typeof body.reset_password_token === 'string' ? body.reset_password_token : '';
    const userId = resetTokenOwner(state.data, token);
    const account = userId === undefined ? undefined : state.data.accounts.get(userId);
    // The token is settled before the passwords are looked at, so a bad token gets this answer
    // whatever else was sent.
    if (!account) return json(422, invalidResetTokenRefusal);
    const password = requiredText(body, 'password');
    if (body.password_confirmation !== password) return json(422, passwordConfirmationRefusal);
    // This has to run while the account still holds the old hash; after the assignment below,
    // every new password would match.
    if (verifyPassword(password, account.password)) return json(422, samePasswordRefusal);
    account.password = hashPassword(password);
    // Revoking by user, not by token, is done only after all checks pass, so a refused password
    // leaves the token usable for another try.
    revokeResetTokens(state.data, account.user.id);
    // A new password ends every session opened with the old one.
    state.sessions.revokeUser(account.user.id);
    // The new session must start after the revocation above, or it would be ended with the old
    // ones.
    return json(200, withServedPhoto(startSession(state, account), request.headers));
  }),

  signedInRoute('GET', '/user_service/users/:id', ({ request }, session) =>
    json(200, withServedPhoto(ownAccount(session, request.params.id ?? '').user, request.headers)),
  ),

  signedInRoute('PATCH', '/user_service/users/:id', ({ request }, session) => {
    const account = ownAccount(session, request.params.id ?? '');
    const locale = requiredText(bodyRecord(request.body), 'locale');
    if (!LOCALES.includes(locale)) throw refusal({ locale: ['is not included in the list'] });
    // The user is replaced, not edited in place, and the account keeps the new object for later
    // requests.
    account.user = { ...account.user, locale };
    return json(200, withServedPhoto(account.user, request.headers));
  }),
];
