import type { CurrentUserResponse } from '@/features/user/types';

/** The sign-in and password-reset answers: the user record and the sign-in data. */
export interface SignInResponse extends CurrentUserResponse {
  token: string;
  platform_key: string;
}

export interface LoginRequest {
  emailOrConsultantId: string;
  password: string;
}

export interface ForgotPasswordRequest {
  email: string;
}

export interface ResetPasswordRequest {
  resetPasswordToken: string;
  newPassword: string;
  passwordConfirmation: string;
}

/** Where a successful flow leaves the consultant. */
export interface AuthNavigation {
  replace(path: string): void;
}
