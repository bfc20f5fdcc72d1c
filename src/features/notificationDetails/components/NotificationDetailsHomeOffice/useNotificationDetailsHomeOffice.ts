/*
 * Prepares the display values of a head-office notification and reports that its details were
 * opened.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { useNotificationTime } from '@/features/messages/useNotificationTime';
import { NotificationActionDataTypeEnum } from '@/features/notifications/NotificationsEnum';
import type { Notification } from '@/features/notifications/types';
import { useUserContext } from '@/features/user/UserContext';
import { trackEvent } from '@/platform/analytics';
import { findActionItem } from '../findActionItem';

export const HOME_OFFICE_OPENED_EVENT = 'ho_details_opened';

export const useNotificationDetailsHomeOffice = (notification: Notification) => {
  const { toNotificationTimeAgo } = useNotificationTime();
  const { userStore } = useUserContext();
  const locale = userStore.currentUser?.locale ?? '';

  // The event is sent on each focus, so coming back to the screen counts again. useCallback keeps
  // the effect from running on each render; a changed locale does run it again while focused.
  useFocusEffect(
    useCallback(() => {
      trackEvent(HOME_OFFICE_OPENED_EVENT, { locale });
    }, [locale]),
  );

  // An empty url becomes undefined through `||`, so the view tests one kind of absence.
  return {
    title: notification.title,
    description: notification.description,
    externalLink:
      findActionItem(notification, NotificationActionDataTypeEnum.ExternalLink)?.url || undefined,
    imageUrl: findActionItem(notification, NotificationActionDataTypeEnum.Image)?.url || undefined,
    actionAt: notification.actionAt ? toNotificationTimeAgo(notification.actionAt) : undefined,
  };
};
