import { registerSignOutReset } from '@/core/session/signOutRegistry';
import { LoadTickets, type DataState, type Result } from '@/core/state';
import type { PartyRetailSales } from '@/features/orders/types';
import { EventDetailsStore } from './EventDetailsStore';
import type { FreeShippingStatus, HostessPartyInfo, ReferredEventsCount } from './types';
import { loadEventDetailsUseCase } from './useCases/loadEventDetailsUseCase';
import { loadFreeShippingStatusUseCase } from './useCases/loadFreeShippingStatusUseCase';
import { loadHostessPartyInfoUseCase } from './useCases/loadHostessPartyInfoUseCase';
import { loadOrderRetailSalesUseCase } from './useCases/loadOrderRetailSalesUseCase';
import { loadReferredEventsCountUseCase } from './useCases/loadReferredEventsCountUseCase';

type Id = string | number;

/** Loads one party's details and the figures around it. */
export class EventDetailsAction {
  private static instance: EventDetailsAction | undefined;

  // Per holder, only the answer to the request sent last may land, so a slow answer
  // about an earlier party (or from before a sign-out) is dropped.
  private readonly loads = new LoadTickets();

  constructor(readonly eventDetailsStore: EventDetailsStore = EventDetailsStore.getInstance()) {}

  static getInstance(): EventDetailsAction {
    EventDetailsAction.instance ??= new EventDetailsAction();
    return EventDetailsAction.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    EventDetailsAction.instance = undefined;
  }

  handleLoadEventDetails = (eventId: Id): Promise<void> =>
    this.load(this.eventDetailsStore.eventDetails, () => loadEventDetailsUseCase(eventId), {
      raiseLoading: true,
      emptyOnFailure: true,
    });

  handleLoadReferringEventDetails = (eventId: Id): Promise<void> =>
    this.load(
      this.eventDetailsStore.referringEventDetails,
      () => loadEventDetailsUseCase(eventId),
      { raiseLoading: true, emptyOnFailure: true },
    );

  /** Quiet at the screen's first load; a try-again raises the loading flag, as for host rewards. */
  handleLoadFreeShippingStatus = (
    eventId: Id,
    userId: Id,
    { raiseLoading = false }: { raiseLoading?: boolean } = {},
  ): Promise<void> =>
    this.load(
      this.eventDetailsStore.freeShipping,
      () => this.loadFreeShippingStatus({ eventId, userId }),
      { pick: (value: FreeShippingStatus) => value.freeShipping, raiseLoading },
    );

  handleLoadReferredEventsCount = (eventId: Id): Promise<void> =>
    this.load(
      this.eventDetailsStore.referredEventsCount,
      () => this.loadReferredEventsCount({ eventId }),
      { pick: (value: ReferredEventsCount) => value.referredEventsCount },
    );

  handleLoadOrderRetailSales = (eventId: Id): Promise<void> =>
    this.load(this.eventDetailsStore.orderRetailSales, () =>
      this.loadOrderRetailSales({ eventId }),
    );

  /**
   * The screen's first load fills the rows in quietly; a try-again raises the
   * loading flag, so the screen shows its spinner and the rows cannot ask twice.
   */
  handleLoadHostessPartyInfo = (
    eventId: Id,
    { raiseLoading = false }: { raiseLoading?: boolean } = {},
  ): Promise<void> =>
    this.load(
      this.eventDetailsStore.hostessPartyInfo,
      () => this.loadHostessPartyInfo({ eventId }),
      { raiseLoading },
    );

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
    this.loads.cancelAll();
    this.eventDetailsStore.reset();
  };

  private async load<V, T = V>(
    holder: DataState<T>,
    call: () => Promise<Result<V>>,
    {
      raiseLoading = false,
      emptyOnFailure = false,
      pick,
    }: { raiseLoading?: boolean; emptyOnFailure?: boolean; pick?: (value: V) => T } = {},
  ): Promise<void> {
    const isNewest = this.loads.begin(holder);
    if (raiseLoading) holder.setIsLoading(true);
    const result = await call();
    if (!isNewest()) return;
    if (result.isErr()) {
      holder.setError(result.getError().message);
      if (emptyOnFailure) holder.setData();
    } else {
      const value = result.getValue();
      holder.setData(pick ? pick(value) : (value as unknown as T));
      holder.setError();
    }
    holder.setIsLoading(false);
  }
}

registerSignOutReset('eventDetails', () => EventDetailsAction.getInstance().handleSignOut());
