/*
 * Shows who hosts a party, its link, dates, place, status and referring party, and a button to
 * message the host. The values and handlers come from useEventDetailsInfo, which also starts the
 * loads behind them, so the component itself decides just what is visible and how it is laid out.
 * The rows are built first as elements or null and then placed in one column or two, depending on
 * whether the large interface is allowed. Both layouts share the same elements, so a change to a
 * row reaches both.
 */
import { router } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/icons';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import { useLargeInterfaceAllowed } from '@/components/fontScaling/useLargeInterfaceAllowed';
import { CONTACT_DETAILS_PATH_NAME } from '@/core/constants';
import { externalLinkStyles } from '@/features/contacts/screens/ContactDetails/externalLinkStyles';
import { openUrl } from '@/platform/links';
import { EventStatus } from '../../../EventsEnum';
import type { Event } from '../../../types';
import { EventDetailsTryAgain } from './ErrorTryAgainSection';
import { useEventDetailsInfo } from './useEventDetailsInfo';

/**
 * Keyed by status value, so a new status needs a colour here as well as a translation under
 * EventDetails.
 */
const STATUS_COLOURS = {
  [EventStatus.OPEN]: palette.seaGlass,
  [EventStatus.CLOSED]: palette.farmHouse,
  [EventStatus.FUTURE]: palette.primary900,
};

/**
 * Label above value, with text growth capped at 2.2 times. The referring row below does not use
 * it, because its name must be cut to one line.
 */
const Row = ({ label, value, testID }: { label: string; value: string; testID: string }) => (
  <View style={styles.row} testID={testID}>
    <Text style={styles.label} allowFontScaling maxFontSizeMultiplier={2.2}>
      {label}
    </Text>
    <Text style={styles.value} allowFontScaling maxFontSizeMultiplier={2.2}>
      {value}
    </Text>
  </View>
);

/** The party's host, link, dates, place, status and referring party. */
export const EventDetailsInfo = observer(function EventDetailsInfo({ event }: { event: Event }) {
  const { t } = useTranslation();
  const { isAllowed: isLarge } = useLargeInterfaceAllowed();
  const info = useEventDetailsInfo(event);
  const { eventStatus } = info;

  // A missing date gives null, which renders nothing and leaves no gap in the column.
  const dateRow = info.eventDate ? (
    <Row testID="eventInfoDate" label={t('EventDetails.Date')} value={info.eventDate} />
  ) : null;
  const closeRow = info.closeDate ? (
    <Row testID="eventInfoCloseDate" label={t('EventDetails.CloseDate')} value={info.closeDate} />
  ) : null;
  // The status value itself is the last part of the translation key. The date is filled in for a
  // future party; for the other statuses the hook returns undefined and an empty string is passed.
  // A party whose dates settle no status gets no row.
  const statusRow = eventStatus ? (
    <View style={styles.row} testID="eventInfoStatus">
      <Text style={styles.label}>{t('EventDetails.Status')}</Text>
      <Text style={[styles.status, { color: STATUS_COLOURS[eventStatus] }]}>
        {t(`EventDetails.${eventStatus}`, { date: info.openingDateOfEvent ?? '' })}
      </Text>
    </View>
  ) : null;
  // Three outcomes: no referring party gives no row, a failed load gives the try-again in the
  // row's place, and otherwise the row is shown. Its value stays empty until the name of the
  // matching party is in the store.
  const referringRow = info.hasReferringParty ? (
    info.isReferringEventDetailsError ? (
      <EventDetailsTryAgain onPress={info.handleLoadReferringEventDetails} />
    ) : (
      <View style={styles.row} testID="eventInfoReferring">
        <Text style={styles.label} allowFontScaling maxFontSizeMultiplier={2.2}>
          {t('EventDetails.ReferringEvent')}
        </Text>
        <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
          {info.referringPartyName ?? ''}
        </Text>
      </View>
    )
  ) : null;
  // Inside this branch location is a non-empty string, so isOnline is a real boolean: 'online'
  // gives the computer icon, and any other text is shown as in person. The location text itself is
  // never printed.
  const locationRow = info.location ? (
    <View style={styles.locationRow} testID="eventInfoLocation">
      {info.isOnline ? (
        <Icon.DesktopComputerIcon color={palette.primary900} />
      ) : (
        <Icon.WalkingSolid color={palette.primary900} />
      )}
      <Text style={styles.location} allowFontScaling={isLarge}>
        {t(info.isOnline ? 'EventDetails.Online' : 'EventDetails.InPerson')}
      </Text>
    </View>
  ) : null;

  // The host's name and id are separate fields of the party, so a name can be shown without an id
  // to open; the press handler then does nothing.
  const hostId = info.hostessId;
  // The link is shown when the hook allows it, the address is not empty and the party is not
  // closed. The hook already rules out future parties, so an open party or one without a status
  // remains. A press opens the address and a press held for 500 ms copies it. With the large
  // interface the place follows the date in a single column; otherwise it stands alone in the
  // right half.
  return (
    <View testID="eventDetailsInfo" style={styles.card}>
      {info.hostessName ? (
        <Pressable
          testID="eventInfoHost"
          accessibilityRole="link"
          style={styles.host}
          onPress={() => {
            if (hostId !== undefined) {
              router.push({ pathname: CONTACT_DETAILS_PATH_NAME, params: { id: String(hostId) } });
            }
          }}
        >
          <Icon.User color={palette.primary900} />
          <Text style={styles.hostName} allowFontScaling maxFontSizeMultiplier={2}>
            {info.hostessName}
          </Text>
        </Pressable>
      ) : null}
      {info.showEventUrl && info.eventUrl !== '' && eventStatus !== EventStatus.CLOSED ? (
        <Pressable
          testID="eventInfoLink"
          accessibilityRole="link"
          style={externalLinkStyles.externalLink}
          onPress={() => void openUrl(info.eventUrl)}
          onLongPress={() => info.handleCopy(info.eventUrl)}
          delayLongPress={500}
        >
          <View style={externalLinkStyles.externalIconBox}>
            <Icon.ExternalLink color={palette.primary900} />
            <Text
              style={externalLinkStyles.externalLinkLabel}
              allowFontScaling
              maxFontSizeMultiplier={1.7}
            >
              {t('EventDetails.EventLink')}
            </Text>
          </View>
        </Pressable>
      ) : null}
      {isLarge ? (
        <View style={styles.column}>
          {dateRow}
          {locationRow}
          {closeRow}
          {statusRow}
          {referringRow}
        </View>
      ) : (
        <View style={styles.columns}>
          <View style={[styles.column, styles.half]}>
            {dateRow}
            {closeRow}
            {statusRow}
            {referringRow}
          </View>
          <View style={[styles.column, styles.half]}>{locationRow}</View>
        </View>
      )}
      <Pressable
        testID="eventInfoMessage"
        accessibilityRole="button"
        style={styles.messageButton}
        onPress={info.handleOpenMessageModal}
      >
        <Text style={styles.messageLabel} allowFontScaling maxFontSizeMultiplier={1.7}>
          {t('EventDetails.SendAMessage')}
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * The half style keeps both columns of the normal layout to an equal share, so a long value on the
 * left wraps or is cut instead of pushing the place aside.
 */
const styles = StyleSheet.create({
  card: { gap: 16 },
  host: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  hostName: { ...textStyles.textBaseBold, color: palette.primary900 },
  columns: { flexDirection: 'row' },
  column: { gap: 8 },
  half: { maxWidth: '50%', flex: 1 },
  row: { gap: 2 },
  label: { ...textStyles.textSmMedium, color: palette.primary900 },
  value: { ...textStyles.textSmBold, color: palette.primary900 },
  status: { ...textStyles.textSmSemiBold },
  locationRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  location: { ...textStyles.textXsNormal, color: palette.primary900, textTransform: 'capitalize' },
  messageButton: {
    alignItems: 'center',
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: palette.primary900,
    borderRadius: 8,
  },
  messageLabel: { ...textStyles.textSmBold, color: palette.primary900 },
});
