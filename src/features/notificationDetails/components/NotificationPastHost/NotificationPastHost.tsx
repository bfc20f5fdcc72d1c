/*
 * Lists the past hosts named in a notification and states the month their parties date from. The
 * month is computed from the entry's actionAt, while the hosts come from its contacts item; each
 * host is then handed to a ContactsDataItem, which loads its own details.
 */
import { subMonths } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Text } from '@/components/Text';
import { DATE_FORMAT_TYPE_3 } from '@/core/constants/dateFormats';
import { kivoFormat } from '@/core/helpers';
import { NotificationActionDataTypeEnum } from '@/features/notifications/NotificationsEnum';
import type { Notification } from '@/features/notifications/types';
import { findActionItem } from '../findActionItem';
import { notificationDetailsStyles as styles } from '../NotificationDetailsDsrSelfCreditsExpiration/notificationDetailsStyles';
import { ContactsDataItem } from './ContactsDataItem';

/** The calendar month six months before the entry's own month. */
export const pastHostsMonth = (actionAt: string): Date | undefined => {
  const at = new Date(actionAt);
  // An unreadable actionAt gives undefined, and the description then gets an empty month and year
  // instead of a formatting error.
  if (Number.isNaN(at.getTime())) return undefined;
  // Counting from the first of the month keeps the day out of the result: 31 August 2024 gives 1
  // February 2024. The year can change too: 15 March 2024 gives 1 September 2023, which is why the
  // year shown is read from this result.
  return subMonths(new Date(at.getFullYear(), at.getMonth(), 1), 6);
};

/** Customers who held a party six months ago and none since. */
export const NotificationPastHost = observer(
  ({ notification }: { notification?: Notification }) => {
    const { t } = useTranslation();
    if (!notification) return null;
    // A notification without a contacts item, or an item without contacts, counts as zero hosts
    // and draws an empty list.
    const hosts =
      findActionItem(notification, NotificationActionDataTypeEnum.ContactsData)?.contactsData ?? [];
    const month = pastHostsMonth(notification.actionAt);
    return (
      <View testID="notificationDetailsPastHosts">
        <Text style={styles.title}>{t('Notifications.PastHostsTitle')}</Text>
        <Text testID="notificationDetailsDescription" style={styles.description}>
          {t('Notifications.PastHostsDesc', {
            count: hosts.length,
            month: month ? kivoFormat(month, DATE_FORMAT_TYPE_3) : '',
            year: month ? month.getFullYear() : '',
          })}
        </Text>
        <View style={styles.list}>
          {hosts.map((host, index) => (
            <ContactsDataItem key={String(host.contactId ?? `row-${index}`)} contactsData={host} />
          ))}
        </View>
      </View>
    );
  },
);
