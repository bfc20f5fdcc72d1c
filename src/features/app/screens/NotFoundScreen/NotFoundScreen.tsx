/*
 * Draws the notice at once and adds the button when useNotFoundScreen has settled on a
 * destination. The hook decides both the label and the target, so the two agree.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { styles } from './styles';
import { useNotFoundScreen } from './useNotFoundScreen';

/** What an address that names no screen of the app shows, with the way home. */
export function NotFoundScreen() {
  const { t } = useTranslation();
  // While the session loads wayHome is undefined and no button is drawn; 'home' then gives the
  // Home label, 'signIn' the sign-in one.
  const { wayHome, handleGoHome } = useNotFoundScreen();
  return (
    <View style={styles.container} testID="notFoundScreen">
      <Text style={styles.title} allowFontScaling maxFontSizeMultiplier={1.6}>
        {t('Error.PageNotFound')}
      </Text>
      {wayHome === undefined ? null : (
        <Pressable
          style={styles.button}
          onPress={handleGoHome}
          accessibilityRole="link"
          testID="notFoundGoHome"
        >
          <Text style={styles.buttonLabel}>
            {t(wayHome === 'home' ? 'Navigation.Home' : 'Auth.SignIn')}
          </Text>
        </Pressable>
      )}
    </View>
  );
}
