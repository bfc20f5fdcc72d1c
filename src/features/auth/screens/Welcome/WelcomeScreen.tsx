/*
 * Lays a greeting and logo over the upper half of a picture, and the sign-in button and join link
 * over the lower half. The component holds no state and reads no store: a press either pushes the
 * sign-in route or hands the join page to the system.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { ImageBackground, Pressable, View } from 'react-native';

import { FullLogo } from '@/components/icons/logoIcons';
import { Text } from '@/components/Text';
import { SIGN_IN_PATH } from '../authPaths';
import { openJoinPage } from '../openJoinPage';
import { WELCOME_BACKGROUND } from '../pictures';
import { styles } from './styles';

/** What a signed-out app shows: the way to sign in and to the join page. */
export function WelcomeScreen() {
  // Using push keeps this screen in the history, so going back from sign-in returns here. The
  // promise of openJoinPage is dropped with void; when the page cannot be opened, the failure is
  // logged and the screen stays as it is.
  const { t } = useTranslation();
  return (
    <ImageBackground
      source={WELCOME_BACKGROUND}
      resizeMode="cover"
      style={styles.background}
      testID="welcomeScreen"
    >
      <View style={styles.upperHalf}>
        <Text style={styles.welcomeTo}>{t('Auth.WelcomeTo')}</Text>
        <FullLogo />
      </View>
      <View style={styles.lowerHalf}>
        <Pressable
          style={styles.signInButton}
          onPress={() => router.push(SIGN_IN_PATH)}
          accessibilityRole="button"
          testID="welcomeSignInButton"
        >
          <Text style={styles.signInLabel}>{t('Auth.SignIn')}</Text>
        </Pressable>
        <Text style={styles.question} allowFontScaling maxFontSizeMultiplier={1.25}>
          {t('Auth.NotAConsultantYet')}
        </Text>
        <Text
          style={styles.learnMore}
          allowFontScaling
          maxFontSizeMultiplier={1.42}
          onPress={() => void openJoinPage()}
          accessibilityRole="link"
          testID="welcomeLearnMoreLink"
        >
          {t('Auth.LearnMore')}
        </Text>
      </View>
    </ImageBackground>
  );
}
