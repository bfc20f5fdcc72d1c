import { reaction } from 'mobx';
import { useEffect } from 'react';
import { DEFAULT_FETCHING_NOTIFICATION_TIME } from '@/core/constants';
import { ApiClientStore } from '@/core/session/ApiClientStore';
import { isSameUserApartFromPhoto } from '@/features/user/isSameUserApartFromPhoto';
import { UserStore } from '@/features/user/UserStore';
import {
  getAppStateService,
  type AppStateStatus,
  type AppStateSubscription,
} from '@/platform/appState';
import { NotificationsAction } from './NotificationsAction';

// Loads are started, never waited for; their failures are in the feed store.
const ignoreFailure = (): void => undefined;

const isSignedIn = (): boolean =>
  UserStore.getInstance().currentUserData.data !== undefined &&
  Boolean(ApiClientStore.getInstance().getToken());

// Records come from one mapper, so their keys always stand in the same order.

const isReturnToFront = (last: AppStateStatus, next: AppStateStatus): boolean =>
  next === 'active' && (last === 'inactive' || last === 'background');

/**
 * Keeps the feed current: a silent load once the stores are ready and a
 * consultant is signed in (again for each changed record of the consultant), with
 * the first load of the open parties; one on each return of the app to the front;
 * and every five minutes the entries older than 30 days pruned and the feed
 * reloaded. Nothing is sent while signed out.
 */
export const useFetchNotifications = ({
  isReadyToFetch,
  loadOpenEvents,
}: {
  isReadyToFetch: boolean;
  /** The first load of the open parties; given by the root, as the parties feature reads the feed's types. */
  loadOpenEvents?: () => Promise<void>;
}): void => {
  useEffect(() => {
    if (!isReadyToFetch) return undefined;
    const userStore = UserStore.getInstance();
    const appState = getAppStateService();
    const loadSilently = (): void => {
      NotificationsAction.getInstance().handleSilentLoadNotifications().catch(ignoreFailure);
    };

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

    // A screen opened by its address may have asked for the feed before the stores
    // were ready; that answer is this consultant's feed too.
    let isFirstRun = true;
    const dispose = reaction(
      () => userStore.currentUserData.data,
      (user) => {
        const isFeedOnItsWay = isFirstRun && NotificationsAction.getInstance().isFeedLoadInFlight;
        isFirstRun = false;
        stopListening();
        if (!user) return;
        if (!isFeedOnItsWay) loadSilently();
        loadOpenEvents?.().catch(ignoreFailure);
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
  }, [isReadyToFetch, loadOpenEvents]);

  useEffect(() => {
    const timer = setInterval(() => {
      if (!isSignedIn()) return;
      const action = NotificationsAction.getInstance();
      action.handleDeleteOld().catch(ignoreFailure);
      action.handleSilentLoadNotifications().catch(ignoreFailure);
    }, DEFAULT_FETCHING_NOTIFICATION_TIME);
    return () => clearInterval(timer);
  }, []);
};
