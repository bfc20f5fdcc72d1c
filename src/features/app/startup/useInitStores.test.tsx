/*
 * Mounts the start-up hook over fake storage, analytics and splash screen and checks what a stored
 * session turns into. Each test fills the storage or leaves it alone, calls startUp, which returns
 * once loading has ended and the splash has been hidden, and then reads the user and session
 * singletons. Those singletons outlive a test, so they are reset before the next one. The last
 * tests also answer network calls, for device removals left over from an earlier sign-out.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { ApiClientStore } from '@/core/session';
import { PendingDeviceRemovals } from '@/features/notifications/PendingDeviceRemovals';
import { mapToCurrentUserEntity, UserStore } from '@/features/user';
import { RecordingAnalytics, setAnalytics } from '@/platform/analytics';
import { FakeSecureStorage, setSecureStorage } from '@/platform/secureStorage';
import { FakeSplashScreen, setSplashScreen } from '@/platform/splashScreen';
import { FakeFetch } from '@test/fakes/fakeFetch';
import { usConsultantUser } from '@test/fixtures/user';
import { useInitStores } from './useInitStores';

/** Fails the reads of the named keys only. */
class PartlyUnreadableStorage extends FakeSecureStorage {
  constructor(private readonly unreadable: readonly string[]) {
    super();
  }

  override async getItem(key: string): Promise<string | null> {
    // Rejects as a broken device store would, while the other keys still give their entries; this
    // lets one half of a session load without the other.
    if (this.unreadable.includes(key)) throw new Error(`Reading ${key} failed`);
    return super.getItem(key);
  }
}

/**
 * Stored in the app's own mapped form, not as the server sends it, because the start-up reads back
 * what the app wrote.
 */
const storedUser = mapToCurrentUserEntity(usConsultantUser);
const storedAuthData = {
  platformKey: 'tavira-us',
  store: 'us',
  token: 'stored-token',
  locale: 'en-US',
  id: usConsultantUser.id,
};

let analytics: RecordingAnalytics;
let splash: FakeSplashScreen;

const storeSession = (storage: FakeSecureStorage) => {
  storage.entries.set('user', JSON.stringify(storedUser));
  storage.entries.set('authData', JSON.stringify(storedAuthData));
  setSecureStorage(storage);
};

const startUp = async () => {
  const { result } = renderHook(() => useInitStores());
  // Checked straight after the first render: loading has to be true from the start, not from a
  // later effect.
  expect(result.current.isLoading).toBe(true);
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  // The splash is awaited separately, since loading may end before it is hidden. An exact count of
  // one also refuses a second hide.
  await waitFor(() => expect(splash.hideCount).toBe(1));
};

beforeEach(() => {
  UserStore.resetInstance();
  ApiClientStore.resetInstance();
  PendingDeviceRemovals.resetInstance();
  analytics = new RecordingAnalytics();
  setAnalytics(analytics);
  splash = new FakeSplashScreen();
  setSplashScreen(splash);
});

afterEach(() => {
  setAnalytics(undefined);
  setSplashScreen(undefined);
});

describe('useInitStores', () => {
  it('restores a stored consultant and sends the identity once before the splash goes', async () => {
    storeSession(new FakeSecureStorage());
    const hiddenWithIdentities: number[] = [];
    // Bound before the method is replaced, so that the wrapper can still run the fake's own hide
    // and raise the hideCount that startUp waits for.
    const hide = splash.hide.bind(splash);
    splash.hide = () => {
      hiddenWithIdentities.push(analytics.identities.length);
      hide();
    };

    await startUp();

    expect(UserStore.getInstance().currentUser?.dsrLogin).toBe(usConsultantUser.dsr_login);
    expect(ApiClientStore.getInstance().getToken()).toBe('stored-token');
    expect(analytics.identities).toEqual([
      { dsrLogin: usConsultantUser.dsr_login, careerRankCode: usConsultantUser.career_rank_code },
    ]);
    expect(analytics.userIds).toEqual([]);
    // One entry means one hide, and its value 1 means the identity had already been sent at that
    // moment; a splash hidden first would give [0].
    expect(hiddenWithIdentities).toEqual([1]);
  });

  it('sends no identity when nobody was signed in', async () => {
    await startUp();

    expect(UserStore.getInstance().currentUser).toBeUndefined();
    expect(analytics.identities).toEqual([]);
  });

  it.each([
    ['every read', ['user', 'authData', 'isOnboardingFinished', 'selectedLanguage']],
    ['the stored user', ['user']],
    ['the stored sign-in data', ['authData']],
  ])('goes on signed out, with the splash hidden, when %s fails', async (_case, unreadable) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    storeSession(new PartlyUnreadableStorage(unreadable));

    await startUp();

    const user = UserStore.getInstance().currentUser;
    const token = ApiClientStore.getInstance().getToken();
    // With a single key unreadable the other half may still load, so the test asks that user and
    // token are not both there, rather than that both are gone.
    expect(Boolean(user) && Boolean(token)).toBe(false);
    expect(error).toHaveBeenCalledWith('Error initializing stores');
    error.mockRestore();
  });

  it.each([
    ['removed', 204, false],
    ['failing again', 500, true],
  ])(
    'asks again for a removal kept from an earlier sign-out, which is %s',
    async (_case, status, isKept) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const storage = new FakeSecureStorage();
      const removal = {
        deviceToken: 'ExponentPushToken[phone]',
        signedInAs: {
          token: 'earlier-token',
          platformKey: 'tavira-us',
          locale: 'en-US',
          store: 'us',
        },
      };
      // No user or sign-in data is stored beside it, so the removal has to go out with nobody
      // signed in.
      storage.entries.set('pendingDeviceRemovals', JSON.stringify([removal]));
      setSecureStorage(storage);
      const fake = new FakeFetch().install();
      fake.answerAlways({ status, json: {} });
      try {
        await startUp();
        // The retry is not part of what startUp waits for, so its request gets a wait of its own.
        await waitFor(() => expect(fake.requests).toHaveLength(1));
        // The removal uses the token saved with it, since there is no current session to take one
        // from.
        expect(fake.last).toMatchObject({
          method: 'DELETE',
          headers: { 'X-Ardo-Auth': 'earlier-token' },
        });
        await waitFor(() => expect(storage.entries.has('pendingDeviceRemovals')).toBe(isKept));
      } finally {
        // In a finally block because the suite's afterEach does not take the fake fetch out; a
        // failed check would otherwise leave it in place for later tests.
        fake.uninstall();
        jest.restoreAllMocks();
      }
    },
  );
});
