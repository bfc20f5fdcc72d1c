/*
 * Drives the feed-loading hook with a fake fetch and a fake app state, and counts message-centre
 * requests to see when a load starts. The cases change the consultant's record, move the app
 * between states or let fake time pass, then let pending work finish before counting. Test and
 * hook share the singleton stores, so these are reset before each test, and the feed answers with
 * an empty list unless a test says otherwise.
 */
import { renderHook } from '@testing-library/react-native';
import { act } from 'react';
import { ApiClientStore } from '@/core/session';
import { mapToCurrentUserEntity, UserStore } from '@/features/user';
import { type AppStateStatus, type FakeAppState, getAppStateService } from '@/platform/appState';
import { settle } from '@test/fakes/deferredAnswer';
import { FEED_TEST_NOW, usFeedSeed } from '@test/fixtures/feedItems';
import { caConsultantUser, usConsultantUser } from '@test/fixtures/user';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { NotificationsAction } from './NotificationsAction';
import { NotificationsStore } from './NotificationsStore';
import { useFetchNotifications } from './useFetchNotifications';

const getFake = setUpSignedInFakeFetch();
const appState = () => getAppStateService() as FakeAppState;
/**
 * Counts requests as they are sent, so a load still waiting for its answer is included.
 */
const feedLoads = () =>
  getFake().requests.filter((request) => request.url.includes('/feed_items/message_center')).length;

const signInUser = (user = usConsultantUser) =>
  act(() => UserStore.getInstance().setUserData(mapToCurrentUserEntity(user)));

/**
 * One function for all renders: the hook's effect depends on it, so a new function on each render
 * would run the effect again.
 */
const loadOpenEvents = jest.fn(async () => undefined);

const mount = (isReadyToFetch = true) =>
  renderHook(
    ({ ready }: { ready: boolean }) =>
      useFetchNotifications({ isReadyToFetch: ready, loadOpenEvents }),
    { initialProps: { ready: isReadyToFetch } },
  );

beforeEach(() => {
  // Clears the recorded calls but keeps the implementation; the hook calls `catch` on the returned
  // promise and would throw on undefined.
  loadOpenEvents.mockClear();
  UserStore.resetInstance();
  NotificationsStore.resetInstance();
  NotificationsAction.resetInstance();
  getFake().answerAlways({ json: { objects: [] } });
});

describe('the first load', () => {
  it('waits for the stores, then loads once', async () => {
    signInUser();
    // The consultant is already there, so only the flag holds the load back.
    const { rerender } = mount(false);
    await settle();
    expect(feedLoads()).toBe(0);

    // The changed flag reruns the effect, whose reaction fires at once and picks up the record set
    // earlier.
    rerender({ ready: true });
    await settle();

    expect(feedLoads()).toBe(1);
    expect(loadOpenEvents).toHaveBeenCalledTimes(1);
    expect(appState().listenerCount).toBe(1);
  });

  it('asks no second feed when a screen’s feed load is already on its way', async () => {
    signInUser();
    let answer: (() => void) | undefined;
    getFake().answerAlways(
      () =>
        new Promise<Response>((resolve) => {
          // Keeps the request open until the test calls `answer`, so the hook mounts while the
          // load is still in flight.
          answer = () => resolve(Response.json({ objects: [] }));
        }),
    );
    // Has to start before the mount: the hook looks for a load in flight only on the first run of
    // its reaction. That run skips the feed alone; the open parties and the app state listener
    // still follow.
    act(() => {
      void NotificationsAction.getInstance().handleLoadNotifications();
    });
    mount();
    await settle();
    expect(feedLoads()).toBe(1);
    expect(loadOpenEvents).toHaveBeenCalledTimes(1);
    expect(appState().listenerCount).toBe(1);

    act(() => answer?.());
    await settle();
    // The skip is used up by the first run, so this changed record does load: 1 + 1 = 2.
    signInUser({ ...usConsultantUser, locale: 'es-US' });
    await settle();
    expect(feedLoads()).toBe(2);
  });

  it('loads again for each changed record, with one subscription', async () => {
    // Mounted without a consultant, so the first run of the reaction sees no record and loads
    // nothing; the three records below give three loads.
    mount();
    signInUser();
    signInUser({ ...usConsultantUser, locale: 'es-US' });
    signInUser(caConsultantUser);
    await settle();

    expect(feedLoads()).toBe(3);
    expect(appState().listenerCount).toBe(1);

    // One return to the front adds one load: 3 + 1 = 4.
    act(() => appState().change('background'));
    act(() => appState().change('active'));
    await settle();
    expect(feedLoads()).toBe(4);
  });

  it('does not load again for a record that differs only in its photo, or not at all', async () => {
    mount();
    signInUser();
    await settle();
    const userStore = UserStore.getInstance();
    // Both photo changes and the repeated record below count as equal to the record before, so the
    // reaction does not fire.
    act(() => userStore.updateCurrentUserPhoto('https://media.example.com/new.jpg'));
    act(() => userStore.updateCurrentUserPhoto(undefined));
    signInUser();
    await settle();
    expect(feedLoads()).toBe(1);
    expect(appState().listenerCount).toBe(1);
  });

  it('loads nothing and listens to nothing without a consultant', async () => {
    const { unmount } = mount();
    await settle();
    expect([feedLoads(), appState().listenerCount]).toEqual([0, 0]);

    signInUser();
    // Losing the record removes the listener, so the return to the front below adds nothing to the
    // one load from signing in.
    act(() => UserStore.getInstance().clearUserData());
    expect(appState().listenerCount).toBe(0);
    act(() => appState().change('background'));
    act(() => appState().change('active'));
    await settle();
    expect(feedLoads()).toBe(1);

    signInUser();
    unmount();
    expect(appState().listenerCount).toBe(0);
  });
});

describe('returns to the front', () => {
  // The number is the reloads expected on top of the load at mount. Only a step to `active`
  // straight from `inactive` or `background` counts, so `background, active, inactive, active`
  // gives 2 and `active, active` gives 0.
  it.each<[string, AppStateStatus[], number]>([
    ['from the background', ['background', 'active'], 1],
    ['from a brief inactive phase', ['inactive', 'active'], 1],
    ['through inactive and background', ['inactive', 'background', 'active'], 1],
    ['twice', ['background', 'active', 'inactive', 'active'], 2],
    ['to the background only', ['background'], 0],
    ['while already active', ['active', 'active'], 0],
  ])('%s', async (_case, states, reloads) => {
    signInUser();
    mount();
    await settle();

    for (const state of states) act(() => appState().change(state));
    await settle();

    expect(feedLoads() - 1).toBe(reloads);
  });

  it('reloads nothing once the sign-in data is gone, even with a record left', async () => {
    signInUser();
    mount();
    await settle();
    // Only the token goes. The reaction watches the user record, so the listener stays and the
    // sign-in check inside it has to stop the load.
    ApiClientStore.getInstance().clearStore();

    act(() => appState().change('background'));
    act(() => appState().change('active'));
    await settle();

    expect(feedLoads()).toBe(1);
  });
});

describe('every five minutes', () => {
  const NOW = FEED_TEST_NOW;
  const seed = usFeedSeed(NOW);
  const cutoff = NOW.getTime() - 30 * 24 * 60 * 60 * 1000;
  // Taken from the seed with the same 30-day limit, as text and sorted, because the order of the
  // deletions does not matter to the test.
  const oldIds = seed
    .filter((item) => new Date(item.action_at).getTime() < cutoff)
    .map((item) => String(item.id))
    .sort();
  const deletes = () =>
    getFake()
      .requests.filter((request) => request.method === 'DELETE')
      .map((request) => request.url.replace(/^.*\/feed_items\//, ''));

  beforeEach(() => {
    // Fake timers must be in place before the hook mounts, or its interval would run on real time.
    // The clock is set to `NOW` so that the age limit matches `cutoff`; the three named functions
    // stay real.
    jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  });
  afterEach(() => jest.useRealTimers());

  // The async variant lets promise callbacks run between timers; `advance(0)` therefore finishes
  // pending work without moving the clock.
  const advance = async (ms: number) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  };

  it('prunes the entries older than 30 days, then reloads, and reloads at once as well', async () => {
    // Each feed load gets the full seed, even after deletions. A 204 `Response` must have a null
    // body, or its constructor throws.
    getFake().answerAlways(async (request) =>
      request.method === 'DELETE'
        ? new Response(null, { status: 204 })
        : Response.json({ objects: seed }),
    );
    signInUser();
    mount();
    await advance(0);
    expect([feedLoads(), deletes()]).toEqual([1, []]);

    // Stops at 299,999 ms, one short of the interval; the next step of 1 ms sets off the tick.
    await advance(300000 - 1);
    expect([feedLoads(), deletes()]).toEqual([1, []]);
    await advance(1);
    // Makes sure the comparison below is not between two empty lists.
    expect(oldIds).toHaveLength(24);
    expect(
      deletes()
        .map((id) => id.replace(/\?.*$/, ''))
        .sort(),
    ).toEqual(oldIds);
    // One load on the tick itself, one when the deletions end.
    expect(feedLoads()).toBe(3);
  });

  it('sends nothing while signed out, and stops when unmounted', async () => {
    const { unmount } = mount();
    // A full interval passes here with the timer running, but without a record the tick ends
    // before it sends anything.
    await advance(300000);
    expect(getFake().requests).toEqual([]);

    signInUser();
    await advance(0);
    const before = feedLoads();
    unmount();
    // Two more intervals would have passed, so a timer left running would show up as extra loads.
    await advance(600000);
    expect(feedLoads()).toBe(before);
  });
});
