/*
 * Holds the shapes that the orders code passes between its adapter, use cases, stores and screens;
 * nothing here runs. The snake_case shapes describe server answers about a party's orders and
 * retail sales, and each has a camelCase counterpart for the app. The rest cover order lists,
 * order details, sponsored and Everfill orders, and the parameters of requests. An optional field
 * may be missing, so its readers must cope with undefined.
 */
import type { Money } from '@/core/helpers';
import type { PagePagination, ServerPagination } from '@/core/state';
import type { SortDirectionEnum } from '@/features/contacts/ContactsEnum';
import type {
  OrderDetailPublicStatusEnum,
  OrderListSearchFilterEnum,
  OrderListSortByEnum,
} from './OrdersEnum';

export interface PartyOrder {
  id: number;
  total?: Money;
  publicOrderId: string;
  customerFirstName?: string;
  customerLastName?: string;
  /**
   * Customer and contact are separate ids, and either can be missing without the other.
   */
  customerId?: number;
  contactId?: number;
}

/**
 * The list is required even though the server may omit its own, so an answer without one needs an
 * empty array here.
 */
export interface PartyOrderPage {
  orders: PartyOrder[];
  pagination?: PagePagination;
}

/**
 * Mirrors the server's retail sales shape name for name; a field added to one belongs in the
 * other. Amounts ending in Cents are plain numbers, whose currency stands in the one shared field.
 */
export interface PartyRetailSales {
  capturedCustomerCount?: number;
  capturedOrderCount?: number;
  capturedRetailSalesCents?: number;
  capturedTotalPqv?: number;
  capturedTotalNetEarnedCents?: number;
  currency?: string;
  orderCount?: number;
  placedCustomerCount?: number;
  placedOrderCount?: number;
  placedRetailSalesCents?: number;
  placedTotalPqv?: number;
  placedRewardsSalesCents?: number;
  placedTotalNetEarnedCents?: number;
  retailSalesCents?: number;
  totalPqv?: number;
}

/**
 * Only the party is required. The sort direction is called `ordering` here but `order` in the
 * order list's query.
 */
export interface PartyOrdersQuery {
  partyId: string | number;
  ordering?: SortDirectionEnum;
  page?: number;
  perPage?: number;
  searchFilter?: OrderListSearchFilterEnum;
  sortBy?: OrderListSortByEnum;
}

// The server's shapes, as far as the app reads them.

export interface PartyOrderJson {
  id: number;
  /**
   * May be null as well as absent, while the app's shape knows only undefined, so a conversion has
   * to cover both.
   */
  total?: { cents: number; currency: string } | null;
  public_order_id: string;
  customer_first_name?: string;
  customer_last_name?: string;
  customer_id?: number;
  /**
   * Null is allowed here too, unlike for the customer id.
   */
  contact_id?: number | null;
}

export interface PartyOrderPageJson {
  objects?: PartyOrderJson[];
  pagination?: ServerPagination;
}

export interface PartyRetailSalesJson {
  captured_customer_count?: number;
  captured_order_count?: number;
  captured_retail_sales_cents?: number;
  captured_total_pqv?: number;
  captured_total_net_earned_cents?: number;
  currency?: string;
  order_count?: number;
  placed_customer_count?: number;
  placed_order_count?: number;
  placed_retail_sales_cents?: number;
  placed_total_pqv?: number;
  placed_rewards_sales_cents?: number;
  placed_total_net_earned_cents?: number;
  retail_sales_cents?: number;
  total_pqv?: number;
}

// Orders as lists and details show them.

export interface OrderShipment {
  trackingUrl?: string;
}

export interface OrderSummary {
  id: number;
  createdAt?: string;
  publicStatus: OrderDetailPublicStatusEnum;
  partyName: string;
  total?: Money;
  publicRetailTotal?: Money;
  orderTypeName: string;
  /**
   * A bare number, unlike the Money totals beside it, so it brings no currency of its own.
   */
  retailSales: number;
  publicOrderId: string;
  customerFirstName?: string;
  customerLastName?: string;
  placedAt?: string;
  /**
   * Can be absent as well as empty, and a shipment in it may still lack a tracking link.
   */
  shipments?: OrderShipment[];
}

/**
 * One page of the search result. The orders screen takes its rows and its paging state from the
 * same page object, so the two belong together.
 */
export interface OrderListPage {
  orders: OrderSummary[];
  pagination?: PagePagination;
}

/**
 * Serves for both shipping and billing. Each part is optional, so code that prints an address has
 * to skip the gaps.
 */
export interface OrderAddress {
  id?: number;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  address1?: string;
  address2?: string;
  city?: string;
  country?: string;
  state?: string;
  zipCode?: string;
}

export interface OrderProduct {
  id: number;
  thumbnailUrl?: string;
  productName?: string;
  skuCode?: string;
  styleName?: string;
  retailPrice?: Money;
  quantity: number;
  totalPrice?: Money;
  subscriptionLength?: number;
  skuId?: number;
}

export interface OrderShippingRate {
  key?: string;
  name?: string;
  fee?: Money;
  additionalInfo?: string;
}

export interface OrderMoveEligibility {
  isEligible: boolean;
  /**
   * Optional in both cases, so a refusal can come without a text to show.
   */
  reason?: string;
}

/**
 * Unlike the list's summary it has no numeric id; an order is known here by its public id, which
 * may itself be missing.
 */
export interface Order {
  total?: Money;
  publicOrderId?: string;
  /** The empty text when the answer carries no status. */
  publicStatus: OrderDetailPublicStatusEnum | '';
  createdAt?: string;
  placedAt?: string;
  partyName: string;
  hasOnlyVirtualSkus?: boolean;
  /**
   * Both address objects are present even when nothing inside them is known.
   */
  shippingAddress: OrderAddress;
  billingInfo: OrderAddress;
  shipments?: OrderShipment[];
  /**
   * The card type can be text or a number, so a strict comparison with one kind misses the other.
   */
  paymentToken?: { cardNumber?: string; cardType?: string | number };
  products?: OrderProduct[];
  productTotal?: Money;
  publicRetailTotal?: Money;
  totalEarned?: Money;
  netDiscountEarned?: Money;
  shippingRate?: OrderShippingRate;
  orderMoveEligibility?: OrderMoveEligibility;
}

/**
 * Narrower than a full order: it has no addresses, party name, public id or move eligibility. Its
 * status is plain text, so the compiler does not check it against the status enum.
 */
export interface SponsoredOrder {
  total?: Money;
  publicStatus: string;
  createdAt?: string;
  placedAt?: string;
  shipments?: OrderShipment[];
  products?: OrderProduct[];
  productTotal?: Money;
  totalEarned?: Money;
  netDiscountEarned?: Money;
  shippingRate?: OrderShippingRate;
}

/**
 * Even the id and quantity may be missing, unlike in an order's product, so neither can serve
 * unchecked as a list key or a factor.
 */
export interface EverfillFutureOrderItem {
  skuId?: number;
  skuCode?: string;
  productName?: string;
  price?: Money;
  thumbnailUrl?: string;
  cycleDuration?: number;
  cycleName?: string;
  cycleType?: string;
  quantity?: number;
}

export interface EverfillFutureOrder {
  date?: string;
  userId?: number;
  customerFirstName?: string;
  customerLastName?: string;
  total?: Money;
  shippingAddress: OrderAddress;
  items: EverfillFutureOrderItem[];
}

export interface EverfillFutureOrderRequest {
  nextCartAt: string;
  shippingAddressId: string | number;
}

export interface ArchivedOrderList {
  orders: { publicOrderId: string }[];
}

/**
 * The wider form of the load parameters: it adds the sort direction and page size, which the order
 * list use case does not pass on.
 */
export interface OrderListQuery {
  searchQuery?: string;
  searchFilter?: OrderListSearchFilterEnum;
  order?: SortDirectionEnum;
  page?: number;
  perPage?: number;
  sortBy?: OrderListSortByEnum;
}

export interface LoadOrdersParams {
  searchFilter?: OrderListSearchFilterEnum;
  searchQuery?: string;
  page?: number;
  sortBy?: OrderListSortByEnum;
}

export interface MoveOrderRequest {
  publicOrderId: string | number;
  eventId: number;
}
