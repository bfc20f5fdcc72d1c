/*
 * Draws the confirmation that follows a successful reset request. It reads no store and takes no
 * parameters: handleForgotPassword replaces the form with this screen, so the form is no longer
 * beneath it. The button pushes the sign-in path, which leaves this screen in the stack under the
 * new one.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { ImageBackground, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { SIGN_IN_PATH } from '../authPaths';
import { FORGOT_PASSWORD_SUCCESS_BACKGROUND } from '../pictures';
import { styles } from './styles';

/** Says that the reset e-mail is on its way. */
export function ForgotPasswordSuccessScreen() {
  // The texts come from translation keys, and the hook draws the screen again when the selected
  // language changes.
  const { t } = useTranslation();
  return (
    <ImageBackground
      source={FORGOT_PASSWORD_SUCCESS_BACKGROUND}
      resizeMode="cover"
      style={styles.background}
      testID="forgotPasswordSuccessScreen"
    >
      <View style={styles.content}>
        <Text style={styles.title} allowFontScaling maxFontSizeMultiplier={1.5}>
          {t('Auth.EmailSent')}
        </Text>
        <Text style={styles.description} allowFontScaling maxFontSizeMultiplier={1.5}>
          {t('Auth.ForgotPasswordSuccessDescription')}
        </Text>
        {/* A new sign-in screen on top of the stack, not a step back. */}
        <TouchableOpacity
          style={styles.goBack}
          onPress={() => router.push(SIGN_IN_PATH)}
          accessibilityRole="button"
          testID="goBackButton"
        >
          <Text style={styles.goBackLabel}>{t('Auth.GoBack')}</Text>
        </TouchableOpacity>
      </View>
    </ImageBackground>
  );
}
