/*
 * Loads one party's retail sales through OrdersAdapter, not EventsAdapter, since the figures come
 * from its orders; an error result passes through.
 */
import { Ok, type Result } from '@/core/state';
import { OrdersAdapter } from '@/features/orders/OrdersAdapter';
import type { PartyRetailSales } from '@/features/orders/types';

export const loadOrderRetailSalesUseCase = async (
  eventId: string | number,
): Promise<Result<PartyRetailSales>> => {
  const result = await new OrdersAdapter().getPartyOrdersRetailSales(eventId);
  return result.isErr() ? result : Ok(result.getValue());
};
