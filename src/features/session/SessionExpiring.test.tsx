/*
 * Mounts the session check against the singleton stores and a fake fetch, then judges it by the
 * requests sent and by the user and token left in the stores. A test first stores a token and
 * user, then queues the server's answers, then renders. The outer tests cover the check made at
 * the start and after a change of user id; the inner group covers calls refused later, which start
 * a further check.
 */
import { render, waitFor } from '@testing-library/react-native';
import { Adapter } from '@/core/adapters';
import { environment } from '@/core/environments/environments';
import { ApiClient } from '@/core/http/ApiClient';
import { ApiClientAction, ApiClientStore } from '@/core/session';
import { AuthAction, installSignOutFlow } from '@/features/auth';
import { mapToCurrentUserEntity, UserAction, UserStore } from '@/features/user';
import { FakeFetch } from '@test/fakes/fakeFetch';
import { caConsultantUser, usConsultantUser } from '@test/fixtures/user';
import { SessionExpiring } from './SessionExpiring';

// Navigation is stubbed because no router is mounted in these tests.
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

const API = environment.TAVIRA_API_ENDPOINT;
/**
 * Resolves in a later turn of the event loop, once promise callbacks already queued have run.
 * Tests use it before asserting that something did not happen, where waitFor would pass at once.
 */
const settle = () => new Promise(setImmediate);

describe('SessionExpiring', () => {
  let fake: FakeFetch;
  const userStore = () => UserStore.getInstance();

  beforeEach(() => {
    fake = new FakeFetch().install();
    // The stores and actions are singletons, so without these resets a user or token would leak
    // into the next test.
    UserStore.resetInstance();
    UserAction.resetInstance();
    ApiClientStore.resetInstance();
    ApiClientAction.resetInstance();
    AuthAction.resetInstance();
    // Installed after the resets, so that it cannot bind to instances they discard.
    installSignOutFlow();
  });
  afterEach(() => {
    fake.uninstall();
    jest.restoreAllMocks();
  });

  const restoreConsultant = (record = usConsultantUser) => {
    // The token goes in before the user: while the component is mounted, a changed user id starts
    // a check, and that check sends the stored token.
    ApiClientStore.getInstance().setData({ token: 'stored-token', store: 'us', id: record.id });
    userStore().setUserData(mapToCurrentUserEntity(record));
  };

  // Counts session checks only; the contact_service calls made further down do not match this
  // prefix.
  const userRequests = () =>
    fake.requests.filter((r) => r.url.startsWith(`${API}/user_service/users/`));

  it('a signed-out start makes no request', async () => {
    render(<SessionExpiring />);
    await settle();
    expect(fake.requests).toEqual([]);
  });

  // A 401 on the user request ends the session: both the user and the token must be gone, the
  // token reading back as an empty string.
  it('signs out a stored consultant whose session the back end refuses', async () => {
    restoreConsultant();
    fake.answer({ status: 401, json: { error: 'Unauthorized session' } });
    render(<SessionExpiring />);
    await waitFor(() => expect(userStore().currentUser).toBeUndefined());
    expect(userRequests()[0]).toMatchObject({
      method: 'GET',
      url: `${API}/user_service/users/${usConsultantUser.id}?`,
      headers: { 'X-Ardo-Auth': 'stored-token' },
    });
    expect(ApiClientStore.getInstance().getToken()).toBe('');
  });

  // A failed connection says nothing about the session, so user and token both stay, and the
  // single request shows that no retry follows within the two turns waited.
  it('keeps a consultant who starts without a connection', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    restoreConsultant();
    fake.answer({ networkError: true });
    render(<SessionExpiring />);
    await settle();
    await settle();
    expect(userRequests()).toHaveLength(1);
    expect(userStore().currentUser?.dsrLogin).toBe(usConsultantUser.dsr_login);
    expect(ApiClientStore.getInstance().getToken()).toBe('stored-token');
  });

  // The check writes a new record into the very store it watches. Keyed on the id, that write
  // starts nothing: the record becomes 'Avy', yet the count stays at 1. Keyed on the record, each
  // answer would trigger the next request.
  it('replaces the record with a fresh one, and checks again only when the id changes', async () => {
    restoreConsultant();
    fake.answerAlways({ status: 200, json: { ...usConsultantUser, nickname: 'Avy' } });
    render(<SessionExpiring />);
    await waitFor(() => expect(userStore().currentUser?.nickName).toBe('Avy'));
    await settle();
    expect(userRequests()).toHaveLength(1);

    // The answer is changed before the user, because storing the other id starts the second
    // request.
    fake.answerAlways({ status: 200, json: caConsultantUser });
    restoreConsultant(caConsultantUser);
    await waitFor(() => expect(userRequests()).toHaveLength(2));
    expect(userRequests()[1]?.url).toBe(`${API}/user_service/users/${caConsultantUser.id}?`);
  });
  describe('a call the back end refuses while the app is open', () => {
    const REFUSED = { status: 401, json: { error: 'Unauthorized session' } };
    // Any feature's call, with the headers the adapters send.
    const call = async (headers: 'signed-in' | 'guest') => {
      const adapter = new Adapter();
      return ApiClient.getInstance().basic.get(`${API}/contact_service/contacts`, {
        headers: await (headers === 'signed-in'
          ? adapter.getAuthHeaders()
          : adapter.getGuestHeaders()),
      });
    };

    // Uses up the check made at the start, so the tests that follow begin with a count of 1, and
    // settles so that its answer is applied before they queue their own.
    const startSignedIn = async () => {
      restoreConsultant();
      fake.answer({ status: 200, json: usConsultantUser });
      render(<SessionExpiring />);
      await waitFor(() => expect(userRequests()).toHaveLength(1));
      await settle();
    };

    // The refusals overlap, and together they may start one check: the count ends at 2, one from
    // the start and one shared by the three calls.
    it('signs out once, however many signed-in calls are refused together', async () => {
      await startSignedIn();
      fake.answerAlways(REFUSED);
      const answers = await Promise.all([call('signed-in'), call('signed-in'), call('signed-in')]);
      // The callers still get their own answers.
      expect(answers.map(({ status }) => status)).toEqual([401, 401, 401]);
      await waitFor(() => expect(userStore().currentUser).toBeUndefined());
      expect(userRequests()).toHaveLength(2);
      expect(ApiClientStore.getInstance().getToken()).toBe('');
    });

    it('keeps the consultant when the check finds the session still good', async () => {
      await startSignedIn();
      // Answers are used in order: the 401 goes to the contacts call, the 200 to the check which
      // that refusal starts.
      fake.answer(REFUSED, { status: 200, json: usConsultantUser });
      await call('signed-in');
      await waitFor(() => expect(userRequests()).toHaveLength(2));
      await settle();
      expect(userStore().currentUser?.dsrLogin).toBe(usConsultantUser.dsr_login);
      expect(ApiClientStore.getInstance().getToken()).toBe('stored-token');
    });

    // Each row breaks one of the two conditions for a check, signed-in headers and status 401, so
    // the count stays at 1 and the user remains.
    it.each([
      ['a guest call answered 401', 'guest' as const, REFUSED],
      ['a signed-in call answered 403', 'signed-in' as const, { status: 403, json: {} }],
      ['a signed-in call answered 500', 'signed-in' as const, { status: 500, json: {} }],
    ])('%s starts no check', async (_case, headers, answer) => {
      await startSignedIn();
      fake.answer(answer);
      await call(headers);
      await settle();
      expect(userRequests()).toHaveLength(1);
      expect(userStore().currentUser).toBeDefined();
    });

    // Renders by itself instead of calling startSignedIn, since it needs the view to unmount. The
    // later 401 then finds no listener, and the count stays at 1.
    it('no longer listens once the check is gone', async () => {
      restoreConsultant();
      fake.answer({ status: 200, json: usConsultantUser });
      const view = render(<SessionExpiring />);
      await waitFor(() => expect(userRequests()).toHaveLength(1));
      view.unmount();
      fake.answer(REFUSED);
      await call('signed-in');
      await settle();
      expect(userRequests()).toHaveLength(1);
    });
  });
});
