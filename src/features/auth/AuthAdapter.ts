/*
 * Sends the user-service requests of the authentication forms and turns each answer into a Result.
 * login and resetPassword share the signIn step, which needs an ok status and a JSON record, hands
 * the sign-in data to ApiClientAction and returns the mapped user. forgotPassword signs nobody in,
 * so the status alone decides its result.
 */
import { Adapter, adapterError } from '@/core/adapters';
import { ARDO_SAME_PASSWORD_ERROR } from '@/core/constants';
import { type ApiResponse, isJsonRecord } from '@/core/http';
import { ApiClientAction } from '@/core/session';
import { Err, Ok, type Result } from '@/core/state';
import type { CurrentUser } from '@/features/user/types';
import { mapToCurrentUserEntity } from '@/features/user/userMappers';
import { mapToApiClientData } from './authMappers';
import type { ForgotPasswordRequest, LoginRequest, ResetPasswordRequest } from './types';

/**
 * Accepts errors.password either as a list holding the message or as the message itself. Any other
 * shape, including a body that is not a record, counts as a different refusal.
 */
const isSamePasswordRefusal = (json: unknown): boolean => {
  if (!isJsonRecord(json) || !isJsonRecord(json.errors)) return false;
  const password = json.errors.password;
  return Array.isArray(password)
    ? password.includes(ARDO_SAME_PASSWORD_ERROR)
    : password === ARDO_SAME_PASSWORD_ERROR;
};

/** The user-service calls made before a consultant is signed in (guest headers). */
export class AuthAdapter extends Adapter {
  constructor(private readonly apiClientAction: ApiClientAction = ApiClientAction.getInstance()) {
    super();
  }

  login = async ({ emailOrConsultantId, password }: LoginRequest): Promise<Result<CurrentUser>> => {
    // The form has one box for both kinds of name, so an e-mail address and a consultant id travel
    // in the same login member.
    const response = await this.apiClient.basic.post(this.url('/user_service/login.json'), {
      headers: await this.getGuestHeaders(),
      body: { login: emailOrConsultantId, password },
    });
    // The failure text is built on every call but used only on refusal: status 401 gives "Login
    // failed 401".
    return this.signIn(response, `Login failed ${response.status}`);
  };

  forgotPassword = async ({ email }: ForgotPasswordRequest): Promise<Result<boolean>> => {
    const response = await this.apiClient.basic.post(
      this.url('/user_service/users/send_reset_password_token.json'),
      { headers: await this.getGuestHeaders(), body: { email } },
    );
    // The body is not read, so an empty 204 answer is a success.
    return response.ok ? Ok(true) : Err(adapterError(`Forgot password failed ${response.status}`));
  };

  resetPassword = async ({
    resetPasswordToken,
    newPassword,
    passwordConfirmation,
  }: ResetPasswordRequest): Promise<Result<CurrentUser>> => {
    const response = await this.apiClient.basic.post(
      this.url('/user_service/users/reset_password'),
      {
        headers: await this.getGuestHeaders(),
        body: {
          reset_password_token: resetPasswordToken,
          password: newPassword,
          password_confirmation: passwordConfirmation,
        },
      },
    );
    // Tested before signIn, which would replace this reason with the general message and its
    // status.
    if (!response.ok && isSamePasswordRefusal(response.json)) {
      return Err(adapterError(ARDO_SAME_PASSWORD_ERROR));
    }
    return this.signIn(response, `Reset password failed - ${response.status}`);
  };

  // The sign-in data goes into memory at once (its storage write is not waited
  // for), so the first signed-in request already carries the new token.
  private signIn(response: ApiResponse, failure: string): Result<CurrentUser> {
    // Returning here keeps a refused or bodiless answer from overwriting the sign-in data already
    // held.
    if (!response.ok || !isJsonRecord(response.json)) return Err(adapterError(failure));
    const user = mapToCurrentUserEntity(response.json);
    // The catch keeps a failed write from becoming an unhandled rejection; the sign-in still
    // succeeds from memory.
    this.apiClientAction
      .handleSaveAuthData(mapToApiClientData(response.json))
      .catch(() => undefined);
    return Ok(user);
  }
}
