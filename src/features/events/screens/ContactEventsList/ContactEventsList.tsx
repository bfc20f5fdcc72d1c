import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import { useScrollGestureStart } from '@/components/lists/useScrollGestureStart';
import { isAndroid } from '@/core/helpers';
import { EventItem } from '@/features/contacts/screens/ContactDetails/EventItem';
import { useEventsContext } from '../../EventsContext';

export const useContactEventsList = () => {
  const { eventsAction, eventsStore } = useEventsContext();
  const blocked = useRef(true);
  const handleMomentumScrollBegin = () => {
    blocked.current = false;
  };
  const handleEndReached = () => {
    const pagination = eventsStore.eventListData?.pagination;
    if (blocked.current || !pagination || pagination.page >= pagination.totalPages) return;
    blocked.current = true;
    void eventsAction.loadMoreEvents(pagination.page + 1);
  };
  return {
    events: eventsStore.eventListData?.events ?? [],
    handleEndReached,
    handleMomentumScrollBegin,
  };
};

const Gap = () => <View style={styles.gap} />;

/** All parties of the open contact. */
export const ContactEventsList = observer(function ContactEventsList() {
  const { t } = useTranslation();
  const { events, handleEndReached, handleMomentumScrollBegin } = useContactEventsList();
  const gestureProps = useScrollGestureStart(handleMomentumScrollBegin);
  return (
    <View testID="contactEventsList" style={styles.page}>
      <Text style={styles.title} allowFontScaling>
        {t('AllEvents.AllEvents')}
      </Text>
      <FlatList
        data={events}
        keyExtractor={(event) => String(event.id)}
        renderItem={({ item }) => <EventItem item={item} />}
        ItemSeparatorComponent={Gap}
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
