import { Adapter, adapterError, apiPath } from '@/core/adapters';
import { type ApiResponse, isJsonRecord } from '@/core/http';
import { Err, Ok, type Result } from '@/core/state';
import { orderRetailSalesMapper, partyOrdersResponseMapper } from './partyOrdersMappers';
import { partyOrdersQueryMapper } from './partyOrdersQueryMapper';
import type {
  PartyOrderPage,
  PartyOrderPageJson,
  PartyOrdersQuery,
  PartyRetailSales,
  PartyRetailSalesJson,
} from './types';

/** The order management service's calls. */
export class OrdersAdapter extends Adapter {
  getPartyOrders = async ({
    partyId,
    ...query
  }: PartyOrdersQuery): Promise<Result<PartyOrderPage>> => {
    const path = apiPath`/oms_service/orders/party_orders/${partyId}`;
    const response = await this.get(`${path}?${partyOrdersQueryMapper(query)}`);
    return this.toRecord(response, 'Getting getPartyOrders failed', (json) =>
      partyOrdersResponseMapper(json as PartyOrderPageJson),
    );
  };

  getPartyOrdersRetailSales = async (
    partyId: string | number,
  ): Promise<Result<PartyRetailSales>> => {
    const response = await this.get(apiPath`/oms_service/orders/retail_sales/${partyId}.json`);
    return this.toRecord(response, 'Getting PartyOrdersRetailSales failed', (json) =>
      orderRetailSalesMapper(json as PartyRetailSalesJson),
    );
  };

  private async get(path: string): Promise<ApiResponse> {
    return this.apiClient.basic.get(this.url(path), { headers: await this.getAuthHeaders() });
  }

  // Only an ok answer whose body is a JSON object succeeds.
  private toRecord<T>(
    response: ApiResponse,
    failure: string,
    map: (json: Record<string, unknown>) => T,
  ): Result<T> {
    if (!response.ok || !isJsonRecord(response.json)) {
      return Err(adapterError(`${failure} ${response.status}`));
    }
    return Ok(map(response.json));
  }
}
