/*
 * Shows the orders of the open contact as a scrolling list under a fixed title. The hook asks for
 * the archived orders on mount, but takes the first page of orders from the store, where it must
 * already have been loaded. Scrolling near the end asks for further pages through the gesture
 * handlers. When such a page fails, the rows stay and an error block with a retry closes the list.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { ErrorScreen } from '@/components/ErrorScreen';
import { ListSeparator } from '@/components/ListSeparator';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import { defaultMarginTopForPage } from '@/core/constants';
import { ArchivedOrdersLink } from '@/features/contacts/components/ArchivedOrdersLink/ArchivedOrdersLink';
import { OrderListItem } from '../../components/OrderListItem/OrderListItem';
import { useOrderList } from './useOrderList';

/** All of the open contact's orders, with the link to the archived ones. */
export const OrderList = observer(() => {
  const { t } = useTranslation();
  // These values are read from stores during this render, so observer redraws the list when a page
  // arrives.
  const {
    orders,
    hasArchivedOrders,
    isWebViewOpen,
    setIsWebViewOpen,
    gestureProps,
    handleEndReached,
    handleLoadMore,
    isNextPageError,
  } = useOrderList();
  // The title and the archived link sit outside the FlatList and do not scroll away. A threshold
  // of 0.5 reports the end half a visible list length early.
  return (
    <View testID="orderListScreen" style={styles.screen}>
      <Text style={styles.title} allowFontScaling maxFontSizeMultiplier={2}>
        {t('AllOrders.AllOrders')}
      </Text>
      {hasArchivedOrders ? (
        <ArchivedOrdersLink isWebViewOpen={isWebViewOpen} setIsWebViewOpen={setIsWebViewOpen} />
      ) : null}
      <FlatList
        testID="orderListRows"
        data={orders}
        keyExtractor={(order) => String(order.id)}
        renderItem={({ item }) => (
          <OrderListItem
            partyName={item.partyName}
            createdAt={item.createdAt}
            orderTypeName={item.orderTypeName}
            publicOrderId={item.publicOrderId}
            total={item.total}
          />
        )}
        ItemSeparatorComponent={ListSeparator}
        ListFooterComponent={isNextPageError ? <ErrorScreen onPress={handleLoadMore} /> : null}
        onEndReached={handleEndReached}
        onEndReachedThreshold={0.5}
        {...gestureProps}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    gap: 12,
    paddingTop: defaultMarginTopForPage + 12,
    paddingHorizontal: 20,
    backgroundColor: palette.white,
  },
  title: { ...textStyles.textXlBold, color: palette.primary900 },
});
