/*
 * Draws the id and password boxes, each with its own error line, followed by the
 * forgotten-password link, the sign-in button and the join link. Typed text goes through the
 * validator's handlers into the authentication store, and the observer wrapper redraws the boxes
 * from there. The button calls handleLogin without arguments, so the store is the only way the
 * credentials reach it from here.
 */
import { router } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { FORGOT_PASSWORD_PATH } from '@/core/constants';
import { useAuthContext } from '../../AuthContext';
import { openJoinPage } from '../openJoinPage';
import { AuthField } from '../shared/AuthField';
import { FormError } from '../shared/FormError';
import { PrimaryButton } from '../shared/PrimaryButton';
import { styles } from './styles';

/** The id and password boxes, bound to the sign-in form of the authentication store. */
export const SignInForm = observer(function SignInForm() {
  const { t } = useTranslation();
  const { authAction, authStore } = useAuthContext();
  // Read during render so that a change of values or errors redraws the form. An error both
  // reddens its box and fills the line under it; FormError draws nothing for an undefined or empty
  // text, so a box without an error takes up no extra line.
  const { values, errors, handlers } = authStore.loginValidator;

  // The press handlers discard their results with void because nothing here awaits them;
  // openJoinPage catches and logs its own failure. The forgotten-password link uses push, which
  // keeps this screen in the history to go back to.
  return (
    <View>
      <AuthField
        value={values.emailOrConsultantId}
        onChangeText={handlers.emailOrConsultantId}
        placeholder={t('Auth.EmailOrConsultantId')}
        hasError={Boolean(errors.emailOrConsultantId)}
        keyboardType="email-address"
        autoCapitalize="none"
        textContentType="oneTimeCode"
        testID="emailAddressOrId"
      />
      <FormError text={errors.emailOrConsultantId} testID="emailAddressOrIdError" />
      <View style={styles.passwordBox}>
        <AuthField
          value={values.password}
          onChangeText={handlers.password}
          placeholder={t('Auth.Password')}
          hasError={Boolean(errors.password)}
          autoCapitalize="none"
          textContentType="oneTimeCode"
          secure
          testID="signInPassword"
        />
      </View>
      <FormError text={errors.password} testID="signInPasswordError" />
      <Text
        style={styles.forgotPassword}
        allowFontScaling
        maxFontSizeMultiplier={1.5}
        onPress={() => router.push(FORGOT_PASSWORD_PATH)}
        accessibilityRole="link"
        testID="forgotPasswordLink"
      >
        {t('Auth.ForgotPassword')}
      </Text>
      <PrimaryButton
        label={t('Auth.SignIn')}
        onPress={() => void authAction.handleLogin()}
        testID="signInButton"
      />
      <Text
        testID="signInQuestion"
        style={styles.question}
        allowFontScaling
        maxFontSizeMultiplier={1.25}
      >
        {t('Auth.NotAConsultantYet')}
      </Text>
      <Text
        style={styles.learnMore}
        allowFontScaling
        maxFontSizeMultiplier={1.42}
        onPress={() => void openJoinPage()}
        accessibilityRole="link"
        testID="signInLearnMoreLink"
      >
        {t('Auth.LearnMore')}
      </Text>
    </View>
  );
});
