/*
 * Maps the answers about a party's orders: a page of order rows and the party's sales figures.
 * Both entry points take an unknown value, replace anything that is no record by an empty one, and
 * then read each field through the JSON readers. Totals go through the same money helper as in the
 * other order lists.
 */
import { readIdText, readNumber, readRecord, readRecords, readText } from '@/core/json/jsonReaders';
import { isServerPagination, mapToPagePagination } from '@/core/state/pagination';
import { moneyOf } from './orderMappers';
import type { PartyOrder, PartyOrderPage, PartyRetailSales } from './types';

/**
 * The id and order number have defaults, but customer and contact ids stay undefined when missing,
 * so 0 is not mistaken for a person.
 */
const mapPartyOrder = (order: Record<string, unknown>): PartyOrder => ({
  id: readNumber(order.id, 0),
  total: moneyOf(order.total),
  publicOrderId: readIdText(order.public_order_id) ?? '',
  customerFirstName: readText(order.customer_first_name),
  customerLastName: readText(order.customer_last_name),
  customerId: readNumber(order.customer_id),
  contactId: readNumber(order.contact_id),
});

export const partyOrdersResponseMapper = (value: unknown): PartyOrderPage => {
  // With the empty record as fallback, a null answer gives no orders and no page instead of
  // throwing.
  const answer = readRecord(value, {});
  return {
    orders: readRecords(answer.objects, []).map(mapPartyOrder),
    pagination: isServerPagination(answer.pagination)
      ? mapToPagePagination(answer.pagination)
      : undefined,
  };
};

/**
 * No figure has a default: undefined means the server sent no usable number, which differs from a
 * reported 0.
 */
export const orderRetailSalesMapper = (value: unknown): PartyRetailSales => {
  const answer = readRecord(value, {});
  return {
    capturedCustomerCount: readNumber(answer.captured_customer_count),
    capturedOrderCount: readNumber(answer.captured_order_count),
    capturedRetailSalesCents: readNumber(answer.captured_retail_sales_cents),
    capturedTotalPqv: readNumber(answer.captured_total_pqv),
    capturedTotalNetEarnedCents: readNumber(answer.captured_total_net_earned_cents),
    currency: readText(answer.currency),
    orderCount: readNumber(answer.order_count),
    placedCustomerCount: readNumber(answer.placed_customer_count),
    placedOrderCount: readNumber(answer.placed_order_count),
    placedRetailSalesCents: readNumber(answer.placed_retail_sales_cents),
    placedTotalPqv: readNumber(answer.placed_total_pqv),
    placedRewardsSalesCents: readNumber(answer.placed_rewards_sales_cents),
    placedTotalNetEarnedCents: readNumber(answer.placed_total_net_earned_cents),
    retailSalesCents: readNumber(answer.retail_sales_cents),
    totalPqv: readNumber(answer.total_pqv),
  };
};
