import { router } from 'expo-router';
import { appSettings } from '@/core/config/appConfig';
import { HOME_PATH, SECURE_STORAGE_KEYS } from '@/core/constants';
import { ApiClientStore } from '@/core/session/ApiClientStore';
import type { AuthData } from '@/core/session/AuthData';
import { runSignOutResets } from '@/core/session/signOutRegistry';
import { Ok } from '@/core/state';
import { SecureStore } from '@/core/storage/SecureStore';
import { getDeviceType } from '@/features/notifications/deviceType';
import { PendingDeviceRemovals } from '@/features/notifications/PendingDeviceRemovals';
import { registerDeviceUseCase } from '@/features/notifications/useCases/registerDeviceUseCase';
import { LanguageCodeEnum } from '@/features/user/UserEnum';
import { UserAction } from '@/features/user/UserAction';
import { UserStore } from '@/features/user/UserStore';
import type { CurrentUser } from '@/features/user/types';
import { getPushService } from '@/platform/push';
import { formMessage } from '@/translations/formMessageText';
import { AuthStore } from './AuthStore';
import { isPasswordValid } from './isPasswordValid';
import type { AuthNavigation } from './types';
import { forgotPasswordUseCase } from './useCases/forgotPasswordUseCase';
import { loginUseCase } from './useCases/loginUseCase';
import { resetPasswordUseCase } from './useCases/resetPasswordUseCase';

export const FORGOT_PASSWORD_SUCCESS_PATH = '/authentication/forgot-password-success';

// The signed-out "/" (the welcome screen drawn by the tab layout) is still in the
// stack under the sign-in screens: going back to it, rather than stacking a
// second "/", keeps one tab layout alive and loads the dashboard once.
const routerNavigation: AuthNavigation = {
  replace: (path) => (path === HOME_PATH ? router.dismissTo(path) : router.replace(path)),
};

// Steps that nobody waits for end here, so that a failed storage write stays quiet.
const ignoreFailure = (): void => undefined;

/** Sign-in, the forgotten and reset password, and sign-out. */
export class AuthAction {
  private static instance: AuthAction | undefined;

  readonly authStore = new AuthStore();

  constructor(
    private readonly userStore: UserStore = UserStore.getInstance(),
    private readonly userAction: UserAction = UserAction.getInstance(),
    private readonly navigation: AuthNavigation = routerNavigation,
    private readonly deviceRemovals: PendingDeviceRemovals = PendingDeviceRemovals.getInstance(),
  ) {}

  static getInstance(): AuthAction {
    AuthAction.instance ??= new AuthAction();
    return AuthAction.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    AuthAction.instance = undefined;
  }

  handleLogin = async (): Promise<void> => {
    const { currentUserData, loads } = this.userStore;
    const { loginValidator } = this.authStore;
    const { isValid, values } = loginValidator.submit();
    if (!isValid) return;
    // The push token is asked before the answer is written, so the loading view
    // stays up until Home replaces the screen.
    await loads.load(currentUserData, {
      request: async () => {
        const result = await loginUseCase({
          emailOrConsultantId: values.emailOrConsultantId ?? '',
          password: values.password ?? '',
        });
        return result.isOk()
          ? Ok({ user: result.getValue(), deviceToken: await this.deviceToken() })
          : result;
      },
      onOk: ({ user, deviceToken }) => this.signIn(user, deviceToken),
      onErr: (error) => {
        currentUserData.setError(error.message);
        loginValidator.setError('password', formMessage('Auth.WrongPassword'));
      },
    });
  };

  private signIn = (user: CurrentUser, deviceToken: string | undefined): void => {
    this.userAction.handleSaveUser(user).catch(ignoreFailure);
    this.updateLanguageCode(user.locale);
    // A removal left from an earlier consultant's sign-out is answered first, so
    // that it cannot reach the back end after this consultant's registration.
    const removalsAnswered = this.deviceRemovals.retry().catch(ignoreFailure);
    if (deviceToken) {
      removalsAnswered
        .then(() => registerDeviceUseCase({ deviceToken, deviceType: getDeviceType() }))
        .catch(ignoreFailure);
    }
    this.authStore.loginValidator.reset();
    this.navigation.replace(HOME_PATH);
  };

  handleForgotPassword = async (): Promise<void> => {
    const { forgotPassword, forgotPasswordValidator } = this.authStore;
    const { isValid, values } = forgotPasswordValidator.submit();
    if (!isValid) return;
    forgotPassword.setIsLoading(true);
    try {
      const result = await forgotPasswordUseCase({ email: values.email ?? '' });
      if (result.isOk()) {
        forgotPasswordValidator.reset();
        this.navigation.replace(FORGOT_PASSWORD_SUCCESS_PATH);
      } else {
        forgotPassword.setError(result.getError().message);
      }
    } finally {
      forgotPassword.setIsLoading(false);
    }
  };

  handleResetPassword = async (): Promise<void> => {
    const { resetPassword, resetPasswordValidator } = this.authStore;
    const { isValid, values } = resetPasswordValidator.submit();
    if (!isValid) return;
    // The mismatch is told before the password rule.
    if (!this.authStore.isEqualResetPassword) {
      resetPasswordValidator.setError('newPasswordCopy', formMessage('Auth.PasswordDoesNotMatch'));
      return;
    }
    const newPassword = values.newPassword ?? '';
    if (!isPasswordValid(newPassword)) {
      resetPasswordValidator.setError('newPassword', formMessage('Auth.PasswordNotValid'));
      return;
    }
    resetPassword.setIsLoading(true);
    try {
      const result = await resetPasswordUseCase({
        resetPasswordToken: this.authStore.resetPasswordToken,
        newPassword,
        passwordConfirmation: values.newPasswordCopy ?? '',
      });
      if (result.isErr()) {
        const { message } = result.getError();
        resetPassword.setError(message);
        resetPasswordValidator.setError('newPasswordCopy', message);
        return;
      }
      // A reset link works once: its token is of no further use.
      this.authStore.setResetPasswordToken('');
      this.userAction.handleSaveUser(result.getValue()).catch(ignoreFailure);
      this.navigation.replace(HOME_PATH);
      resetPasswordValidator.reset();
    } finally {
      resetPassword.setIsLoading(false);
    }
  };

  handleLogout = async (): Promise<void> => {
    const deviceToken = await this.deviceToken();
    if (deviceToken) {
      // Sent with this session's sign-in data, which is emptied below, and not
      // waited for: a removal that fails is kept and asked for again later.
      this.deviceRemovals
        .add({ deviceToken, signedInAs: this.signedInData() })
        .catch(ignoreFailure);
      try {
        await SecureStore.clear(SECURE_STORAGE_KEYS.deviceToken);
      } catch {
        // Nor does a stored token that could not be removed: the consultant is signed out all the same.
      }
    }
    // A reset link's token belongs to the session that received it.
    this.authStore.setResetPasswordToken('');
    // The sign-in data, the current user and every store of the consultant's data
    // are emptied in memory at once; their stored copies are removed after.
    runSignOutResets().catch(ignoreFailure);
  };

  private signedInData = (): AuthData => {
    const signedIn = ApiClientStore.getInstance();
    return {
      token: signedIn.getToken(),
      platformKey: signedIn.getPlatformKey(),
      locale: signedIn.getLocale(),
      store: signedIn.getStore(),
    };
  };

  /** This device's push token, or nothing when the push service gives none. */
  deviceToken = async (): Promise<string | undefined> => {
    try {
      const token = await getPushService().getDevicePushToken(appSettings.keys.pushProjectId);
      return typeof token === 'string' && token !== '' ? token : undefined;
    } catch {
      return undefined;
    }
  };

  /** Makes the language of the server locale the selected language. */
  updateLanguageCode = (locale: string | undefined): void => {
    if (!locale) return;
    this.userAction
      .handleSaveSelectedLanguage(this.localeToLanguageCode(locale), { useAuthDataInMemory: true })
      .catch(ignoreFailure);
  };

  isPasswordValid = (password: string): boolean => isPasswordValid(password);

  localeToLanguageCode = (locale: string): LanguageCodeEnum => {
    const [language = ''] = locale.split('-');
    switch (language) {
      case LanguageCodeEnum.Fr:
        return LanguageCodeEnum.Fr;
      case LanguageCodeEnum.Es:
        return LanguageCodeEnum.Es;
      default:
        return LanguageCodeEnum.En;
    }
  };
}
