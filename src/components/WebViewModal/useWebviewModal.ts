import * as Linking from 'expo-linking';
import { useCallback, useState } from 'react';
import { Alert, useWindowDimensions } from 'react-native';
import { environment } from '@/core/environments/environments';
import { isAndroid } from '@/core/helpers/isAndroid';
import { ApiClientStore } from '@/core/session';
import {
  buildCallerScript,
  buildHandoverScript,
  buildStaleHandoverPurgeScript,
  type HandoverCredentials,
} from './handoverScript';
import { getNavigationTarget } from './navigationFilter';
import { originOf } from './originOf';
import { FLIPBOOK_DOMAIN } from './webViewSettings';

const BACK_OFFICE_ORIGIN = originOf(environment.TAVIRA_API_ENDPOINT) ?? '';
const SHEET_HEIGHT_GAP = isAndroid ? 65 : 85;

interface WebviewModalOptions {
  needToken?: boolean;
  withoutClientKey?: boolean;
  injectedScript?: string;
}

// Read on every draw, so a change of consultant reaches the next page load.
const readCredentials = (): HandoverCredentials => {
  const apiClientStore = ApiClientStore.getInstance();
  const id = apiClientStore.getId();
  return {
    allowedOrigin: BACK_OFFICE_ORIGIN,
    userId: id ? String(id) : '',
    token: apiClientStore.getToken() ?? '',
  };
};

/** Sends an address to the system browser, telling the consultant when that fails. */
const openInBrowser = (url: string, failureMessage: string): void => {
  Linking.openURL(url).catch(() => {
    Alert.alert('Error', failureMessage);
  });
};

export const useWebviewModal = ({
  needToken = false,
  withoutClientKey = false,
  injectedScript,
}: WebviewModalOptions = {}) => {
  const { height } = useWindowDimensions();
  const [isLoading, setIsLoading] = useState(false);
  const credentials = readCredentials();
  const tokenInfo = buildHandoverScript(credentials, { writeClientKey: !withoutClientKey });

  // Back-office pages never keep a previous consultant's entries, also not in
  // sheets that hand nothing over themselves (a sign-out cannot reach the page
  // storage while no sheet is mounted).
  const pageScript = needToken
    ? tokenInfo
    : [
        buildStaleHandoverPurgeScript(credentials),
        buildCallerScript(BACK_OFFICE_ORIGIN, injectedScript ?? ''),
      ]
        .filter(Boolean)
        .join('\n');

  const handleNavigationStateChange = useCallback(({ url }: { url: string }): boolean => {
    const target = getNavigationTarget(url, FLIPBOOK_DOMAIN);
    if (target.kind === 'sheet') return true;
    openInBrowser(url, target.failureMessage);
    return false;
  }, []);

  return {
    tokenInfo,
    pageScript,
    isLoading,
    setIsLoading,
    handleNavigationStateChange,
    customModalStyles: { height: height - SHEET_HEIGHT_GAP, aspectRatio: undefined },
  };
};
