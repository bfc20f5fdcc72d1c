/*
 * Runs one order search through the adapter. The four parameters are picked by name, so a new one
 * must be added in both places to reach it.
 */
import { Ok, type Result } from '@/core/state';
import { OrdersAdapter } from '../OrdersAdapter';
import type { LoadOrdersParams, OrderListPage } from '../types';

export const loadOrderListUseCase = async ({
  searchFilter,
  searchQuery,
  page,
  sortBy,
}: LoadOrdersParams): Promise<Result<OrderListPage>> => {
  const result = await new OrdersAdapter().searchOrders({
    searchFilter,
    searchQuery,
    page,
    sortBy,
  });
  return result.isErr() ? result : Ok(result.getValue());
};
