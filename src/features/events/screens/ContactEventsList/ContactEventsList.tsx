/*
 * Shows the parties of one contact in a list that loads further pages as the user scrolls. The
 * hook reads events, pagination and load state from the shared events store and passes requests to
 * the events action; the component only draws what the hook returns. A load state belongs to the
 * first page while no events are held and to a next page once some are, which decides where the
 * spinner or error view appears.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';
import { CustomLoader } from '@/components/CustomLoader';
import { ErrorScreen } from '@/components/ErrorScreen';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import { useScrollGestureStart } from '@/components/lists/useScrollGestureStart';
import { isAndroid } from '@/core/helpers';
import { EventItem } from '@/features/contacts/screens/ContactDetails/EventItem';
import { useEventsContext } from '../../EventsContext';

/**
 * Must be called from an observer component, as it reads store values during render.
 */
export const useContactEventsList = () => {
  const { eventsAction, eventsStore } = useEventsContext();
  // Starts blocked, so an end reached before a scroll gesture loads nothing. A ref holds the flag
  // across renders without causing one.
  const blocked = useRef(true);
  const handleMomentumScrollBegin = () => {
    blocked.current = false;
  };
  const handleEndReached = () => {
    const pagination = eventsStore.eventListData?.pagination;
    // Stops when the page held is the last: page 3 of 3 gives 3 >= 3.
    if (blocked.current || !pagination || pagination.page >= pagination.totalPages) return;
    // Blocks before asking, so further end events in the same gesture cannot request the page
    // twice.
    blocked.current = true;
    void eventsAction.loadMoreEvents(pagination.page + 1);
  };
  const events = eventsStore.eventListData?.events ?? [];
  const { isLoading, isError } = eventsStore.events;
  return {
    events,
    // The contact's tab loads the first page and opens this list without waiting for it.
    isFirstPageLoading: isLoading && events.length === 0,
    isFirstPageError: isError && !isLoading && events.length === 0,
    isNextPageError: isError && !isLoading && events.length > 0,
    handleLoadFirstPage: () => void eventsAction.handleLoadEventsByContactEmail(),
    handleLoadNextPage: () => {
      // Reads the pagination at press time and skips the gesture check, since a press on try-again
      // is enough to ask.
      const pagination = eventsStore.eventListData?.pagination;
      if (pagination) void eventsAction.loadMoreEvents(pagination.page + 1);
    },
    handleEndReached,
    handleMomentumScrollBegin,
  };
};

const Gap = () => <View style={styles.gap} />;

/** All parties of the open contact. */
export const ContactEventsList = observer(function ContactEventsList() {
  const { t } = useTranslation();
  const list = useContactEventsList();
  const { events, handleEndReached, handleMomentumScrollBegin } = list;
  // The gesture start lifts the block, so these props must reach the list for paging to work.
  const gestureProps = useScrollGestureStart(handleMomentumScrollBegin);
  return (
    <View testID="contactEventsList" style={styles.page}>
      <Text style={styles.title} allowFontScaling>
        {t('AllEvents.AllEvents')}
      </Text>
      {list.isFirstPageLoading ? <CustomLoader /> : null}
      {list.isFirstPageError ? <ErrorScreen onPress={list.handleLoadFirstPage} /> : null}
      <FlatList
        data={events}
        keyExtractor={(event) => String(event.id)}
        renderItem={({ item }) => <EventItem item={item} />}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={
          list.isNextPageError ? <ErrorScreen onPress={list.handleLoadNextPage} /> : null
        }
        onEndReached={handleEndReached}
        onEndReachedThreshold={0.5}
        {...gestureProps}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
    paddingTop: Dimensions.get('window').height / (isAndroid ? 13 : 10),
    paddingHorizontal: 20,
    backgroundColor: palette.white,
  },
  title: {
    ...textStyles.textXlBold,
    color: palette.primary900,
    textAlign: 'center',
    marginBottom: 16,
  },
  gap: { height: 24 },
});
