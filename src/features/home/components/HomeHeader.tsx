/*
 * Draws the greeting with the consultant's name and a welcome line under it. It observes the user
 * store, so the name follows when the current user becomes known or changes.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import { useUserContext } from '@/features/user/UserContext';

export const HomeHeader = observer(function HomeHeader() {
  const { t } = useTranslation();
  const { userStore } = useUserContext();
  const user = userStore.currentUser;
  // An empty nickname falls through to the first name, which ?? alone would not do; with no user
  // the name is an empty text.
  const name = user?.nickName ? user.nickName : (user?.firstName ?? '');
  return (
    <View style={styles.box}>
      <Text style={styles.greeting} allowFontScaling maxFontSizeMultiplier={2.6}>
        {t('Home.Greeting', { firstName: name })}
      </Text>
      <Text style={styles.welcome} allowFontScaling maxFontSizeMultiplier={2.25}>
        {t('Home.WelcomeLabel')}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 4 },
  greeting: { ...textStyles.titleBold, color: palette.gray900, textAlign: 'center' },
  welcome: { ...textStyles.textBaseNormal, color: palette.gray600, textAlign: 'center' },
});
