export { WebViewModal } from './WebViewModal';
export { useWebviewModal } from './useWebviewModal';
export { WebViewLoading } from './WebViewLoading';
export type { WebViewModalProps } from './types';
