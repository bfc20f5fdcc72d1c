/*
 * Shows a party's order count as a heading that opens and closes the list, and loads further pages
 * as the surrounding page scrolls. The first page and later pages fail differently: without a
 * first page the try-again replaces the list, while a failed later page leaves the orders in place
 * with the try-again below them. The list does not scroll itself, so it passes its handlers up
 * through onPaging; a gesture must arm it before reaching the end can ask for a page. Orders,
 * pagination and errors live in the shared order store, while the open state and the paging guards
 * are local.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/icons';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import { useOrdersContext } from '@/features/orders/OrdersContext';
import { usePublicEventId } from '../usePublicEventId';
import { EventDetailsTryAgain } from './ErrorTryAgainSection';
import { PartyOrderListItem } from './PartyOrderListItem';

/**
 * Returns the retry for the first page. It does nothing when there is no party id.
 */
const useLoadFirstPartyOrdersPage = () => {
  const { orderListAction } = useOrdersContext();
  const publicEventId = usePublicEventId();
  return () => {
    if (publicEventId) void orderListAction.handleLoadPartyOrders(publicEventId);
  };
};

export const useOrdersListSection = () => {
  const { orderListStore } = useOrdersContext();
  // The list starts closed, and PartyOrderList is not mounted until it is opened, so no paging
  // handlers exist before that.
  const [isClosed, setIsClosed] = useState(true);
  const { partyOrders } = orderListStore;
  return {
    isClosed,
    onToggle: () => setIsClosed((closed) => !closed),
    ordersCount: orderListStore.partyOrdersData?.pagination?.totalCount ?? 0,
    // No page came: the count of 0 would read as a party without orders.
    isFirstPageError: partyOrders.isError && !partyOrders.data,
    handleLoadPartyOrders: useLoadFirstPartyOrdersPage(),
  };
};

export const usePartyOrderList = () => {
  const { orderListAction, orderListStore } = useOrdersContext();
  const publicEventId = usePublicEventId();
  // True from the start of a scroll gesture until the end is next reached. It is a ref because
  // changing it must not cause a render.
  const mayAsk = useRef(false);
  // The next page does not raise the holder's loading flag (the screen would trade its
  // page for the spinner), so the retry's own wait is kept here.
  const [isAskingAgain, setIsAskingAgain] = useState(false);

  // Gives the number of the page to ask for, or undefined when there is no id, no loaded page or
  // nothing further. Page 2 of 3 gives 3; page 3 of 3 gives undefined. The store is read at call
  // time, so the answer follows the latest loaded page.
  const nextPage = (): number | undefined => {
    const page = orderListStore.partyOrdersData;
    const pagination = page?.pagination;
    if (!publicEventId || !page?.orders || !pagination) return undefined;
    return pagination.page < pagination.totalPages ? pagination.page + 1 : undefined;
  };

  return {
    partyOrders: orderListStore.partyOrdersData?.orders ?? [],
    isPartyOrdersError: orderListStore.partyOrders.isError && !isAskingAgain,
    // A press is a clear request, so it skips the gesture guard. While the retry runs,
    // isAskingAgain hides the error and blocks a second request; finally clears it on success and
    // failure alike, so the try-again can come back.
    handleLoadNextPageAgain: () => {
      const page = nextPage();
      if (!publicEventId || page === undefined || isAskingAgain) return;
      setIsAskingAgain(true);
      void orderListAction
        .loadMorePartyOrders(publicEventId, page)
        .finally(() => setIsAskingAgain(false));
    },
    handleMomentumScrollBegin: () => {
      mayAsk.current = true;
    },
    // One gesture allows one request. The flag is cleared before the page is worked out, so the
    // further scroll events of the same gesture return at the first line, even when there was no
    // page to ask for.
    handleEndReached: () => {
      if (!mayAsk.current) return;
      mayAsk.current = false;
      const page = nextPage();
      if (!publicEventId || page === undefined) return;
      void orderListAction.loadMorePartyOrders(publicEventId, page);
    },
  };
};

/** Hands the page's own scrolling to the party orders list, which does not scroll itself. */
export interface PartyOrdersPaging {
  handleMomentumScrollBegin: () => void;
  handleEndReached: () => void;
}

const PartyOrderList = observer(function PartyOrderList({
  onPaging,
}: {
  onPaging: (paging: PartyOrdersPaging) => void;
}) {
  const list = usePartyOrderList();
  // Runs on each render, so the parent holds handlers built with the current party id. The parent
  // must store them without setting state, or it would update during this component's render.
  onPaging(list);
  // A failed next page keeps the orders already shown and asks that page again.
  return (
    <View testID="partyOrderList">
      {list.partyOrders.map((order) => (
        <PartyOrderListItem key={String(order.id)} {...order} />
      ))}
      {list.isPartyOrdersError ? (
        <EventDetailsTryAgain onPress={list.handleLoadNextPageAgain} />
      ) : null}
    </View>
  );
});

/** The party's orders under a heading with their count, opened and closed by the heading. */
export const OrdersListSection = observer(function OrdersListSection({
  onPaging = () => undefined,
}: {
  onPaging?: (paging: PartyOrdersPaging) => void;
}) {
  const { t } = useTranslation();
  const { isClosed, onToggle, ordersCount, isFirstPageError, handleLoadPartyOrders } =
    useOrdersListSection();
  const Chevron = isClosed ? Icon.ChevronDown : Icon.ChevronUp;
  // With a count of 0 the heading cannot be pressed and has no chevron. A first-page error also
  // hides the list, even if it was opened before.
  return (
    <View testID="ordersListSection">
      <Pressable
        testID="ordersListToggle"
        accessibilityRole="button"
        disabled={ordersCount === 0}
        onPress={onToggle}
        style={styles.heading}
      >
        <Text style={styles.title} allowFontScaling>
          {t('EventDetails.OrdersListCount', { count: ordersCount })}
        </Text>
        {ordersCount === 0 ? null : <Chevron color={palette.primary900} />}
      </Pressable>
      {isFirstPageError ? <EventDetailsTryAgain onPress={handleLoadPartyOrders} /> : null}
      {isClosed || isFirstPageError ? null : <PartyOrderList onPaging={onPaging} />}
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...textStyles.textBaseBold, color: palette.primary900 },
});
