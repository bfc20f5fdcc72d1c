/*
 * Supplies one past host row with its data, texts and handlers. An effect starts up to three
 * independent loads, one for the contact and two for the party, and each result lands in its own
 * state, so a slow or failed load does not hold back the others. The texts are derived from that
 * state on render. Navigation uses the ids from the notification and works before anything has
 * loaded, whereas messaging needs the loaded profile.
 */
import { useRouter } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { DATE_FORMAT_TYPE_1 } from '@/core/constants/dateFormats';
import { CONTACT_DETAILS_PATH_NAME, EVENT_DETAILS_PATH_NAME } from '@/core/constants/routes';
import { getMoneyWithIsoCurrency, kivoFormat } from '@/core/helpers';
import { loadContactDetailsUseCase } from '@/features/contacts/useCases/loadContactDetailsUseCase';
import type { ContactProfile } from '@/features/contacts/types';
import { loadEventDetailsUseCase } from '@/features/events/useCases/loadEventDetailsUseCase';
import { loadOrderRetailSalesUseCase } from '@/features/events/useCases/loadOrderRetailSalesUseCase';
import type { Event } from '@/features/events/types';
import { useMessagesContext } from '@/features/messages/MessagesContext';
import { NotificationTypeEnum } from '@/features/notifications/NotificationsEnum';
import type { NotificationContactRef } from '@/features/notifications/types';
import type { PartyRetailSales } from '@/features/orders/types';
import { digitsId } from '../../helpers/rowIds';
import { contactMessageFields } from '../contactMessageRecord';

/**
 * A missing or empty value, or an empty formatted text, becomes undefined, which the row takes as
 * a sign to leave out the date and its label.
 */
const formatDay = (value: string | undefined): string | undefined =>
  (value && kivoFormat(value, DATE_FORMAT_TYPE_1)) || undefined;

/** One past host: the contact, the party and its sales, each asked for once side by side. */
export const useContactsDataItem = ({ contactId, partyId }: NotificationContactRef) => {
  const router = useRouter();
  const { messagesAction } = useMessagesContext();
  const [isExpanded, setIsExpanded] = useState(false);
  const [profile, setProfile] = useState<ContactProfile>();
  const [isContactLoading, setIsContactLoading] = useState(false);
  const [event, setEvent] = useState<Event>();
  const [sales, setSales] = useState<PartyRetailSales>();
  const [isSalesLoading, setIsSalesLoading] = useState(false);
  // The loads and the effect's dependencies use these forms of the ids, while the routes below get
  // the ids as they came. A falsy result skips the loads for that id.
  const contactDigits = digitsId(contactId);
  const partyDigits = digitsId(partyId);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it on unmount or when an id changes, so
    // a late answer for the previous contact or party cannot overwrite the state of the current
    // one.
    let isShown = true;
    if (contactDigits) {
      setIsContactLoading(true);
      void loadContactDetailsUseCase(contactDigits).then((result) => {
        if (!isShown) return;
        if (result.isOk()) setProfile(result.getValue());
        // Cleared after a failed load as well, or the shimmer would stay in place of the name
        // forever.
        setIsContactLoading(false);
      });
    }
    if (partyDigits) {
      void loadEventDetailsUseCase(partyDigits).then((result) => {
        if (isShown && result.isOk()) setEvent(result.getValue());
      });
      setIsSalesLoading(true);
      void loadOrderRetailSalesUseCase(partyDigits).then((result) => {
        if (!isShown) return;
        if (result.isOk()) setSales(result.getValue());
        setIsSalesLoading(false);
      });
    }
    return () => {
      isShown = false;
    };
  }, [contactDigits, partyDigits]);

  const partyDate = useMemo(() => formatDay(event?.partyAt), [event?.partyAt]);
  const closeDate = useMemo(() => formatDay(event?.closedOn), [event?.closedOn]);
  // Three results: undefined while no location is known, true for 'online', and false for every
  // other location.
  const isOnline = event?.location ? event.location === 'online' : undefined;
  // A currency is enough to give a text: sales without an amount are formatted as 0 cents, while
  // sales without a currency give undefined and end up as the error text.
  const salesText = useMemo(
    () =>
      sales?.currency
        ? getMoneyWithIsoCurrency({
            cents: sales.placedRewardsSalesCents ?? 0,
            currency: sales.currency,
          })
        : undefined,
    [sales],
  );

  const handleOpenContact = () => {
    if (contactId === undefined) return;
    router.push({ pathname: CONTACT_DETAILS_PATH_NAME, params: { id: String(contactId) } });
  };
  const handleOpenEvent = () => {
    if (partyId === undefined) return;
    const id = String(partyId);
    // The one party id fills both route parameters.
    router.push({ pathname: EVENT_DETAILS_PATH_NAME, params: { id, publicEventId: id } });
  };
  const handleOpenMessage = () => {
    // The recipient's fields are taken from the profile, so until it has loaded a press does
    // nothing; hasProfile reports the same condition to the row.
    if (!profile) return;
    // Phone and email come after the spread, so they take precedence over fields of the same name
    // from contactMessageFields.
    messagesAction.handleOpenNewMessageModal({
      ...contactMessageFields(profile),
      phone: profile.phoneNumber,
      email: profile.email,
      notificationType: NotificationTypeEnum.PastHostessFollowup,
    });
  };

  return {
    isExpanded,
    // The updater form works from the latest value, so two quick taps bring the row back to where
    // it was.
    handleToggle: () => setIsExpanded((expanded) => !expanded),
    isContactLoading,
    name: profile ? `${profile.firstName} ${profile.lastName}` : '',
    hasProfile: !!profile,
    partyDate,
    closeDate,
    isOnline,
    salesText,
    // Sales that could not be had (a failed load, or no currency to read them in).
    hasSalesFailed: !isSalesLoading && salesText === undefined,
    handleOpenContact,
    handleOpenEvent,
    handleOpenMessage,
  };
};
