/*
 * Derives what a party card needs beyond the party itself: the host's link, whether to show it,
 * and whether the card is in closed form.
 */
import { getLink, isDateInPast, LinkMode } from '@/core/helpers';
import { useUserContext } from '@/features/user/UserContext';
import { EventListType } from '../../EventsEnum';
import type { EventSummary } from '../../types';

export const useEventBlock = (event: EventSummary, eventType?: EventListType) => {
  const { userStore } = useUserContext();
  const eventLink = getLink({ personalLink: event.hostess?.pws_url_suffix, mode: LinkMode.DIRECT });
  // Every condition must hold: a missing `openOn` or an unloaded user hides the link, as do the
  // open and closed kinds.
  const showEventLink =
    eventLink !== '' &&
    event.openOn !== undefined &&
    isDateInPast(event.openOn) &&
    userStore.currentUser?.pwsEnabled === true &&
    eventType !== EventListType.Open &&
    eventType !== EventListType.Closed;
  return { eventLink, showEventLink, isClosed: eventType === EventListType.Closed };
};
