/*
 * Fetches one order by its public id, as text or number, and leaves a failed result for the
 * caller.
 */
import { Ok, type Result } from '@/core/state';
import { OrdersAdapter } from '../OrdersAdapter';
import type { Order } from '../types';

export const loadOrderDetailsUseCase = async (
  publicOrderId: string | number,
): Promise<Result<Order>> => {
  const result = await new OrdersAdapter().getOrderDetails(publicOrderId);
  return result.isErr() ? result : Ok(result.getValue());
};
