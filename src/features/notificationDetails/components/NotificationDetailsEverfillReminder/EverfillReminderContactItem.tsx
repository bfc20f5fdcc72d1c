/*
 * Draws one upcoming order as a card with three separate controls: the card itself opens the
 * order, the name opens the contact and the chat icon starts a message. The hook supplies the
 * order and the handlers, while the day and the name come straight from the notification row. The
 * pressable for the order fills the card behind the two rows: the upper row lets all touches
 * through to it, and the lower one catches only those on its own buttons. An order that could not
 * be loaded replaces just the total with an error text.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { CustomLoader } from '@/components/CustomLoader';
import { Icon } from '@/components/icons';
import { Text } from '@/components/Text';
import { palette } from '@/components/theme';
import { getMoneyWithIsoCurrency, kivoFormat } from '@/core/helpers';
import type { NotificationContactEverfillOrder } from '@/features/notifications/types';
import { notificationDetailsStyles as styles } from '../NotificationDetailsDsrSelfCreditsExpiration/notificationDetailsStyles';
import { useEverfillReminderContactItem } from './useEverfillReminderContactItem';

/** The card's day; empty for a missing or unreadable one. */
export const everfillCardDate = (nextCartAt: string | undefined): string =>
  nextCartAt ? kivoFormat(nextCartAt, 'MMM d, yyyy') : '';

/** One customer's upcoming Everfill order: day, total, name and message. */
export const EverfillReminderContactItem = observer(
  ({
    contactsEverfillOrdersData: row,
  }: {
    contactsEverfillOrdersData: NotificationContactEverfillOrder;
  }) => {
    const { t } = useTranslation();
    // Called before the loading return below, so that the hooks run in the same order in both
    // states.
    const card = useEverfillReminderContactItem(row);
    // The loading flag belongs to the store's shared set of orders and not to this row, so all the
    // cards show their loaders together and change over together.
    if (card.isLoading) {
      return (
        <View testID="everfillReminderCardLoading">
          <CustomLoader />
        </View>
      );
    }
    // The day needs no loaded order, so it is shown even when the total failed.
    const date = everfillCardDate(row.nextCartAt);
    // Empty without an order. The same lack of data marks the chat button as disabled for screen
    // readers, and its handler then returns without opening a message.
    const total = card.data ? getMoneyWithIsoCurrency(card.data.total) : '';
    // The box opens the order; the name and the chat icon sit on top of it as buttons of
    // their own, not inside it, so that a screen reader finds three controls side by side.
    return (
      <View
        testID="everfillReminderCard"
        style={[styles.panel, { backgroundColor: palette.primary700 }]}
      >
        <Pressable
          testID="everfillReminderCardOpen"
          accessibilityRole="button"
          accessibilityLabel={[
            row.name,
            `${t('Notifications.Date')} ${date}`,
            `${t('Notifications.Total')} ${total}`,
          ].join(', ')}
          style={StyleSheet.absoluteFill}
          onPress={card.handleOpenDetails}
        />
        <View style={[styles.row, { pointerEvents: 'none' }]}>
          <Text style={styles.label}>
            {t('Notifications.Date')}{' '}
            <Text testID="everfillReminderDate" style={styles.value}>
              {date}
            </Text>
          </Text>
          <Text style={styles.label}>
            {t('Notifications.Total')}{' '}
            {card.data ? (
              <Text testID="everfillReminderTotal" style={styles.value}>
                {total}
              </Text>
            ) : (
              <Text testID="everfillReminderTotalError" style={styles.label}>
                {t('Error.WeCouldNotLoad')}
              </Text>
            )}
          </Text>
        </View>
        <View style={[styles.row, { pointerEvents: 'box-none' }]}>
          <TouchableOpacity
            testID="everfillReminderName"
            accessibilityRole="link"
            style={[styles.row, { justifyContent: 'flex-start', gap: 6 }]}
            onPress={card.handleOpenContact}
          >
            <Icon.UserSmallTransparent color={palette.primary900} />
            <Text style={styles.value}>{row.name}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="everfillReminderMessageModalToggle"
            accessibilityRole="button"
            accessibilityLabel={t('Notifications.SendAMessage')}
            accessibilityState={{ disabled: !card.data }}
            onPress={() => void card.handleOpenMessage()}
          >
            <Icon.Chat color={palette.primary900} />
          </TouchableOpacity>
        </View>
      </View>
    );
  },
);
