import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { palette } from '../theme/palette';
import { textStyles } from '../theme/textStyles';

export type ErrorScreenProps = {
  /** The screen's reload, called with no arguments. */
  onPress: () => void;
};

/** Shown in place of content that could not be loaded, with a retry link. */
export function ErrorScreen({ onPress }: ErrorScreenProps) {
  const { t } = useTranslation();
  return (
    <View style={errorScreenStyles.container}>
      <Text style={errorScreenStyles.title}>{t('Error.Title')}</Text>
      <Text style={errorScreenStyles.link} accessibilityRole="link" onPress={() => onPress()}>
        {t('Error.TryAgain')}
      </Text>
    </View>
  );
}

/** Its looks, for a block that says the same kind of thing with other words. */
export const errorScreenStyles = StyleSheet.create({
  container: {
    flexDirection: 'column',
    gap: 24,
    backgroundColor: palette.white,
    paddingVertical: 24,
    paddingHorizontal: 20,
  },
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
