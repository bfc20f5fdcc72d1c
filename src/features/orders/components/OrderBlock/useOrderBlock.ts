/*
 * Prepares what one order card shows and does: its layout flag, customer name, date, total and two
 * press handlers. Nothing is stored here; the values are worked out from the order on each render.
 * Pressing the card records the click and then opens the details, while pressing the status opens
 * the first tracking link among the shipments.
 */
import { router } from 'expo-router';
import { useWindowDimensions } from 'react-native';
import { isCustomLargeFontSizeAllowed } from '@/components/fontScaling/isCustomLargeFontSizeAllowed';
import { DATE_FORMAT_TYPE_1 } from '@/core/constants';
import { getMoneyWithIsoCurrency, kivoFormat } from '@/core/helpers';
import { trackEvent } from '@/platform/analytics';
import { orderDetailsHref } from '../../helpers/orderDetailsHref';
import { firstTrackingUrl, openTrackingUrl } from '../../helpers/tracking';
import type { OrderSummary } from '../../types';

export const useOrderBlock = (order: OrderSummary) => {
  // Read so that the card lays itself out again when the window or font scale changes.
  useWindowDimensions();
  const isStacked = isCustomLargeFontSizeAllowed({ iosFontScale: 1.5 });
  // Missing or empty parts are dropped before joining, so a first name alone gets no trailing
  // space and no name at all gives ''.
  const customerName = [order.customerFirstName, order.customerLastName]
    .filter((part) => part)
    .join(' ');

  const handlePressStatus = () => openTrackingUrl(firstTrackingUrl(order.shipments));

  const handlePress = () => {
    trackEvent('order_block_click', { publicOrderId: order.publicOrderId });
    router.push(orderDetailsHref({ publicOrderId: order.publicOrderId }));
  };

  return {
    isStacked,
    customerName,
    placedAt: order.placedAt ? kivoFormat(order.placedAt, DATE_FORMAT_TYPE_1) : '',
    total: getMoneyWithIsoCurrency(order.publicRetailTotal),
    handlePressStatus,
    handlePress,
  };
};
