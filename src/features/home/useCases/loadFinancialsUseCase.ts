/*
 * Asks a new HomeAdapter for one consultant's figures and passes on its failed result unchanged,
 * or the figures in a fresh Ok.
 */
import { Ok, type Result } from '@/core/state';
import { HomeAdapter } from '../HomeAdapter';
import type { UserFinancials } from '../types';

export const loadFinancialsUseCase = async (
  userId: number,
  dsrLogin: string,
): Promise<Result<UserFinancials>> => {
  const result = await new HomeAdapter().getUserFinancials(userId, dsrLogin);
  return result.isErr() ? result : Ok(result.getValue());
};
