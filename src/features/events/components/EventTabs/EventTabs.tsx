import { observer } from 'mobx-react-lite';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useEventsContext } from '../../EventsContext';
import { EventListType, EventTabOptionKeysEnum } from '../../EventsEnum';
import { EventList } from '../EventList/EventList';
import { EventsSearch } from '../EventsSearch/EventsSearch';
import { EventTabsHeader } from './EventTabsHeader';

/** The pill body of the events tab: search, pills and list of the chosen kind. */
export const EventTabs = observer(function EventTabs() {
  const { eventsAction, eventsStore } = useEventsContext();
  const kind =
    eventsStore.selectedTabOption?.key === EventTabOptionKeysEnum.CLOSED
      ? EventListType.Closed
      : EventListType.Unclosed;

  useEffect(() => () => eventsAction.resetTabOptions(), [eventsAction]);

  // The events stack stays mounted once visited: each return to the tab loads the
  // parties again. The first showing is the list's own load.
  const hasBeenShown = useRef(false);
  const shownKind = useRef(kind);
  shownKind.current = kind;
  useFocusEffect(
    useCallback(() => {
      if (!hasBeenShown.current) {
        hasBeenShown.current = true;
        return;
      }
      void eventsAction.handleReloadEvents(shownKind.current);
    }, [eventsAction]),
  );

  return (
    <View style={styles.body}>
      <EventsSearch eventType={kind} />
      <EventTabsHeader />
      <EventList eventType={kind} />
    </View>
  );
});

const styles = StyleSheet.create({ body: { flex: 1 } });
