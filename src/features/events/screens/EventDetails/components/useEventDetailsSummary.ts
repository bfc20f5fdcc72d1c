/*
 * Combines the party with the store's order totals, referral count and host rewards into the
 * figures of the summary. Amounts arrive as cents with one currency for all totals, so no amount
 * can be built until the totals have loaded. The two retry handlers reload the rewards and the
 * free shipping status separately.
 */
import type { Money } from '@/core/helpers';
import { useUserContext } from '@/features/user/UserContext';
import { useEventsContext } from '../../../EventsContext';
import type { Event } from '../../../types';
import { usePublicEventId } from '../usePublicEventId';

export const useEventDetailsSummary = (event: Event) => {
  const { eventDetailsAction, eventDetailsStore } = useEventsContext();
  const { userStore } = useUserContext();
  const publicEventId = usePublicEventId();
  const { orderRetailSales, referredEventsCount, hostessPartyInfo, freeShipping } =
    eventDetailsStore;
  const totals = orderRetailSales.data;
  const currency = totals?.currency;
  const asMoney = (cents: number | undefined): Money | undefined =>
    currency === undefined || cents === undefined ? undefined : { cents, currency };
  const hostId = event.hostess?.id;
  // Without the undefined check, a party with no host and a user not yet loaded would count as
  // self-hosted.
  const isSelfHosted = hostId !== undefined && hostId === userStore.currentUser?.id;
  const rewards = hostessPartyInfo.data;

  // Zero is treated in two ways. Retail sales of 0 or undefined fall back to the party's own
  // total, and a discount of 0 becomes undefined, but missing event sales become 0 cents once the
  // currency is known.
  return {
    personalRetailSales: totals?.retailSalesCents
      ? asMoney(totals.retailSalesCents)
      : event.totalRetailSales,
    totalDiscountEarned: totals?.placedTotalNetEarnedCents
      ? asMoney(totals.placedTotalNetEarnedCents)
      : undefined,
    orderCount: event.placedOrdersCount,
    eventSales: currency === undefined ? undefined : asMoney(totals?.placedRewardsSalesCents ?? 0),
    bookingEvents: referredEventsCount.data,
    credits: isSelfHosted ? rewards?.productCredits : rewards?.hostessCredits,
    itemDiscounts: rewards?.hostessDiscounts || 0,
    hasHost: hostId !== undefined,
    freeShipping,
    hostessPartyInfo,
    isSelfHosted,
    // Both rows offer the try-again: whichever is pressed first asks, once.
    handleLoadHostessPartyInfo: () => {
      if (!publicEventId || hostessPartyInfo.isLoading) return;
      void eventDetailsAction.handleLoadHostessPartyInfo(publicEventId, { raiseLoading: true });
    },
    handleLoadFreeShipping: () => {
      // The request takes the host's id as well as the party's, so without a host there is nothing
      // to ask.
      if (!publicEventId || hostId === undefined || freeShipping.isLoading) return;
      void eventDetailsAction.handleLoadFreeShippingStatus(publicEventId, String(hostId), {
        raiseLoading: true,
      });
    },
  };
};
