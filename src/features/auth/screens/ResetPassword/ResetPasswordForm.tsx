/*
 * Draws two password boxes, one error line and the submit button, all fed from the reset validator
 * in the authentication store. Typing goes through the validator's handlers, and the observer
 * wrapper redraws the form when the values or errors it read change. The button passes nothing to
 * handleResetPassword, so the submit depends on the store holding what was typed.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useAuthContext } from '../../AuthContext';
import { AuthField } from '../shared/AuthField';
import { FormError } from '../shared/FormError';
import { PrimaryButton } from '../shared/PrimaryButton';
import { resetPasswordErrorText } from './resetPasswordErrorText';
import { styles } from './styles';

/** The new password twice, each with its own eye button, and one error line under both. */
export const ResetPasswordForm = observer(function ResetPasswordForm() {
  const { t } = useTranslation();
  const { authAction, authStore } = useAuthContext();
  // Read during render so that MobX tracks it. With errors on both boxes both turn red, but the
  // shared line shows one text: the new password's, unless either error is the previous-password
  // refusal.
  const { values, errors, handlers } = authStore.resetPasswordValidator;

  return (
    <View>
      <AuthField
        value={values.newPassword}
        onChangeText={handlers.newPassword}
        placeholder={t('Auth.NewPassword')}
        hasError={Boolean(errors.newPassword)}
        autoCapitalize="none"
        secure
        testID="newPasswordInput"
      />
      <View style={styles.confirmationBox}>
        <AuthField
          value={values.newPasswordCopy}
          onChangeText={handlers.newPasswordCopy}
          placeholder={t('Auth.ConfirmNewPassword')}
          hasError={Boolean(errors.newPasswordCopy)}
          autoCapitalize="none"
          secure
          testID="newConfirmationPasswordInput"
        />
      </View>
      <FormError
        text={resetPasswordErrorText(errors, t('Auth.AlreadyUsedPassword'))}
        testID="resetPasswordError"
        maxFontSizeMultiplier={1.5}
      />
      <View style={styles.button}>
        <PrimaryButton
          label={t('Auth.Continue')}
          onPress={() => void authAction.handleResetPassword()}
          pressedOpacity={1}
          testID="resetPasswordContinueButton"
        />
      </View>
    </View>
  );
});
