/*
 * Draws a centred, translated title and description that fill the space their parent gives them.
 * EventsScreen shows this in place of its heading and tabs while the load of unclosed events
 * stands as failed.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';

export const OpenEventsEmptyState = () => {
  const { t } = useTranslation();
  return (
    <View testID="openEventsEmptyState" style={styles.box}>
      <Text style={styles.title} allowFontScaling>
        {t('Events.SoEmpty')}
      </Text>
      <Text style={styles.description} allowFontScaling>
        {t('Events.NoEvents')}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { ...textStyles.textXlBold, color: palette.primary900 },
  description: { ...textStyles.textSmMedium, color: palette.primary900 },
});
