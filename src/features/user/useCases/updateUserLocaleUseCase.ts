/*
 * Sends a user's new locale through a new UserAdapter and returns its Result unchanged.
 */
import type { Result } from '@/core/state';
import { UserAdapter } from '../UserAdapter';
import type { CurrentUser } from '../types';

export const updateUserLocaleUseCase = (
  userId: number,
  locale: string,
): Promise<Result<CurrentUser>> => new UserAdapter().updateLocale(userId, locale);
