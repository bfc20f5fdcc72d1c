/*
 * Loads a customer's Everfill order through the adapter; despite the plural name, a success holds
 * one order.
 */
import { Ok, type Result } from '@/core/state';
import { OrdersAdapter } from '../OrdersAdapter';
import type { Order } from '../types';

export const loadEverfillOrdersUseCase = async (
  customerId: string | number,
): Promise<Result<Order>> => {
  const result = await new OrdersAdapter().getEverfillOrders(customerId);
  return result.isErr() ? result : Ok(result.getValue());
};
