/*
 * Draws one party as a pressable card with its name, date, retail sales total and, when permitted,
 * a link to the host's page. `useEventBlock` turns the party and the list kind into the link, its
 * visibility and the closed flag, and the component arranges the parts from these. A press on the
 * card goes either to the caller's handler or to the built-in tracking and navigation. The link is
 * a pressable of its own beside the text, with separate short and long press actions.
 */
import { router } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/icons';
import { PressableCard } from '@/components/PressableCard';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import { useLargeInterfaceAllowed } from '@/components/fontScaling/useLargeInterfaceAllowed';
import { DATE_FORMAT_TYPE_1, EVENT_DETAILS_PATH_NAME } from '@/core/constants';
import { copyToBuffer, getMoneyWithIsoCurrency, kivoFormat } from '@/core/helpers';
import { trackEvent } from '@/platform/analytics';
import { openUrl } from '@/platform/links';
import type { EventListType } from '../../EventsEnum';
import type { EventSummary } from '../../types';
import { useEventBlock } from './useEventBlock';

export interface EventBlockProps {
  event: EventSummary;
  /**
   * Without a kind the card is treated as not closed, and the link is not ruled out on account of
   * the list it sits in.
   */
  eventType?: EventListType;
  /**
   * Replaces tracking and navigation altogether; a caller that passes it must do both itself if it
   * wants them.
   */
  handlePressEvent?: (event: EventSummary) => void;
}

/** The card of one party. */
export const EventBlock = observer(function EventBlock({
  event,
  eventType,
  handlePressEvent,
}: EventBlockProps) {
  const { t } = useTranslation();
  const { isAllowed: isLarge } = useLargeInterfaceAllowed();
  const { eventLink, showEventLink, isClosed } = useEventBlock(event, eventType);

  const handlePress = () => {
    if (handlePressEvent) {
      handlePressEvent(event);
      return;
    }
    trackEvent('event_click', { event_id: event.id });
    const id = String(event.id);
    // The numeric id becomes a string and is sent twice: party 2 opens the details path with `id`
    // and `publicEventId` both '2'.
    router.push({ pathname: EVENT_DETAILS_PATH_NAME, params: { id, publicEventId: id } });
  };

  // Built once and placed in one of two spots: beside the name on a closed card, under the date on
  // the others.
  const sales = (
    <View style={styles.salesRow}>
      <Text style={styles.salesLabel} allowFontScaling maxFontSizeMultiplier={2}>
        {t('Events.TotalRetailSales')}
      </Text>
      <Text testID="eventBlockSales" style={styles.salesValue}>
        {getMoneyWithIsoCurrency(event.totalRetailSales)}
      </Text>
    </View>
  );

  // The left column is held to half the width only when the card is neither closed nor in the
  // large interface, which leaves room for the link's label. With `pointerEvents="none"` the
  // column takes no touches itself, so they land on the card behind it.
  return (
    <PressableCard
      testID={`eventBlock-${event.id}`}
      accessibilityLabel={event.partyName ?? ''}
      onPress={handlePress}
      style={styles.card}
    >
      <View style={[styles.left, !isClosed && !isLarge && styles.halfWidth]} pointerEvents="none">
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {event.partyName}
          </Text>
          {isClosed ? sales : null}
        </View>
        <View style={styles.dateRow}>
          <Icon.Calendar
            color={palette.primary900}
            width={isLarge ? 22 : 16}
            height={isLarge ? 22 : 16}
          />
          <Text style={styles.date} allowFontScaling maxFontSizeMultiplier={1.4}>
            {event.partyAt ? kivoFormat(event.partyAt, DATE_FORMAT_TYPE_1) : ''}
          </Text>
        </View>
        {isClosed ? null : sales}
      </View>
      {showEventLink ? (
        <Pressable
          testID={`eventBlockLink-${event.id}`}
          accessibilityRole="link"
          style={styles.link}
          onPress={() => void openUrl(eventLink)}
          onLongPress={() => void copyToBuffer(eventLink, t('Events.Copied'))}
          delayLongPress={500}
        >
          <Icon.ExternalLink color={palette.primary900} />
          {isLarge ? null : <Text style={styles.linkLabel}>{t('Events.EventLink')}</Text>}
        </Pressable>
      ) : null}
    </PressableCard>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.indigo100,
    backgroundColor: palette.white,
  },
  left: { flex: 1, gap: 6 },
  halfWidth: { maxWidth: '50%' },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  name: { ...textStyles.textBaseBold, color: palette.primary900, flexShrink: 1 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  date: { ...textStyles.textSmMedium, color: palette.primary900 },
  salesRow: { flexDirection: 'row', gap: 4 },
  salesLabel: { ...textStyles.textXsNormal, color: palette.primary900 },
  salesValue: { ...textStyles.textXsBold, color: palette.primary900 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  linkLabel: { ...textStyles.textSmBold, color: palette.primary900 },
});
