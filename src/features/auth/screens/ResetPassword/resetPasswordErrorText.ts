import { ARDO_SAME_PASSWORD_ERROR } from '@/core/constants';

export interface ResetPasswordErrors {
  newPassword: string | undefined;
  newPasswordCopy: string | undefined;
}

/**
 * The one error line of the reset form: the server's previous-password refusal
 * in the consultant's language, else the new password's error, else the copy's.
 */
export const resetPasswordErrorText = (
  { newPassword, newPasswordCopy }: ResetPasswordErrors,
  alreadyUsedText: string,
): string | undefined => {
  if (newPassword === ARDO_SAME_PASSWORD_ERROR || newPasswordCopy === ARDO_SAME_PASSWORD_ERROR) {
    return alreadyUsedText;
  }
  return newPassword || newPasswordCopy || undefined;
};
