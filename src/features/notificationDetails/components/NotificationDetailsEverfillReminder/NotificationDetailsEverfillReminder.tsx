/*
 * Lists the customers with an upcoming Everfill order, one card for each row of the notification's
 * action item. The hook loads all the orders in one go into the shared orders store, and each card
 * picks its own out of there, so no order data is passed down. A common error with a retry link
 * appears only when every request failed; a single failure shows on its own card.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import { NotificationActionDataTypeEnum } from '@/features/notifications/NotificationsEnum';
import type { Notification } from '@/features/notifications/types';
import { findActionItem } from '../findActionItem';
import { notificationDetailsStyles } from '../NotificationDetailsDsrSelfCreditsExpiration/notificationDetailsStyles';
import { EverfillReminderContactItem } from './EverfillReminderContactItem';
import { useNotificationDetailsEverfillReminder } from './useNotificationDetailsEverfillReminder';

/**
 * Kept apart from the exported component so that its hooks run only once there is a notification.
 */
const EverfillReminderList = observer(({ notification }: { notification: Notification }) => {
  const { t } = useTranslation();
  const data = findActionItem(
    notification,
    NotificationActionDataTypeEnum.ContactsEverfillOrdersData,
  );
  const { isAllFailed, handleTryAgain } = useNotificationDetailsEverfillReminder(data);
  // Without the action item the list is empty and the sentence is given a count of 0.
  const rows = data?.contactsEverfillOrdersData ?? [];
  // The row index in the key keeps cards apart when contact ids repeat or are missing.
  return (
    <View testID="notificationDetailsEverfillReminder">
      <Text style={styles.title}>{t('Notifications.EverfillOrders')}</Text>
      <Text testID="notificationDetailsDescription" style={notificationDetailsStyles.description}>
        {t('Notifications.EverfillOrdersNextWeekDesc', { count: rows.length })}
      </Text>
      {isAllFailed ? (
        <View testID="everfillReminderError" style={styles.error}>
          <Text style={styles.errorText}>{t('Error.WeCouldNotLoad')}</Text>
          <Text style={styles.link} accessibilityRole="link" onPress={handleTryAgain}>
            {t('Error.TryAgain')}
          </Text>
        </View>
      ) : null}
      <View style={notificationDetailsStyles.list}>
        {rows.map((row, index) => (
          <EverfillReminderContactItem
            key={`${String(row.contactId ?? '')}-${index}`}
            contactsEverfillOrdersData={row}
          />
        ))}
      </View>
    </View>
  );
});

/** Customers whose Everfill order is placed next week, one card each. */
export const NotificationDetailsEverfillReminder = ({
  notification,
}: {
  /**
   * May be absent, in which case nothing is drawn and no order is asked for.
   */
  notification?: Notification;
}) => (notification ? <EverfillReminderList notification={notification} /> : null);

/**
 * Set up once when the module loads, before any render reads it, so it can stand below the
 * components.
 */
const styles = StyleSheet.create({
  title: { ...textStyles.textXlBold, color: palette.primary900, textAlign: 'center' },
  error: { alignItems: 'center', gap: 8, marginBottom: 16 },
  errorText: { ...textStyles.textBaseNormal, color: palette.primary900, textAlign: 'center' },
  link: {
    ...textStyles.textBaseMedium,
    color: palette.primary900,
    textDecorationLine: 'underline',
  },
});
