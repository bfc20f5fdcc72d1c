import * as Notifications from 'expo-notifications';
import type { PushService } from './PushService';

export const createPushService = (): PushService => ({
  getPermissions: async () => ({ granted: (await Notifications.getPermissionsAsync()).granted }),
  requestPermissions: async () => ({
    granted: (await Notifications.requestPermissionsAsync()).granted,
  }),
  getDevicePushToken: async (projectId) => {
    const token = await Notifications.getExpoPushTokenAsync({ projectId });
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
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: shouldShowAlert,
        shouldShowList: shouldShowAlert,
        shouldPlaySound,
        shouldSetBadge,
      }),
    });
  },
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
