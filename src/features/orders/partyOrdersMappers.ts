import type { Money } from '@/core/helpers';
import { readRecord, readRecords } from '@/core/json/jsonReaders';
import { mapToPagePagination, type ServerPagination } from '@/core/state';
import type {
  PartyOrder,
  PartyOrderJson,
  PartyOrderPage,
  PartyOrderPageJson,
  PartyRetailSales,
  PartyRetailSalesJson,
} from './types';

const mapPartyOrder = (order: PartyOrderJson): PartyOrder => ({
  id: order.id,
  total: readRecord(order.total) as Money | undefined,
  publicOrderId: order.public_order_id,
  customerFirstName: order.customer_first_name,
  customerLastName: order.customer_last_name,
  customerId: order.customer_id,
  contactId: order.contact_id ?? undefined,
});

export const partyOrdersResponseMapper = (answer: PartyOrderPageJson): PartyOrderPage => {
  const pagination = readRecord(answer.pagination);
  return {
    orders: readRecords(answer.objects, []).map((order) => mapPartyOrder(order)),
    pagination: pagination
      ? mapToPagePagination(pagination as unknown as ServerPagination)
      : undefined,
  };
};

export const orderRetailSalesMapper = (answer: PartyRetailSalesJson): PartyRetailSales => ({
  capturedCustomerCount: answer.captured_customer_count,
  capturedOrderCount: answer.captured_order_count,
  capturedRetailSalesCents: answer.captured_retail_sales_cents,
  capturedTotalPqv: answer.captured_total_pqv,
  capturedTotalNetEarnedCents: answer.captured_total_net_earned_cents,
  currency: answer.currency,
  orderCount: answer.order_count,
  placedCustomerCount: answer.placed_customer_count,
  placedOrderCount: answer.placed_order_count,
  placedRetailSalesCents: answer.placed_retail_sales_cents,
  placedTotalPqv: answer.placed_total_pqv,
  placedRewardsSalesCents: answer.placed_rewards_sales_cents,
  placedTotalNetEarnedCents: answer.placed_total_net_earned_cents,
  retailSalesCents: answer.retail_sales_cents,
  totalPqv: answer.total_pqv,
});
