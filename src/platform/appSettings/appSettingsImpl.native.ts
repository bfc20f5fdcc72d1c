import { Linking, Platform } from 'react-native';
import type { AppSettings } from './AppSettings';

// iOS has no call of its own: its settings page opens through this link.
const IOS_SETTINGS_LINK = 'app-settings:';

export const createAppSettings = (): AppSettings => ({
  openAppSettings: async () => {
    try {
      if (Platform.OS === 'android') await Linking.openSettings();
      else await Linking.openURL(IOS_SETTINGS_LINK);
    } catch {
      // A system that will not open its page leaves the app as it is.
    }
  },
});
