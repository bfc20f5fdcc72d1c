/*
 * Shows the most recent hosted event of a contact and a link to all events. The hook decides what
 * is loading, failed or present, and this component maps that to the loader, the error screen or
 * the content, in that order. A press on the event itself is handled inside EventItem; only the
 * link is handled here.
 */
import { router } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { ContactDetailsTabsLoadingState } from '@/components/ContactDetailsTabsLoadingState';
import { ErrorScreen } from '@/components/ErrorScreen';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import { ALL_EVENTS_PATHNAME } from '@/core/constants';
import { trackEvent } from '@/platform/analytics';
import { EventItem } from './EventItem';
import { useEvents } from './useEvents';

/** The contact's events: the most recent open hosted party and the way to all of them. */
export const Events = observer(function Events() {
  const { t } = useTranslation();
  const { isLoading, isError, mostRecent, hasClosedEvents, handleTryAgain } = useEvents();
  // Stands before the error check, so trying again shows the loader even if the old error has not
  // been cleared yet.
  if (isLoading) return <ContactDetailsTabsLoadingState />;
  if (isError) return <ErrorScreen onPress={handleTryAgain} />;
  // The two parts are independent. A contact with closed events but no open one sees the no-events
  // text and the link together; one with only an open event sees the row and no link.
  return (
    <View testID="contactEvents" style={styles.box}>
      {mostRecent ? (
        <>
          <Text style={styles.title}>{t('Contacts.Details.MostRecentHostedEvent')}</Text>
          <EventItem item={mostRecent} />
        </>
      ) : (
        <Text style={styles.text}>{t('Contacts.Details.NoHostedEvents')}</Text>
      )}
      {hasClosedEvents ? (
        <Pressable
          testID="contactViewAllEvents"
          accessibilityRole="link"
          onPress={() => {
            trackEvent('contact_details_all_events_click');
            // The route is pushed without parameters, so nothing about this contact is handed over
            // in the navigation.
            router.push(ALL_EVENTS_PATHNAME);
          }}
        >
          <Text style={styles.link}>{t('Contacts.Details.ViewAllEvents')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { gap: 12 },
  title: { ...textStyles.textBaseBold, color: palette.primary900 },
  text: { ...textStyles.textSmMedium, color: palette.primary900 },
  link: { ...textStyles.textSmBold, color: palette.primary900, textDecorationLine: 'underline' },
});
