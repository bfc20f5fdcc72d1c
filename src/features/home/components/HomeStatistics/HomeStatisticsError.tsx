/*
 * Shows an error screen whose press reloads the figures, and renders nothing while the store
 * reports none missing; hook and store make that decision.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { ErrorScreen } from '@/components/ErrorScreen';
import { useHomeStatisticsRetry } from './useHomeStatisticsRetry';

/** Under the tiles when a figure could not be loaded. */
export const HomeStatisticsError = observer(function HomeStatisticsError() {
  const { isFiguresMissing, handleRetry } = useHomeStatisticsRetry();
  if (!isFiguresMissing) return null;
  return (
    <View testID="homeStatisticsError">
      <ErrorScreen onPress={handleRetry} />
    </View>
  );
});
