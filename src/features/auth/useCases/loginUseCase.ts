/*
 * Hands the credentials to a new AuthAdapter, whose result carries the current user on success.
 */
import type { Result } from '@/core/state';
import type { CurrentUser } from '@/features/user/types';
import { AuthAdapter } from '../AuthAdapter';
import type { LoginRequest } from '../types';

export const loginUseCase = (request: LoginRequest): Promise<Result<CurrentUser>> =>
  new AuthAdapter().login(request);
