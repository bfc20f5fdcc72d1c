/*
 * Asks the adapter for the archived orders of an e-mail address and passes a failure on unchanged,
 * so callers check the result.
 */
import { Ok, type Result } from '@/core/state';
import { OrdersAdapter } from '../OrdersAdapter';
import type { ArchivedOrderList } from '../types';

export const archivedOrdersUseCase = async (email: string): Promise<Result<ArchivedOrderList>> => {
  const result = await new OrdersAdapter().getArchivedOrders(email);
  return result.isErr() ? result : Ok(result.getValue());
};
