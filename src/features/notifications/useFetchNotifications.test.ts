import { renderHook } from '@testing-library/react-native';
import { act } from 'react';
import { ApiClientStore } from '@/core/session';
import { mapToCurrentUserEntity, UserStore } from '@/features/user';
import { type AppStateStatus, type FakeAppState, getAppStateService } from '@/platform/appState';
import { settle } from '@test/fakes/deferredAnswer';
import { caConsultantUser, usConsultantUser } from '@test/fixtures/user';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { NotificationsAction } from './NotificationsAction';
import { NotificationsStore } from './NotificationsStore';
import { useFetchNotifications } from './useFetchNotifications';

const getFake = setUpSignedInFakeFetch();
const appState = () => getAppStateService() as FakeAppState;
const feedLoads = () =>
  getFake().requests.filter((request) => request.url.includes('/feed_items/message_center')).length;

const signInUser = (user = usConsultantUser) =>
  act(() => UserStore.getInstance().setUserData(mapToCurrentUserEntity(user)));

const mount = (isReadyToFetch = true) =>
  renderHook(({ ready }: { ready: boolean }) => useFetchNotifications({ isReadyToFetch: ready }), {
    initialProps: { ready: isReadyToFetch },
  });

beforeEach(() => {
  UserStore.resetInstance();
  NotificationsStore.resetInstance();
  NotificationsAction.resetInstance();
  getFake().answerAlways({ json: { objects: [] } });
});

describe('the first load', () => {
  it('waits for the stores, then loads once', async () => {
    signInUser();
    const { rerender } = mount(false);
    await settle();
    expect(feedLoads()).toBe(0);

    rerender({ ready: true });
    await settle();

    expect(feedLoads()).toBe(1);
    expect(appState().listenerCount).toBe(1);
  });

  it('loads again for each new record, with one subscription', async () => {
    mount();
    signInUser();
    signInUser({ ...usConsultantUser, locale: 'es-US' });
    signInUser(caConsultantUser);
    await settle();

    expect(feedLoads()).toBe(3);
    expect(appState().listenerCount).toBe(1);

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
    ApiClientStore.getInstance().clearStore();

    act(() => appState().change('background'));
    act(() => appState().change('active'));
    await settle();

    expect(feedLoads()).toBe(1);
  });
});
