/*
 * Loads the credits a customer can still use, as the list Result from `CreditsAdapter`.
 */
import type { Result } from '@/core/state';
import { CreditsAdapter } from '../CreditsAdapter';
import type { AvailableCredit } from '../types';

export const loadMultipleCreditsUseCase = (
  customerId: number,
): Promise<Result<AvailableCredit[]>> => new CreditsAdapter().getMultipleCredits(customerId);
