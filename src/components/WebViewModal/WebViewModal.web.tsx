import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { TransparentModal } from '../TransparentModal';
import type { WebViewModalProps } from './types';
import { useWebviewModal } from './useWebviewModal';
import { WebViewLoading } from './WebViewLoading';

/**
 * The browser build's stand-in: the page in a frame. A browser runs no script
 * of ours inside another site's frame and does not ask before the frame
 * follows a link, so the handover and the link filter do not apply here.
 */
export const WebViewModal = ({ uri, title, isOpen, onClose }: WebViewModalProps) => {
  const { isLoading, setIsLoading, customModalStyles } = useWebviewModal();

  useEffect(() => {
    if (isOpen) setIsLoading(true);
  }, [isOpen, uri, setIsLoading]);

  return (
    <TransparentModal
      visible={isOpen}
      onClose={onClose}
      accessibilityLabel={title}
      defaultHeight
      contentStyles={customModalStyles}
    >
      <View style={styles.page}>
        {isOpen ? (
          <iframe title={uri} src={uri} style={frameStyle} onLoad={() => setIsLoading(false)} />
        ) : null}
        {isLoading ? <WebViewLoading /> : null}
      </View>
    </TransparentModal>
  );
};

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
});
