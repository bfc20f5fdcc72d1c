/*
 * Checks when useInitFeatureFlags sends the consultant to the flag service and what it sends. Each
 * test starts with a reset UserStore and a new LocalFlagClient, changes the store, lets pending
 * work settle and reads the contexts recorded in the client's identified list. Together the cases
 * tie a send to a new login, not to each new user record.
 */
import { act, renderHook } from '@testing-library/react-native';
import { mapToCurrentUserEntity, UserStore, type CurrentUser } from '@/features/user';
import { setAppInfo } from '@/platform/appInfo';
import { LocalFlagClient, setFlagClient } from '@/platform/flags';
import { caConsultantUser, usConsultantUser } from '@test/fixtures/user';
import { useInitFeatureFlags } from './useInitFeatureFlags';

// Puts the storage package's own Jest mock in place of the native module, which is not there under
// Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const avery: CurrentUser = mapToCurrentUserEntity(usConsultantUser);
const camille: CurrentUser = mapToCurrentUserEntity(caConsultantUser);

let client: LocalFlagClient;

beforeEach(() => {
  UserStore.resetInstance();
  client = new LocalFlagClient();
  setFlagClient(client);
  // The hook sends this version as a number: a case below expects 1402 for it.
  setAppInfo({ getVersion: () => '1.4.2' });
});

afterEach(() => {
  setFlagClient(undefined);
});

/**
 * Lets promises already under way settle, with their updates applied, before the expectations run.
 */
const flush = () => act(async () => undefined);

describe('useInitFeatureFlags', () => {
  it('gives the same client on every drawing', () => {
    const { result, rerender } = renderHook(() => useInitFeatureFlags());
    const first = result.current.client;
    rerender({});
    expect(result.current.client).toBe(first);
    expect(first).toBe(client);
  });

  it('sends nothing for a signed-out app', async () => {
    renderHook(() => useInitFeatureFlags());
    await flush();
    expect(client.identified).toEqual([]);
  });

  it('sends the stored consultant once at the first drawing', async () => {
    UserStore.getInstance().setUserData(avery);
    const { rerender } = renderHook(() => useInitFeatureFlags());
    // The second drawing must add nothing, so the list below holds a single context.
    rerender({});
    await flush();
    expect(client.identified).toEqual([
      {
        kind: 'user',
        key: '100200',
        firstName: 'Avery',
        lastName: 'Morgan',
        email: 'avery.morgan@example.com',
        appVersion: 1402,
      },
    ]);
  });

  it('sends once per new login: a sign-in sends, a refreshed record of the same login and a sign-out do not', async () => {
    const userStore = UserStore.getInstance();
    renderHook(() => useInitFeatureFlags());

    act(() => userStore.setUserData(avery));
    // A new record with the same login, hence the same key: four store changes give only two
    // sends.
    act(() => userStore.setUserData({ ...avery, firstName: 'Ave' }));
    act(() => userStore.clearUserData());
    act(() => userStore.setUserData(camille));
    await flush();

    expect(client.identified.map((context) => context.key)).toEqual(['100200', '300400']);
  });

  it('only logs a failed identify', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    client.failIdentify = true;
    UserStore.getInstance().setUserData(avery);
    renderHook(() => useInitFeatureFlags());
    await flush();
    expect(error).toHaveBeenCalledTimes(1);
    // The logged arguments are searched as JSON, since the consultant's email has to stay out of
    // the log.
    expect(JSON.stringify(error.mock.calls)).not.toContain('avery.morgan@example.com');
    error.mockRestore();
  });
});
