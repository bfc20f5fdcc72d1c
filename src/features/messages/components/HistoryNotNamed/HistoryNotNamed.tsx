import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';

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

const styles = StyleSheet.create({
  container: { gap: 24, paddingVertical: 24 },
  title: {
    ...textStyles.textSmMedium,
    color: palette.gray500,
    textAlign: 'center',
    lineHeight: 21,
  },
  link: {
    ...textStyles.textSmMedium,
    color: palette.primary900,
    textAlign: 'center',
    lineHeight: 21,
    textDecorationLine: 'underline',
  },
});
