/*
 * Turns a party into the values and handlers its info card shows. On mount, and when the ids
 * change, it loads the host's contact and the referring party into shared stores, then reads them
 * back during render. Those stores can hold a different contact or party, so the ids are compared
 * before anything from them is used. The calling component must be a MobX observer for the store
 * reads to refresh it.
 */
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { DATE_FORMAT_TYPE_1 } from '@/core/constants';
import { copyToBuffer, getLink, kivoFormat, LinkMode } from '@/core/helpers';
import { useContactsContext } from '@/features/contacts/ContactsContext';
import { useMessagesContext } from '@/features/messages/MessagesContext';
import { NotificationTypeEnum } from '@/features/notifications/NotificationsEnum';
import { useUserContext } from '@/features/user/UserContext';
import { useEventsContext } from '../../../EventsContext';
import { EventStatus } from '../../../EventsEnum';
import type { Event } from '../../../types';
import { eventStatusOf } from './eventStatusOf';

/**
 * Missing and empty dates stay undefined, which the card takes as a reason to leave the row out.
 */
const formatted = (value: string | undefined) =>
  value ? kivoFormat(value, DATE_FORMAT_TYPE_1) : undefined;

export const useEventDetailsInfo = (event: Event) => {
  const { t } = useTranslation();
  const { eventDetailsAction, eventDetailsStore } = useEventsContext();
  const { contactDetailsAction, contactDetailsStore } = useContactsContext();
  const { messagesAction } = useMessagesContext();
  const { userStore } = useUserContext();
  const { hostess, hostessContactId, referringPartyId, openOn, closedOn } = event;

  // The current time is read when the status is worked out, that is, when a date changes and not
  // on every render.
  const eventStatus = useMemo(() => eventStatusOf(openOn, closedOn), [openOn, closedOn]);

  useEffect(() => {
    if (hostessContactId !== undefined) {
      void contactDetailsAction.handleLoadContactDetails(String(hostessContactId));
    }
  }, [hostessContactId, contactDetailsAction]);

  const handleLoadReferringEventDetails = () => {
    // The loose comparison rules out both null and undefined, while an id of 0 would still load.
    if (referringPartyId != null) {
      void eventDetailsAction.handleLoadReferringEventDetails(String(referringPartyId));
    }
  };
  useEffect(() => {
    if (referringPartyId != null) {
      void eventDetailsAction.handleLoadReferringEventDetails(String(referringPartyId));
    }
  }, [referringPartyId, eventDetailsAction]);

  const handleOpenMessageModal = () => {
    // The open contact speaks for the host only when it is the host.
    const contact = contactDetailsStore.contactData;
    // With hostessContactId 7 and contact 9 in the store, this is undefined and the message opens
    // with isEmailProvided false. The undefined check comes first so that two missing ids cannot
    // count as a match.
    const hostContact =
      hostessContactId !== undefined && contact?.id === hostessContactId ? contact : undefined;
    messagesAction.handleOpenNewMessageModal({
      id: hostessContactId,
      firstName: hostess?.firstName,
      phone: hostess?.phoneNumber ?? '',
      email: hostess?.email ?? '',
      isEmailProvided: hostContact?.isEmailProvided ?? false,
      notificationType: NotificationTypeEnum.Host,
      projectBroadcastContactId: hostContact?.projectBroadcastContactId,
    });
  };

  const names = [hostess?.firstName, hostess?.lastName].filter((name) => !!name);
  const referring = eventDetailsStore.referringEventDetails;
  // The referring name is given only if the stored party has the id this party refers to, so a
  // name left from another party is not shown. The opening date is given just for a future party,
  // whose status text uses it.
  return {
    eventDate: formatted(event.partyAt),
    closeDate: formatted(closedOn),
    location: event.location,
    isOnline: event.location === undefined ? undefined : event.location === 'online',
    eventStatus,
    isStatusOpened: eventStatus === EventStatus.OPEN,
    isStatusClosed: eventStatus === EventStatus.CLOSED,
    isStatusFuture: eventStatus === EventStatus.FUTURE,
    openingDateOfEvent: eventStatus === EventStatus.FUTURE ? formatted(openOn) : undefined,
    eventUrl: getLink({ personalLink: hostess?.pws_url_suffix, mode: LinkMode.DIRECT }),
    showEventUrl: userStore.currentUser?.pwsEnabled === true && eventStatus !== EventStatus.FUTURE,
    hostessName: names.length > 0 ? names.join(' ') : undefined,
    hostessId: hostessContactId,
    hasReferringParty: referringPartyId != null,
    referringPartyName:
      referring.data?.id === referringPartyId ? referring.data?.partyName : undefined,
    isReferringEventDetailsError: referring.isError,
    handleCopy: (text: string) => void copyToBuffer(text, t('EventDetails.Copied')),
    handleOpenMessageModal,
    handleLoadReferringEventDetails,
  };
};
