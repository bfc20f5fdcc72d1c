import { useIsFocused, usePathname } from 'expo-router';
import { createElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { NotificationSourcableKey } from '@/features/notifications/NotificationsEnum';
import { useNotificationsContext } from '@/features/notifications/NotificationsContext';
import { NotificationTypeEnum } from '@/features/notifications/NotificationsEnum';
import { useContactsContext } from '@/features/contacts/ContactsContext';
import { useOrdersContext } from '@/features/orders/OrdersContext';
import type { FeedReload } from '../../helpers/FeedReloadContext';
import { detailsPathOf, isInDetailsOf } from '../../helpers/detailsPath';
import { isWholeNumber, notificationOrderNumber } from '../../helpers/notificationOrderNumber';
import { useRouteEntryId } from '../../helpers/routeId';
import { notificationDetailsViews } from '../../notificationDetailsViews';

const SPONSORED_ORDER_TYPES: readonly NotificationTypeEnum[] = [
  NotificationTypeEnum.NewEnrollment,
  NotificationTypeEnum.NewRecruitTeams,
];

// The details screen that arrived last owns the shared holders: only it clears
// them, so a screen that goes away late never empties what a newer one loads.
let holdersOwner: object | undefined;

export const useNotificationDetails = () => {
  const {
    notificationsAction,
    notificationsStore,
    notificationDetailsAction,
    notificationDetailsStore,
  } = useNotificationsContext();
  const { contactDetailsAction, contactDetailsStore } = useContactsContext();
  const { orderDetailsAction, orderDetailsStore } = useOrdersContext();
  const id = useRouteEntryId() ?? '';
  const path = usePathname();
  const isFocused = useIsFocused();
  // Whether this arrival asked for the feed: from then on the newest feed load,
  // whoever started it, decides between the spinner and the error of the views
  // that read the list.
  const [hasAskedFeed, setHasAskedFeed] = useState(false);
  const [arrival, setArrival] = useState(0);
  const self = useRef({}).current;
  const loadedOrderKey = useRef<string | undefined>(undefined);
  const loadedContactKey = useRef<string | undefined>(undefined);

  const entryHolder = notificationDetailsStore.notificationDetails;
  const loaded = notificationDetailsStore.notificationDetailsData;
  const wantedId = isWholeNumber(id) ? Number(id) : undefined;
  // An entry loaded for another id is never drawn.
  const entry = wantedId !== undefined && loaded?.ids.includes(wantedId) ? loaded : undefined;
  const type = entry?.key;
  const orderNumber = notificationOrderNumber(entry);
  const isOwner = arrival > 0 && holdersOwner === self;

  const clearHolders = useCallback(() => {
    notificationDetailsAction.handleClearNotificationDetails();
    orderDetailsAction.handleClearNotificationOrders();
  }, [notificationDetailsAction, orderDetailsAction]);

  const reloadFeed = useCallback(() => {
    setHasAskedFeed(true);
    return notificationsAction.handleSilentLoadNotifications();
  }, [notificationsAction]);
  const isFeedRunning = hasAskedFeed && notificationsAction.isFeedLoadInFlight;
  const isFeedFailed =
    hasAskedFeed && !isFeedRunning && notificationsStore.notificationsList.isError;

  // Entry: on each arrival at this entry's own path, from anywhere but its own stack.
  const isHere = isInDetailsOf(path, id);
  const isOwnPath = path === detailsPathOf(id);
  const hasArrived = useRef(false);
  useEffect(() => {
    if (!isHere) {
      if (hasArrived.current) {
        hasArrived.current = false;
        if (holdersOwner === self) {
          holdersOwner = undefined;
          clearHolders();
        }
        setHasAskedFeed(false);
      }
      return;
    }
    if (hasArrived.current || !isFocused || !isOwnPath) return;
    hasArrived.current = true;
    holdersOwner = self;
    clearHolders();
    setArrival((count) => count + 1);
    if (!isWholeNumber(id)) {
      // Refused without a request: the error view, and no feed reload either.
      void notificationDetailsAction.handleLoadNotificationDetails(id);
      return;
    }
    void notificationDetailsAction.handleLoadNotificationDetails(id).then(() => {
      if (holdersOwner === self) return reloadFeed();
      return undefined;
    });
  }, [isHere, isFocused, isOwnPath, id, self, clearHolders, notificationDetailsAction, reloadFeed]);

  useEffect(() => {
    return () => {
      if (holdersOwner === self) {
        holdersOwner = undefined;
        clearHolders();
      }
    };
  }, [self, clearHolders]);

  const orderKey =
    isOwner && type !== undefined && isWholeNumber(orderNumber)
      ? `${arrival}:${type}:${orderNumber}`
      : undefined;

  const loadOrder = useCallback(() => {
    if (type === undefined || !isWholeNumber(orderNumber)) return;
    if (SPONSORED_ORDER_TYPES.includes(type)) {
      void orderDetailsAction.handleLoadSponsoredOrderDetails(orderNumber);
    } else {
      void orderDetailsAction.handleLoadOrderDetails(orderNumber);
    }
  }, [orderDetailsAction, orderNumber, type]);

  // Order: once per arrival and per type and number.
  useEffect(() => {
    if (orderKey === undefined || orderKey === loadedOrderKey.current) return;
    loadedOrderKey.current = orderKey;
    loadOrder();
  }, [orderKey, loadOrder]);

  // Contact: only a contact source, once per arrival and per contact.
  const contactId =
    entry?.sourceableType === NotificationSourcableKey.Contact && entry.contactId !== undefined
      ? String(entry.contactId)
      : undefined;
  const contactKey =
    isOwner && contactId !== undefined && contactId !== '' ? `${arrival}:${contactId}` : undefined;
  useEffect(() => {
    if (contactKey === undefined || contactId === undefined) return;
    if (contactKey === loadedContactKey.current) return;
    loadedContactKey.current = contactKey;
    void contactDetailsAction.handleLoadContactDetails(contactId);
  }, [contactKey, contactId, contactDetailsAction]);

  const orderHolder = orderDetailsStore.orderDetails;
  const sponsoredHolder = orderDetailsStore.sponsoredOrderDetails;

  const handlePressTryAgain = useCallback(() => {
    if (!isWholeNumber(id)) return;
    const orderFailed = orderHolder.isError || sponsoredHolder.isError;
    const feedFailed = isFeedFailed;
    const keyBefore = orderKey;
    void (async () => {
      await notificationDetailsAction.handleLoadNotificationDetails(id);
      if (holdersOwner !== self) return;
      if (feedFailed) void reloadFeed();
      const reloaded = notificationDetailsStore.notificationDetailsData;
      const sameOrder = reloaded?.key === type && notificationOrderNumber(reloaded) === orderNumber;
      // A changed type or number loads through the order reaction; an unchanged one is asked again here.
      if (orderFailed && sameOrder && keyBefore !== undefined) loadOrder();
    })();
  }, [
    id,
    orderHolder,
    sponsoredHolder,
    isFeedFailed,
    orderKey,
    notificationDetailsAction,
    notificationDetailsStore,
    self,
    reloadFeed,
    type,
    orderNumber,
    loadOrder,
  ]);

  const feedReload: FeedReload = useMemo(
    () => ({ isRunning: isFeedRunning, isFailed: isFeedFailed, retry: handlePressTryAgain }),
    [isFeedRunning, isFeedFailed, handlePressTryAgain],
  );

  const view = type === undefined ? undefined : notificationDetailsViews[type];
  const renderNotification =
    entry === undefined || view === undefined
      ? null
      : view.gets === 'entry'
        ? createElement(view.View, { notification: entry })
        : createElement(view.View);

  // Between the entry's arrival and the start of its loads the view would be drawn
  // once and dropped again: the spinner stays until they run.
  const isStarting =
    (orderKey !== undefined && orderKey !== loadedOrderKey.current) ||
    (contactKey !== undefined && contactKey !== loadedContactKey.current);

  // Every flag is read on each drawing, so that the screen follows each of them.
  const loadingFlags = [
    entryHolder.isLoading,
    orderHolder.isLoading,
    sponsoredHolder.isLoading,
    contactDetailsStore.contact.isLoading,
  ];
  // An order number that cannot be asked for names an order that cannot be shown.
  const hasRefusedOrderNumber = orderNumber !== undefined && !isWholeNumber(orderNumber);
  const errorFlags = [
    entryHolder.isError,
    orderHolder.isError,
    sponsoredHolder.isError,
    hasRefusedOrderNumber,
  ];

  return {
    renderNotification,
    isLoading: isStarting || loadingFlags.some(Boolean),
    isError: errorFlags.some(Boolean),
    handlePressTryAgain,
    feedReload,
  };
};
