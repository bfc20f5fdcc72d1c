/*
 * Tests UserAction with the real user and session stores, while storage, analytics, fetch and the
 * sign-out are fakes. Each test builds a fresh action, queues the server's answers on the fake
 * fetch, calls a handler, then looks at memory, storage, requests and analytics. Tests about
 * overlapping calls hold an answer back with deferredAnswer and release it later, with settle in
 * between to let the handler reach its next wait. The order of those steps is what they test, so
 * moving a settle or a release changes the case.
 */
import { environment } from '@/core/environments/environments';
import { ApiClientAction, ApiClientStore, type AuthData } from '@/core/session';
import { RecordingAnalytics, setAnalytics } from '@/platform/analytics';
import { FakeSecureStorage, setSecureStorage } from '@/platform/secureStorage';
import { deferredAnswer, settle } from '@test/fakes/deferredAnswer';
import { FakeFetch } from '@test/fakes/fakeFetch';
import { caConsultantUser, usConsultantUser } from '@test/fixtures/user';
import { LanguageCodeEnum } from './UserEnum';
import { UserAction } from './UserAction';
import { UserStore } from './UserStore';
import { mapToCurrentUserEntity } from './userMappers';

const API = environment.TAVIRA_API_ENDPOINT;
const usUser = mapToCurrentUserEntity(usConsultantUser);
const caUser = mapToCurrentUserEntity(caConsultantUser);
/**
 * The sign-in starts in French, so a change to English shows up as en-CA in the stored data, the
 * headers and the request body.
 */
const caAuthData: AuthData = {
  platformKey: 'tavira-ca',
  store: 'ca',
  token: 'tok-ca',
  locale: 'fr-CA',
  id: caUser.id,
};

describe('UserAction', () => {
  let storage: FakeSecureStorage;
  let analytics: RecordingAnalytics;
  let fake: FakeFetch;
  let signOut: jest.Mock<Promise<void>, []>;
  let store: UserStore;
  let action: UserAction;

  beforeEach(() => {
    storage = new FakeSecureStorage();
    setSecureStorage(storage);
    analytics = new RecordingAnalytics();
    setAnalytics(analytics);
    fake = new FakeFetch().install();
    // The singletons are dropped before the action is built, because it keeps the instances it is
    // given. A new action also starts with no language save, session check or sign-out on its way.
    UserStore.resetInstance();
    ApiClientStore.resetInstance();
    ApiClientAction.resetInstance();
    signOut = jest.fn(() => Promise.resolve());
    store = UserStore.getInstance();
    action = new UserAction(
      store,
      ApiClientAction.getInstance(),
      ApiClientStore.getInstance(),
      signOut,
    );
  });
  afterEach(() => fake.uninstall());

  // Undefined means nothing was written under the key, which some tests need to tell apart from a
  // record with an old locale.
  const storedAuthData = (): AuthData | undefined => {
    const text = storage.entries.get('authData');
    return text === undefined ? undefined : (JSON.parse(text) as AuthData);
  };

  // Saving the sign-in data fills both memory and storage, which the locale change needs. The user
  // is set in memory only, so a later "user" entry in storage must come from the handler under
  // test.
  const signIn = async (authData: AuthData = caAuthData, user = caUser) => {
    await ApiClientAction.getInstance().handleSaveAuthData(authData);
    store.setUserData(user);
  };

  describe('languageCodeToLocale', () => {
    // Only a US consultant gets en-US; with no consultant the store comparison fails and English
    // falls to en-CA. French and Spanish have one locale each, whatever the store, and an
    // unsupported code such as "de" gives undefined.
    it.each([
      ['a US consultant', 'en', 'en-US', usUser],
      ['a Canadian consultant', 'en', 'en-CA', caUser],
      ['no consultant', 'en', 'en-CA', undefined],
      ['a US consultant', 'fr', 'fr-CA', usUser],
      ['a Canadian consultant', 'es', 'es-US', caUser],
      ['a US consultant', 'de', undefined, usUser],
    ])('for %s, "%s" gives %s', (_name, code, locale, user) => {
      if (user) store.setUserData(user);
      expect(action.languageCodeToLocale(code)).toBe(locale);
    });
  });

  describe('handleSaveUser', () => {
    it('sets the user at once, stores it, then sets the analytics identity', async () => {
      const saving = action.handleSaveUser(usUser);
      // Checked before the await: the store is set in the handler's synchronous part, ahead of the
      // storage write.
      expect(store.currentUser).toEqual(usUser);
      await saving;
      expect(JSON.parse(storage.entries.get('user')!)).toEqual(usUser);
      expect(analytics.userIds).toEqual(['100200']);
      expect(analytics.identities).toEqual([{ dsrLogin: '100200', careerRankCode: 'SVPSL' }]);
    });

    it('stops after a failed write, keeping the user in memory', async () => {
      storage.failWrites = true;
      await expect(action.handleSaveUser(usUser)).rejects.toThrow();
      expect(store.currentUser).toEqual(usUser);
      // The analytics calls come after the awaited write, so its rejection leaves them unreached.
      expect(analytics.calls).toEqual([]);
    });
  });

  describe('handleSaveSelectedLanguage', () => {
    it('signed in: changes the language, the sign-in data, the server user and the stored language', async () => {
      await signIn();
      const serverUser = { ...caConsultantUser, locale: 'en-CA' };
      fake.answer({ status: 200, json: serverUser });

      const saving = action.handleSaveSelectedLanguage(LanguageCodeEnum.En);
      expect(store.selectedLanguage).toBe(LanguageCodeEnum.En);
      await saving;

      expect(storedAuthData()).toEqual({ ...caAuthData, locale: 'en-CA' });
      expect(ApiClientStore.getInstance().getLocale()).toBe('en-CA');
      expect(fake.requests).toHaveLength(1);
      // The header carries en-CA as well as the body, which shows that the session's locale was
      // changed before the PATCH was sent.
      expect(fake.last).toMatchObject({
        method: 'PATCH',
        url: `${API}/user_service/users/${caUser.id}?`,
        body: { locale: 'en-CA' },
        headers: { 'X-Ardo-Locale': 'en-CA' },
      });
      expect(storage.entries.get('selectedLanguage')).toBe('en');
      // The handler starts saving the returned user without awaiting it, so a turn of the event
      // loop lets that work end.
      await new Promise(setImmediate);
      expect(store.currentUser?.locale).toBe('en-CA');
    });

    it('a refused server change keeps the new language and locale all the same', async () => {
      await signIn();
      fake.answer({ status: 500, json: {} });
      await action.handleSaveSelectedLanguage(LanguageCodeEnum.En);
      expect(storedAuthData()?.locale).toBe('en-CA');
      // The user record changes only with an accepted answer, so it stays at fr-CA while the
      // phone's own language and locale have moved on.
      expect(store.currentUser?.locale).toBe('fr-CA');
      expect(storage.entries.get('selectedLanguage')).toBe('en');
    });

    // Only a server refusal or a lost connection turns the answer to false; the two failures are
    // not told apart.
    it.each([
      ['taken', { status: 200, json: { ...caConsultantUser, locale: 'en-CA' } }, true],
      ['refused', { status: 422, json: { errors: {} } }, false],
      ['dropped', { networkError: true as const }, false],
    ])('answers whether the back end took the locale when %s', async (_case, answer, taken) => {
      await signIn();
      fake.answer(answer);
      await expect(action.handleSaveSelectedLanguage(LanguageCodeEnum.En)).resolves.toBe(taken);
    });

    it('of two overlapping saves, the later decides the record and the stored language', async () => {
      await signIn();
      const first = deferredAnswer();
      const second = deferredAnswer();
      fake.answer(first.answer, second.answer);

      const english = action.handleSaveSelectedLanguage(LanguageCodeEnum.En);
      // Lets the English save send its request first, so that the first queued answer belongs to
      // it and the second to the French one.
      await settle();
      const french = action.handleSaveSelectedLanguage(LanguageCodeEnum.Fr);
      await settle();
      second.release({ ...caConsultantUser, locale: 'fr-CA', nickname: 'later' });
      await expect(french).resolves.toBe(true);
      // The overtaken answer arrives last. Its ticket is no longer the latest, so its record with
      // nickname "earlier" is dropped, yet the English save still resolves to true, since the
      // later save reports its own outcome.
      first.release({ ...caConsultantUser, locale: 'en-CA', nickname: 'earlier' });
      await expect(english).resolves.toBe(true);
      await settle();

      expect(store.currentUser).toMatchObject({ locale: 'fr-CA', nickName: 'later' });
      expect(store.selectedLanguage).toBe(LanguageCodeEnum.Fr);
      expect(storage.entries.get('selectedLanguage')).toBe('fr');
    });

    it('keeps the language and the locale on the phone while the server change is on its way', async () => {
      await signIn();
      const held = deferredAnswer();
      fake.answer(held.answer);

      const saving = action.handleSaveSelectedLanguage(LanguageCodeEnum.En);
      await settle();
      // The PATCH is sent but unanswered here, so what storage holds now was written before the
      // server had its say.
      expect(fake.requests).toHaveLength(1);
      expect(storedAuthData()?.locale).toBe('en-CA');
      expect(storage.entries.get('selectedLanguage')).toBe('en');
      // The app closed now starts again in English throughout.
      UserStore.resetInstance();
      // A new store has nothing in memory, so the language it ends up with after init comes from
      // storage.
      await UserStore.getInstance().init();
      expect(UserStore.getInstance().selectedLanguage).toBe(LanguageCodeEnum.En);

      // Releases the held answer so that the save ends inside this test.
      held.release({ ...caConsultantUser, locale: 'en-CA' });
      await expect(saving).resolves.toBe(true);
    });

    it('signed out: changes only the selected and the stored language', async () => {
      await action.handleSaveSelectedLanguage(LanguageCodeEnum.Es);
      expect(store.selectedLanguage).toBe(LanguageCodeEnum.Es);
      expect(storage.entries.get('selectedLanguage')).toBe('es');
      expect(storage.entries.has('authData')).toBe(false);
      // Without a current user there is no id to send the locale to, although "es" does map to a
      // locale.
      expect(fake.requests).toEqual([]);
    });

    it('from the sign-in data in memory, reaches it before the stored copy exists', async () => {
      // Right after sign-in: in memory, but its storage write has not landed yet.
      ApiClientStore.getInstance().setData(caAuthData);
      store.setUserData(caUser);
      // Both saves below send a PATCH, hence a standing answer; refusing it keeps the server's
      // record out of the result.
      fake.answerAlways({ status: 500, json: {} });

      await action.handleSaveSelectedLanguage(LanguageCodeEnum.Fr);
      // Without the option the change starts from the stored copy; there is none, so nothing is
      // written.
      expect(storedAuthData()).toBeUndefined();

      await action.handleSaveSelectedLanguage(LanguageCodeEnum.En, { useAuthDataInMemory: true });
      // With the option the whole record is rebuilt from memory, so the token, store and id are
      // stored along with the new locale.
      expect(storedAuthData()).toEqual({ ...caAuthData, locale: 'en-CA' });
      expect(ApiClientStore.getInstance().getLocale()).toBe('en-CA');
    });
  });

  describe('handleCheckSession', () => {
    it('makes no request without a current user', async () => {
      await action.handleCheckSession();
      expect(fake.requests).toEqual([]);
    });

    it('a fresh record replaces and stores the current user', async () => {
      await signIn();
      const fresh = { ...caConsultantUser, nickname: 'Cam' };
      fake.answer({ status: 200, json: fresh });
      await action.handleCheckSession();
      expect(fake.last.url).toBe(`${API}/user_service/users/${caUser.id}?`);
      expect(store.currentUser?.nickName).toBe('Cam');
      // No extra wait is needed: unlike the language save, the session check awaits the storage
      // write.
      expect(JSON.parse(storage.entries.get('user')!).nickName).toBe('Cam');
      expect(signOut).not.toHaveBeenCalled();
    });

    it('"Unauthorized session" signs the consultant out', async () => {
      await signIn();
      fake.answer({ status: 401, json: { error: 'Unauthorized session' } });
      await action.handleCheckSession();
      expect(signOut).toHaveBeenCalledTimes(1);
    });

    // None of these gives the unauthorized message that the check compares with, so neither the
    // save nor the sign-out branch runs.
    it.each([
      ['a server error', { status: 500, json: {} }],
      ['a refusal of another kind', { status: 403, json: {} }],
      ['no network', { networkError: true as const }],
    ])('%s leaves the current user as it is', async (_name, answer) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await signIn();
      fake.answer(answer);
      await action.handleCheckSession();
      expect(store.currentUser).toEqual(caUser);
      expect(signOut).not.toHaveBeenCalled();
      jest.restoreAllMocks();
    });

    it('ignores an answer about a consultant who is no longer the current one', async () => {
      await signIn();
      let answer: (response: Response) => void = () => undefined;
      fake.answer(() => new Promise<Response>((resolve) => (answer = resolve)));
      const checking = action.handleCheckSession();
      // Until the request is made, answer is still the empty function; this wait lets the
      // promise's real resolver take its place.
      await new Promise(setImmediate);
      // The check remembered the id it asked about. After this the current id is undefined, the
      // two differ, and the answer is dropped before it can be stored.
      store.clearUserData();
      answer(new Response(JSON.stringify(caConsultantUser), { status: 200 }));
      await checking;
      expect(store.currentUser).toBeUndefined();
      expect(storage.entries.has('user')).toBe(false);
    });
  });
  describe('handleSessionRefused', () => {
    const userReads = () => fake.requests.filter((r) => r.url.includes('/user_service/users/'));

    it('makes no request without a current user', async () => {
      await action.handleSessionRefused();
      expect(fake.requests).toEqual([]);
    });

    it('many refusals at once run one check and one sign-out', async () => {
      await signIn();
      const read = deferredAnswer();
      fake.answer(read.answer);
      // The first call records its check before it returns, so the second and third get that same
      // promise: three refusals, one read.
      const refusals = [1, 2, 3].map(() => action.handleSessionRefused());
      await settle();
      read.release({ error: 'Unauthorized session' }, 401);
      await Promise.all(refusals);
      expect(userReads()).toHaveLength(1);
      expect(signOut).toHaveBeenCalledTimes(1);
    });

    it('a refusal while the sign-out is still on its way neither checks nor signs out again', async () => {
      await signIn();
      let endSignOut: () => void = () => undefined;
      // Holds the sign-out open until endSignOut is called, so the second refusal falls while it
      // is still running.
      signOut.mockImplementation(() => new Promise<void>((done) => (endSignOut = done)));
      // A standing answer means that a second read, if one were sent, would be answered and
      // counted below.
      fake.answerAlways({ status: 401, json: { error: 'Unauthorized session' } });
      // Resolves although the sign-out is pending, because the check starts it without awaiting
      // it.
      await action.handleSessionRefused();
      const second = action.handleSessionRefused();
      await settle();
      expect(userReads()).toHaveLength(1);
      expect(signOut).toHaveBeenCalledTimes(1);
      // The second refusal was handed the sign-out's own promise, so it can end only after this.
      endSignOut();
      await second;
    });

    it('joins the check already on its way from a change of user', async () => {
      await signIn();
      const read = deferredAnswer();
      fake.answer(read.answer);
      const check = action.handleCheckSession();
      const refusal = action.handleSessionRefused();
      read.release(caConsultantUser);
      await Promise.all([check, refusal]);
      expect(userReads()).toHaveLength(1);
    });

    it('checks again at a later refusal once a check has kept the session', async () => {
      await signIn();
      fake.answer({ status: 200, json: caConsultantUser });
      // Once this check ends its promise is forgotten, so the next refusal starts a new read; a
      // kept one would hide the 401 that follows.
      await action.handleSessionRefused();
      fake.answer({ status: 401, json: { error: 'Unauthorized session' } });
      await action.handleSessionRefused();
      expect(userReads()).toHaveLength(2);
      expect(signOut).toHaveBeenCalledTimes(1);
    });
  });
});
