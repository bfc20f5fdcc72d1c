/*
 * Backs the app's push service with expo-notifications, turning the library's answers and listener
 * events into the app's own types. Callers see three permission statuses and bare payloads.
 */
import * as Notifications from 'expo-notifications';
import type { PushPermission, PushPermissionStatus, PushService } from './PushService';

const STATUSES: readonly PushPermissionStatus[] = ['undetermined', 'denied', 'granted'];

/**
 * A status outside the known three is reported as 'undetermined', while granted passes through
 * unchanged, so the two fields are not forced to agree.
 */
const toPermission = (answer: { granted: boolean; status: string }): PushPermission => ({
  granted: answer.granted,
  status: STATUSES.find((status) => status === String(answer.status)) ?? 'undetermined',
});

export const createPushService = (): PushService => ({
  getPermissions: async () => toPermission(await Notifications.getPermissionsAsync()),
  requestPermissions: async () => toPermission(await Notifications.requestPermissionsAsync()),
  getDevicePushToken: async (projectId) => {
    const token = await Notifications.getExpoPushTokenAsync({ projectId });
    // An empty token becomes undefined too, which leaves callers a single "no token" case.
    return token.data || undefined;
  },
  setAndroidChannel: async (id, options) => {
    await Notifications.setNotificationChannelAsync(id, {
      name: options.name,
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: options.vibrationPattern,
      lightColor: options.lightColor,
    });
  },
  setForegroundPresentation: ({ shouldShowAlert, shouldPlaySound, shouldSetBadge }) => {
    // Each call replaces the handler as a whole. The one alert choice drives both the banner and
    // the notification list.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: shouldShowAlert,
        shouldShowList: shouldShowAlert,
        shouldPlaySound,
        shouldSetBadge,
      }),
    });
  },
  // A push without a payload reaches the listener as an empty object, so listeners can read fields
  // without a null check.
  addReceivedListener: (listener) =>
    Notifications.addNotificationReceivedListener((notification) =>
      listener(notification.request.content.data ?? {}),
    ),
  addResponseListener: (listener) =>
    Notifications.addNotificationResponseReceivedListener((response) =>
      listener(response.notification.request.content.data ?? {}),
    ),
  setBadgeCount: async (count) => {
    await Notifications.setBadgeCountAsync(count);
  },
});
