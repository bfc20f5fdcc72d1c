/*
 * Draws a large centred spinner in a layer without a background that fills its parent, so it lies
 * over the page without moving it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { palette } from '../theme';

/** Covers the page while it loads. */
export const WebViewLoading = () => (
  <View style={styles.cover} testID="webViewLoading">
    <ActivityIndicator size="large" color={palette.primary900} />
  </View>
);

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
