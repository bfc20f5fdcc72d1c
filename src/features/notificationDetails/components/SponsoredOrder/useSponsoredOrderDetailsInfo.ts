/*
 * Derives the date, price, status and status link of the summary block from the sponsored order in
 * the orders store, without loading it.
 */
import { useMemo } from 'react';
import { DATE_FORMAT_TYPE_1 } from '@/core/constants';
import { getMoneyWithIsoCurrency, kivoFormat } from '@/core/helpers';
import { firstTrackingUrl, openTrackingUrl } from '@/features/orders/helpers/tracking';
import { useOrdersContext } from '@/features/orders/OrdersContext';

export const useSponsoredOrderDetailsInfo = () => {
  const { orderDetailsStore } = useOrdersContext();
  const order = orderDetailsStore.sponsoredOrderDetailsData;
  const placedAt = order?.placedAt;
  // Without a placedAt the date is undefined, and the block then drops its date line.
  const orderDate = useMemo(
    () => (placedAt ? kivoFormat(placedAt, DATE_FORMAT_TYPE_1) : undefined),
    [placedAt],
  );
  // The tracking address is looked up at the press, from the order of the latest render.
  return {
    orderDate,
    orderPrice: getMoneyWithIsoCurrency(order?.total),
    publicStatus: order ? order.publicStatus : undefined,
    // Only an absolute web address opens; anything else does nothing.
    handlePressStatus: () => openTrackingUrl(firstTrackingUrl(order?.shipments)),
  };
};
