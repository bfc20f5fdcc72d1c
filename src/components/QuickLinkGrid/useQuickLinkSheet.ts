import { useState } from 'react';

export interface QuickLinkSheet {
  webViewUri: string | undefined;
  isOpenWebView: boolean;
  handleCloseWebView: () => void;
}

/** The address and open flag of the web-page sheet; closing forgets the address too. */
export const useQuickLinkSheet = () => {
  const [webViewUri, setWebViewUri] = useState<string | undefined>();
  const [isOpenWebView, setIsOpenWebView] = useState(false);
  return {
    webViewUri,
    isOpenWebView,
    openSheet: (uri: string) => {
      setWebViewUri(uri);
      setIsOpenWebView(true);
    },
    handleCloseWebView: () => {
      setWebViewUri(undefined);
      setIsOpenWebView(false);
    },
  };
};
