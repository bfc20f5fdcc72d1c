/*
 * Shows the result of the order search in one of four forms: an error block, a no-results text, a
 * no-orders text, or the list of cards. The hook supplies the state and the handlers, and the
 * checks below run in order, so the first that applies wins.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { CustomLoader } from '@/components/CustomLoader';
import { ErrorScreen } from '@/components/ErrorScreen';
import { SearchNotFound } from '@/components/SearchNotFound';
import { OrderBlock } from '../../components/OrderBlock/OrderBlock';
import { useAllOrders } from './useAllOrders';

/**
 * Defined outside the component so that its identity is stable and the separators are not
 * remounted on each render.
 */
const Gap = () => <View style={styles.gap} />;

export const AllOrders = observer(() => {
  const { t } = useTranslation();
  const {
    orders,
    isLoading,
    hasSearchResult,
    hasNoOrders,
    isFirstPageError,
    isNextPageError,
    handleRetrySearch,
    gestureProps,
    handleEndReached,
    handleLoadMore,
  } = useAllOrders();
  // Must come before the empty checks: a search that fails after one that found nothing would
  // otherwise still say there are no results.
  if (isFirstPageError) return <ErrorScreen onPress={handleRetrySearch} />;
  // Waits for the load to end, so the text does not flash up while a search is running.
  if (!hasSearchResult && !isLoading) {
    return (
      <SearchNotFound
        title={t('Orders.NoResultsToShow')}
        description={t('Orders.HasNotSearchResult')}
      />
    );
  }
  if (hasNoOrders) return <SearchNotFound title={t('Contacts.Details.NoOrders')} />;
  // The spinner stands above the list and does not replace it. With "handled", a tap on a card
  // works even while the keyboard is open.
  return (
    <View style={styles.body}>
      {isLoading ? (
        <View style={styles.loader}>
          <CustomLoader />
        </View>
      ) : null}
      <FlatList
        testID="allOrdersList"
        data={orders}
        keyExtractor={(order) => String(order.id)}
        renderItem={({ item }) => <OrderBlock order={item} />}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={isNextPageError ? <ErrorScreen onPress={handleLoadMore} /> : null}
        onEndReached={handleEndReached}
        onEndReachedThreshold={0.5}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        {...gestureProps}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  loader: { alignItems: 'center', paddingVertical: 12 },
  gap: { height: 12 },
  content: { paddingBottom: 24 },
});
