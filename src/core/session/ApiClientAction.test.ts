/*
 * Exercises the action that saves, clears and relocalizes the sign-in data together with the store
 * that holds it in memory, over a fake secure storage. The tests compare the stored JSON under
 * "authData" with what the store's getters give, and check the order in which the two change.
 */
import { FakeSecureStorage, setSecureStorage } from '@/platform/secureStorage';
import { ApiClientAction } from './ApiClientAction';
import { ApiClientStore } from './ApiClientStore';

const SIGNED_IN = {
  platformKey: 'tavira-us',
  store: 'us',
  token: 'tok-1',
  locale: 'en-US',
  id: 42,
};

describe('sign-in data', () => {
  let storage: FakeSecureStorage;
  // Looked up on each call, because beforeEach drops the singletons and a kept reference would
  // point to an old one.
  const store = () => ApiClientStore.getInstance();
  const action = () => ApiClientAction.getInstance();

  beforeEach(() => {
    storage = new FakeSecureStorage();
    setSecureStorage(storage);
    ApiClientStore.resetInstance();
    ApiClientAction.resetInstance();
  });

  it('changes the in-memory copy in the same step as the call', async () => {
    // Not awaited yet: the token must be readable before the promise settles.
    const saving = action().handleSaveAuthData(SIGNED_IN);
    expect(store().getToken()).toBe('tok-1');
    await saving;
    expect(JSON.parse(storage.entries.get('authData')!)).toEqual(SIGNED_IN);

    const clearing = action().handleClearAuthData();
    expect([store().getToken(), store().getLocale(), store().getId()]).toEqual(['', '', 0]);
    await clearing;
    expect(storage.entries.has('authData')).toBe(false);
  });

  it('stored copies land in the order they were started, even when the first write is slow', async () => {
    let releaseFirst: () => void = () => undefined;
    // Bound before the spy replaces it, so that the delayed mock can still do the real write.
    const setItem = storage.setItem.bind(storage);
    jest.spyOn(storage, 'setItem').mockImplementationOnce(async (key, value) => {
      await new Promise<void>((resolve) => (releaseFirst = resolve));
      return setItem(key, value);
    });
    const saving = action().handleSaveAuthData(SIGNED_IN);
    const clearing = action().handleClearAuthData();
    // Lets the pending promise callbacks run, so the first write reaches its gate and releaseFirst
    // becomes the real resolver. Until then it does nothing, and calling it too early would leave
    // that write waiting forever.
    await new Promise(setImmediate);
    releaseFirst();
    await Promise.all([saving, clearing]);
    // If the removal overtook the slow write, the write would land last and the entry would still
    // be here.
    expect(storage.entries.has('authData')).toBe(false);
  });

  it('updateLocale while signed in replaces only the locale, stored and in memory', async () => {
    await action().handleSaveAuthData(SIGNED_IN);
    await action().updateLocale('fr-CA');
    expect(JSON.parse(storage.entries.get('authData')!)).toEqual({ ...SIGNED_IN, locale: 'fr-CA' });
    expect(store().getLocale()).toBe('fr-CA');
    expect(store().getToken()).toBe('tok-1');
  });

  it('updateLocale while signed out changes nothing', async () => {
    await action().updateLocale('fr-CA');
    expect(storage.entries.has('authData')).toBe(false);
    expect(store().getLocale()).toBe('');
  });

  // JSON.stringify drops an undefined member, so the second row stores a record with no locale
  // key.
  it.each([
    ['a full record', JSON.stringify(SIGNED_IN), SIGNED_IN],
    [
      'a record without locale',
      JSON.stringify({ ...SIGNED_IN, locale: undefined }),
      { ...SIGNED_IN, locale: undefined },
    ],
  ])('init loads %s', async (_name, stored, expected) => {
    storage.entries.set('authData', stored);
    await store().init();
    expect({
      platformKey: store().getPlatformKey(),
      store: store().getStore(),
      token: store().getToken(),
      locale: store().getLocale(),
      id: store().getId(),
    }).toEqual(expected);
  });

  // The first three values are valid JSON but no records; the last does not parse at all. In each
  // case init must still resolve.
  it.each([['""'], ['false'], ['0'], ['not json']])(
    'init ignores a stored value %s',
    async (stored) => {
      storage.entries.set('authData', stored);
      await store().init();
      expect(store().getToken()).toBe('');
      // Nothing was loaded, so the id is undefined, unlike the 0 that clearing leaves.
      expect(store().getId()).toBeUndefined();
    },
  );
});
