/*
 * Fetches one user by id through a new UserAdapter and returns its Result unchanged.
 */
import type { Result } from '@/core/state';
import { UserAdapter } from '../UserAdapter';
import type { CurrentUser } from '../types';

export const getUserUseCase = ({ id }: { id: number }): Promise<Result<CurrentUser>> =>
  new UserAdapter().getUser(id);
