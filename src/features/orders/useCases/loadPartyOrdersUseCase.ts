/*
 * Fetches one page of a party's orders, handing the query on whole, so its optional fields reach
 * the adapter as given.
 */
import { Ok, type Result } from '@/core/state';
import { OrdersAdapter } from '../OrdersAdapter';
import type { PartyOrderPage, PartyOrdersQuery } from '../types';

export const loadPartyOrdersUseCase = async (
  query: PartyOrdersQuery,
): Promise<Result<PartyOrderPage>> => {
  const result = await new OrdersAdapter().getPartyOrders(query);
  return result.isErr() ? result : Ok(result.getValue());
};
