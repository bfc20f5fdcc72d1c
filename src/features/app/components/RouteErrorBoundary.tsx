import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorScreen } from '@/components/ErrorScreen';
import { palette } from '@/components/theme';
import { withoutQuotedText } from './withoutQuotedText';

/**
 * What a route shows in place of a screen that failed to draw. Route layouts
 * export it as their `ErrorBoundary`; "Try again" draws the screen again.
 */
export function RouteErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  useEffect(() => {
    if (__DEV__) {
      console.error(`A screen failed to draw: ${error.name}: ${withoutQuotedText(error.message)}`);
    }
  }, [error]);

  return (
    <View style={styles.container} testID="routeErrorBoundary">
      <ErrorScreen onPress={() => void retry()} />
    </View>
  );
}

// Centred, so that a header drawn over the screen does not cover it.
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', backgroundColor: palette.white },
});
