/*
 * Draws one event as a pressable row and opens its details page on a press. It keeps no state: the
 * row comes entirely from the item passed in, and a press first records the click and then pushes
 * the route.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/icons';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import { DATE_FORMAT_TYPE_1, EVENT_DETAILS_PATH_NAME } from '@/core/constants';
import { getMoneyWithIsoCurrency, kivoFormat } from '@/core/helpers';
import { trackEvent } from '@/platform/analytics';
import type { EventSummary } from '@/features/events/types';

/** One party row of a contact: date, retail sales and a chevron. */
export const EventItem = ({ item }: { item: EventSummary }) => {
  const handlePress = () => {
    trackEvent('contact_details_events_detail_click', { event_id: item.id });
    // Both route parameters carry the same item id, turned into text because route parameters
    // travel as strings.
    router.push({
      pathname: EVENT_DETAILS_PATH_NAME,
      params: { id: String(item.id), publicEventId: String(item.id) },
    });
  };
  // An event without a date gets an empty text instead of a call to the formatter. The date box
  // has flex 1, so the sales figure and the chevron stay at the right edge even then.
  return (
    <Pressable
      testID={`eventItem-${item.id}`}
      accessibilityRole="button"
      onPress={handlePress}
      style={styles.row}
    >
      <View style={styles.date}>
        <Icon.Calendar color={palette.primary900} />
        <Text style={styles.text}>
          {item.partyAt ? kivoFormat(item.partyAt, DATE_FORMAT_TYPE_1) : ''}
        </Text>
      </View>
      <Text style={styles.text}>{getMoneyWithIsoCurrency(item.totalRetailSales)}</Text>
      <Icon.ChevronRight color={palette.primary900} />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  date: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
  text: { ...textStyles.textSmBold, color: palette.primary900 },
});
