import { Linking } from 'react-native';
import type { LinkOpener } from './LinkOpener';

export const createLinkOpener = (): LinkOpener => ({
  openUrl: async (url) => {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      // No app on the phone takes this kind of link.
      return false;
    }
  },
});
