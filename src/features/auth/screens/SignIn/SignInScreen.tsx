/*
 * Shows a wait or the titled sign-in form, depending on the user store. The wait follows the
 * loading of the current user's data there, while the form keeps its typed values in the
 * authentication store.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, View } from 'react-native';

import { LoadingState } from '@/components/LoadingState';
import { Text } from '@/components/Text';
import { useUserContext } from '@/features/user/UserContext';
import { styles as shared } from '../shared/styles';
import { SignInForm } from './SignInForm';
import { styles } from './styles';

/** The sign-in screen: a wait while the sign-in runs, the form otherwise. */
export const SignInScreen = observer(function SignInScreen() {
  const { t } = useTranslation();
  const { userStore } = useUserContext();

  // Returning here removes the form from the tree, so its button cannot be pressed a second time
  // during the wait.
  if (userStore.currentUserData.isLoading) return <LoadingState />;

  return (
    <KeyboardAvoidingView behavior="height" style={shared.screen}>
      <View style={shared.column} testID="signInScreen">
        <Text style={[shared.title, styles.title]} allowFontScaling maxFontSizeMultiplier={1.5}>
          {t('Auth.SignIn')}
        </Text>
        <SignInForm />
      </View>
    </KeyboardAvoidingView>
  );
});
