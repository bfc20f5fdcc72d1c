/*
 * Checks the two header sets an Adapter builds, one for signed-in requests and one for guests.
 * Their values come from three places set up here: the sign-in data in ApiClientStore, the session
 * id kept in secure storage, and the app version. Each test starts with empty fake storage and a
 * reset store, so nobody is signed in until signIn runs.
 */
import { setAppInfo } from '@/platform/appInfo';
import { FakeSecureStorage, setSecureStorage } from '@/platform/secureStorage';
import { ApiClientStore } from '@/core/session/ApiClientStore';
import { SessionId } from '@/core/session/SessionId';
import { Adapter } from './Adapter';

const SESSION_ID = 'b3f1c2de-0f4a-4c1e-9d7b-1a2b3c4d5e6f';

describe('Adapter header sets', () => {
  let storage: FakeSecureStorage;

  beforeEach(() => {
    storage = new FakeSecureStorage();
    setSecureStorage(storage);
    ApiClientStore.resetInstance();
    setAppInfo({ getVersion: () => '2.0.1' });
  });

  // Uses the platform key tavira-us, so that the tests can tell it from the plain tavira that
  // guest requests carry.
  const signIn = (locale?: string) =>
    ApiClientStore.getInstance().setData({
      platformKey: 'tavira-us',
      store: 'us',
      token: 'tok-1',
      locale,
      id: 42,
    });

  // An empty stored id counts as none: the header is left out, not sent blank.
  it.each([
    ['without a stored session id', undefined, {}],
    ['with a stored session id', SESSION_ID, { 'X-Ardo-Session-Id': SESSION_ID }],
    ['with an empty session id', '', {}],
  ])('signed-in and guest sets %s', async (_name, sessionId, sessionHeader) => {
    if (sessionId !== undefined) storage.entries.set('sessionId', sessionId);
    signIn('en-US');
    const adapter = new Adapter();
    expect(await adapter.getAuthHeaders()).toEqual({
      ...sessionHeader,
      'X-Ardo-Auth': 'tok-1',
      'X-Ardo-Platform': 'tavira-us',
      'X-Ardo-Locale': 'en-US',
      'X-Ardo-Store': 'us',
      'X-Ardo-Client': '$kivo-app (2.0.1)',
    });
    // Guest headers leave out token, locale and store even though a user is signed in, and add the
    // content type.
    expect(await adapter.getGuestHeaders()).toEqual({
      ...sessionHeader,
      'X-Ardo-Platform': 'tavira',
      'X-Ardo-Client': '$kivo-app (2.0.1)',
      'Content-Type': 'application/json',
    });
  });

  it('after sign-out the signed-in set carries empty texts, not guest', async () => {
    signIn('en-US');
    ApiClientStore.getInstance().clearStore();
    const headers = await new Adapter().getAuthHeaders();
    expect(headers['X-Ardo-Auth']).toBe('');
    expect(headers['X-Ardo-Store']).toBe('');
  });

  // Differs from the sign-out case, where the token and store headers hold empty strings.
  it('a sign-in without locale leaves the locale header holding nothing', async () => {
    signIn(undefined);
    const headers = await new Adapter().getAuthHeaders();
    expect(headers['X-Ardo-Locale']).toBeUndefined();
  });

  it('sends the in-memory id when the store failed while the id was prepared', async () => {
    storage.failReads = true;
    SessionId.resetInstance();
    const sessionId = new SessionId(() => 'memory-id');
    jest.spyOn(SessionId, 'getInstance').mockReturnValue(sessionId);
    // Until prepare has run there is no id to send; afterwards the generated one is used, although
    // storage reads still fail.
    expect(await new Adapter().getGuestHeaders()).not.toHaveProperty('X-Ardo-Session-Id');
    await sessionId.prepare();
    expect((await new Adapter().getAuthHeaders())['X-Ardo-Session-Id']).toBe('memory-id');
    jest.restoreAllMocks();
  });

  // A missing version gives 1.0.0, so the client header keeps its usual form.
  it('falls back to the default version when the platform reports none', async () => {
    setAppInfo({ getVersion: () => undefined });
    expect((await new Adapter().getGuestHeaders())['X-Ardo-Client']).toBe('$kivo-app (1.0.0)');
  });
});
