import { Linking } from 'react-native';

import { environment } from '@/core/environments/environments';

/** Opens the public web site's join page in the system's browser, when the system can. */
export const openJoinPage = async (): Promise<void> => {
  const url = `${environment.TAVIRA_B2C}/join`;
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
      return;
    }
  } catch {
    // Treated as a page the system cannot open.
  }
  console.error(`Unable to open URL: ${url}`);
};
