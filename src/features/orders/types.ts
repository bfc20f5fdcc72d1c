import type { Money } from '@/core/helpers';
import type { PagePagination, ServerPagination } from '@/core/state';
import type { SortDirectionEnum } from '@/features/contacts/ContactsEnum';
import type { OrderListSearchFilterEnum, OrderListSortByEnum } from './OrdersEnum';

export interface PartyOrder {
  id: number;
  total?: Money;
  publicOrderId: string;
  customerFirstName?: string;
  customerLastName?: string;
  customerId?: number;
  contactId?: number;
}

export interface PartyOrderPage {
  orders: PartyOrder[];
  pagination?: PagePagination;
}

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
  total?: { cents: number; currency: string } | null;
  public_order_id: string;
  customer_first_name?: string;
  customer_last_name?: string;
  customer_id?: number;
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
