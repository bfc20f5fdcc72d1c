/*
 * Checks that loading the app entry puts the sign-out flow in place: a session check answered with
 * 401 must end the session in memory and in storage. The fakes go in first, then the entry is
 * loaded, a consultant is signed in, and the check runs.
 */
import { ApiClientAction, ApiClientStore } from '@/core/session';
import { UserAction, UserStore } from '@/features/user';
import { FakeSecureStorage, setSecureStorage } from '@/platform/secureStorage';
import { FakeFetch } from '@test/fakes/fakeFetch';
import { caConsultantUser } from '@test/fixtures/user';
import { mapToCurrentUserEntity } from '@/features/user/userMappers';

describe('the app entry', () => {
  let fake: FakeFetch;
  let storage: FakeSecureStorage;

  beforeEach(() => {
    storage = new FakeSecureStorage();
    setSecureStorage(storage);
    fake = new FakeFetch().install();
    // Loaded once the platform fakes are in place, as the router loads it first.
    jest.requireActual('./entry');
  });
  afterEach(() => fake.uninstall());

  it('lets a refused session check sign the consultant out', async () => {
    const user = mapToCurrentUserEntity(caConsultantUser);
    await ApiClientAction.getInstance().handleSaveAuthData({
      platformKey: 'tavira-ca',
      store: 'ca',
      token: 'tok-ca',
      locale: 'fr-CA',
      id: user.id,
    });
    UserStore.getInstance().setUserData(user);
    // The session check gets this refusal as its answer.
    fake.answer({ status: 401, json: { error: 'Unauthorized session' } });

    await UserAction.getInstance().handleCheckSession();
    // The resets run without being awaited by the flow.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // Memory and storage are both checked, because a leftover authData entry could be loaded again
    // at the next start.
    expect(ApiClientStore.getInstance().getToken()).toBeFalsy();
    expect(UserStore.getInstance().currentUser).toBeUndefined();
    expect(storage.entries.has('authData')).toBe(false);
  });
});
