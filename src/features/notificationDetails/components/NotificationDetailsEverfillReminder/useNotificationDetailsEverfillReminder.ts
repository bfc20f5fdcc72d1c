import { useCallback, useEffect, useMemo } from 'react';
import type { NotificationActionData } from '@/features/notifications/types';
import { everfillRequestKey } from '@/features/orders/everfillRequestKey';
import { useOrdersContext } from '@/features/orders/OrdersContext';
import type { EverfillFutureOrderRequest } from '@/features/orders/types';
import { everfillRequestOf } from '../everfill/everfillOrders';

/**
 * Asks for every row's upcoming order at once, again when another customers item
 * comes; tells when every request of the latest load failed.
 */
export const useNotificationDetailsEverfillReminder = (
  data: NotificationActionData | undefined,
) => {
  const { orderDetailsAction, orderDetailsStore } = useOrdersContext();
  const itemId = data?.id;
  const rows = data?.contactsEverfillOrdersData;
  const requests = useMemo(
    () =>
      (rows ?? []).flatMap((row): EverfillFutureOrderRequest[] => {
        const request = everfillRequestOf(row);
        return request ? [request] : [];
      }),
    // A redraw with the same item asks for nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [itemId, rows === undefined],
  );

  const load = useCallback(() => {
    if (requests.length > 0) void orderDetailsAction.handleLoadEverfillFutureOrder(requests);
  }, [orderDetailsAction, requests]);

  useEffect(load, [load]);

  const failures = orderDetailsStore.everfillFutureOrderFailures.data;
  const isAllFailed =
    !orderDetailsStore.everfillFutureOrders.isLoading &&
    requests.length > 0 &&
    requests.every((request) => failures?.includes(everfillRequestKey(request)));

  return { isAllFailed, handleTryAgain: load };
};
