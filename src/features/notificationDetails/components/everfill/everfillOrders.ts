import type { EverfillFutureOrder, EverfillFutureOrderRequest } from '@/features/orders/types';
import { everfillRequestKey } from '@/features/orders/everfillRequestKey';

interface EverfillRowKey {
  customerId?: string | number;
  shippingAddressId?: string | number;
  nextCartAt?: string;
}

const same = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

export const everfillRequestOf = (row: EverfillRowKey): EverfillFutureOrderRequest | undefined =>
  row.shippingAddressId !== undefined && row.nextCartAt
    ? { shippingAddressId: row.shippingAddressId, nextCartAt: row.nextCartAt }
    : undefined;

/**
 * The held order of a row: the row's customer at the row's address, unless that
 * row's request failed in the latest load (an older order would name stale items).
 */
export const findEverfillOrder = (
  orders: readonly EverfillFutureOrder[] | undefined,
  failures: readonly string[] | undefined,
  row: EverfillRowKey,
): EverfillFutureOrder | undefined => {
  const request = everfillRequestOf(row);
  if (request && failures?.includes(everfillRequestKey(request))) return undefined;
  return orders?.find(
    (order) =>
      same(order.userId, row.customerId) && same(order.shippingAddress.id, row.shippingAddressId),
  );
};
