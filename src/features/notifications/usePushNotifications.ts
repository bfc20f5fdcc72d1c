import { router } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { ApiClientStore } from '@/core/session/ApiClientStore';
import type { AnalyticsEventProperties } from '@/platform/analytics';
import { trackEvent } from '@/platform/analytics';
import { getPushService, type PushData, type PushSubscription } from '@/platform/push';
import { NotificationsAction } from './NotificationsAction';
import { getPushRoute } from './pushRoute';

// Shown as an alert, silent; the badge follows the feed's unread entries, not pushes.
const installForegroundPresentation = (): void => {
  getPushService().setForegroundPresentation({
    shouldShowAlert: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  });
};

const asProperty = (value: unknown): AnalyticsEventProperties[string] =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

const handleArrival = (): void => {
  trackEvent('push_notification_delivered');
  // Without a session there is no feed to reload.
  if (!ApiClientStore.getInstance().getToken()) return;
  NotificationsAction.getInstance()
    .handleLoadNotifications()
    .catch(() => undefined);
};

const handleTap = (data: PushData): void => {
  trackEvent('push_notification_interacted', {
    feed_item_id: asProperty(data.feed_item_id),
    notification_type: asProperty(data.type),
  });
  const route = getPushRoute(data);
  if (route) router.push(route);
};

/**
 * The foreground presentation of pushes (installed on use) and the two push
 * listeners: an arrival reloads the feed, a tap opens what the push names.
 * At most one listener of each kind; both go when the owner unmounts.
 */
export const usePushNotifications = (): { initListeners: () => void } => {
  const subscriptions = useRef<PushSubscription[]>([]);

  const removeListeners = useCallback(() => {
    subscriptions.current.forEach((subscription) => subscription.remove());
    subscriptions.current = [];
  }, []);

  useEffect(() => {
    installForegroundPresentation();
    return removeListeners;
  }, [removeListeners]);

  const initListeners = useCallback(() => {
    removeListeners();
    const push = getPushService();
    subscriptions.current = [
      push.addReceivedListener(handleArrival),
      push.addResponseListener(handleTap),
    ];
  }, [removeListeners]);

  return { initListeners };
};
