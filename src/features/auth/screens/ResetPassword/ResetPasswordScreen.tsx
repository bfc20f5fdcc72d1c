/*
 * Shows the loading state while the store's password reset runs and the titled form otherwise. The
 * form submits through the same authentication context, so its button press is what swaps this
 * screen's content.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, View } from 'react-native';

import { LoadingState } from '@/components/LoadingState';
import { Text } from '@/components/Text';
import { useAuthContext } from '../../AuthContext';
import { styles as shared } from '../shared/styles';
import { ResetPasswordForm } from './ResetPasswordForm';
import { styles } from './styles';

/** Takes the new password after the consultant followed the reset link. */
export const ResetPasswordScreen = observer(function ResetPasswordScreen() {
  const { t } = useTranslation();
  const { authStore } = useAuthContext();

  // The hooks stay above this return to keep their order on each render. The form unmounts during
  // the wait, so a box whose text was revealed starts hidden again afterwards.
  if (authStore.resetPassword.isLoading) return <LoadingState />;

  return (
    <KeyboardAvoidingView behavior="height" style={shared.screen}>
      <View style={shared.column} testID="resetPasswordScreen">
        <Text style={[shared.title, styles.title]} allowFontScaling maxFontSizeMultiplier={1.5}>
          {t('Auth.ResetPassword')}
        </Text>
        <ResetPasswordForm />
      </View>
    </KeyboardAvoidingView>
  );
});
