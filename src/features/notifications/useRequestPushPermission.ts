/*
 * Asks for push permission and, once it is granted, fetches the device token, stores it and hands
 * it to the registration use case. The steps run in that order, and a refusal ends them early with
 * an alert. The caller gets undefined for a refusal and a record otherwise, even when the service
 * gave no token.
 */
import { useCallback } from 'react';
import { Alert } from 'react-native';
import { appSettings } from '@/core/config/appConfig';
import { SECURE_STORAGE_KEYS } from '@/core/constants';
import { isAndroid } from '@/core/helpers/isAndroid';
import { SecureStore } from '@/core/storage/SecureStore';
import { getPushService } from '@/platform/push';
import { getDeviceType } from './deviceType';
import { registerDeviceUseCase } from './useCases/registerDeviceUseCase';

const PUSH_PERMISSION_REFUSED_ALERT = 'Failed to get push token for push notification!';

// The Android notification channel that every push of the app goes to.
const ANDROID_CHANNEL_ID = 'default';
const ANDROID_CHANNEL = {
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
} as const;

/** The push service's answer: `data` is this device's token, when it gave one. */
export interface PushTokenRecord {
  data: string | undefined;
}

export const useRequestPushPermission = (): {
  requestPermissionsAsync: () => Promise<PushTokenRecord | undefined>;
} => {
  const requestPermissionsAsync = useCallback(async (): Promise<PushTokenRecord | undefined> => {
    const push = getPushService();
    let { granted } = await push.getPermissions();
    // The system is asked only when permission is not held yet. The outer parentheses are needed
    // because a statement that starts with a brace is parsed as a block.
    if (!granted) ({ granted } = await push.requestPermissions());
    if (!granted) {
      Alert.alert(PUSH_PERMISSION_REFUSED_ALERT);
      return undefined;
    }
    const token = await push.getDevicePushToken(appSettings.keys.pushProjectId);
    if (isAndroid) {
      // The pattern is copied because `as const` makes it a readonly tuple, while the spread gives
      // a plain mutable array.
      await push.setAndroidChannel(ANDROID_CHANNEL_ID, {
        ...ANDROID_CHANNEL,
        vibrationPattern: [...ANDROID_CHANNEL.vibrationPattern],
      });
    }
    // Without a usable token nothing is stored or registered, yet the record is still returned.
    if (typeof token === 'string' && token !== '') {
      // Awaited first: if saving fails, the call rejects and no registration starts.
      await SecureStore.save(SECURE_STORAGE_KEYS.deviceToken, token);
      // Not waited for: a refusal is left for the next sign-in to repair.
      registerDeviceUseCase({ deviceToken: token, deviceType: getDeviceType() }).catch(
        () => undefined,
      );
    }
    return { data: token };
  }, []);

  return { requestPermissionsAsync };
};
