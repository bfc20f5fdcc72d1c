/*
 * Shows the parties of one kind as a scrolling list and picks between error screen, no-results
 * message and cards. `useEventList` supplies the state from the store and the handlers that load,
 * retry and page. Because the component is an observer, store changes redraw it without any local
 * copy of the parties.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { CustomLoader } from '@/components/CustomLoader';
import { ErrorScreen } from '@/components/ErrorScreen';
import { SearchNotFound } from '@/components/SearchNotFound';
import { useScrollGestureStart } from '@/components/lists/useScrollGestureStart';
import type { EventListType } from '../../EventsEnum';
import type { EventSummary } from '../../types';
import { EventBlock } from '../EventBlock';
import { useEventList } from './useEventList';

export interface EventListProps {
  eventType: EventListType;
  handlePressEvent?: (event: EventSummary) => void;
}

const Gap = () => <View style={styles.gap} />;

/** The paged list of the parties held in `allEvents`. */
export const EventList = observer(function EventList({
  eventType,
  handlePressEvent,
}: EventListProps) {
  const { t } = useTranslation();
  const {
    events,
    isLoading,
    hasSearchResult,
    isFirstPageError,
    isNextPageError,
    handleRetry,
    handleLoadMore,
    handleEndReached,
    handleMomentumScrollBegin,
  } = useEventList(eventType);
  // Paging stays blocked until this reports a scroll gesture, so these props must reach the
  // FlatList below.
  const gestureProps = useScrollGestureStart(handleMomentumScrollBegin);

  // Checked before the no-results case, so a failed first page is not presented as an empty
  // result.
  if (isFirstPageError) return <ErrorScreen onPress={handleRetry} />;
  // While loading, this is skipped and the spinner shows instead of a premature no-results
  // message.
  if (!hasSearchResult && !isLoading) {
    return (
      <SearchNotFound
        title={t('Orders.NoResultsToShow')}
        description={t('Orders.HasNotSearchResult')}
      />
    );
  }
  // The spinner sits above the list rather than replacing it, so cards already loaded stay on
  // screen. A failed next page puts its error block in the footer, where retrying asks for that
  // page alone.
  return (
    <View testID="eventList" style={styles.container}>
      {isLoading ? (
        <View testID="eventListLoading" style={styles.loader}>
          <CustomLoader />
        </View>
      ) : null}
      <FlatList
        data={events}
        keyExtractor={(event) => String(event.id)}
        renderItem={({ item }) => (
          <EventBlock event={item} eventType={eventType} handlePressEvent={handlePressEvent} />
        )}
        ItemSeparatorComponent={Gap}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={isNextPageError ? <ErrorScreen onPress={handleLoadMore} /> : null}
        onEndReached={handleEndReached}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.content}
        {...gestureProps}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  loader: { alignItems: 'center', paddingVertical: 8 },
  content: { paddingBottom: 24 },
  gap: { height: 12 },
});
