/*
 * Runs AuthAdapter against a fake fetch and a fake secure storage, so each case checks the real
 * path from a call to the request sent, the Result returned and the sign-in data kept. The request
 * cases compare method, URL, body and headers as a whole. The later ones cover where a successful
 * answer is stored and which message each refusal gives. ApiClientStore and ApiClientAction are
 * singletons shared by the cases, so they are reset before each one.
 */
import { environment } from '@/core/environments/environments';
import { ApiClientAction, ApiClientStore } from '@/core/session';
import { mapToCurrentUserEntity } from '@/features/user';
import { FakeSecureStorage, setSecureStorage } from '@/platform/secureStorage';
import { FakeFetch } from '@test/fakes/fakeFetch';
import {
  caSignInAnswer,
  invalidCredentialsAnswer,
  invalidResetTokenRefusal,
  samePasswordRefusal,
  signInAnswerWithoutLocale,
  usSignInAnswer,
} from '@test/fixtures/auth';
import { AuthAdapter } from './AuthAdapter';
import { mapToApiClientData } from './authMappers';

const API = environment.TAVIRA_API_ENDPOINT;
const SESSION_ID = '6f1c2b3a-4d5e-4f60-8a7b-9c0d1e2f3a4b';
/**
 * X-Ardo-Session-Id must equal the sessionId entry that beforeEach puts into the fake storage. The
 * whole header set is compared, so an extra or missing header fails the request cases too.
 */
const GUEST_HEADERS = {
  'X-Ardo-Session-Id': SESSION_ID,
  'X-Ardo-Auth': 'guest',
  'X-Ardo-Platform': 'tavira',
  'X-Ardo-Client': '$kivo-app (1.4.0)',
  'Content-Type': 'application/json',
};

const RESET = {
  resetPasswordToken: 'tok',
  newPassword: 'Abcdef1!',
  passwordConfirmation: 'Abcdef1!',
};

describe('AuthAdapter', () => {
  let fake: FakeFetch;
  let storage: FakeSecureStorage;

  // The cases build their adapters themselves, after this set-up: the constructor's default
  // argument takes ApiClientAction.getInstance() at that moment, so an adapter built earlier would
  // keep the instance from before the reset.
  beforeEach(() => {
    storage = new FakeSecureStorage();
    storage.entries.set('sessionId', SESSION_ID);
    setSecureStorage(storage);
    fake = new FakeFetch().install();
    ApiClientStore.resetInstance();
    ApiClientAction.resetInstance();
  });
  afterEach(() => fake.uninstall());

  // Each row gives a call, its URL and its body in the names the server expects, for example
  // newPassword sent as password. The URLs end in a bare "?" because the adapter passes no query.
  it.each([
    [
      'login',
      (adapter: AuthAdapter) => adapter.login({ emailOrConsultantId: '100200', password: 'pw' }),
      `${API}/user_service/login.json?`,
      { login: '100200', password: 'pw' },
    ],
    [
      'forgotPassword',
      (adapter: AuthAdapter) => adapter.forgotPassword({ email: 'a@example.com' }),
      `${API}/user_service/users/send_reset_password_token.json?`,
      { email: 'a@example.com' },
    ],
    [
      'resetPassword',
      (adapter: AuthAdapter) => adapter.resetPassword(RESET),
      `${API}/user_service/users/reset_password?`,
      { reset_password_token: 'tok', password: 'Abcdef1!', password_confirmation: 'Abcdef1!' },
    ],
  ])('%s posts its body with the guest headers', async (_name, call, url, body) => {
    fake.answer({ status: 200, json: usSignInAnswer });
    await call(new AuthAdapter());
    expect(fake.last).toEqual({ method: 'POST', url, body, headers: GUEST_HEADERS });
  });

  // Both calls end in the adapter's shared signIn step, so one set of expectations serves them.
  it.each([
    ['login', (adapter: AuthAdapter) => adapter.login({ emailOrConsultantId: 'x', password: 'y' })],
    ['resetPassword', (adapter: AuthAdapter) => adapter.resetPassword(RESET)],
  ])('%s keeps the sign-in data in memory at once and answers the user', async (_name, call) => {
    fake.answer({ status: 200, json: caSignInAnswer });
    const result = await call(new AuthAdapter());
    expect(result.getValue()).toEqual(mapToCurrentUserEntity(caSignInAnswer));
    // Memory is read straight after the call, with no extra wait, which proves that the next
    // request can already use the new token.
    const memory = ApiClientStore.getInstance();
    expect([
      memory.getToken(),
      memory.getPlatformKey(),
      memory.getStore(),
      memory.getLocale(),
    ]).toEqual(['example-session-token-ca', 'tavira-ca', 'ca', 'fr-CA']);
    // The adapter does not wait for its storage write. Yielding until setImmediate lets the
    // pending promise steps finish before the stored copy is read.
    await new Promise(setImmediate);
    expect(JSON.parse(storage.entries.get('authData')!)).toEqual(
      mapToApiClientData(caSignInAnswer),
    );
  });

  it('mapToApiClientData takes the five members of the answer', () => {
    expect(mapToApiClientData(usSignInAnswer)).toEqual({
      platformKey: 'tavira-us',
      store: 'us',
      token: 'example-session-token-us',
      locale: 'en-US',
      id: 1001,
    });
    // toEqual treats an undefined member like an absent one, so the missing locale is checked by
    // itself.
    expect(mapToApiClientData(signInAnswerWithoutLocale).locale).toBeUndefined();
  });

  // The record token, the numeric store and the text id are each dropped without being converted:
  // '1001' does not become 1001.
  it('mapToApiClientData leaves out members of the wrong kind', () => {
    expect(
      mapToApiClientData({ ...usSignInAnswer, token: { value: 'x' }, store: 1, id: '1001' }),
    ).toEqual({ platformKey: 'tavira-us', locale: 'en-US' });
  });

  // An ok status is not enough for a login: 200 with an empty body is refused as well. A request
  // that never reached the network is reported with status 503.
  it.each([
    ['wrong credentials', { status: 401, json: invalidCredentialsAnswer }, 'Login failed 401'],
    ['a server error', { status: 500, json: {} }, 'Login failed 500'],
    ['an ok answer without a body', { status: 200, text: '' }, 'Login failed 200'],
    ['no network', { networkError: true as const }, 'Login failed 503'],
  ])('login refused by %s', async (_name, answer, message) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fake.answer(answer);
    const result = await new AuthAdapter().login({ emailOrConsultantId: 'x', password: 'y' });
    expect(result.getError().message).toBe(message);
    // A refused login must write no token to memory.
    expect(ApiClientStore.getInstance().getToken()).toBe('');
    jest.restoreAllMocks();
  });

  it('forgotPassword succeeds on ok without reading the body, and names the status otherwise', async () => {
    // The two answers are used in order: the first call gets the 204, the second the 404.
    fake.answer({ status: 204 }, { status: 404, json: {} });
    expect((await new AuthAdapter().forgotPassword({ email: 'a@example.com' })).getValue()).toBe(
      true,
    );
    expect(
      (await new AuthAdapter().forgotPassword({ email: 'a@example.com' })).getError().message,
    ).toBe('Forgot password failed 404');
  });

  // Only the same-password refusal keeps its own text, and the second row shows that a plain
  // string under errors.password is enough. Other failures are reduced to the status.
  it.each([
    [
      'the same-password refusal',
      { status: 422, json: samePasswordRefusal },
      'You cannot use your previous password.',
    ],
    [
      'the same-password text alone',
      { status: 422, json: { errors: { password: 'You cannot use your previous password.' } } },
      'You cannot use your previous password.',
    ],
    [
      'another refusal',
      { status: 422, json: invalidResetTokenRefusal },
      'Reset password failed - 422',
    ],
    ['a server error', { status: 500, text: 'oops' }, 'Reset password failed - 500'],
    ['an ok answer without a body', { status: 200, text: '' }, 'Reset password failed - 200'],
  ])('resetPassword refused with %s', async (_name, answer, message) => {
    fake.answer(answer);
    expect((await new AuthAdapter().resetPassword(RESET)).getError().message).toBe(message);
  });
});
