/*
 * Draws the form from the shared AuthStore and leaves the work to AuthAction. Typing goes through
 * the validator's handlers, and the button starts handleForgotPassword, which validates, sends the
 * request and on success replaces this screen. As an observer, the component is drawn again when
 * the store values it reads change.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, View } from 'react-native';

import { LoadingState } from '@/components/LoadingState';
import { Text } from '@/components/Text';
import { useAuthContext } from '../../AuthContext';
import { AuthField } from '../shared/AuthField';
import { FormError } from '../shared/FormError';
import { PrimaryButton } from '../shared/PrimaryButton';
import { styles as shared } from '../shared/styles';
import { styles } from './styles';

/** Asks for the e-mail address and requests the reset e-mail. */
export const ForgotPasswordScreen = observer(function ForgotPasswordScreen() {
  // Both hooks must stay above the early return below, so that each render calls them in the same
  // order.
  const { t } = useTranslation();
  const { authAction, authStore } = useAuthContext();

  // Replaces the whole form while the request runs, so the button cannot be pressed a second time.
  // The handler clears the flag in a finally block, which brings the form back after a failure.
  if (authStore.forgotPassword.isLoading) return <LoadingState />;

  // The typed address is held by the validator, so it survives the form's removal during loading.
  const { values, errors, handlers } = authStore.forgotPasswordValidator;
  return (
    <KeyboardAvoidingView behavior="height" style={shared.screen}>
      <View style={shared.column} testID="forgotPasswordScreen">
        <Text style={shared.title} allowFontScaling maxFontSizeMultiplier={1.5}>
          {t('Auth.ForgotPassword')}
        </Text>
        <Text style={styles.description} allowFontScaling maxFontSizeMultiplier={1.5}>
          {t('Auth.ForgotPasswordDescription')}
        </Text>
        <View style={styles.emailBox}>
          <AuthField
            value={values.email}
            onChangeText={handlers.email}
            placeholder={t('Auth.Email')}
            hasError={Boolean(errors.email)}
            keyboardType="email-address"
            autoCapitalize="none"
            testID="forgotPasswordInput"
          />
        </View>
        <FormError text={errors.email} testID="forgotPasswordError" maxFontSizeMultiplier={1.5} />
        <View style={styles.button}>
          <PrimaryButton
            label={t('Auth.SendEmail')}
            onPress={() => void authAction.handleForgotPassword()}
            testID="sendEmailButton"
          />
        </View>
      </View>
    </KeyboardAvoidingView>
  );
});
