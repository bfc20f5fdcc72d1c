/*
 * Turns Everfill answers into the feature's own order types, reading the fields through the JSON
 * readers instead of trusting their types. One path folds a customer's subscriptions into a single
 * order: lines are merged by SKU id, the price is summed from the lines, and address and date come
 * from the first subscription. The other maps an upcoming order directly, with its items one by
 * one.
 */
import type { Money } from '@/core/helpers';
import {
  readDateText,
  readNumber,
  readRecord,
  readRecords,
  readText,
} from '@/core/json/jsonReaders';
import { moneyOf, orderShippingAddressMapper } from './orderMappers';
import type { EverfillFutureOrder, EverfillFutureOrderItem, Order, OrderProduct } from './types';

type Json = Record<string, unknown>;

/** The lines' totals summed, in the first line's currency; no lines give 0 cents. */
export const everFillOrderPriceMapper = (products: readonly OrderProduct[]): Money => {
  const [first] = products;
  if (!first) return { cents: 0, currency: '' };
  // Copied, so that a later change to the price does not reach the line it came from. A single
  // line without a total falls through to the sum and gives 0 cents.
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
  const subscriptions = readRecords(answer.subscriptions, []);
  // firstTotal is kept beside the product because totalPrice is overwritten at each merge.
  // Multiplying the overwritten value would compound: 1000 becomes 2000, and a third subscription
  // would then give 6000 instead of 3000.
  const lines: { product: OrderProduct; firstTotal?: Money }[] = [];
  for (const subscription of subscriptions) {
    const skuId = readNumber(subscription.sku_id);
    // Without a readable SKU id a subscription gets a line of its own; comparing undefined with
    // undefined would merge unrelated products.
    const line =
      skuId === undefined ? undefined : lines.find((entry) => entry.product.skuId === skuId);
    if (line) {
      line.product.quantity += 1;
      // A new object, since firstTotal and totalPrice start out as the same one and writing into
      // it would change the base of the next merge.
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
        id: readNumber(subscription.id, 0),
        thumbnailUrl: readText(subscription.thumbnail_url),
        productName: readText(subscription.product_name),
        skuCode: readText(subscription.sku_code),
        styleName: '',
        retailPrice: moneyOf(subscription.retail_price),
        quantity: readNumber(subscription.quantity, 1),
        totalPrice: total,
        skuId,
      },
    });
  }
  const products = lines.map((line) => line.product);
  const price = everFillOrderPriceMapper(products);
  // With no subscriptions this is undefined, and the order is still built, with no products and a
  // total of 0 cents.
  const [first] = subscriptions;
  const address = orderShippingAddressMapper(first?.shipping_address);
  const nextCartAt = readDateText(first?.next_cart_at);
  // Both dates hold the next cart date, so a view finds it whichever one it reads. Product total
  // and billing are copies, so they can change apart from the total and the shipping address.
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

/**
 * Numbers have no fallback here, unlike the order lines above, where a missing quantity counts as
 * 1.
 */
export const everfillFutureOrderItemMapper = (item: Json): EverfillFutureOrderItem => ({
  skuId: readNumber(item.sku_id),
  skuCode: readText(item.sku_code),
  productName: readText(item.product_name),
  price: moneyOf(item.price),
  thumbnailUrl: readText(item.thumbnail_url),
  cycleDuration: readNumber(item.cycle_duration),
  cycleName: readText(item.cycle_name),
  cycleType: readText(item.cycle_type),
  quantity: readNumber(item.quantity),
});

export const everfillFutureOrderMapper = (answer: Json): EverfillFutureOrder => ({
  date: readDateText(answer.date),
  userId: readNumber(answer.user_id),
  customerFirstName: readText(answer.customer_first_name),
  customerLastName: readText(answer.customer_last_name),
  total: moneyOf(answer.total),
  shippingAddress: orderShippingAddressMapper(readRecord(answer.shipping_address)),
  items: readRecords(answer.items, []).map(everfillFutureOrderItemMapper),
});
