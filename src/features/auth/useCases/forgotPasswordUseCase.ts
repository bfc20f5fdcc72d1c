/*
 * Passes the request to a new AuthAdapter and returns its promise unchanged.
 */
import type { Result } from '@/core/state';
import { AuthAdapter } from '../AuthAdapter';
import type { ForgotPasswordRequest } from '../types';

export const forgotPasswordUseCase = (request: ForgotPasswordRequest): Promise<Result<boolean>> =>
  new AuthAdapter().forgotPassword(request);
