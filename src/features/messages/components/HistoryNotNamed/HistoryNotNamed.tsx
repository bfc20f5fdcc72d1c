import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { errorScreenStyles as styles } from '@/components/ErrorScreen/ErrorScreen';
import { Text } from '@/components/Text';

export interface HistoryNotNamedProps {
  /** The translated label of the way on. */
  linkLabel: string;
  onPress: () => void;
  testID: string;
}

/**
 * What a history screen shows when its address names nobody whose messages it
 * could ask for (opened by a reload or an edited address): it says so, with a
 * way on to where that person can be chosen.
 */
export function HistoryNotNamed({ linkLabel, onPress, testID }: HistoryNotNamedProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.container} testID={testID}>
      <Text style={styles.title}>{t('Error.WeCouldNotLoad')}</Text>
      <Text style={styles.link} accessibilityRole="link" onPress={onPress}>
        {linkLabel}
      </Text>
    </View>
  );
}
