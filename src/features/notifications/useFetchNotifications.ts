import { reaction } from 'mobx';
import { useEffect } from 'react';
import { ApiClientStore } from '@/core/session/ApiClientStore';
import { isSameUserApartFromPhoto, UserStore } from '@/features/user';
import {
  getAppStateService,
  type AppStateStatus,
  type AppStateSubscription,
} from '@/platform/appState';
import { NotificationsAction } from './NotificationsAction';

// Loads are started, never waited for; their failures are in the feed store.
const ignoreFailure = (): void => undefined;

const isReturnToFront = (last: AppStateStatus, next: AppStateStatus): boolean =>
  next === 'active' && (last === 'inactive' || last === 'background');

/**
 * Keeps the feed current: a silent load once the stores are ready and a
 * consultant is signed in (again for each new record of the consultant), and
 * one on each return of the app to the front while signed in.
 */
export const useFetchNotifications = ({ isReadyToFetch }: { isReadyToFetch: boolean }): void => {
  useEffect(() => {
    if (!isReadyToFetch) return undefined;
    const userStore = UserStore.getInstance();
    const appState = getAppStateService();
    const loadSilently = () =>
      NotificationsAction.getInstance().handleSilentLoadNotifications().catch(ignoreFailure);
    const isSignedIn = () =>
      userStore.currentUserData.data !== undefined &&
      Boolean(ApiClientStore.getInstance().getToken());

    let subscription: AppStateSubscription | undefined;
    let lastSeenState = appState.currentState();

    const onAppStateChange = (state: AppStateStatus) => {
      const last = lastSeenState;
      lastSeenState = state;
      if (isReturnToFront(last, state) && isSignedIn()) loadSilently();
    };

    const stopListening = () => {
      subscription?.remove();
      subscription = undefined;
    };

    const dispose = reaction(
      () => userStore.currentUserData.data,
      (user) => {
        stopListening();
        if (!user) return;
        loadSilently();
        lastSeenState = appState.currentState();
        subscription = appState.addChangeListener(onAppStateChange);
      },
      // A new photo (or the same record again) is no reason to reload the feed.
      { fireImmediately: true, equals: isSameUserApartFromPhoto },
    );

    return () => {
      dispose();
      stopListening();
    };
  }, [isReadyToFetch]);
};
