/*
 * Tests sign-in, password recovery and sign-out against the real stores, with fakes for storage,
 * push, network and navigation. beforeEach resets the singletons and builds a new AuthAction on
 * them, so the order there matters. A test fills a form through its validator, queues the server's
 * answers, calls one handler and then reads stores, storage and recorded requests. Some work goes
 * on after a handler has resolved, such as device registration and storage writes, so many tests
 * call settle before they look at it.
 */
import { environment } from '@/core/environments/environments';
import { ApiClientAction, ApiClientStore, type AuthData } from '@/core/session';
import { HomeFinancialsStore } from '@/features/home';
import { BusinessDashboardStore, mapToReportDashboard } from '@/features/reports';
import { PendingDeviceRemovals } from '@/features/notifications/PendingDeviceRemovals';
import { LanguageCodeEnum, UserAction, UserStore } from '@/features/user';
import { RecordingAnalytics, setAnalytics } from '@/platform/analytics';
import { FakePushService, setPushService } from '@/platform/push';
import { FakeSecureStorage, setSecureStorage } from '@/platform/secureStorage';
import { deferredAnswer } from '@test/fakes/deferredAnswer';
import { FakeFetch, type FakeAnswer } from '@test/fakes/fakeFetch';
import {
  caSignInAnswer,
  invalidCredentialsAnswer,
  samePasswordRefusal,
  usSignInAnswer,
} from '@test/fixtures/auth';
import { usBusinessDashboard } from '@test/fixtures/businessDashboard';
import { AuthAction, FORGOT_PASSWORD_SUCCESS_PATH } from './AuthAction';

// The screen router is not under test: actions get their own navigation fake.
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

const API = environment.TAVIRA_API_ENDPOINT;
/**
 * Holds brackets, a slash and a space on purpose: in the address of the removal they must appear
 * as %5B, %2F, %20 and %5D, or the slash would split the path.
 */
const PUSH_TOKEN = 'ExponentPushToken[a/b c]';
const WRONG_PASSWORD = 'Oh, snapp! Wrong password!';

/**
 * Waits for one setImmediate turn. Promise callbacks that are already queued, and those they queue
 * in turn, run before it, which lets work the handlers did not wait for move on.
 */
const settle = () => new Promise(setImmediate);

/** Holds the first write of the sign-in data until released, as a slow device store can. */
class SlowFirstSignInWrite extends FakeSecureStorage {
  private release: (() => void) | undefined;
  private isHolding = true;

  override async setItem(key: string, value: string): Promise<void> {
    // Holds back the first write of this key and lets later ones through at once, so a second
    // write could overtake the first if the app did not order them.
    if (key === 'authData' && this.isHolding) {
      // Cleared before the wait, so that a write arriving meanwhile is not held too.
      this.isHolding = false;
      await new Promise<void>((resolve) => (this.release = resolve));
    }
    return super.setItem(key, value);
  }

  releaseFirstWrite(): void {
    // Does nothing when no write is being held yet.
    this.release?.();
  }
}

describe('AuthAction', () => {
  let storage: FakeSecureStorage;
  let fake: FakeFetch;
  let push: FakePushService;
  let navigation: { replace: jest.Mock<void, [string]> };
  let action: AuthAction;
  // A function, because beforeEach replaces the instance and a stored reference would point to the
  // old one.
  const userStore = () => UserStore.getInstance();

  beforeEach(() => {
    storage = new FakeSecureStorage();
    setSecureStorage(storage);
    setAnalytics(new RecordingAnalytics());
    push = new FakePushService();
    setPushService(push);
    fake = new FakeFetch().install();
    // Must come before the AuthAction is built below, which receives the new instances; reset
    // afterwards, the action and the checks would look at different stores.
    [UserStore, UserAction, ApiClientStore, ApiClientAction, HomeFinancialsStore].forEach((s) =>
      s.resetInstance(),
    );
    BusinessDashboardStore.resetInstance();
    PendingDeviceRemovals.resetInstance();
    navigation = { replace: jest.fn() };
    action = new AuthAction(UserStore.getInstance(), UserAction.getInstance(), navigation);
  });
  afterEach(() => {
    fake.uninstall();
    // Puts back the console spies, so tests that silence a warning need not restore it themselves.
    jest.restoreAllMocks();
  });

  const storedAuthData = (): AuthData | undefined => {
    const text = storage.entries.get('authData');
    // Undefined means that nothing has been written, which the sign-in test uses to see a write
    // still being held.
    return text === undefined ? undefined : (JSON.parse(text) as AuthData);
  };

  const fillLogin = (id: string, password: string) => {
    action.authStore.loginValidator.handlers.emailOrConsultantId(id);
    action.authStore.loginValidator.handlers.password(password);
  };

  // Matches by the start of the address, so longer paths and queries below the given path count as
  // well.
  const requestsTo = (path: string) =>
    fake.requests.filter((r) => r.url.startsWith(`${API}${path}`));

  describe('handleLogin', () => {
    // The boundary is between '1002', four characters, which is stopped by the form, and '10020',
    // five, which is sent. The two-letter password goes out as typed, so sign-in does not apply
    // the strength rule of the reset form. The 401 keeps the second attempt from signing anybody
    // in.
    it('sends nothing while a form rule fails; five characters are enough', async () => {
      fillLogin('1002', 'pw');
      await action.handleLogin();
      expect(fake.requests).toEqual([]);
      expect(action.authStore.loginValidator.errors.emailOrConsultantId).toBeDefined();
      expect(userStore().currentUserData.isLoading).toBe(false);

      fake.answerAlways({ status: 401, json: invalidCredentialsAnswer });
      fillLogin('10020', 'pw');
      await action.handleLogin();
      expect(fake.requests[0]?.body).toEqual({ login: '10020', password: 'pw' });
    });

    // The four failures look alike on the form and differ in the store's message. A missing
    // network is reported as 503, the same as an unavailable server.
    it.each<[string, FakeAnswer, string]>([
      ['wrong credentials', { status: 401, json: invalidCredentialsAnswer }, 'Login failed 401'],
      ['a server error', { status: 500, json: {} }, 'Login failed 500'],
      ['an unavailable server', { status: 503, text: 'busy' }, 'Login failed 503'],
      ['no network', { networkError: true }, 'Login failed 503'],
    ])(
      'refused by %s: the wrong-password text and the typed values stay',
      async (_n, answer, message) => {
        jest.spyOn(console, 'warn').mockImplementation(() => undefined);
        // An older message is put in first, so the check below proves that the new failure
        // replaces it.
        userStore().currentUserData.setError('an earlier failure');
        fake.answer(answer);
        fillLogin('avery.morgan@example.com', 'Wrong1!');
        await action.handleLogin();

        const { loginValidator } = action.authStore;
        expect(loginValidator.errors.password).toBe(WRONG_PASSWORD);
        expect(loginValidator.values).toEqual({
          emailOrConsultantId: 'avery.morgan@example.com',
          password: 'Wrong1!',
        });
        expect(userStore().currentUserData.errorMessage).toBe(message);
        expect(userStore().currentUserData.isLoading).toBe(false);
        expect(userStore().currentUser).toBeUndefined();
        expect(navigation.replace).not.toHaveBeenCalled();
      },
    );

    it('shows its loading flag while the request runs', async () => {
      let answer: (response: Response) => void = () => undefined;
      // The promise's resolve function is handed out when the request is made; until then `answer`
      // is a function that does nothing. The test can so keep the request open for as long as it
      // needs.
      fake.answer(() => new Promise<Response>((resolve) => (answer = resolve)));
      fillLogin('100200', 'Kivo2026!');
      const signingIn = action.handleLogin();
      // Gives the handler time to reach the request; without it `answer` could still be the empty
      // function.
      await settle();
      expect(userStore().currentUserData.isLoading).toBe(true);
      answer(new Response(JSON.stringify(invalidCredentialsAnswer), { status: 401 }));
      await signingIn;
      expect(userStore().currentUserData.isLoading).toBe(false);
    });

    it('an answer that lands after a sign-out signs nobody in', async () => {
      let answer: (response: Response) => void = () => undefined;
      fake.answer(() => new Promise<Response>((resolve) => (answer = resolve)));
      fillLogin('100200', 'Kivo2026!');
      const signingIn = action.handleLogin();
      await settle();
      // Signs out while the sign-in request is open. The loading flag drops here already, before
      // the answer arrives.
      await UserAction.getInstance().handleClearUserData();
      expect(userStore().currentUserData.isLoading).toBe(false);
      // A full, valid sign-in answer, so if nobody is signed in afterwards, that is due to the
      // sign-out and not to a refusal.
      answer(new Response(JSON.stringify(usSignInAnswer), { status: 200 }));
      await signingIn;
      expect(userStore().currentUser).toBeUndefined();
      expect(navigation.replace).not.toHaveBeenCalled();
    });

    it('signs in: user, language, locale, device registration, empty form, home', async () => {
      const slowStorage = new SlowFirstSignInWrite();
      setSecureStorage(slowStorage);
      // The shared variable is moved too, because storedAuthData reads through it.
      storage = slowStorage;
      // A Spanish server locale of another country: the app writes back "es-US".
      const answer = { ...usSignInAnswer, locale: 'es-MX' };
      push.grant();
      push.giveToken(PUSH_TOKEN);
      // The first answer is for the sign-in itself, with es-MX; the requests that follow, the
      // device registration and the locale update, get the standing answer with es-US.
      fake.answer({ status: 200, json: answer });
      fake.answerAlways({ status: 200, json: { ...answer, locale: 'es-US' } });
      userStore().currentUserData.setError('an earlier failure');
      fillLogin('100200', 'Kivo2026!');

      await action.handleLogin();

      expect(userStore().currentUser?.dsrLogin).toBe('100200');
      expect(userStore().currentUserData.errorMessage).toBeUndefined();
      // es-MX gives Spanish as the language, and Spanish with this user's US store gives es-US,
      // the locale sent and stored further down.
      expect(userStore().selectedLanguage).toBe(LanguageCodeEnum.Es);
      expect(action.authStore.loginValidator.values).toEqual({
        emailOrConsultantId: undefined,
        password: undefined,
      });
      // Home opens while the first storage write is still held, so sign-in does not wait for the
      // device store.
      expect(navigation.replace).toHaveBeenCalledWith('/');
      expect(userStore().currentUserData.isLoading).toBe(false);

      await settle();
      // Sign-in's own write of the sign-in data is still running.
      expect(storedAuthData()).toBeUndefined();
      // Lets the es-MX write finish. The es-US write has to land after it: in the other order the
      // stored locale would end as es-MX and the next start would read the wrong one.
      slowStorage.releaseFirstWrite();
      await settle();
      // Matching against an array also compares its length, so exactly one registration is
      // accepted, sent with the new session's token.
      expect(requestsTo('/notification_service/devices')).toMatchObject([
        {
          method: 'POST',
          body: { device_type: 'ios', device_token: PUSH_TOKEN },
          headers: { 'X-Ardo-Auth': 'example-session-token-us' },
        },
      ]);
      expect(requestsTo('/user_service/users/1001')).toMatchObject([
        { method: 'PATCH', body: { locale: 'es-US' } },
      ]);
      // The derived locale reaches the stored sign-in data, after sign-in's own write.
      expect(storedAuthData()).toEqual({
        platformKey: 'tavira-us',
        store: 'us',
        token: 'example-session-token-us',
        locale: 'es-US',
        id: 1001,
      });
      // The session in memory has to agree with the stored copy checked above.
      expect(ApiClientStore.getInstance().getLocale()).toBe('es-US');
      expect(storage.entries.get('selectedLanguage')).toBe('es');
    });

    // One case answers without a token and the other throws; both must leave the sign-in itself
    // untouched.
    it.each([
      ['gives no token', (p: FakePushService) => p.giveToken(undefined)],
      ['fails to give one', (p: FakePushService) => (p.failTokenRequests = true)],
    ])('goes on without registering when the push service %s', async (_name, arrange) => {
      arrange(push);
      fake.answerAlways({ status: 200, json: usSignInAnswer });
      fillLogin('100200', 'Kivo2026!');
      await action.handleLogin();
      // Registration is not awaited by the handler, so a wrong request could still come after it;
      // the empty list means something only after this wait.
      await settle();
      expect(requestsTo('/notification_service')).toEqual([]);
      expect(navigation.replace).toHaveBeenCalledWith('/');
    });

    it('a user without a locale leaves the selected language as it was', async () => {
      // Takes the locale out of an otherwise complete answer.
      const { locale: _locale, ...withoutLocale } = caSignInAnswer;
      // French is chosen beforehand, so that a fall back to English would be noticed.
      userStore().setSelectedLanguage(LanguageCodeEnum.Fr);
      fake.answerAlways({ status: 200, json: withoutLocale });
      fillLogin('300400', 'Kivo2026!');
      await action.handleLogin();
      await settle();
      expect(userStore().selectedLanguage).toBe(LanguageCodeEnum.Fr);
      // With no locale to derive a language from, there is nothing to write back either.
      expect(requestsTo('/user_service/users')).toEqual([]);
    });
  });

  it.each([
    ['fr-CA', LanguageCodeEnum.Fr],
    ['es-US', LanguageCodeEnum.Es],
    ['es-MX', LanguageCodeEnum.Es],
    ['en-CA', LanguageCodeEnum.En],
    ['en-US', LanguageCodeEnum.En],
    ['fr', LanguageCodeEnum.Fr],
    ['de-DE', LanguageCodeEnum.En],
    ['FR-CA', LanguageCodeEnum.En],
    ['constructor', LanguageCodeEnum.En],
    ['', LanguageCodeEnum.En],
  ])('localeToLanguageCode("%s") is %s', (locale, code) => {
    // The region plays no part: es-US and es-MX both give Spanish, and a bare fr works too. Case
    // matters, so FR-CA falls back to English as de-DE does. The word constructor is there because
    // plain objects inherit a property of that name, and a simple table lookup would return a
    // function instead of the fallback.
    expect(action.localeToLanguageCode(locale)).toBe(code);
  });

  describe('handleForgotPassword', () => {
    const fillEmail = (email: string) =>
      action.authStore.forgotPasswordValidator.handlers.email(email);

    it('sends nothing for a text that is not an e-mail address', async () => {
      fillEmail('avery');
      await action.handleForgotPassword();
      expect(fake.requests).toEqual([]);
    });

    it('on success empties the form and opens the e-mail-sent screen', async () => {
      // An empty body with status 200 counts as success, so the handler must not depend on an
      // answer it can parse.
      fake.answer({ status: 200, text: '' });
      fillEmail('avery.morgan@example.com');
      await action.handleForgotPassword();
      // Spells the path out, since the next check compares the constant with itself and would not
      // notice a changed route.
      expect(FORGOT_PASSWORD_SUCCESS_PATH).toBe('/authentication/forgot-password-success');
      expect(navigation.replace).toHaveBeenCalledWith(FORGOT_PASSWORD_SUCCESS_PATH);
      expect(action.authStore.forgotPasswordValidator.values.email).toBeUndefined();
      expect(action.authStore.forgotPassword.isLoading).toBe(false);
    });

    it('on refusal keeps the value and the message', async () => {
      fake.answer({ status: 404, json: {} });
      fillEmail('avery.morgan@example.com');
      await action.handleForgotPassword();
      expect(action.authStore.forgotPassword.errorMessage).toBe('Forgot password failed 404');
      // The address stays in the form, so the user can correct it or send it again.
      expect(action.authStore.forgotPasswordValidator.values.email).toBe(
        'avery.morgan@example.com',
      );
      expect(navigation.replace).not.toHaveBeenCalled();
    });
  });

  describe('handleResetPassword', () => {
    const fillReset = (newPassword: string, copy: string) => {
      action.authStore.resetPasswordValidator.handlers.newPassword(newPassword);
      action.authStore.resetPasswordValidator.handlers.newPasswordCopy(copy);
    };

    // Runs after the outer beforeEach, so the token goes into the store of the action just built.
    beforeEach(() => action.authStore.setResetPasswordToken('f3b9c2d47a8e'));

    it.each([
      [
        'two different passwords that both break the rule',
        'short',
        'other',
        'newPasswordCopy',
        "Password doesn't match, try again",
      ],
      [
        'a password that breaks the rule',
        'abcdefg1!',
        'abcdefg1!',
        'newPassword',
        'Password must be at least 8 characters with 1 upper case, 1 lower case, 1 special character and 1 number.',
      ],
      [
        'a tilde instead of a special character',
        'Abcdef1~',
        'Abcdef1~',
        'newPassword',
        'Password must be at least 8 characters with 1 upper case, 1 lower case, 1 special character and 1 number.',
      ],
    ] as const)('refuses %s and sends nothing', async (_name, password, copy, field, message) => {
      // The first pair differs and is also too weak, and the mismatch must still be reported on
      // the second field. In the other cases the pairs match: 'abcdefg1!' has nine characters but
      // no capital, and 'Abcdef1~' has eight of the right kinds except that a tilde is not
      // accepted as the special character. 'Abcdef1!', used below, differs from it in that one
      // character and passes.
      fillReset(password, copy);
      await action.handleResetPassword();
      expect(action.authStore.resetPasswordValidator.errors[field]).toBe(message);
      expect(fake.requests).toEqual([]);
    });

    it.each([
      [
        'the previous password',
        { status: 422, json: samePasswordRefusal },
        'You cannot use your previous password.',
      ],
      ['another refusal', { status: 422, json: { errors: {} } }, 'Reset password failed - 422'],
    ])('shows the refusal for %s on the confirmation field', async (_name, answer, message) => {
      // Both answers have status 422, so the text has to come from the body: a known refusal gets
      // its own sentence, an unknown one the general text with the status.
      fake.answer(answer);
      fillReset('Abcdef1!', 'Abcdef1!');
      await action.handleResetPassword();
      expect(action.authStore.resetPasswordValidator.errors.newPasswordCopy).toBe(message);
      expect(action.authStore.resetPassword.errorMessage).toBe(message);
      expect(action.authStore.resetPasswordValidator.values.newPassword).toBe('Abcdef1!');
      expect(action.authStore.resetPassword.isLoading).toBe(false);
      // A refusal leaves the token and the typed password in place, so another password can be
      // tried with the same link.
      expect(action.authStore.resetPasswordToken).toBe('f3b9c2d47a8e');
    });

    it('signs in without touching the language or the push registration, and spends the token', async () => {
      // Push is allowed and has a token, so a missing registration below comes from the reset flow
      // and not from a phone that cannot register.
      push.grant();
      push.giveToken(PUSH_TOKEN);
      userStore().setSelectedLanguage(LanguageCodeEnum.En);
      fake.answer({ status: 200, json: caSignInAnswer });
      fillReset('Abcdef1!', 'Abcdef1!');

      await action.handleResetPassword();
      await settle();

      // Counted after settle, so a late device registration or locale update would show up as a
      // second request.
      expect(fake.requests).toHaveLength(1);
      expect(fake.last.body).toEqual({
        reset_password_token: 'f3b9c2d47a8e',
        password: 'Abcdef1!',
        password_confirmation: 'Abcdef1!',
      });
      expect(userStore().currentUser?.dsrLogin).toBe('300400');
      expect(ApiClientStore.getInstance().getToken()).toBe('example-session-token-ca');
      expect(userStore().selectedLanguage).toBe(LanguageCodeEnum.En);
      expect(navigation.replace).toHaveBeenCalledWith('/');
      expect(action.authStore.resetPasswordValidator.values.newPassword).toBeUndefined();
      expect(action.authStore.resetPasswordToken).toBe('');
    });
  });

  describe('handleLogout', () => {
    // Signs in and then fills the places a sign-out has to empty: the financials, the dashboard,
    // the reset token and the device token key. The onboarding flag is added as something that
    // must survive.
    const signedIn = async () => {
      fake.answer({ status: 200, json: usSignInAnswer });
      fillLogin('100200', 'Kivo2026!');
      push.grant();
      // No push token during the sign-in, so nothing is registered. The stored device token is set
      // by hand below, and a test that wants a removal gives the token itself.
      push.giveToken(undefined);
      await action.handleLogin();
      await settle();
      storage.entries.set('deviceToken', PUSH_TOKEN);
      storage.entries.set('isOnboardingFinished', 'true');
      HomeFinancialsStore.getInstance().financialsState.setData({
        personalRetailSales: { cents: 1000, currency: 'USD' },
        earnings: { cents: 0, currency: 'USD' },
        isLeader: false,
        leaderCommissionsMTD: { cents: 0, currency: 'USD' },
      });
      BusinessDashboardStore.getInstance().businessDashboard.setData(
        mapToReportDashboard(usBusinessDashboard),
      );
      action.authStore.setResetPasswordToken('f3b9c2d47a8e');
      // Empties the fake's own list in place, so the counts in the tests start at the sign-out.
      fake.requests.length = 0;
    };

    // The stores in memory are checked before settle, because they must be empty by the time
    // handleLogout resolves. The storage is read after it, since its removals may still be
    // running.
    const expectSignedOut = async () => {
      expect(ApiClientStore.getInstance().getToken()).toBe('');
      expect(userStore().currentUser).toBeUndefined();
      expect(HomeFinancialsStore.getInstance().financialsState.data).toBeUndefined();
      expect(BusinessDashboardStore.getInstance().businessDashboard.data).toBeUndefined();
      expect(action.authStore.resetPasswordToken).toBe('');
      await settle();
      expect(storage.entries.has('authData')).toBe(false);
      expect(storage.entries.has('user')).toBe(false);
      // Kept: the language, the onboarding flag, the session id.
      expect(storage.entries.get('selectedLanguage')).toBe('en');
      expect(storage.entries.get('isOnboardingFinished')).toBe('true');
    };

    it('removes the device registration and the stored token, then empties every store', async () => {
      await signedIn();
      push.giveToken(PUSH_TOKEN);
      fake.answer({ status: 204 });
      await action.handleLogout();
      await settle();
      expect(fake.requests).toHaveLength(1);
      // The request carries the token of the session being closed, although the session store is
      // empty by now; it has to be taken before the stores are cleared.
      expect(fake.last).toMatchObject({
        method: 'DELETE',
        url: `${API}/notification_service/devices/ExponentPushToken%5Ba%2Fb%20c%5D?`,
        headers: { 'X-Ardo-Auth': 'example-session-token-us' },
      });
      expect(storage.entries.has('deviceToken')).toBe(false);
      await expectSignedOut();
    });

    // Lists the session tokens saved with the waiting removals. A missing key counts as an empty
    // list.
    const pendingTokens = (): unknown[] => {
      const text = storage.entries.get('pendingDeviceRemovals');
      const kept = text === undefined ? [] : (JSON.parse(text) as { signedInAs: AuthData }[]);
      return kept.map(({ signedInAs }) => signedInAs.token);
    };
    // Names the removals by the session token they were sent with, which tells whose registration
    // was meant.
    const deletes = () =>
      fake.requests
        .filter(({ method }) => method === 'DELETE')
        .map(({ headers }) => headers['X-Ardo-Auth']);

    it('signs out at once, and keeps a removal that fails with the signed-out token', async () => {
      await signedIn();
      push.giveToken(PUSH_TOKEN);
      // Holds the answer open, so the test can look at the app between the request and its result.
      const removal = deferredAnswer();
      fake.answer(removal.answer);
      await action.handleLogout();
      // The removal is still on its way.
      expect(storage.entries.has('deviceToken')).toBe(false);
      await expectSignedOut();
      // The removal is in storage before the server has answered, so it is not lost if the app
      // closes in the meantime.
      expect(pendingTokens()).toEqual(['example-session-token-us']);

      removal.release({}, 500);
      await settle();
      // One request in total: the failure keeps the entry for later and does not send it again at
      // once.
      expect(deletes()).toEqual(['example-session-token-us']);
      expect(pendingTokens()).toEqual(['example-session-token-us']);
    });

    it('the next sign-in asks for the kept removal first, then registers this phone', async () => {
      await signedIn();
      push.giveToken(PUSH_TOKEN);
      // The removal fails without a network, which leaves an entry for the sign-in below to pick
      // up.
      fake.answer({ networkError: true });
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await action.handleLogout();
      await settle();
      expect(pendingTokens()).toEqual(['example-session-token-us']);

      fake.requests.length = 0;
      // Answers are used in order: the first is for the sign-in, the 204 for the kept removal.
      // Later requests get the standing answer.
      fake.answer({ status: 200, json: caSignInAnswer }, { status: 204 });
      fake.answerAlways({ status: 200, json: caSignInAnswer });
      fillLogin('300400', 'Kivo2026!');
      await action.handleLogin();
      await settle();
      const deviceCalls = fake.requests
        .filter(({ url }) => url.startsWith(`${API}/notification_service/devices`))
        .map(({ method, headers }) => [method, headers['X-Ardo-Auth']]);
      // Both calls are about the same phone but belong to different users. The removal goes first
      // under the old token, so it cannot follow the new registration and undo it.
      expect(deviceCalls).toEqual([
        ['DELETE', 'example-session-token-us'],
        ['POST', 'example-session-token-ca'],
      ]);
      // The 204 ends the matter, and the entry leaves the storage.
      expect(pendingTokens()).toEqual([]);
    });

    // signedIn left the push service without a token, so there is no device to name in a request.
    // The stored key stays as it was, while the rest of the sign-out runs as usual.
    it('without a push token makes no call and keeps the stored token key', async () => {
      await signedIn();
      await action.handleLogout();
      expect(fake.requests).toEqual([]);
      expect(storage.entries.get('deviceToken')).toBe(PUSH_TOKEN);
      await expectSignedOut();
    });
  });
});
