/*
 * Shows a translated title and description above a spinner, on a white background that fills the
 * space its parent gives it. It takes no props and holds no state, so the caller decides how long
 * it stays on screen.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomLoader } from './CustomLoader';
import { Text } from './Text';
import { palette } from './theme/palette';
import { textStyles } from './theme/textStyles';

/**
 * Both texts follow the system font size only up to this factor: at a system scale of 2 they are
 * still drawn at 1.5 times their size.
 */
const MAX_FONT_SIZE_MULTIPLIER = 1.5;

/** The full-screen wait of the sign-in and password screens. */
export function LoadingState() {
  const { t } = useTranslation();
  return (
    <View style={styles.container}>
      <Text style={styles.title} allowFontScaling maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
        {t('Auth.Loading')}
      </Text>
      <Text
        style={styles.description}
        allowFontScaling
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      >
        {t('Auth.WaitDescription')}
      </Text>
      <View style={styles.spinnerBox}>
        <CustomLoader />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 200,
    backgroundColor: palette.white,
  },
  title: {
    ...textStyles.titleBold,
    color: palette.primary900,
  },
  description: {
    ...textStyles.textBaseNormal,
    color: palette.gray400,
    textAlign: 'center',
    paddingTop: 16,
  },
  spinnerBox: {
    paddingTop: 20,
  },
});
