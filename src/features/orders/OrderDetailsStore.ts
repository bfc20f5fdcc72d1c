import { DataState } from '@/core/state';

export class OrderDetailsStore {
  private static instance: OrderDetailsStore | undefined;

  /** The order of a consultant's new sign-up, shown in a notification's details. */
  readonly sponsoredOrderDetails = new DataState<unknown>();

  static getInstance(): OrderDetailsStore {
    OrderDetailsStore.instance ??= new OrderDetailsStore();
    return OrderDetailsStore.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    OrderDetailsStore.instance = undefined;
  }

  clearSponsoredOrderDetails = (): void => {
    this.sponsoredOrderDetails.setData();
    this.sponsoredOrderDetails.setError();
  };
}
