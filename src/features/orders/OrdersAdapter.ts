/*
 * Turns each order request into an HTTP call and its answer into a `Result`. A method builds an
 * encoded path and query, sends it with the signed-in headers, and hands the response to
 * `toRecord`, which either maps the JSON or returns an error made of the method's own text and the
 * status. Nothing is kept between calls.
 */
import { Adapter, adapterError, apiPath, queryString } from '@/core/adapters';
import { type ApiResponse, isJsonRecord } from '@/core/http';
import { Err, Ok, type Result } from '@/core/state';
import { everFillOrdersResponseMapper, everfillFutureOrderMapper } from './everfillMappers';
import {
  archivedOrdersResponseMapper,
  orderDetailsResponseMapper,
  orderListResponseMapper,
  sponsoredOrderDetailsResponseMapper,
} from './orderMappers';
import { archivedOrdersQueryMapper, orderListQueryMapper } from './orderListQueryMapper';
import { orderRetailSalesMapper, partyOrdersResponseMapper } from './partyOrdersMappers';
import { partyOrdersQueryMapper } from './partyOrdersQueryMapper';
import type {
  ArchivedOrderList,
  EverfillFutureOrder,
  EverfillFutureOrderRequest,
  MoveOrderRequest,
  Order,
  OrderListPage,
  OrderListQuery,
  PartyOrderPage,
  PartyOrdersQuery,
  PartyRetailSales,
  SponsoredOrder,
} from './types';

// An order number is all digits; anything else could only name another path.
const ORDER_ID = /^\d+$/;

/**
 * Numbers are turned into text first, so 7100001 and '7100001' both pass, while '', '-1' and
 * '7?x=1' do not.
 */
const isOrderId = (id: string | number): boolean => ORDER_ID.test(String(id));

/** The order management, subscription and archive calls. */
export class OrdersAdapter extends Adapter {
  getOrderDetails = async (publicOrderId: string | number): Promise<Result<Order>> => {
    const failure = 'Getting order details failed';
    // No request was made, so this error carries the text without a status number.
    if (!isOrderId(publicOrderId)) return Err(adapterError(failure));
    const response = await this.get(apiPath`/oms_service/orders/${publicOrderId}`);
    return this.toRecord(response, failure, orderDetailsResponseMapper);
  };

  /**
   * The id is not held to digits here; `apiPath` encodes it, so '55/a' is sent as '55%2Fa' and
   * stays one segment.
   */
  getSponsoredOrderDetails = async (id: string | number): Promise<Result<SponsoredOrder>> => {
    const response = await this.get(apiPath`/oms_service/orders/sponsored/${id}`);
    return this.toRecord(
      response,
      'Getting sponsored order details failed',
      sponsoredOrderDetailsResponseMapper,
    );
  };

  getEverfillOrders = async (customerId: string | number): Promise<Result<Order>> => {
    const query = queryString({ user_id: customerId });
    const response = await this.get(`/subscription_service/next_order?${query}`);
    return this.toRecord(
      response,
      'Getting everfill order details failed',
      everFillOrdersResponseMapper,
    );
  };

  getEverfillFutureOrder = async ({
    nextCartAt,
    shippingAddressId,
  }: EverfillFutureOrderRequest): Promise<Result<EverfillFutureOrder>> => {
    // Path and query are encoded separately because their rules differ: a slash in the id becomes
    // "%2F", while a space in the date becomes "+" and its plus sign "%2B".
    const path = apiPath`/subscription_service/future_orders/${shippingAddressId}`;
    const response = await this.get(`${path}?${queryString({ next_cart_at: nextCartAt })}`);
    return this.toRecord(
      response,
      'Fetch everfill future order failed -',
      everfillFutureOrderMapper,
    );
  };

  searchOrders = async (query: OrderListQuery): Promise<Result<OrderListPage>> => {
    const response = await this.get(`/oms_service/orders/search?${orderListQueryMapper(query)}`);
    return this.toRecord(response, 'Getting order list failed', orderListResponseMapper);
  };

  /**
   * `partyId` is taken out of the query because it belongs in the path; the remaining fields, such
   * as `page`, go to the query mapper.
   */
  getPartyOrders = async ({
    partyId,
    ...query
  }: PartyOrdersQuery): Promise<Result<PartyOrderPage>> => {
    const path = apiPath`/oms_service/orders/party_orders/${partyId}`;
    const response = await this.get(`${path}?${partyOrdersQueryMapper(query)}`);
    return this.toRecord(response, 'Getting getPartyOrders failed', (json) =>
      partyOrdersResponseMapper(json),
    );
  };

  getPartyOrdersRetailSales = async (
    partyId: string | number,
  ): Promise<Result<PartyRetailSales>> => {
    // The ".json" ending stands outside the placeholder, so it is sent as written after the
    // encoded id.
    const response = await this.get(apiPath`/oms_service/orders/retail_sales/${partyId}.json`);
    return this.toRecord(response, 'Getting PartyOrdersRetailSales failed', (json) =>
      orderRetailSalesMapper(json),
    );
  };

  getArchivedOrders = async (email: string): Promise<Result<ArchivedOrderList>> => {
    const query = archivedOrdersQueryMapper(email);
    const response = await this.get(`/oms_service/orders/archived/search?${query}`);
    return this.toRecord(response, 'Getting archived ordersd failed', archivedOrdersResponseMapper);
  };

  moveOrder = async ({ publicOrderId, eventId }: MoveOrderRequest): Promise<Result<string>> => {
    const failure = 'Moving order failed';
    if (!isOrderId(publicOrderId)) return Err(adapterError(failure));
    const url = this.url(apiPath`/oms_service/orders/${publicOrderId}/move_party`);
    // `Number` cannot give NaN here, since the check above let only digits through.
    const response = await this.apiClient.basic.patch(url, {
      headers: await this.getAuthHeaders(),
      body: { id: Number(publicOrderId), party_id: eventId },
    });
    // The body's content is ignored, but it must still be a JSON object: a 200 without a body
    // gives "Moving order failed 200", not 'Success'.
    return this.toRecord(response, failure, () => 'Success');
  };

  private async get(path: string): Promise<ApiResponse> {
    // The headers are asked for again on each request, so a call does not reuse those of an
    // earlier one.
    return this.apiClient.basic.get(this.url(path), { headers: await this.getAuthHeaders() });
  }

  // Only an ok answer whose body is a JSON object succeeds.
  private toRecord<T>(
    response: ApiResponse,
    failure: string,
    map: (json: Record<string, unknown>) => T,
  ): Result<T> {
    // Both conditions are needed: an error answer may carry a JSON object, and an ok answer may
    // have no body or a malformed one.
    if (!response.ok || !isJsonRecord(response.json)) {
      return Err(adapterError(`${failure} ${response.status}`));
    }
    // The mapper runs outside any try block, so one that throws rejects the caller's promise
    // instead of giving an `Err`. Mappers therefore have to accept objects with absent fields.
    return Ok(map(response.json));
  }
}
