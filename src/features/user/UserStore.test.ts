/*
 * Checks the user store against a fake secure storage and AsyncStorage: its starting state, what
 * init restores, the move of the onboarding flag out of the old plain store, and changes made in
 * memory. Each test begins with emptied storages and a new store, so entries are put in before
 * init runs and read back from the fake afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { FakeSecureStorage, setSecureStorage } from '@/platform/secureStorage';
import { usConsultantUser } from '@test/fixtures/user';
import { LanguageCodeEnum } from './UserEnum';
import { UserStore } from './UserStore';
import { mapToCurrentUserEntity } from './userMappers';

/**
 * Written out as text, so a changed key in the constants makes the legacy cases fail.
 */
const LEGACY_KEY = 'is-onboarding-finished';
const user = mapToCurrentUserEntity(usConsultantUser);

describe('UserStore', () => {
  let storage: FakeSecureStorage;
  let store: UserStore;

  beforeEach(async () => {
    storage = new FakeSecureStorage();
    // Has to happen before init, because the store reaches this storage through SecureStore and
    // not through its constructor.
    setSecureStorage(storage);
    await AsyncStorage.clear();
    // The instance is static; without the reset, the user and language of one test would leak into
    // the next.
    UserStore.resetInstance();
    store = UserStore.getInstance();
  });

  const onboardingFlag = () => ({
    data: store.isOnboardingFinished.data,
    isLoading: store.isOnboardingFinished.isLoading,
  });

  it('starts signed out, in English, with the onboarding flag false and loading', () => {
    expect(store.currentUser).toBeUndefined();
    expect(store.locale).toBeUndefined();
    expect(store.selectedLanguage).toBe(LanguageCodeEnum.En);
    expect(onboardingFlag()).toEqual({ data: false, isLoading: true });
  });

  it('init restores the stored user and language', async () => {
    // The user entry is JSON, while the language below is the bare text fr, which is not valid
    // JSON; init has to cope with both.
    storage.entries.set('user', JSON.stringify(user));
    storage.entries.set('selectedLanguage', 'fr');
    await store.init();
    expect(store.currentUser).toEqual(user);
    expect(store.locale).toBe('en-US');
    expect(store.selectedLanguage).toBe(LanguageCodeEnum.Fr);
  });

  it.each([
    ['a number', '12'],
    ['an empty text', ''],
    ['an unknown code', 'de'],
  ])('init ignores a stored language that is %s', async (_name, stored) => {
    storage.entries.set('selectedLanguage', stored);
    await store.init();
    expect(store.selectedLanguage).toBe(LanguageCodeEnum.En);
  });

  describe('onboarding flag', () => {
    // Legacy "false" leaves the flag false but is still copied, since non-empty legacy text is
    // copied whenever the secure flag is not set. In the last row the secure "true" wins, so the
    // legacy text neither changes the flag nor overwrites the entry.
    it.each([
      // secure entry, legacy entry, flag, secure entry afterwards
      ['nothing stored anywhere', undefined, undefined, false, undefined],
      ['the secure flag set', 'true', undefined, true, 'true'],
      ['the secure flag cleared', 'false', undefined, false, 'false'],
      ['the legacy text "true"', undefined, 'true', true, 'true'],
      ['the legacy text "false"', undefined, 'false', false, 'false'],
      ['the secure flag set and legacy "false"', 'true', 'false', true, 'true'],
    ])('with %s', async (_name, secure, legacy, expected, secureAfter) => {
      if (secure !== undefined) storage.entries.set('isOnboardingFinished', secure);
      if (legacy !== undefined) await AsyncStorage.setItem(LEGACY_KEY, legacy);
      await store.init();
      expect(onboardingFlag()).toEqual({ data: expected, isLoading: false });
      expect(storage.entries.get('isOnboardingFinished')).toBe(secureAfter);
      // The legacy entry is left in place.
      expect(await AsyncStorage.getItem(LEGACY_KEY)).toBe(legacy ?? null);
    });

    // The rejection is caught inside loadOnboardingFlag before either setter runs, so the flag
    // keeps its starting state. The restored Spanish shows that init went on to its last step.
    it('stays false and loading when the plain store cannot be read, and init still succeeds', async () => {
      const failing = new UserStore({ getItem: () => Promise.reject(new Error('unreadable')) });
      storage.entries.set('selectedLanguage', 'es');
      await failing.init();
      expect(failing.isOnboardingFinished.data).toBe(false);
      expect(failing.isOnboardingFinished.isLoading).toBe(true);
      expect(failing.selectedLanguage).toBe(LanguageCodeEnum.Es);
    });

    it('setIsOnboardingFinished sets the flag at once and stores "true"', async () => {
      // Not awaited yet: the flag is set before the first await, so it can be read while the write
      // is still pending.
      const saving = store.setIsOnboardingFinished(true);
      expect(store.isOnboardingFinished.data).toBe(true);
      await saving;
      expect(storage.entries.get('isOnboardingFinished')).toBe('true');
    });

    it('setIsOnboardingFinished keeps the flag in memory when the write fails', async () => {
      storage.failWrites = true;
      // The failed save is swallowed, so the promise resolves and the value set beforehand stays.
      await expect(store.setIsOnboardingFinished(true)).resolves.toBeUndefined();
      expect(store.isOnboardingFinished.data).toBe(true);
    });
  });

  // Reading the user is the first step of init and has no catch around it, unlike the onboarding
  // flag, so the failure reaches the caller.
  it('init fails when the stored user cannot be read', async () => {
    storage.failReads = true;
    await expect(store.init()).rejects.toThrow();
  });

  it('updateCurrentUserPhoto replaces the photo in memory only, and nothing without a user', async () => {
    store.updateCurrentUserPhoto('https://media.example.com/new.jpg');
    expect(store.currentUser).toBeUndefined();

    store.setUserData(user);
    store.updateCurrentUserPhoto('https://media.example.com/new.jpg');
    expect(store.currentUser).toEqual({
      ...user,
      profilePhoto: 'https://media.example.com/new.jpg',
    });
    // setUserData does not save either, so no user entry exists at all.
    expect(storage.entries.has('user')).toBe(false);
  });
});
