/*
 * Gathers what the info block of an order shows and the handlers behind its presses. The order
 * comes from the shared details store, the order number and contact from the route, and feature
 * flags decide on the optional parts. Only the open state of the web view is kept locally.
 */
import { useState } from 'react';
import { isCustomLargeFontSizeAllowed } from '@/components/fontScaling/isCustomLargeFontSizeAllowed';
import { apiPath } from '@/core/adapters';
import { DATE_FORMAT_TYPE_1 } from '@/core/constants';
import { environment } from '@/core/environments/environments';
import { copyToBuffer, getMoneyWithIsoCurrency, kivoFormat } from '@/core/helpers';
import { useFeatureFlags } from '@/features/featureFlags/useFeatureFlags';
import { useOrdersContext } from '../../../OrdersContext';
import { OrderDetailPublicStatusEnum } from '../../../OrdersEnum';
import { useHasMoveOrderSheet } from '../../../helpers/MoveOrderSheetContext';
import { usePathOrderNumber } from '../../../helpers/PathOrderNumberContext';
import { useOrderRouteParams } from '../../../helpers/useOrderRouteParams';
import { firstTrackingUrl, openTrackingUrl } from '../../../helpers/tracking';

/** The back-office page of a contact's Everfill orders; the id is one path segment. */
export const everfillEditUrl = (contactId: string, isNextOrderTab: boolean): string =>
  `${environment.TAVIRA_API_ENDPOINT}${apiPath`/contacts/${contactId}`}?tab=${
    isNextOrderTab ? 'next-order' : 'subscriptions'
  }`;

export const useOrderDetailsInfo = () => {
  const { orderDetailsStore } = useOrdersContext();
  const route = useOrderRouteParams();
  const pathOrderNumber = usePathOrderNumber();
  const { contactId } = route;
  // The route parameter wins, and the number taken from the path fills in when that parameter is
  // undefined.
  const publicOrderId = route.publicOrderId ?? pathOrderNumber;
  const { isKivoAppMoveOrderEnabled, isKivoAppEverfillNextOrderTabEnabled } = useFeatureFlags();
  const hasMoveSheet = useHasMoveOrderSheet();
  const [isWebViewOpen, setIsWebViewOpen] = useState(false);
  const order = orderDetailsStore.orderDetailsData;
  // This is false until an order is loaded, since there is no status to compare yet.
  const isOrderCancelled = order?.publicStatus === OrderDetailPublicStatusEnum.Cancelled;

  // Missing dates and totals become empty texts, so the view needs no checks for undefined. The
  // move entry needs the flag, a sheet to open and an order that is not cancelled. For a contact
  // with the flag on, the web view address ends in ?tab=next-order.
  return {
    publicOrderId,
    orderDate: order?.placedAt ? kivoFormat(order.placedAt, DATE_FORMAT_TYPE_1) : '',
    orderPrice: getMoneyWithIsoCurrency(order?.publicRetailTotal),
    expectedTotal: order?.total ? getMoneyWithIsoCurrency(order.total) : '',
    publicStatus: order?.publicStatus ?? '',
    partyName: order?.partyName ?? '',
    orderMoveEligibility: order?.orderMoveEligibility,
    showMoveEntry: isKivoAppMoveOrderEnabled && hasMoveSheet && !isOrderCancelled,
    handleOpenMoveOrderModal: orderDetailsStore.moveOrderModal.handleOpen,
    // The shipments are read at the press from the order of the latest render.
    handlePressStatus: () => openTrackingUrl(firstTrackingUrl(order?.shipments)),
    isEverfillOrder: contactId !== undefined,
    isWebViewOpen,
    setIsWebViewOpen,
    webViewUrl: contactId ? everfillEditUrl(contactId, isKivoAppEverfillNextOrderTabEnabled) : '',
    // Without an order number the press does nothing.
    handleOrderNumberCopy: () => {
      if (publicOrderId) void copyToBuffer(publicOrderId);
    },
    handleEditEverfillOrder: () => setIsWebViewOpen(true),
    isOrderCancelled,
    isLargeInterfaceAllowed: isCustomLargeFontSizeAllowed({ iosFontScale: 1.3 }),
  };
};
