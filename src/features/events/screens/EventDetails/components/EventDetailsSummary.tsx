/*
 * Lists a party's sales, discount, order and booking figures, followed by the rewards of its host.
 * useEventDetailsSummary merges the party with separately loaded figures; the component formats
 * them as text. Each of the two reward loads can fail by itself, so a failure replaces just the
 * rows that depend on it with a try-again, and the other figures stay readable.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import { getMoneyWithIsoCurrency } from '@/core/helpers';
import type { Event } from '../../../types';
import { EventDetailsTryAgain } from './ErrorTryAgainSection';
import { useEventDetailsSummary } from './useEventDetailsSummary';

/**
 * A string is wrapped in the styled Text; anything else is placed as it is. That lets a row hold
 * the try-again view in place of a figure without nesting a pressable view inside a Text.
 */
const Row = ({ label, value, testID }: { label: string; value: ReactNode; testID: string }) => (
  <View style={styles.row} testID={testID}>
    <Text style={styles.label} allowFontScaling maxFontSizeMultiplier={1.8}>
      {label}
    </Text>
    {typeof value === 'string' ? (
      <Text style={styles.value} allowFontScaling maxFontSizeMultiplier={1.8}>
        {value}
      </Text>
    ) : (
      value
    )}
  </View>
);

/** The party's figures and the host's rewards. */
export const EventDetailsSummary = observer(function EventDetailsSummary({
  event,
}: {
  event: Event;
}) {
  const { t } = useTranslation();
  const summary = useEventDetailsSummary(event);
  // Credits and item discounts come from the same load, so they fail together, and either row's
  // try-again repeats that one load.
  const rewardsFailed = summary.hostessPartyInfo.isError;
  const rewardsTryAgain = <EventDetailsTryAgain onPress={summary.handleLoadHostessPartyInfo} />;
  // A count that is undefined shows as blank, while a real 0 shows as "0"; a plain truthiness test
  // would blank both. Free shipping is a yes or no shown as a count: true with a host gives the
  // wording for 1 order, and false, not yet loaded or no host gives the no-orders wording. Its
  // error is shown only when there is a host, because the retry needs the host's id.
  return (
    <View testID="eventDetailsSummary" style={styles.block}>
      <Text style={styles.heading} allowFontScaling maxFontSizeMultiplier={1.8}>
        {t('EventDetails.EventSummary')}
      </Text>
      <Row
        testID="summaryPersonalRetailSales"
        label={t('EventDetails.PersonalRetailSales')}
        value={getMoneyWithIsoCurrency(summary.personalRetailSales)}
      />
      <Row
        testID="summaryDiscountEarned"
        label={t('EventDetails.TotalDiscountEarned')}
        value={getMoneyWithIsoCurrency(summary.totalDiscountEarned)}
      />
      <Row
        testID="summaryOrderCount"
        label={t('EventDetails.OrderCount')}
        value={summary.orderCount === undefined ? '' : String(summary.orderCount)}
      />
      <View style={styles.divider} />
      <Row
        testID="summaryEventSales"
        label={t('EventDetails.EventSales')}
        value={getMoneyWithIsoCurrency(summary.eventSales)}
      />
      <Row
        testID="summaryBookingEvents"
        label={t('EventDetails.BookingEvents')}
        value={summary.bookingEvents === undefined ? '' : String(summary.bookingEvents)}
      />
      <Row
        testID="summaryCredits"
        label={t(
          summary.isSelfHosted ? 'EventDetails.ProductCredits' : 'EventDetails.TaviraCredits',
        )}
        value={rewardsFailed ? rewardsTryAgain : getMoneyWithIsoCurrency(summary.credits)}
      />
      <Row
        testID="summaryItemDiscounts"
        label={t('EventDetails.ItemDiscounts')}
        value={rewardsFailed ? rewardsTryAgain : String(summary.itemDiscounts)}
      />
      <Row
        testID="summaryFreeShipping"
        label={t('EventDetails.FreeShipping')}
        value={
          summary.freeShipping.isError && summary.hasHost ? (
            <EventDetailsTryAgain onPress={summary.handleLoadFreeShipping} />
          ) : summary.hasHost && summary.freeShipping.data === true ? (
            t('EventDetails.OrdersCount', { count: 1 })
          ) : (
            t('EventDetails.NoOrders')
          )
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { gap: 12 },
  heading: { ...textStyles.textBaseBold, color: palette.primary900 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  label: { ...textStyles.textSmMedium, color: palette.primary900, flexShrink: 1 },
  value: { ...textStyles.textSmBold, color: palette.primary900 },
  divider: { height: 1, backgroundColor: palette.indigo100 },
});
