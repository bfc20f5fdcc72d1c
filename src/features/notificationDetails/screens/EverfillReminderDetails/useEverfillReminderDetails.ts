/*
 * Gathers what the upcoming-order page shows from the route's ids and from data already held in
 * the stores. The customer and address ids pick a row of the open entry, that row picks the order
 * among the held future orders, and the order yields the parts to draw. The contact id takes a
 * separate path: it builds the edit link and loads the profile when a message is first opened.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef } from 'react';
import { environment } from '@/core/environments/environments';
import { apiPath } from '@/core/adapters/url';
import { loadContactDetailsUseCase } from '@/features/contacts/useCases/loadContactDetailsUseCase';
import type { ContactProfile } from '@/features/contacts/types';
import { useFeatureFlags } from '@/features/featureFlags/useFeatureFlags';
import { useMessagesContext } from '@/features/messages/MessagesContext';
import { NotificationActionDataTypeEnum } from '@/features/notifications/NotificationsEnum';
import { useNotificationsContext } from '@/features/notifications/NotificationsContext';
import { useOrdersContext } from '@/features/orders/OrdersContext';
import { digitsId } from '../../helpers/rowIds';
import { contactMessageFields } from '../../components/contactMessageRecord';
import { findEverfillOrder } from '../../components/everfill/everfillOrders';
import { useEverfillOrderParts } from '../../components/everfill/useEverfillOrderParts';

type Params = { customerId?: string; contactId?: string; shippingAddressId?: string };

const firstOf = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[0] : value;

/**
 * For contact 42 the address ends in ?tab=next-order when the flag is on and in ?tab=subscriptions
 * when it is off.
 */
export const everfillEditPageUrl = (contactId: string, isNextOrderTab: boolean): string =>
  `${environment.TAVIRA_API_ENDPOINT}${apiPath`/contacts/${contactId}`}?tab=${
    isNextOrderTab ? 'next-order' : 'subscriptions'
  }`;

/** One customer's upcoming order from the held loads; it asks for nothing but the chat's contact. */
export const useEverfillReminderDetails = () => {
  const params = useLocalSearchParams<Record<keyof Params, string | string[]>>();
  const customerId = digitsId(firstOf(params.customerId));
  const contactId = digitsId(firstOf(params.contactId));
  const addressId = firstOf(params.shippingAddressId) || undefined;
  const { notificationDetailsStore } = useNotificationsContext();
  const { orderDetailsStore } = useOrdersContext();
  const { messagesAction } = useMessagesContext();
  const { isKivoAppEverfillNextOrderTabEnabled } = useFeatureFlags();
  const contact = useRef<Promise<ContactProfile | undefined> | undefined>(undefined);
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup and then the effect once
    // more in development; the ref would otherwise stay false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const rows =
    notificationDetailsStore.notificationDetailsData?.actionData.find(
      (item) => item.type === NotificationActionDataTypeEnum.ContactsEverfillOrdersData,
    )?.contactsEverfillOrdersData ?? [];
  const ofCustomer = customerId
    ? rows.filter((row) => String(row.customerId ?? '') === customerId)
    : [];
  // Prefers the row of the asked address, else the customer's first row. With addresses 5 and 9,
  // '9' picks the second and '7' falls back to the first.
  const row =
    (addressId && ofCustomer.find((each) => String(each.shippingAddressId ?? '') === addressId)) ||
    ofCustomer[0];
  // Without a matching row the lookup still runs on the route's own ids.
  const order = customerId
    ? findEverfillOrder(
        orderDetailsStore.everfillFutureOrders.data,
        orderDetailsStore.everfillFutureOrderFailures.data,
        row ?? { customerId, shippingAddressId: addressId },
      )
    : undefined;
  const parts = useEverfillOrderParts(order);

  const loadContact = (): Promise<ContactProfile | undefined> => {
    if (!contactId) return Promise.resolve(undefined);
    // Keeping the promise rather than its result lets two quick presses share one request.
    contact.current ??= loadContactDetailsUseCase(contactId).then((result) =>
      result.isOk() ? result.getValue() : undefined,
    );
    return contact.current;
  };

  const handleOpenNewMessageModal = async () => {
    const profile = await loadContact();
    // The page may be left while the profile loads; without this check the composer would open
    // over another screen.
    if (!isMounted.current) return;
    const { isEmailProvided, projectBroadcastContactId, customerPersonalLink } =
      contactMessageFields(profile);
    messagesAction.handleOpenNewMessageModal({
      id: contactId ? Number(contactId) : undefined,
      firstName: order?.customerFirstName,
      phone: row?.phoneNumber,
      email: row?.email,
      isEmailProvided,
      projectBroadcastContactId,
      customerPersonalLink,
    });
  };

  return {
    order,
    ...parts,
    webViewUrl: contactId
      ? everfillEditPageUrl(contactId, isKivoAppEverfillNextOrderTabEnabled)
      : '',
    handleOpenNewMessageModal,
  };
};
