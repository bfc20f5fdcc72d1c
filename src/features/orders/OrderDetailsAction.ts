import { adapterError } from '@/core/adapters';
import { Err, Ok, type DataState, type Result } from '@/core/state';
import { OrderDetailsStore } from './OrderDetailsStore';
import type { EverfillFutureOrder, EverfillFutureOrderRequest } from './types';
import { everfillRequestKey } from './everfillRequestKey';
import { loadEverfillFutureOrderUseCase } from './useCases/loadEverfillFutureOrderUseCase';
import { loadEverfillOrdersUseCase } from './useCases/loadEverfillOrdersUseCase';
import { loadOrderDetailsUseCase } from './useCases/loadOrderDetailsUseCase';
import { loadSponsoredOrderDetailsUseCase } from './useCases/loadSponsoredOrderDetailsUseCase';
import { moveOrderUseCase } from './useCases/moveOrderUseCase';

// What the details screen keeps as its failure when it has nothing to ask for; no view shows it.
const NO_ORDER_NAMED = 'No order named';
const NO_EVERFILL_ORDER_HELD = 'No Everfill order held';

/** Loads single orders and moves the shown one; the only writer of `OrderDetailsStore`. */
export class OrderDetailsAction {
  private static instance: OrderDetailsAction | undefined;

  constructor(private readonly store?: OrderDetailsStore) {}

  // Read at each use, so the one action always writes the one current store.
  get orderDetailsStore(): OrderDetailsStore {
    return this.store ?? OrderDetailsStore.getInstance();
  }

  static getInstance(): OrderDetailsAction {
    OrderDetailsAction.instance ??= new OrderDetailsAction();
    return OrderDetailsAction.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    OrderDetailsAction.instance = undefined;
  }

  // The standard load of one holder; a failure also empties it.
  private load = async <T>(holder: DataState<T>, request: () => Promise<Result<T>>) => {
    await this.orderDetailsStore.loads.load(holder, {
      request,
      onErr: (error) => {
        holder.setError(error.message);
        holder.setData();
      },
    });
  };

  handleLoadOrderDetails = (publicOrderId: string | number): Promise<void> => {
    const store = this.orderDetailsStore;
    return this.load(store.orderDetails, () => loadOrderDetailsUseCase(publicOrderId));
  };

  /**
   * Shows the held Everfill next order as the order of the details screen; nothing
   * is asked. With none held (an address opened anew) it fails, so no empty order shows.
   */
  handleShowEverfillOrder = (): void => {
    const store = this.orderDetailsStore;
    const held = store.everFillOrdersData;
    if (held) store.loads.show(store.orderDetails, held);
    else store.loads.fail(store.orderDetails, NO_EVERFILL_ORDER_HELD);
  };

  /** An address that names no order: nothing is asked, and the screen says it failed. */
  handleNoOrderNamed = (): void => {
    const store = this.orderDetailsStore;
    store.loads.fail(store.orderDetails, NO_ORDER_NAMED);
  };

  // The open contact's orders: only the newest load writes, and none once cleared.
  handleLoadLastOrderDetails = (orderId: string | number): Promise<void> =>
    this.load(this.orderDetailsStore.lastOrderDetails, () => loadOrderDetailsUseCase(orderId));

  handleLoadSponsoredOrderDetails = (id: string | number): Promise<void> =>
    this.load(this.orderDetailsStore.sponsoredOrderDetails, () =>
      loadSponsoredOrderDetailsUseCase(id),
    );

  /**
   * Forgets the order and the sponsored order of a notification's details, with
   * their errors; answers still on their way are dropped.
   */
  handleClearNotificationOrders = (): void => {
    const store = this.orderDetailsStore;
    store.loads.clear(store.orderDetails);
    store.loads.clear(store.sponsoredOrderDetails);
  };

  handleLoadEverfillOrders = (customerId: string | number): Promise<void> =>
    this.load(this.orderDetailsStore.everFillOrders, () => loadEverfillOrdersUseCase(customerId));

  /**
   * All requests at once; once all have answered, the successes replace the data in
   * the order asked (none keeps what is held). The requests that failed are kept, so
   * their rows show no order.
   */
  handleLoadEverfillFutureOrder = async (
    requests: readonly EverfillFutureOrderRequest[],
  ): Promise<void> => {
    const store = this.orderDetailsStore;
    const holder = store.everfillFutureOrders;
    await store.loads.load(holder, {
      request: async () =>
        Ok(await Promise.all(requests.map((request) => loadEverfillFutureOrderUseCase(request)))),
      onOk: (results: Result<EverfillFutureOrder>[]) => {
        const found = results.flatMap((result, index) => {
          if (!result.isOk()) return [];
          const order = result.getValue();
          // The address asked for names the order when the answer leaves its id out.
          const id = order.shippingAddress.id ?? Number(requests[index]?.shippingAddressId);
          return [{ ...order, shippingAddress: { ...order.shippingAddress, id } }];
        });
        store.everfillFutureOrderFailures.setData(
          results.flatMap((result, index) => {
            const request = requests[index];
            return result.isErr() && request ? [everfillRequestKey(request)] : [];
          }),
        );
        if (found.length > 0) holder.setData(found);
      },
    });
  };

  /** Moves the order held for the details screen to the party; the caller shows the outcome. */
  handleMoveOrder = async (eventId: number): Promise<Result<string>> => {
    const publicOrderId = this.orderDetailsStore.orderDetailsData?.publicOrderId;
    if (!publicOrderId) return Err(adapterError('Moving order failed'));
    return moveOrderUseCase({ publicOrderId, eventId });
  };
}
