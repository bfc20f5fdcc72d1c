/*
 * Holds the state that the authentication screens draw and AuthAction changes. Each form has a
 * validator for its values and field errors, while the DataState fields carry the progress of the
 * forgotten- and reset-password requests; login progress is kept in UserStore instead.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { DataState, Validator } from '@/core/state';
import { formMessageText } from '@/translations/formMessageText';

/** The three authentication forms, their request states and the reset-link token. */
export class AuthStore {
  /** The token of the last password-reset link; emptied once used and at sign-out. */
  resetPasswordToken = '';
  readonly forgotPassword = new DataState<boolean>();
  readonly resetPassword = new DataState<boolean>();

  readonly loginValidator = new Validator(
    {
      emailOrConsultantId: Validator.scheme.string().min(5),
      password: Validator.scheme.string().min(1),
    },
    formMessageText,
  );

  readonly forgotPasswordValidator = new Validator(
    {
      email: Validator.scheme.string().email(),
    },
    formMessageText,
  );

  /**
   * These rules ask only for some text in each box. handleResetPassword then checks that the two
   * match, and after that the password rule.
   */
  readonly resetPasswordValidator = new Validator(
    {
      newPassword: Validator.scheme.string().min(1),
      newPasswordCopy: Validator.scheme.string().min(1),
    },
    formMessageText,
  );

  constructor() {
    makeObservable(this, {
      resetPasswordToken: observable,
      isEqualResetPassword: computed,
      setResetPasswordToken: action,
    });
  }

  /**
   * Two equal empty values match as well, so this is asked only after the validator has accepted
   * the form.
   */
  get isEqualResetPassword(): boolean {
    const { newPassword, newPasswordCopy } = this.resetPasswordValidator.values;
    return newPassword === newPasswordCopy;
  }

  setResetPasswordToken = (token: string): void => {
    this.resetPasswordToken = token;
  };
}
