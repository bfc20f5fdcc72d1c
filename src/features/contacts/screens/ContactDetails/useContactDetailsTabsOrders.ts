/*
 * Gathers three sources about the open contact, namely its last order, its current and archived
 * order lists and its Everfill order, and shapes them for one tab. Separate effects start the
 * loads, each keyed to the value it depends on, and the answers are read back from the order
 * stores. Loading and error flags are merged over the sources, so one failure marks the whole tab
 * as failed. The handlers at the end record an event and then navigate or open a web view.
 */
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { apiPath } from '@/core/adapters/url';
import { ALL_ORDERS_PATH_NAME, DATE_FORMAT_TYPE_1 } from '@/core/constants';
import { environment } from '@/core/environments/environments';
import { getMoneyWithIsoCurrency, kivoFormat } from '@/core/helpers';
import { orderDetailsHref } from '@/features/orders/helpers/orderDetailsHref';
import { useOrdersContext } from '@/features/orders/OrdersContext';
import { trackEvent } from '@/platform/analytics';
import { useContactsContext } from '../../ContactsContext';

/**
 * Turns a non-empty string or a number into text and anything else into undefined. The number 0
 * becomes '0', which is truthy, so the checks on the id below let it through.
 */
const orderIdOf = (value: unknown): string | undefined =>
  (typeof value === 'string' && value !== '') || typeof value === 'number'
    ? String(value)
    : undefined;

const dateOf = (date: string | undefined): string =>
  date ? kivoFormat(date, DATE_FORMAT_TYPE_1) : '';

/** The open contact's orders: its last order, all orders and its Everfill next order. */
export const useContactDetailsTabsOrders = () => {
  const { contactDetailsStore } = useContactsContext();
  const {
    orderDetailsAction,
    orderDetailsStore,
    orderListAction,
    orderListStore,
    archivedOrdersAction,
    archivedOrdersStore,
  } = useOrdersContext();
  const contact = contactDetailsStore.contactData;
  const lastOrderId = orderIdOf(contact?.lastOrderId);
  const email = contact?.email ?? undefined;
  // Undefined unless isPreferredDsr is set, and the effect that loads Everfill orders then asks
  // nothing.
  const everfillCustomerId = contact?.isPreferredDsr ? contact.customerId : undefined;

  useEffect(() => {
    // The promise is dropped on purpose with void: the outcome is read from the isLoading and
    // isError flags of lastOrderDetails.
    if (lastOrderId) void orderDetailsAction.handleLoadLastOrderDetails(lastOrderId);
  }, [lastOrderId, orderDetailsAction]);

  // Without an e-mail nothing is searched: the shared lists may hold another contact's.
  useEffect(() => {
    if (!email) return;
    void archivedOrdersAction.handleLoadArchivedOrders();
    // A new action each draw: only a new e-mail loads again.
    void orderListAction.handleLoadOrdersByContactEmail();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [email]);

  // Kept apart from the e-mail effect, so Everfill orders are loaded for a contact without an
  // e-mail too.
  useEffect(() => {
    if (everfillCustomerId) void orderDetailsAction.handleLoadEverfillOrders(everfillCustomerId);
  }, [everfillCustomerId, orderDetailsAction]);

  const { lastOrderDetails, everFillOrders } = orderDetailsStore;
  // Undefined lists make the flags and counts below fall back to false and 0.
  const orderList = email ? orderListStore.orderList : undefined;
  const archivedOrders = email ? archivedOrdersStore.archivedOrders : undefined;
  const lastOrder = lastOrderDetails.data;
  const everfill = everFillOrders.data;

  // Opening a web view is local state, not navigation. This hook sets the first flag itself; the
  // archived one changes through the setter it returns.
  const [isWebViewOpen, setIsWebViewOpen] = useState(false);
  const [isArchivedOrdersWebViewOpen, setIsArchivedOrdersWebViewOpen] = useState(false);
  const archivedCount = archivedOrders?.data?.orders?.length ?? 0;
  // The total comes from the pagination and not from the rows loaded so far. A total of 1 hides
  // the button for all orders and 2 shows it.
  const totalCount = orderList?.data?.pagination?.totalCount ?? 0;
  const hasArchivedRecord = archivedOrders?.data !== undefined;

  const handleRetry = () => {
    // A last order that failed to load is asked again even without an e-mail: the
    // tab would otherwise read as a contact who has never ordered.
    if (lastOrderId && lastOrderDetails.isError) {
      void orderDetailsAction.handleLoadLastOrderDetails(lastOrderId);
    }
    if (!email) return;
    // Reached only with an e-mail. Unlike the last order, these lists are asked again whether or
    // not they were the part that failed.
    void orderListAction.handleLoadOrdersByContactEmail();
    void archivedOrdersAction.handleLoadArchivedOrders();
    if (everfillCustomerId) void orderDetailsAction.handleLoadEverfillOrders(everfillCustomerId);
  };

  return {
    isError: Boolean(
      lastOrderDetails.isError ||
      orderList?.isError ||
      archivedOrders?.isError ||
      everFillOrders.isError,
    ),
    isOrdersLoading: Boolean(
      lastOrderDetails.isLoading ||
      orderList?.isLoading ||
      archivedOrders?.isLoading ||
      everFillOrders.isLoading,
    ),
    hasOnlyArchivedOrders: !lastOrder && archivedCount > 0,
    isNoOrdersState: !lastOrder && !hasArchivedRecord,
    hasOneOrderAndArchivedOrders: totalCount === 1 && archivedCount > 0,
    everfillPageUrl:
      contact?.id === undefined
        ? ''
        : `${environment.TAVIRA_API_ENDPOINT}${apiPath`/contacts/${contact.id}`}?tab=subscriptions`,
    isWebViewOpen,
    setIsWebViewOpen,
    isArchivedOrdersWebViewOpen,
    setIsArchivedOrdersWebViewOpen,
    handleOpenAllEverfill: () => {
      trackEvent('contact_details_everfill_orders_click');
      setIsWebViewOpen(true);
    },
    lastOrder: lastOrder && {
      date: dateOf(lastOrder.createdAt),
      amount: getMoneyWithIsoCurrency(lastOrder.publicRetailTotal),
      status: lastOrder.publicStatus,
    },
    showAllOrdersButton: orderList?.data !== undefined && totalCount > 1,
    everfill:
      everfill && (everfill.products?.length ?? 0) > 0
        ? { date: dateOf(everfill.createdAt), amount: getMoneyWithIsoCurrency(everfill.total) }
        : undefined,
    handleRetry,
    handleOpenLastOrder: () => {
      // Leaving before the event is recorded keeps a press without an order out of the analytics.
      if (!lastOrderId) return;
      trackEvent('contact_details_order_details_click');
      router.push(orderDetailsHref({ publicOrderId: lastOrderId }));
    },
    handleOpenAllOrders: () => {
      trackEvent('contact_details_all_orders_click');
      router.push(ALL_ORDERS_PATH_NAME);
    },
    handleOpenEverfill: () => {
      // Compared with undefined and not tested for truthiness, so an id of 0 would still open the
      // page.
      if (contact?.id === undefined) return;
      trackEvent('contact_details_everfill_order_details_click');
      router.push(orderDetailsHref({ contactId: String(contact.id) }));
    },
  };
};
