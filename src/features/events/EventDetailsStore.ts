/*
 * Holds the party on screen and the figures around it, each in its own DataState so that one can
 * be filled, fail or be emptied without touching the others. The holders are readonly, so code
 * that keeps a reference to one goes on seeing its later data. Loads run through the shared
 * `loads`, and reset cancels those before it clears the holders.
 */
import { computed, makeObservable } from 'mobx';
import { DataLoads, DataState } from '@/core/state';
import type { PartyRetailSales } from '@/features/orders/types';
import type { Event, HostessPartyInfo } from './types';

/** The party on screen and the figures shown around it. */
export class EventDetailsStore {
  private static instance: EventDetailsStore | undefined;

  readonly eventDetails = new DataState<Event>();
  readonly referringEventDetails = new DataState<Event>();
  readonly freeShipping = new DataState<boolean>();
  readonly freeShippingCount = new DataState<number>();
  readonly orderRetailSales = new DataState<PartyRetailSales>();
  readonly referredEventsCount = new DataState<number>();
  readonly hostessPartyInfo = new DataState<HostessPartyInfo>();
  // Not observed. Per holder only the newest load writes; sign-out drops them all.
  readonly loads = new DataLoads();

  constructor() {
    makeObservable(this, { eventDetailsData: computed });
  }

  static getInstance(): EventDetailsStore {
    EventDetailsStore.instance ??= new EventDetailsStore();
    return EventDetailsStore.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    EventDetailsStore.instance = undefined;
  }

  get eventDetailsData(): Event | undefined {
    return this.eventDetails.data;
  }

  /**
   * A holder left out of this list is skipped by reset and keeps its data. The cast is needed
   * because the holders carry different value types.
   */
  get holders(): DataState<unknown>[] {
    return [
      this.eventDetails,
      this.referringEventDetails,
      this.freeShipping,
      this.freeShippingCount,
      this.orderRetailSales,
      this.referredEventsCount,
      this.hostessPartyInfo,
    ] as DataState<unknown>[];
  }

  setEventDetails = (event: Event): void => this.eventDetails.setData(event);

  /**
   * setData without an argument empties the holder. None of these clear methods touches `loads`,
   * so a load already under way is not cancelled; reset does both.
   */
  clearEventDetails = (): void => this.eventDetails.setData();
  clearReferringEventDetails = (): void => this.referringEventDetails.setData();
  clearFreeShippingStatus = (): void => this.freeShipping.setData();
  clearFreeShippingCount = (): void => this.freeShippingCount.setData();
  clearOrderRetailSales = (): void => this.orderRetailSales.setData();
  clearReferredEventsCount = (): void => this.referredEventsCount.setData();
  clearHostessPartyInfo = (): void => this.hostessPartyInfo.setData();

  /** Nothing held, failed or loading. */
  reset = (): void => {
    // Cancelled first, so that an answer still on its way cannot fill a holder again after it was
    // emptied.
    this.loads.cancelAll();
    for (const holder of this.holders) this.loads.clear(holder);
  };
}
