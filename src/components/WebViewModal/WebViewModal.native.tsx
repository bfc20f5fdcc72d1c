/*
 * Shows a web page in a sheet on the phone. The hook supplies the script to inject, the loading
 * flag and the filter for navigation requests, while the web view's load events set that flag and
 * so bring up or remove the spinner. The sheet keeps its full height while the keyboard is up, and
 * on iOS the scroll view's insets make room for it instead.
 */
import { ScrollView } from 'react-native';
import { WebView } from 'react-native-webview';
import { isAndroid } from '@/core/helpers/isAndroid';
import { TransparentModal } from '../TransparentModal';
import { styles } from './styles';
import type { WebViewModalProps } from './types';
import { useWebviewModal } from './useWebviewModal';
import { WebViewLoading } from './WebViewLoading';

/**
 * The web view library asks for a message handler when a script is injected, so one is given
 * although the page's messages are dropped.
 */
const ignorePageMessage = (): void => undefined;

export const WebViewModal = ({
  uri,
  title,
  isOpen,
  onClose,
  needToken,
  withoutClientKey,
  injectedScript,
}: WebViewModalProps) => {
  const { pageScript, isLoading, setIsLoading, handleNavigationStateChange, customModalStyles } =
    useWebviewModal({ needToken, withoutClientKey, injectedScript });

  // An empty script is passed as undefined, so nothing is injected. On Android the spinner is left
  // out whatever the loading flag says.
  return (
    <TransparentModal
      visible={isOpen}
      onClose={onClose}
      accessibilityLabel={title}
      defaultHeight
      contentStyles={customModalStyles}
    >
      <ScrollView
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        scrollsToTop
        scrollEnabled
      >
        <WebView
          testID="webViewModalPage"
          style={styles.page}
          source={{ uri }}
          injectedJavaScriptBeforeContentLoaded={pageScript || undefined}
          javaScriptEnabled
          domStorageEnabled
          sharedCookiesEnabled
          onMessage={ignorePageMessage}
          onShouldStartLoadWithRequest={handleNavigationStateChange}
          onLoadStart={() => setIsLoading(true)}
          onLoad={() => setIsLoading(false)}
        />
        {isLoading && !isAndroid ? <WebViewLoading /> : null}
      </ScrollView>
    </TransparentModal>
  );
};
