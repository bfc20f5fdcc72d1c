import { useFocusEffect } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import { defaultMarginTopForPage } from '@/core/constants';
import { EventTabs } from '../../components/EventTabs/EventTabs';
import { useEventsContext } from '../../EventsContext';
import { OpenEventsEmptyState } from './OpenEventsEmptyState';

/** The events tab ("/events"): scheduled and closed parties. */
export const EventsScreen = observer(function EventsScreen() {
  const { t } = useTranslation();
  const { eventsAction, eventsStore } = useEventsContext();

  // The failed state comes from the home screen's silent load, which runs only while
  // home is shown: without a load here the tab would keep it after the back end is
  // back, with nothing on it that asks again.
  useFocusEffect(
    useCallback(() => {
      if (eventsStore.unclosedEvents.isError) void eventsAction.handleSilentLoadUnclosedEvents();
    }, [eventsAction, eventsStore]),
  );

  return (
    <View testID="eventsScreen" style={styles.page}>
      {eventsStore.unclosedEvents.isError ? (
        <OpenEventsEmptyState />
      ) : (
        <>
          <Text style={styles.title} allowFontScaling>
            {t('Home.Events')}
          </Text>
          <EventTabs />
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
    paddingTop: defaultMarginTopForPage + 12,
    paddingHorizontal: 20,
    backgroundColor: palette.white,
  },
  title: {
    ...textStyles.textXlBold,
    color: palette.primary900,
    textAlign: 'center',
    marginBottom: 16,
  },
});
