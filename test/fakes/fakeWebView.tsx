import { View, type ViewProps } from 'react-native';

/**
 * Stands in for react-native-webview in jest, where its native module does not
 * exist: a plain view that keeps every property, so tests read the page's
 * address and script and fire its load events.
 */
export const WebView = (props: ViewProps & Record<string, unknown>) => <View {...props} />;

export default WebView;
