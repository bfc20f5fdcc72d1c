/*
 * Hands the reset request to a new AuthAdapter; as with a login, success yields the current user.
 */
import type { Result } from '@/core/state';
import type { CurrentUser } from '@/features/user/types';
import { AuthAdapter } from '../AuthAdapter';
import type { ResetPasswordRequest } from '../types';

export const resetPasswordUseCase = (request: ResetPasswordRequest): Promise<Result<CurrentUser>> =>
  new AuthAdapter().resetPassword(request);
