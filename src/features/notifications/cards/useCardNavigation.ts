import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { NOTIFICATION_DETAILS_PATH_NAME, TEAMMATE_DETAILS_PATH_NAME } from '@/core/constants';
import { trackEvent } from '@/platform/analytics';
import type { TeammateStatusEnum } from '../TeammateStatusEnum';
import type { Notification } from '../types';

export const NOTIFICATION_LIST_CLICK_EVENT = 'notification_list_click';

/** The card's own event, then the list event, both naming the entry's ids. */
export const trackCardPress = (notification: Notification, eventName: string): void => {
  const properties = { notification_ids: notification.ids };
  trackEvent(eventName, properties);
  trackEvent(NOTIFICATION_LIST_CLICK_EVENT, properties);
};

/** The two routes a card opens; each value travels as a param, never inside the path. */
export const useCardNavigation = (notification: Notification) => {
  const router = useRouter();

  const openDetails = useCallback((): void => {
    const id = notification.ids[0];
    if (id === undefined) return;
    router.push({ pathname: NOTIFICATION_DETAILS_PATH_NAME, params: { id: String(id) } });
  }, [notification, router]);

  // Without a login the teammate screen could load nobody: the entry's own details open instead.
  const openTeammate = useCallback(
    (login: string | undefined, status: TeammateStatusEnum | undefined): void => {
      if (!login) {
        openDetails();
        return;
      }
      router.push({
        pathname: TEAMMATE_DETAILS_PATH_NAME,
        params: status ? { id: login, status } : { id: login },
      });
    },
    [openDetails, router],
  );

  return { openDetails, openTeammate };
};

/** The press of a card that records its events and opens the entry's details. */
export const useDetailsPress = (props: { notification: Notification }, eventName: string) => {
  const { openDetails } = useCardNavigation(props.notification);
  return () => {
    trackCardPress(props.notification, eventName);
    openDetails();
  };
};
