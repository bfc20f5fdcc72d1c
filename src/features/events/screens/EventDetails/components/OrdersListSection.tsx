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

export const useOrdersListSection = () => {
  const { orderListStore } = useOrdersContext();
  const [isClosed, setIsClosed] = useState(true);
  return {
    isClosed,
    onToggle: () => setIsClosed((closed) => !closed),
    ordersCount: orderListStore.partyOrdersData?.pagination?.totalCount ?? 0,
  };
};

export const usePartyOrderList = () => {
  const { orderListAction, orderListStore } = useOrdersContext();
  const publicEventId = usePublicEventId();
  const mayAsk = useRef(false);
  return {
    partyOrders: orderListStore.partyOrdersData?.orders ?? [],
    isPartyOrdersError: orderListStore.partyOrders.isError,
    handleLoadPartyOrders: () => {
      if (publicEventId) void orderListAction.handleLoadPartyOrders(publicEventId);
    },
    handleMomentumScrollBegin: () => {
      mayAsk.current = true;
    },
    handleEndReached: () => {
      if (!mayAsk.current) return;
      mayAsk.current = false;
      const page = orderListStore.partyOrdersData;
      const pagination = page?.pagination;
      if (
        !publicEventId ||
        !page?.orders ||
        !pagination ||
        pagination.page >= pagination.totalPages
      ) {
        return;
      }
      void orderListAction.loadMorePartyOrders(publicEventId, pagination.page + 1);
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
  onPaging(list);
  if (list.isPartyOrdersError) return <EventDetailsTryAgain onPress={list.handleLoadPartyOrders} />;
  return (
    <View testID="partyOrderList">
      {list.partyOrders.map((order) => (
        <PartyOrderListItem key={String(order.id)} {...order} />
      ))}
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
  const { isClosed, onToggle, ordersCount } = useOrdersListSection();
  const Chevron = isClosed ? Icon.ChevronDown : Icon.ChevronUp;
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
      {isClosed ? null : <PartyOrderList onPaging={onPaging} />}
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...textStyles.textBaseBold, color: palette.primary900 },
});
