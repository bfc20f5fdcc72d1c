/*
 * Asks the adapter for the future Everfill order that fits a cart time and shipping address,
 * returning its error result as it came.
 */
import { Ok, type Result } from '@/core/state';
import { OrdersAdapter } from '../OrdersAdapter';
import type { EverfillFutureOrder, EverfillFutureOrderRequest } from '../types';

export const loadEverfillFutureOrderUseCase = async (
  request: EverfillFutureOrderRequest,
): Promise<Result<EverfillFutureOrder>> => {
  const result = await new OrdersAdapter().getEverfillFutureOrder(request);
  return result.isErr() ? result : Ok(result.getValue());
};
