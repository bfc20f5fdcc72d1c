import type { Money } from '@/core/helpers';
import { isJsonRecord } from '@/core/http';
import { mapToPagePagination, type ServerPagination } from '@/core/state';
import { publicStatusMapper } from './publicStatusMapper';
import type {
  ArchivedOrderList,
  Order,
  OrderAddress,
  OrderListPage,
  OrderMoveEligibility,
  OrderProduct,
  OrderShipment,
  OrderShippingRate,
  OrderSummary,
  SponsoredOrder,
} from './types';

type Json = Record<string, unknown>;

// Readers of one answer value: anything of another type counts as missing.
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
export const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
export const moneyOf = (value: unknown): Money | undefined => {
  if (!isJsonRecord(value)) return undefined;
  const money: Money = { currency: textOf(value.currency) ?? '' };
  const cents = numberOf(value.cents);
  if (cents !== undefined) money.cents = cents;
  return money;
};
export const idTextOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
export const recordsOf = (value: unknown): Json[] | undefined =>
  Array.isArray(value) ? value.filter(isJsonRecord) : undefined;

const pageOf = (value: unknown) =>
  isJsonRecord(value) ? mapToPagePagination(value as unknown as ServerPagination) : undefined;

// A shipment marked "VIRTUAL" has nothing to track and is never listed.
const shipmentsOf = (value: unknown): OrderShipment[] | undefined =>
  recordsOf(value)
    ?.filter((shipment) => shipment.tracking_number !== 'VIRTUAL')
    .map((shipment) => {
      const trackingUrl = textOf(shipment.tracking_url);
      return trackingUrl === undefined ? {} : { trackingUrl };
    });

const shippingRateOf = (value: unknown): OrderShippingRate | undefined => {
  if (!isJsonRecord(value)) return undefined;
  return {
    key: textOf(value.key),
    name: textOf(value.name),
    fee: moneyOf(value.fee),
    additionalInfo: textOf(value.additional_info),
  };
};

const eligibilityOf = (value: unknown): OrderMoveEligibility | undefined => {
  if (!isJsonRecord(value)) return undefined;
  return { isEligible: value.eligible === true, reason: textOf(value.reason) };
};

export const orderListResponseMapper = (answer: Json): OrderListPage => ({
  orders: (recordsOf(answer.objects) ?? []).map((row): OrderSummary => ({
    id: numberOf(row.id) ?? 0,
    createdAt: textOf(row.created_at),
    publicStatus: publicStatusMapper(textOf(row.public_status)),
    partyName: textOf(row.party_name) ?? '',
    total: moneyOf(row.total),
    publicRetailTotal: moneyOf(row.public_retail_total),
    orderTypeName: textOf(row.type_public_name) ?? '',
    retailSales: numberOf(row.retail_sales_cents) ?? 0,
    publicOrderId: idTextOf(row.public_order_id),
    customerFirstName: textOf(row.customer_first_name),
    customerLastName: textOf(row.customer_last_name),
    placedAt: textOf(row.placed_at),
    shipments: shipmentsOf(row.shipments),
  })),
  pagination: pageOf(answer.pagination),
});

export const orderShippingAddressMapper = (address: unknown): OrderAddress => {
  if (!isJsonRecord(address)) return {};
  return {
    id: numberOf(address.id),
    firstName: textOf(address.first_name),
    lastName: textOf(address.last_name),
    phoneNumber: textOf(address.phone),
    address1: textOf(address.address1),
    address2: textOf(address.address2),
    city: textOf(address.city),
    country: textOf(address.country),
    state: textOf(address.state),
    zipCode: textOf(address.zip_code),
  };
};

/** One line per SKU code, in the order the codes first occur; its quantity counts the items. */
export const orderProductsMapper = (items: unknown): OrderProduct[] | undefined => {
  const list = recordsOf(items);
  if (!list) return undefined;
  const counts = new Map<unknown, number>();
  for (const item of list) counts.set(item.sku_code, (counts.get(item.sku_code) ?? 0) + 1);
  const seen = new Set<unknown>();
  const lines: OrderProduct[] = [];
  for (const item of list) {
    if (seen.has(item.sku_code)) continue;
    seen.add(item.sku_code);
    const quantity = counts.get(item.sku_code) ?? 1;
    const retailPrice = moneyOf(item.retail_price);
    const bundle = isJsonRecord(item.bundle) ? item.bundle : {};
    const unitCents = numberOf(item.total_price);
    lines.push({
      id: numberOf(item.id) ?? 0,
      thumbnailUrl: textOf(item.thumbnail_url) || textOf(bundle.thumbnail_url),
      productName: textOf(item.product_name),
      skuCode: textOf(item.sku_code),
      styleName: textOf(item.style_name),
      retailPrice,
      quantity,
      totalPrice: {
        currency: retailPrice?.currency ?? '',
        ...(unitCents === undefined ? {} : { cents: unitCents * quantity }),
      },
      subscriptionLength: numberOf(item.subscription_length),
    });
  }
  return lines;
};

const paymentTokenOf = (value: unknown): Order['paymentToken'] => {
  if (!isJsonRecord(value)) return undefined;
  const cardType = value.req_card_type;
  return {
    cardNumber: textOf(value.req_card_number),
    cardType: typeof cardType === 'string' || typeof cardType === 'number' ? cardType : undefined,
  };
};

export const orderDetailsResponseMapper = (answer: Json): Order => {
  const status = textOf(answer.public_status);
  const order: Order = {
    total: moneyOf(answer.total),
    publicOrderId: idTextOf(answer.public_order_id) || undefined,
    publicStatus: status ? publicStatusMapper(status) : '',
    createdAt: textOf(answer.created_at),
    placedAt: textOf(answer.placed_at),
    partyName: textOf(answer.party_name) ?? '',
    hasOnlyVirtualSkus: answer.has_only_virtual_skus === true,
    shippingAddress: orderShippingAddressMapper(answer.shipping_address),
    billingInfo: orderShippingAddressMapper(answer.billing_address),
    shipments: shipmentsOf(answer.shipments),
    paymentToken: paymentTokenOf(answer.payment_token),
    products: orderProductsMapper(answer.items),
    productTotal: moneyOf(answer.item_total),
    publicRetailTotal: moneyOf(answer.public_retail_total),
    totalEarned: moneyOf(answer.total_earned),
    netDiscountEarned: moneyOf(answer.net_discount_earned),
    shippingRate: shippingRateOf(answer.shipping_rate),
  };
  const eligibility = eligibilityOf(answer.order_move_eligibility);
  if (eligibility) order.orderMoveEligibility = eligibility;
  return order;
};

export const sponsoredOrderDetailsResponseMapper = (answer: Json): SponsoredOrder => ({
  total: moneyOf(answer.total),
  publicStatus: textOf(answer.public_status) ?? '',
  createdAt: textOf(answer.created_at),
  placedAt: textOf(answer.placed_at),
  shipments: shipmentsOf(answer.shipments),
  products: orderProductsMapper(answer.items),
  productTotal: moneyOf(answer.item_total),
  totalEarned: moneyOf(answer.total_earned),
  netDiscountEarned: moneyOf(answer.net_discount_earned),
  shippingRate: shippingRateOf(answer.shipping_rate),
});

export const archivedOrdersResponseMapper = (answer: Json): ArchivedOrderList => ({
  orders: (recordsOf(answer.objects) ?? []).map((row) => ({
    publicOrderId: idTextOf(row.public_order_id),
  })),
});
