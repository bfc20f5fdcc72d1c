/*
 * Turns the server's snake_case order answers into the app's order records, for search rows, order
 * details, sponsored orders and archived orders. The exported response mappers read field by field
 * through the JSON readers, so a value of the wrong kind ends up as a default or undefined. Money,
 * shipments, shipping rates and product lines have helpers of their own, which keeps these parts
 * alike wherever they occur. Nothing is stored between calls; each result depends only on the
 * answer passed in.
 */
import type { Money } from '@/core/helpers';
import {
  readBoolean,
  readDateText,
  readId,
  readIdText,
  readNumber,
  readRecord,
  readRecords,
  readText,
} from '@/core/json/jsonReaders';
import { isServerPagination, mapToPagePagination } from '@/core/state/pagination';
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

/**
 * Values are unknown on purpose: the compiler then rejects a field that is used without going
 * through a reader.
 */
type Json = Record<string, unknown>;

/** A money object; its cents are left out when the answer has none. */
export const moneyOf = (value: unknown): Money | undefined => {
  // A total sent as a text such as '$54.00' is no record and gives undefined; it is not parsed.
  const json = readRecord(value);
  if (!json) return undefined;
  const money: Money = { currency: readText(json.currency, '') };
  const cents = readNumber(json.cents);
  // Compared with undefined and not tested for truth, so an amount of 0 cents stays on the record.
  if (cents !== undefined) money.cents = cents;
  return money;
};

/**
 * The guard checks the shape first, so a null or malformed pagination gives undefined and is never
 * converted.
 */
const pageOf = (value: unknown) =>
  isServerPagination(value) ? mapToPagePagination(value) : undefined;

// A shipment marked "VIRTUAL" has nothing to track and is never listed.
const shipmentsOf = (value: unknown): OrderShipment[] | undefined =>
  readRecords(value)
    ?.filter((shipment) => shipment.tracking_number !== 'VIRTUAL')
    .map((shipment) => {
      const trackingUrl = readText(shipment.tracking_url);
      // A shipment without a link stays in the list as an empty object, so the number of listed
      // shipments does not depend on the links.
      return trackingUrl === undefined ? {} : { trackingUrl };
    });

/**
 * An absent rate gives undefined as a whole, while a present one may still lack a name or fee.
 */
const shippingRateOf = (value: unknown): OrderShippingRate | undefined => {
  const rate = readRecord(value);
  if (!rate) return undefined;
  return {
    key: readText(rate.key),
    name: readText(rate.name),
    fee: moneyOf(rate.fee),
    additionalInfo: readText(rate.additional_info),
  };
};

const eligibilityOf = (value: unknown): OrderMoveEligibility | undefined => {
  const eligibility = readRecord(value);
  if (!eligibility) return undefined;
  // An unreadable flag counts as not eligible, so a move needs an explicit yes from the server.
  return {
    isEligible: readBoolean(eligibility.eligible, false),
    reason: readText(eligibility.reason),
  };
};

/**
 * Fields with a default are always set, the others may be undefined. A row without an id gets 0,
 * which is therefore no usable identity, and one without a status reads as Error.
 */
export const orderListResponseMapper = (answer: Json): OrderListPage => ({
  orders: readRecords(answer.objects, []).map((row): OrderSummary => ({
    id: readNumber(row.id, 0),
    createdAt: readDateText(row.created_at),
    publicStatus: publicStatusMapper(readText(row.public_status)),
    partyName: readText(row.party_name, ''),
    total: moneyOf(row.total),
    publicRetailTotal: moneyOf(row.public_retail_total),
    orderTypeName: readText(row.type_public_name, ''),
    retailSales: readNumber(row.retail_sales_cents, 0),
    publicOrderId: readIdText(row.public_order_id) ?? '',
    customerFirstName: readText(row.customer_first_name),
    customerLastName: readText(row.customer_last_name),
    placedAt: readDateText(row.placed_at),
    shipments: shipmentsOf(row.shipments),
  })),
  pagination: pageOf(answer.pagination),
});

/**
 * Serves shipping and billing addresses alike. It returns an object even for null, so callers can
 * read fields without checking the address first.
 */
export const orderShippingAddressMapper = (value: unknown): OrderAddress => {
  const address = readRecord(value);
  if (!address) return {};
  return {
    id: readNumber(address.id),
    firstName: readText(address.first_name),
    lastName: readText(address.last_name),
    phoneNumber: readText(address.phone),
    address1: readText(address.address1),
    address2: readText(address.address2),
    city: readText(address.city),
    country: readText(address.country),
    state: readText(address.state),
    zipCode: readText(address.zip_code),
  };
};

/** One line per SKU code, in the order the codes first occur; its quantity counts the items. */
export const orderProductsMapper = (items: unknown): OrderProduct[] | undefined => {
  const list = readRecords(items);
  // No list gives undefined, while an empty list gives an empty array, so the two stay
  // distinguishable.
  if (!list) return undefined;
  const counts = new Map<unknown, number>();
  // Counting needs its own pass, because a line is built when its code first occurs and must
  // already know how many follow. Items without a code share the key undefined and end up in one
  // line.
  for (const item of list) counts.set(item.sku_code, (counts.get(item.sku_code) ?? 0) + 1);
  const seen = new Set<unknown>();
  const lines: OrderProduct[] = [];
  for (const item of list) {
    // Codes A, B, A give two lines: A with quantity 2, then B with 1. Everything but the count
    // comes from the first item of a code.
    if (seen.has(item.sku_code)) continue;
    seen.add(item.sku_code);
    const quantity = counts.get(item.sku_code) ?? 1;
    const retailPrice = moneyOf(item.retail_price);
    const bundle = readRecord(item.bundle, {});
    // Here total_price is a bare number of cents for one item, so it is multiplied by the count
    // (2500 × 3 = 7500) and borrows its currency from the retail price.
    const unitCents = readNumber(item.total_price);
    // The picture uses `||` and not `??`, so an empty thumbnail text also falls through to the
    // bundle's picture.
    lines.push({
      id: readNumber(item.id, 0),
      thumbnailUrl: readText(item.thumbnail_url) || readText(bundle.thumbnail_url),
      productName: readText(item.product_name),
      skuCode: readText(item.sku_code),
      styleName: readText(item.style_name),
      retailPrice,
      quantity,
      totalPrice: {
        currency: retailPrice?.currency ?? '',
        ...(unitCents === undefined ? {} : { cents: unitCents * quantity }),
      },
      subscriptionLength: readNumber(item.subscription_length),
    });
  }
  return lines;
};

const paymentTokenOf = (value: unknown): Order['paymentToken'] => {
  const token = readRecord(value);
  if (!token) return undefined;
  // The card type is read as an id, which keeps a code such as '001' with its leading zeros.
  return { cardNumber: readText(token.req_card_number), cardType: readId(token.req_card_type) };
};

export const orderDetailsResponseMapper = (answer: Json): Order => {
  // An absent or empty status stays '' here; only a text that is present goes to the status
  // mapper, which would turn the empty one into Error.
  const status = readText(answer.public_status);
  const order: Order = {
    total: moneyOf(answer.total),
    publicOrderId: readIdText(answer.public_order_id) || undefined,
    publicStatus: status ? publicStatusMapper(status) : '',
    createdAt: readDateText(answer.created_at),
    placedAt: readDateText(answer.placed_at),
    partyName: readText(answer.party_name, ''),
    hasOnlyVirtualSkus: readBoolean(answer.has_only_virtual_skus, false),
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
  // Set only when present, so an order without eligibility lacks the key altogether.
  if (eligibility) order.orderMoveEligibility = eligibility;
  return order;
};

/**
 * The status is plain text here and bypasses the status mapper, so callers get the server's
 * wording and not an enum value.
 */
export const sponsoredOrderDetailsResponseMapper = (answer: Json): SponsoredOrder => ({
  total: moneyOf(answer.total),
  publicStatus: readText(answer.public_status, ''),
  createdAt: readDateText(answer.created_at),
  placedAt: readDateText(answer.placed_at),
  shipments: shipmentsOf(answer.shipments),
  products: orderProductsMapper(answer.items),
  productTotal: moneyOf(answer.item_total),
  totalEarned: moneyOf(answer.total_earned),
  netDiscountEarned: moneyOf(answer.net_discount_earned),
  shippingRate: shippingRateOf(answer.shipping_rate),
});

/**
 * Only order numbers are kept; a row without one still counts, with an empty number.
 */
export const archivedOrdersResponseMapper = (answer: Json): ArchivedOrderList => ({
  orders: readRecords(answer.objects, []).map((row) => ({
    publicOrderId: readIdText(row.public_order_id) ?? '',
  })),
});
