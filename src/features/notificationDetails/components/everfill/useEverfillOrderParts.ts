/*
 * Turns one Everfill order, or none yet, into the display values and handlers its screens use.
 * Items become product rows, and the expansion state decides how many are returned; the shipping
 * address supplies the contact lines and the masked phone. Opening the web sheet only flips local
 * state, which the caller reads and can set back.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, Platform, UIManager } from 'react-native';
import { copyToBuffer, getPhoneMasked } from '@/core/helpers';
import type { EverfillFutureOrder, EverfillFutureOrderItem } from '@/features/orders/types';
import type { OrderDetailsProductListItemProps } from '@/features/orders/screens/OrderDetails/blocks/OrderDetailsProductListItem';
import { addressLines } from '@/features/orders/helpers/addressLines';

export type EverfillProductRow = OrderDetailsProductListItemProps & {
  id?: number;
  skuId?: number;
};

/** One item as a product row; the line amount is the item's price as the order states it. */
export const mapToProduct = (item: EverfillFutureOrderItem): EverfillProductRow => ({
  id: item.skuId,
  skuId: item.skuId,
  thumbnailUrl: item.thumbnailUrl,
  productName: item.productName,
  skuCode: item.skuCode === undefined ? undefined : String(item.skuCode),
  retailPrice: item.price,
  quantity: item.quantity ?? 0,
  totalPrice: item.price,
  subscriptionLength: item.cycleDuration,
});

/** What the Everfill order screens share: rows, toggle, shipping lines, copy and the sheet. */
export const useEverfillOrderParts = (order: EverfillFutureOrder | undefined) => {
  const { t } = useTranslation();
  const [isExpanded, setIsExpanded] = useState(false);
  const [isWebViewOpen, setIsWebViewOpen] = useState(false);
  const items = order?.items;
  // Collapsed, a three-item order gives one row, while productsCount stays 3. Without an order the
  // list is empty.
  const products = useMemo(() => {
    const rows = (items ?? []).map(mapToProduct);
    return isExpanded ? rows : rows.slice(0, 1);
  }, [items, isExpanded]);
  const lines = addressLines(order?.shippingAddress);

  const handleToggleExpanded = () => {
    // Android needs layout animation switched on first, and the method may be absent, hence the
    // optional call. configureNext applies to the next layout change, so it must run before the
    // state update.
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setIsExpanded((expanded) => !expanded);
  };

  return {
    products,
    productsCount: items?.length ?? 0,
    showExpandedIcon: (items?.length ?? 0) > 1,
    isExpanded,
    handleToggleExpanded,
    isWebViewOpen,
    setIsWebViewOpen,
    handleEditEverfillOrder: () => setIsWebViewOpen(true),
    contactName: lines.fullName,
    address: lines.address,
    cityAndState: lines.cityAndState,
    zipAndCountry: lines.zipAndCountry,
    phoneNumber: getPhoneMasked(order?.shippingAddress.phoneNumber),
    handleCopy: (text: string) => copyToBuffer(text, t('Contacts.Copied')),
  };
};

export type EverfillOrderParts = ReturnType<typeof useEverfillOrderParts>;
