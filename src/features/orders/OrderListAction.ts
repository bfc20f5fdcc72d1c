import { registerSignOutReset } from '@/core/session/signOutRegistry';
import type { Result } from '@/core/state';
import { OrderListStore } from './OrderListStore';
import type { PartyOrderPage, PartyOrdersQuery } from './types';
import { loadPartyOrdersUseCase } from './useCases/loadPartyOrdersUseCase';

/**
 * Loads a party's orders. A new instance is made on every context call, so it
 * keeps nothing itself: everything lives in the one store.
 */
export class OrderListAction {
  constructor(readonly orderListStore: OrderListStore = OrderListStore.getInstance()) {}

  handleLoadPartyOrders = async (partyId: string | number): Promise<void> => {
    const store = this.orderListStore;
    const { partyOrders } = store;
    store.partyOrdersRequest += 1;
    const request = store.partyOrdersRequest;
    partyOrders.setIsLoading(true);
    const result = await this.loadPartyOrders({ partyId });
    if (request !== store.partyOrdersRequest) return;
    if (result.isErr()) {
      partyOrders.setError(result.getError().message);
    } else {
      partyOrders.setData(result.getValue());
      partyOrders.setError();
    }
    partyOrders.setIsLoading(false);
  };

  loadPartyOrders = (query: PartyOrdersQuery): Promise<Result<PartyOrderPage>> =>
    loadPartyOrdersUseCase(query);

  /** A further page, appended to what is held; it never raises the loading flag. */
  loadMorePartyOrders = async (partyId: string | number, page: number): Promise<void> => {
    const store = this.orderListStore;
    const { partyOrders } = store;
    const request = store.partyOrdersRequest;
    const result = await this.loadPartyOrders({ partyId, page });
    // A first page asked meanwhile, or the orders emptied, make this page stale.
    if (request !== store.partyOrdersRequest || !partyOrders.data) return;
    if (result.isErr()) {
      partyOrders.setError(result.getError().message);
      return;
    }
    const next = result.getValue();
    partyOrders.setData({
      orders: [...partyOrders.data.orders, ...next.orders],
      pagination: next.pagination,
    });
    partyOrders.setError();
  };
}

registerSignOutReset('partyOrders', () => OrderListStore.getInstance().reset());
