/*
 * Draws a fixed notice with translated texts and one button, which passes the retry on to the app
 * action. The screen keeps no state and does no navigation of its own.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Icon } from '@/components/icons';
import { Text } from '@/components/Text';
import { useAppContext } from '../../AppContext';
import { styles } from './styles';

/** Shown while the phone has no connection; Retry asks the monitor again. */
export function NoNetworkScreen() {
  const { t } = useTranslation();
  // The press handler discards the action's result with void, so this screen neither waits for a
  // retry nor shows its outcome.
  const { appAction } = useAppContext();
  return (
    <View style={styles.container} testID="noNetworkScreen">
      <Icon.NoConnection />
      <Text style={styles.title}>{t('NoConnection.Title')}</Text>
      <Text style={styles.description}>{t('NoConnection.Description')}</Text>
      <Pressable
        style={styles.button}
        onPress={() => void appAction.incrementNetworkRetriesCount()}
        accessibilityRole="button"
        testID="noNetworkRetryButton"
      >
        <Text style={styles.buttonLabel}>{t('NoConnection.CTA')}</Text>
      </Pressable>
    </View>
  );
}
