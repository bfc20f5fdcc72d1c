import { adapterError } from '@/core/adapters';
import { Err, type DataState, type Result } from '@/core/state';
import { OrderDetailsStore } from './OrderDetailsStore';
import type { EverfillFutureOrder, EverfillFutureOrderRequest } from './types';
import { everfillRequestKey } from './everfillRequestKey';
import { loadEverfillFutureOrderUseCase } from './useCases/loadEverfillFutureOrderUseCase';
import { loadEverfillOrdersUseCase } from './useCases/loadEverfillOrdersUseCase';
import { loadOrderDetailsUseCase } from './useCases/loadOrderDetailsUseCase';
import { loadSponsoredOrderDetailsUseCase } from './useCases/loadSponsoredOrderDetailsUseCase';
import { moveOrderUseCase } from './useCases/moveOrderUseCase';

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

  // The standard load of one holder; a failure also empties it. `isCurrent` tells
  // whether the answer may still be written when it arrives.
  private load = async <T>(
    holder: DataState<T>,
    request: () => Promise<Result<T>>,
    isCurrent: () => boolean,
  ): Promise<void> => {
    holder.setIsLoading(true);
    const result = await request();
    if (!isCurrent()) return;
    if (result.isErr()) {
      holder.setError(result.getError().message);
      holder.setData();
    } else {
      holder.setData(result.getValue());
      holder.setError();
    }
    holder.setIsLoading(false);
  };

  handleLoadOrderDetails = (publicOrderId: string | number): Promise<void> => {
    const store = this.orderDetailsStore;
    return this.load(
      store.orderDetails,
      () => loadOrderDetailsUseCase(publicOrderId),
      store.loads.begin(store.orderDetails),
    );
  };

  /** Shows the held Everfill next order as the order of the details screen; nothing is asked. */
  handleShowEverfillOrder = (): void => {
    const store = this.orderDetailsStore;
    store.loads.cancel(store.orderDetails);
    store.orderDetails.setData(store.everFillOrdersData);
    store.orderDetails.setError();
    // A load it replaces will never lower the flag itself.
    store.orderDetails.setIsLoading(false);
  };

  // The open contact's orders: only the newest load writes, and none once cleared.
  handleLoadLastOrderDetails = (orderId: string | number): Promise<void> => {
    const store = this.orderDetailsStore;
    return this.load(
      store.lastOrderDetails,
      () => loadOrderDetailsUseCase(orderId),
      store.loads.begin(store.lastOrderDetails),
    );
  };

  handleLoadSponsoredOrderDetails = (id: string | number): Promise<void> => {
    const store = this.orderDetailsStore;
    return this.load(
      store.sponsoredOrderDetails,
      () => loadSponsoredOrderDetailsUseCase(id),
      store.loads.begin(store.sponsoredOrderDetails),
    );
  };

  /**
   * Forgets the order and the sponsored order of a notification's details, with
   * their errors; answers still on their way are dropped.
   */
  handleClearNotificationOrders = (): void => {
    const store = this.orderDetailsStore;
    store.loads.cancel(store.orderDetails);
    store.loads.cancel(store.sponsoredOrderDetails);
    for (const holder of [store.orderDetails, store.sponsoredOrderDetails] as const) {
      holder.setData();
      holder.setError();
      holder.setIsLoading(false);
    }
  };

  handleLoadEverfillOrders = (customerId: string | number): Promise<void> => {
    const store = this.orderDetailsStore;
    return this.load(
      store.everFillOrders,
      () => loadEverfillOrdersUseCase(customerId),
      store.loads.begin(store.everFillOrders),
    );
  };

  /**
   * All requests at once; each failure records its message as it arrives, and the
   * successes replace the data in the order asked once all have answered. Only the
   * newest load writes; the requests it saw fail are kept so their rows show no order.
   */
  handleLoadEverfillFutureOrder = async (
    requests: readonly EverfillFutureOrderRequest[],
  ): Promise<void> => {
    const holder = this.orderDetailsStore.everfillFutureOrders;
    const isNewest = this.orderDetailsStore.loads.begin(holder);
    holder.setIsLoading(true);
    const results = await Promise.all(
      requests.map(async (request) => {
        const result = await loadEverfillFutureOrderUseCase(request);
        if (result.isErr() && isNewest()) {
          holder.setError(result.getError().message);
        }
        return result;
      }),
    );
    if (!isNewest()) return;
    const found: EverfillFutureOrder[] = results.flatMap((result, index) => {
      if (!result.isOk()) return [];
      const order = result.getValue();
      // The address asked for names the order when the answer leaves its id out.
      const id = order.shippingAddress.id ?? Number(requests[index]?.shippingAddressId);
      return [{ ...order, shippingAddress: { ...order.shippingAddress, id } }];
    });
    this.orderDetailsStore.everfillFutureOrderFailures.setData(
      results.flatMap((result, index) => {
        const request = requests[index];
        return result.isErr() && request ? [everfillRequestKey(request)] : [];
      }),
    );
    if (found.length > 0) holder.setData(found);
    holder.setIsLoading(false);
  };

  /** Moves the order held for the details screen to the party; the caller shows the outcome. */
  handleMoveOrder = async (eventId: number): Promise<Result<string>> => {
    const publicOrderId = this.orderDetailsStore.orderDetailsData?.publicOrderId;
    if (!publicOrderId) return Err(adapterError('Moving order failed'));
    return moveOrderUseCase({ publicOrderId, eventId });
  };
}
