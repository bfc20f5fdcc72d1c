import { registerSignOutReset } from '@/core/session/signOutRegistry';
import type { DataState, Result } from '@/core/state';
import type { PartyRetailSales } from '@/features/orders/types';
import { EventDetailsStore } from './EventDetailsStore';
import type { Event, FreeShippingStatus, HostessPartyInfo, ReferredEventsCount } from './types';
import { loadEventDetailsUseCase } from './useCases/loadEventDetailsUseCase';
import { loadFreeShippingStatusUseCase } from './useCases/loadFreeShippingStatusUseCase';
import { loadHostessPartyInfoUseCase } from './useCases/loadHostessPartyInfoUseCase';
import { loadOrderRetailSalesUseCase } from './useCases/loadOrderRetailSalesUseCase';
import { loadReferredEventsCountUseCase } from './useCases/loadReferredEventsCountUseCase';

type Id = string | number;

/** Loads one party's details and the figures around it. */
export class EventDetailsAction {
  private static instance: EventDetailsAction | undefined;

  constructor(readonly eventDetailsStore: EventDetailsStore = EventDetailsStore.getInstance()) {}

  static getInstance(): EventDetailsAction {
    EventDetailsAction.instance ??= new EventDetailsAction();
    return EventDetailsAction.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    EventDetailsAction.instance = undefined;
  }

  // Per holder, only the answer to the request sent last lands, so a slow answer
  // about an earlier party (or from before a sign-out) is dropped. A failed party
  // leaves no party held; a failed figure keeps its last value beside the error.

  handleLoadEventDetails = async (eventId: Id): Promise<void> => {
    const { loads, eventDetails } = this.eventDetailsStore;
    await loads.load(eventDetails, {
      request: () => loadEventDetailsUseCase(eventId),
      onErr: (error) => this.failAndEmpty(eventDetails, error.message),
    });
  };

  handleLoadReferringEventDetails = async (eventId: Id): Promise<void> => {
    const { loads, referringEventDetails } = this.eventDetailsStore;
    await loads.load(referringEventDetails, {
      request: () => loadEventDetailsUseCase(eventId),
      onErr: (error) => this.failAndEmpty(referringEventDetails, error.message),
    });
  };

  /** Quiet at the screen's first load; a try-again raises the loading flag, as for host rewards. */
  handleLoadFreeShippingStatus = async (
    eventId: Id,
    userId: Id,
    { raiseLoading = false }: { raiseLoading?: boolean } = {},
  ): Promise<void> => {
    const { loads, freeShipping } = this.eventDetailsStore;
    await loads.load(freeShipping, {
      silent: !raiseLoading,
      request: () => this.loadFreeShippingStatus({ eventId, userId }),
      onOk: (value) => freeShipping.setData(value.freeShipping),
    });
  };

  handleLoadReferredEventsCount = async (eventId: Id): Promise<void> => {
    const { loads, referredEventsCount } = this.eventDetailsStore;
    await loads.load(referredEventsCount, {
      silent: true,
      request: () => this.loadReferredEventsCount({ eventId }),
      onOk: (value) => referredEventsCount.setData(value.referredEventsCount),
    });
  };

  handleLoadOrderRetailSales = async (eventId: Id): Promise<void> => {
    const { loads, orderRetailSales } = this.eventDetailsStore;
    await loads.load(orderRetailSales, {
      silent: true,
      request: () => this.loadOrderRetailSales({ eventId }),
    });
  };

  /**
   * The screen's first load fills the rows in quietly; a try-again raises the
   * loading flag, so the screen shows its spinner and the rows cannot ask twice.
   */
  handleLoadHostessPartyInfo = async (
    eventId: Id,
    { raiseLoading = false }: { raiseLoading?: boolean } = {},
  ): Promise<void> => {
    const { loads, hostessPartyInfo } = this.eventDetailsStore;
    await loads.load(hostessPartyInfo, {
      silent: !raiseLoading,
      request: () => this.loadHostessPartyInfo({ eventId }),
    });
  };

  loadFreeShippingStatus = ({
    eventId,
    userId,
  }: {
    eventId: Id;
    userId: Id;
  }): Promise<Result<FreeShippingStatus>> => loadFreeShippingStatusUseCase({ eventId, userId });

  loadReferredEventsCount = ({ eventId }: { eventId: Id }): Promise<Result<ReferredEventsCount>> =>
    loadReferredEventsCountUseCase({ eventId });

  loadOrderRetailSales = ({ eventId }: { eventId: Id }): Promise<Result<PartyRetailSales>> =>
    loadOrderRetailSalesUseCase(eventId);

  loadHostessPartyInfo = ({ eventId }: { eventId: Id }): Promise<Result<HostessPartyInfo>> =>
    loadHostessPartyInfoUseCase({ eventId });

  /** Forgets the party and drops every answer still on its way. */
  handleSignOut = (): void => {
    this.eventDetailsStore.reset();
  };

  private failAndEmpty = (holder: DataState<Event>, message: string): void => {
    holder.setError(message);
    holder.setData();
  };
}

registerSignOutReset('eventDetails', () => EventDetailsAction.getInstance().handleSignOut());
