/*
 * Asks the adapter to move an order to another event; a success carries text, not the changed
 * order.
 */
import { Ok, type Result } from '@/core/state';
import { OrdersAdapter } from '../OrdersAdapter';
import type { MoveOrderRequest } from '../types';

export const moveOrderUseCase = async (request: MoveOrderRequest): Promise<Result<string>> => {
  const result = await new OrdersAdapter().moveOrder(request);
  return result.isErr() ? result : Ok(result.getValue());
};
