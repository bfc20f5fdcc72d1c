/** @jest-environment node */
import {
  DEMO_PASSWORD,
  SEEDED_RESET_PASSWORD_TOKEN,
  invalidCredentialsAnswer,
  invalidResetTokenRefusal,
  passwordConfirmationRefusal,
  samePasswordRefusal,
  unauthorizedSessionAnswer,
  usSignInAnswer,
} from '@test/fixtures/auth';
import { caConsultantUser, usConsultantUser } from '@test/fixtures/user';

import { callServer, servedUser, signIn } from './callServer';
import { setUpTestServer } from './setUpTestServer';

/**
 * The server is asked for through this getter at the moment of use, and its url is read inside
 * each helper and test, not at load. The tests need the seeded state at their start: one leaves
 * the locale at es-US and a later one expects the original record, and several spend the same
 * seeded reset token.
 */
const getServer = setUpTestServer();

const US_ID = usConsultantUser.id;
/**
 * The type parameter lets one helper take the plain user, a copy with another locale, and the
 * sign-in answer, as long as the value still has the shape of the US fixture.
 */
const served = <User extends typeof usConsultantUser>(user: User) =>
  servedUser(user, getServer().url);
const NEW_PASSWORD = 'Fresh#Start9';

/**
 * Sign-in and the password calls are made before any session exists, so they carry the literal
 * guest value where a signed-in call carries its token.
 */
const guestPost = (path: string, body: unknown) =>
  callServer(getServer().url, path, { method: 'POST', headers: { 'X-Ardo-Auth': 'guest' }, body });

/**
 * An undefined token leaves the header out altogether, while an empty string is still passed as a
 * header value. The 401 cases below depend on that difference to cover both.
 */
const getUser = (id: number, token: string | undefined) =>
  callServer(getServer().url, `/user_service/users/${id}?`, {
    headers: token === undefined ? {} : { 'X-Ardo-Auth': token },
  });

/**
 * The confirmation repeats the password unless a caller passes another one, so a test that is not
 * about the confirmation cannot be refused because of it.
 */
const resetPassword = (token: string, password: string, confirmation = password) =>
  guestPost('/user_service/users/reset_password?', {
    reset_password_token: token,
    password,
    password_confirmation: confirmation,
  });

describe('sign-in', () => {
  it.each([
    ['the e-mail address', usConsultantUser.email],
    ['the e-mail address in another letter case', usConsultantUser.email.toUpperCase()],
    ['the consultant id', usConsultantUser.dsr_login],
  ])('accepts %s and answers the user record with a fresh token', async (_case, login) => {
    const answer = await guestPost('/user_service/login.json?', { login, password: DEMO_PASSWORD });

    expect(answer.status).toBe(200);
    // The token differs at each sign-in, so just its form is checked, 64 lowercase hex digits.
    // Every other field must match exactly, because toEqual fails on an extra or a changed one.
    expect(answer.json).toEqual({
      ...served(usSignInAnswer),
      token: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
  });

  // Both cases expect the same status and the same body, so the answer does not tell a caller
  // whether the login exists.
  it.each([
    ['a wrong password', usConsultantUser.email, 'kivo2026!'],
    ['an unknown login', 'nobody@example.com', DEMO_PASSWORD],
  ])('refuses %s with 401', async (_case, login, password) => {
    const answer = await guestPost('/user_service/login.json?', { login, password });

    expect(answer.status).toBe(401);
    expect(answer.json).toEqual(invalidCredentialsAnswer);
  });

  it('refuses a blank field as a form refusal', async () => {
    // The login is filled in so that password is the one field reported. A blank field answers 422
    // with the field's name, not the 401 of credentials that fail.
    const answer = await guestPost('/user_service/login.json?', { login: '100200', password: '' });

    expect(answer.status).toBe(422);
    expect(answer.json).toEqual({ errors: { password: ["can't be blank"] }, fields: ['password'] });
  });
});

describe('signed-in calls', () => {
  it('answers the current user to a good token', async () => {
    const token = await signIn(getServer().url, usConsultantUser.email, DEMO_PASSWORD);

    const answer = await getUser(US_ID, token);

    expect(answer.status).toBe(200);
    expect(answer.json).toEqual(served(usConsultantUser));
  });

  // The last case has the form of an issued token, 64 hex digits, so a check of the form alone
  // would let it through. The guest value, good enough for signing in, is refused here too.
  it.each([
    ['no token header', undefined],
    ['the guest token', 'guest'],
    ['an empty token', ''],
    ['a token never issued', 'f'.repeat(64)],
  ])('answers 401 "Unauthorized session" to %s', async (_case, token) => {
    const answer = await getUser(US_ID, token);

    expect(answer.status).toBe(401);
    expect(answer.json).toEqual(unauthorizedSessionAnswer);
  });

  // The bodies are built by functions because the token does not exist yet when this table is
  // evaluated; the test passes it in after signing in.
  it.each([
    ['its token', (token: string) => ({ token })],
    ['the consultant login', () => ({ login: usConsultantUser.dsr_login })],
  ])('answers 401 once the session is revoked by %s', async (_case, revokeBody) => {
    const token = await signIn(getServer().url, usConsultantUser.email, DEMO_PASSWORD);

    const revoke = await callServer(getServer().url, '/__control/revoke', {
      method: 'POST',
      body: revokeBody(token),
    });

    // Exactly one session ends in both cases. For the login case this holds only if the consultant
    // has no other session open when the test starts.
    expect(revoke.json).toEqual({ revoked: 1 });
    const answer = await getUser(US_ID, token);
    expect(answer.status).toBe(401);
    expect(answer.json).toEqual(unauthorizedSessionAnswer);
  });

  it("refuses another consultant's record", async () => {
    const token = await signIn(getServer().url, usConsultantUser.email, DEMO_PASSWORD);

    // The token is good here, so the answer is 403 and not 401: the caller is known but asks for a
    // record with another id.
    expect((await getUser(caConsultantUser.id, token)).status).toBe(403);
  });
});

describe('locale update', () => {
  const patchLocale = (token: string, locale: string) =>
    callServer(getServer().url, `/user_service/users/${US_ID}?`, {
      method: 'PATCH',
      headers: { 'X-Ardo-Auth': token },
      body: { locale },
    });

  it('answers the changed record and keeps the change for later reads and sign-ins', async () => {
    const token = await signIn(getServer().url, usConsultantUser.email, DEMO_PASSWORD);

    const answer = await patchLocale(token, 'es-US');

    expect(answer.status).toBe(200);
    expect(answer.json).toEqual(served({ ...usConsultantUser, locale: 'es-US' }));
    // A second read shows that the change was stored and not merely echoed in the answer to the
    // PATCH.
    expect((await getUser(US_ID, token)).json).toEqual(
      served({ ...usConsultantUser, locale: 'es-US' }),
    );
    // This sign-in uses the consultant id, while the first used the e-mail address, so the new
    // locale must be found through either login. Only the locale is compared, since the token is
    // new.
    const signInAgain = await guestPost('/user_service/login.json?', {
      login: usConsultantUser.dsr_login,
      password: DEMO_PASSWORD,
    });
    expect(signInAgain.json).toMatchObject({ locale: 'es-US' });
  });

  it('refuses a locale outside the four and changes nothing', async () => {
    const token = await signIn(getServer().url, usConsultantUser.email, DEMO_PASSWORD);

    const answer = await patchLocale(token, 'de-DE');

    expect(answer.status).toBe(422);
    expect(answer.json).toEqual({
      errors: { locale: ['is not included in the list'] },
      fields: ['locale'],
    });
    // Reading the record again after the refusal shows that the rejected value was not stored.
    expect((await getUser(US_ID, token)).json).toEqual(served(usConsultantUser));
  });
});

describe('forgotten and reset password', () => {
  const forgotPassword = (email: string) =>
    guestPost('/user_service/users/send_reset_password_token.json?', { email });

  // The reset request answers with an empty body, so the token is read from the control route
  // instead. The login is encoded because an address holds an @, which becomes %40 in the query.
  const issuedToken = async (login: string): Promise<string> => {
    const answer = await callServer(
      getServer().url,
      `/__control/reset-token?login=${encodeURIComponent(login)}`,
    );
    return (answer.json as { token: string }).token;
  };

  it.each([
    ['a known address', usConsultantUser.email],
    ['an unknown address', 'nobody@example.com'],
  ])('answers the reset e-mail request for %s alike', async (_case, email) => {
    // Status 204 and an empty text are expected for both addresses, so the reply does not reveal
    // which one has an account.
    const answer = await forgotPassword(email);

    expect(answer.status).toBe(204);
    expect(answer.text).toBe('');
  });

  it('refuses a text that is not an e-mail address', async () => {
    const answer = await forgotPassword('avery.morgan');

    expect(answer.status).toBe(422);
    expect(answer.json).toEqual({ errors: { email: ['is invalid'] }, fields: ['email'] });
  });

  it('issues a token that replaces the earlier one and resets the password', async () => {
    await forgotPassword(usConsultantUser.email);
    const token = await issuedToken(usConsultantUser.email);

    expect(token).not.toBe(SEEDED_RESET_PASSWORD_TOKEN);
    // The seeded token is tried first, after the new one was issued. Its refusal shows the
    // replacement, and the 200 that follows shows that the failed try did not use up the new
    // token.
    expect((await resetPassword(SEEDED_RESET_PASSWORD_TOKEN, NEW_PASSWORD)).status).toBe(422);
    expect((await resetPassword(token, NEW_PASSWORD)).status).toBe(200);
  });

  it('resets with the seeded token: signs in, swaps the password, ends old sessions', async () => {
    // This session must be opened before the reset, so that its 401 further down can be put down
    // to the reset.
    const oldToken = await signIn(getServer().url, usConsultantUser.email, DEMO_PASSWORD);

    const answer = await resetPassword(SEEDED_RESET_PASSWORD_TOKEN, NEW_PASSWORD);

    expect(answer.status).toBe(200);
    const newToken = (answer.json as { token: string }).token;
    // The expected token is taken from the answer itself, so this line checks the rest of the
    // record. The read that follows proves that the token works.
    expect(answer.json).toEqual({ ...served(usSignInAnswer), token: newToken });
    expect((await getUser(US_ID, newToken)).status).toBe(200);
    expect((await getUser(US_ID, oldToken)).status).toBe(401);
    await expect(signIn(getServer().url, usConsultantUser.email, DEMO_PASSWORD)).rejects.toThrow(
      '401',
    );
    await expect(signIn(getServer().url, usConsultantUser.email, NEW_PASSWORD)).resolves.toEqual(
      expect.any(String),
    );
    // A reset token works once. The password here differs from the one just set, so the refusal
    // cannot come from the rule against reusing a password.
    expect((await resetPassword(SEEDED_RESET_PASSWORD_TOKEN, 'Other#Pass9')).json).toEqual(
      invalidResetTokenRefusal,
    );
  });

  it('refuses the previous password and keeps the token usable', async () => {
    const answer = await resetPassword(SEEDED_RESET_PASSWORD_TOKEN, DEMO_PASSWORD);

    expect(answer.status).toBe(422);
    expect(answer.json).toEqual(samePasswordRefusal);
    // The refused attempt must not spend the token, so the same one succeeds with a new password.
    expect((await resetPassword(SEEDED_RESET_PASSWORD_TOKEN, NEW_PASSWORD)).status).toBe(200);
  });

  it.each([
    ['an unknown token', 'no-such-token', NEW_PASSWORD, invalidResetTokenRefusal],
    [
      'a confirmation that differs',
      SEEDED_RESET_PASSWORD_TOKEN,
      'Fresh#Start8',
      passwordConfirmationRefusal,
    ],
  ])('refuses %s', async (_case, token, confirmation, refusal) => {
    // The unknown token comes with a matching confirmation, and the differing confirmation
    // (Fresh#Start8 against Fresh#Start9) comes with a good token, so each case has one reason to
    // be refused.
    const answer = await resetPassword(token, NEW_PASSWORD, confirmation);

    expect(answer.status).toBe(422);
    expect(answer.json).toEqual(refusal);
  });
});
