/*
 * Joins the sponsored order's shipping name and fee into one text and passes its shipments on.
 */
import { useMemo } from 'react';
import { getMoneyWithIsoCurrency } from '@/core/helpers';
import { useOrdersContext } from '@/features/orders/OrdersContext';

export const useSponsoredOrderDetailsShipping = () => {
  const { orderDetailsStore } = useOrdersContext();
  const order = orderDetailsStore.sponsoredOrderDetailsData;
  const name = order?.shippingRate?.name;
  const fee = order?.shippingRate?.fee;
  const feeText = fee ? getMoneyWithIsoCurrency(fee) : '';
  // Empty parts are dropped before joining, so "Ground" and "$5.00" give "Ground $5.00", while a
  // name alone gets no trailing space.
  const shippingTypeAndFee = useMemo(
    () => [name ?? '', feeText].filter((part) => part !== '').join(' '),
    [name, feeText],
  );
  return { shippingTypeAndFee, shipmentTrackingUrls: order?.shipments ?? [] };
};
