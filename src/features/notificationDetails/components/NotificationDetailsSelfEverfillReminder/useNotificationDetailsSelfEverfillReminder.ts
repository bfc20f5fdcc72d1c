/*
 * Turns a notification into the state of the consultant's own upcoming order. The notification's
 * data item yields a request and a string key for it; the request is sent through the orders
 * action, and the answer is read back from the orders store. The order is then picked out by user,
 * shipping address and next cart date, and the key tells whether this very request is among the
 * recorded failures.
 */
import { useCallback, useEffect } from 'react';
import { environment } from '@/core/environments/environments';
import { NotificationActionDataTypeEnum } from '@/features/notifications/NotificationsEnum';
import type { Notification } from '@/features/notifications/types';
import { everfillRequestKey } from '@/features/orders/everfillRequestKey';
import { useOrdersContext } from '@/features/orders/OrdersContext';
import { useUserContext } from '@/features/user/UserContext';
import { findActionItem } from '../findActionItem';
import { everfillRequestOf, findEverfillOrder } from '../everfill/everfillOrders';
import { useEverfillOrderParts } from '../everfill/useEverfillOrderParts';

export const ownEverfillPageUrl = (): string =>
  `${environment.TAVIRA_API_ENDPOINT}/settings/subscriptions/next-order`;

/** The consultant's own upcoming Everfill order, asked for once per order item. */
export const useNotificationDetailsSelfEverfillReminder = (
  notification: Notification | undefined,
) => {
  const { orderDetailsAction, orderDetailsStore } = useOrdersContext();
  const { userStore } = useUserContext();
  const item = notification
    ? findActionItem(notification, NotificationActionDataTypeEnum.NotificationData)
    : undefined;
  const data = item?.notificationData;
  const request = data ? everfillRequestOf(data) : undefined;
  // A string compares by value between renders, so it can stand in for the request, which is
  // derived again on every render.
  const requestKey = request ? everfillRequestKey(request) : undefined;

  // Serves both the effect below and the retry button. Without a request it does nothing.
  const load = useCallback(() => {
    if (request) void orderDetailsAction.handleLoadEverfillFutureOrder([request]);
    // Only another item (or its key) starts a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderDetailsAction, item?.id, requestKey]);

  // Runs after mount and again when load changes identity, that is, when the action, the item id
  // or the request key changes.
  useEffect(load, [load]);

  const holder = orderDetailsStore.everfillFutureOrders;
  const userId = userStore.currentUser?.id;
  // Stays undefined until the current user is known, since the user's id is the customerId to
  // match.
  const order =
    userId === undefined || !data
      ? undefined
      : findEverfillOrder(holder.data, orderDetailsStore.everfillFutureOrderFailures.data, {
          customerId: userId,
          shippingAddressId: data.shippingAddressId,
          nextCartAt: data.nextCartAt,
        });
  // A found order wins over a recorded failure, and a finished load without either is not a
  // failure: the screen then stays empty instead of offering a retry.
  const isFailed =
    !holder.isLoading &&
    !order &&
    !!requestKey &&
    !!orderDetailsStore.everfillFutureOrderFailures.data?.includes(requestKey);

  const parts = useEverfillOrderParts(order);
  // webViewUrl follows the spread so that the consultant's own page wins over a field of the same
  // name in parts.
  return {
    order,
    isLoading: holder.isLoading,
    isFailed,
    handleTryAgain: load,
    ...parts,
    webViewUrl: ownEverfillPageUrl(),
  };
};
