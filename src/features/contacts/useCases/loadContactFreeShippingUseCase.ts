/*
 * Asks a new adapter about free shipping, by customer id, not contact id.
 */
import type { Result } from '@/core/state';
import { ContactsAdapter } from '../ContactsAdapter';

export const loadContactFreeShippingUseCase = (
  customerId: number | string,
): Promise<Result<boolean>> => new ContactsAdapter().getFreeShipping(customerId);
