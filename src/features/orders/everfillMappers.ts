import type { Money } from '@/core/helpers';
import { isJsonRecord } from '@/core/http';
import { moneyOf, numberOf, orderShippingAddressMapper, recordsOf, textOf } from './orderMappers';
import type { EverfillFutureOrder, EverfillFutureOrderItem, Order, OrderProduct } from './types';

type Json = Record<string, unknown>;

/** The lines' totals summed, in the first line's currency; no lines give 0 cents. */
export const everFillOrderPriceMapper = (products: readonly OrderProduct[]): Money => {
  const [first] = products;
  if (!first) return { cents: 0, currency: '' };
  if (products.length === 1 && first.totalPrice) return { ...first.totalPrice };
  return {
    cents: products.reduce((sum, line) => sum + (line.totalPrice?.cents ?? 0), 0),
    currency: first.totalPrice?.currency ?? '',
  };
};

/**
 * A customer's next Everfill order. Subscriptions of one SKU id share a line: each
 * adds 1 to its quantity and the line's total becomes the first subscription's
 * total times that quantity.
 */
export const everFillOrdersResponseMapper = (answer: Json): Order => {
  const subscriptions = recordsOf(answer.subscriptions) ?? [];
  const lines: { product: OrderProduct; firstTotal?: Money }[] = [];
  for (const subscription of subscriptions) {
    const skuId = numberOf(subscription.sku_id);
    const line =
      skuId === undefined ? undefined : lines.find((entry) => entry.product.skuId === skuId);
    if (line) {
      line.product.quantity += 1;
      line.product.totalPrice = {
        currency: line.firstTotal?.currency ?? '',
        cents: (line.firstTotal?.cents ?? 0) * line.product.quantity,
      };
      continue;
    }
    const total = moneyOf(subscription.total);
    lines.push({
      firstTotal: total,
      product: {
        id: numberOf(subscription.id) ?? 0,
        thumbnailUrl: textOf(subscription.thumbnail_url),
        productName: textOf(subscription.product_name),
        skuCode: textOf(subscription.sku_code),
        styleName: '',
        retailPrice: moneyOf(subscription.retail_price),
        quantity: numberOf(subscription.quantity) ?? 1,
        totalPrice: total,
        skuId,
      },
    });
  }
  const products = lines.map((line) => line.product);
  const price = everFillOrderPriceMapper(products);
  const [first] = subscriptions;
  const address = orderShippingAddressMapper(first?.shipping_address);
  const nextCartAt = textOf(first?.next_cart_at);
  return {
    products,
    total: price,
    productTotal: { ...price },
    shippingAddress: address,
    billingInfo: { ...address },
    createdAt: nextCartAt,
    placedAt: nextCartAt,
    hasOnlyVirtualSkus: false,
    partyName: '',
    publicStatus: '',
    paymentToken: { cardNumber: '', cardType: 0 },
    shipments: [],
    shippingRate: { key: '', name: '', fee: { currency: '' } },
    netDiscountEarned: { currency: '' },
    totalEarned: { currency: '' },
  };
};

export const everfillFutureOrderItemMapper = (item: Json): EverfillFutureOrderItem => ({
  skuId: numberOf(item.sku_id),
  skuCode: textOf(item.sku_code),
  productName: textOf(item.product_name),
  price: moneyOf(item.price),
  thumbnailUrl: textOf(item.thumbnail_url),
  cycleDuration: numberOf(item.cycle_duration),
  cycleName: textOf(item.cycle_name),
  cycleType: textOf(item.cycle_type),
  quantity: numberOf(item.quantity),
});

export const everfillFutureOrderMapper = (answer: Json): EverfillFutureOrder => ({
  date: textOf(answer.date),
  userId: numberOf(answer.user_id),
  customerFirstName: textOf(answer.customer_first_name),
  customerLastName: textOf(answer.customer_last_name),
  total: moneyOf(answer.total),
  shippingAddress: orderShippingAddressMapper(
    isJsonRecord(answer.shipping_address) ? answer.shipping_address : undefined,
  ),
  items: (recordsOf(answer.items) ?? []).map(everfillFutureOrderItemMapper),
});
