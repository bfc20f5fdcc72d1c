/*
 * Renders the provider around a probe that records every Session it is given, with secure storage
 * and the app-state events replaced by fakes. Tests change the stores or play app states, then
 * look at the last Session and at the id held in storage. They cover when loading ends, when the
 * session id is renewed, what happens if storage fails, and which changes produce a new Session.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus, type NativeEventSubscription, Text } from 'react-native';
import { ApiClientStore } from '@/core/session';
import { SessionId } from '@/core/session/SessionId';
import { BusinessDashboardStore, mapToReportDashboard } from '@/features/reports';
import { mapToCurrentUserEntity, UserStore } from '@/features/user';
import { FakeSecureStorage, setSecureStorage } from '@/platform/secureStorage';
import { soloBusinessDashboard } from '@test/fixtures/businessDashboard';
import { usConsultantUser } from '@test/fixtures/user';
import { SessionProvider } from './SessionProvider';
import type { Session } from './types';
import { useSession } from './useSession';

// Random ids come from Node's own crypto module. It is required inside the factory because Jest
// hoists the mock above the imports.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<{ randomUUID: () => string }>('crypto').randomUUID(),
}));

/**
 * The third group must start with 4 (the version) and the fourth with 8, 9, a or b (the variant).
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Itself a valid version 4 id, so matching the pattern cannot tell a kept id from a new one; tests
 * must compare with this value.
 */
const STORED_ID = '0d8f5a52-3b0e-4c7d-9a41-6e2f1b7c9d30';
const user = mapToCurrentUserEntity(usConsultantUser);

describe('SessionProvider', () => {
  let storage: FakeSecureStorage;
  let appStateListeners: ((state: AppStateStatus) => void)[];
  let sessions: Session[];

  beforeEach(() => {
    storage = new FakeSecureStorage();
    setSecureStorage(storage);
    UserStore.resetInstance();
    ApiClientStore.resetInstance();
    BusinessDashboardStore.resetInstance();
    SessionId.resetInstance();
    appStateListeners = [];
    // Collects listeners so that moveApp can call them; remove takes one out again, which lets the
    // unmount test expect an empty list.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.push(listener);
      return {
        remove: () => appStateListeners.splice(appStateListeners.indexOf(listener), 1),
      } as unknown as NativeEventSubscription;
    });
    sessions = [];
  });
  afterEach(() => jest.restoreAllMocks());

  // Adds one entry per render, and shows the loading state as text so that tests can wait for
  // 'ready'.
  const Probe = () => {
    const session = useSession();
    sessions.push(session);
    return <Text>{session.isLoading ? 'loading' : 'ready'}</Text>;
  };

  const renderSession = (isStoreLoading = false) =>
    render(
      <SessionProvider isStoreLoading={isStoreLoading}>
        <Probe />
      </SessionProvider>,
    );

  // Valid only after a render, since the list starts empty in each test.
  const lastSession = (): Session => sessions[sessions.length - 1]!;

  // Plays the states in order within one act, so a listener sees the whole path, such as inactive,
  // background, active.
  const moveApp = (...states: AppStateStatus[]) =>
    act(() => states.forEach((state) => appStateListeners.forEach((listener) => listener(state))));

  it('useSession outside a SessionProvider fails', () => {
    // React logs errors thrown while rendering; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useSession())).toThrow(
      'useSession must be used within a SessionProvider',
    );
  });

  it('first start: stores a new UUID before the session stops loading', async () => {
    renderSession();
    // Read straight after render, before the asynchronous storage work can finish, so this is the
    // first state consumers see.
    expect(lastSession()).toEqual({
      user: undefined,
      token: '',
      hasTeam: undefined,
      isLoading: true,
    });
    await screen.findByText('ready');
    // Asserted without waiting: once 'ready' shows, the id must already be stored.
    expect(storage.entries.get('sessionId')).toMatch(UUID_V4);
  });

  it('stays loading while the stores load', async () => {
    const { rerender } = renderSession(true);
    // With the id already stored, isStoreLoading is what still holds the session in loading.
    await waitFor(() => expect(storage.entries.has('sessionId')).toBe(true));
    expect(lastSession().isLoading).toBe(true);
    rerender(
      <SessionProvider isStoreLoading={false}>
        <Probe />
      </SessionProvider>,
    );
    expect(lastSession().isLoading).toBe(false);
  });

  it('later starts keep the stored id; each return to the foreground replaces it', async () => {
    storage.entries.set('sessionId', STORED_ID);
    renderSession();
    await screen.findByText('ready');
    expect(storage.entries.get('sessionId')).toBe(STORED_ID);

    moveApp('inactive', 'background', 'active');
    await waitFor(() => expect(storage.entries.get('sessionId')).not.toBe(STORED_ID));
    const renewed = storage.entries.get('sessionId');
    expect(renewed).toMatch(UUID_V4);

    // Passing through 'inactive' without 'background' also counts as a return and renews the id
    // again.
    moveApp('inactive', 'active');
    await waitFor(() => expect(storage.entries.get('sessionId')).not.toBe(renewed));
  });

  it('stops listening when it goes away', async () => {
    const { unmount } = renderSession();
    await screen.findByText('ready');
    unmount();
    expect(appStateListeners).toEqual([]);
  });

  // A storage failure must not block the start: 'ready' still appears, and the id is held in
  // memory.
  it.each([
    ['read', (s: FakeSecureStorage) => (s.failReads = true)],
    ['written', (s: FakeSecureStorage) => (s.failWrites = true)],
  ])('goes on with an id in memory when the store cannot be %s', async (_name, breakStorage) => {
    breakStorage(storage);
    renderSession();
    await screen.findByText('ready');
    expect(SessionId.getInstance().getInMemoryId()).toMatch(UUID_V4);
  });

  it('a renewal whose write fails keeps the old id', async () => {
    storage.entries.set('sessionId', STORED_ID);
    renderSession();
    await screen.findByText('ready');
    storage.failWrites = true;
    moveApp('background', 'active');
    // Gives the failed renewal time to finish; waitFor would pass immediately, because the
    // expected value is the one already there.
    await act(() => new Promise(setImmediate));
    expect(storage.entries.get('sessionId')).toBe(STORED_ID);
  });

  it('follows the user id, the loading state and hasTeam, and nothing else', async () => {
    renderSession();
    await screen.findByText('ready');

    // The token is set before the user because a token change alone makes no new Session. The id
    // change does, and it reads the token at that moment; in the reverse order the Session would
    // keep ''.
    ApiClientStore.getInstance().setData({ token: 'tok-1', store: 'us', id: user.id });
    act(() => UserStore.getInstance().setUserData(user));
    expect(lastSession()).toMatchObject({ user, token: 'tok-1', hasTeam: undefined });

    // A new record of the same user (a photo change) keeps the Session.
    const before = lastSession();
    act(() => UserStore.getInstance().updateCurrentUserPhoto('https://media.example.com/new.jpg'));
    // Compares identity, not content: the same object means consumers of the context are not
    // rendered again for a photo change.
    expect(lastSession()).toBe(before);

    act(() =>
      BusinessDashboardStore.getInstance().businessDashboard.setData(
        mapToReportDashboard(soloBusinessDashboard),
      ),
    );
    expect(lastSession().hasTeam).toBe(false);
    // The photo stored earlier arrives only now, carried by the new Session that the hasTeam
    // change produced.
    expect(lastSession().user?.profilePhoto).toBe('https://media.example.com/new.jpg');

    // Cleared before the user for the same reason: otherwise the Session made for the missing user
    // would still carry 'tok-1'.
    ApiClientStore.getInstance().clearStore();
    act(() => UserStore.getInstance().clearUserData());
    expect(lastSession()).toMatchObject({ user: undefined, token: '' });
  });
});
