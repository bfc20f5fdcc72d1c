/*
 * Loads one customer's credit balances through a new `CreditsAdapter`, returning its Result
 * unchanged.
 */
import type { Result } from '@/core/state';
import { CreditsAdapter } from '../CreditsAdapter';
import type { CreditsInfo } from '../types';

export const loadCreditsInfoUseCase = (customerId: number): Promise<Result<CreditsInfo>> =>
  new CreditsAdapter().getCreditsInfo(customerId);
