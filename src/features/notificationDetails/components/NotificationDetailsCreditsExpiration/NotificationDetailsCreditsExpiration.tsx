/*
 * Shows which customers have credits about to expire, under a sentence that depends on how near
 * the date is. Two exported components share one view and differ only in the function that picks
 * the sentence. The view takes the customers and the date from separate action items of the
 * notification, fills the sentence, and gives each customer an expandable row.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Text } from '@/components/Text';
import { dateDaysDifference } from '@/core/helpers';
import {
  getDaySuffixLabelFromDate,
  getMonthLabelFromDate,
} from '@/features/contacts/contactsHelpers';
import { NotificationActionDataTypeEnum } from '@/features/notifications/NotificationsEnum';
import type { Notification } from '@/features/notifications/types';
import type { TranslationKey } from '@/translations';
import { readExpirationDate } from '../../helpers/expirationDate';
import { findActionItem } from '../findActionItem';
import { notificationDetailsStyles as styles } from '../NotificationDetailsDsrSelfCreditsExpiration/notificationDetailsStyles';
import { CreditExpirationContactItem } from './CreditExpirationContactItem';
import { WishListModal } from './WishListModal';

/**
 * Picks a translation key from two facts the view works out. Passing it as a function lets both
 * notifications share the same view.
 */
type SentenceChoice = (input: { isSeveral: boolean; isWithinFiveDays: boolean }) => TranslationKey;

/**
 * Ignores isWithinFiveDays and distinguishes only one customer from several.
 */
const fewDaysSentence: SentenceChoice = ({ isSeveral }) =>
  isSeveral
    ? 'Notifications.CreditsExpirationDetailsFiveDaysPlural'
    : 'Notifications.CreditsExpirationDetailsFiveDays';

/**
 * Beyond five days the number of customers makes no difference; within five days the choice is
 * handed to fewDaysSentence.
 */
const regularSentence: SentenceChoice = (input) =>
  input.isWithinFiveDays ? fewDaysSentence(input) : 'Notifications.CreditsExpirationDetails';

const CreditsExpirationView = observer(
  ({ notification, sentence }: { notification?: Notification; sentence: SentenceChoice }) => {
    const { t } = useTranslation();
    if (!notification) return null;
    // A missing item gives an empty list, so the title and sentence still appear, without rows.
    const customers =
      findActionItem(notification, NotificationActionDataTypeEnum.ContactsCreditsExpiringData)
        ?.contactsCreditsExpiringData ?? [];
    // The text itself is kept for the rows, while the parsed date below serves only the sentence.
    const expirationDate =
      findActionItem(notification, NotificationActionDataTypeEnum.ExpirationDate)?.expirationDate ??
      '';
    const date = readExpirationDate(expirationDate);
    // An unreadable date counts as within five days. Otherwise the sign is dropped and the limit
    // is inclusive: differences of 5 and -5 qualify, 6 does not.
    const isWithinFiveDays =
      !date || Math.abs(dateDaysDifference(date, notification.actionAt)) <= 5;
    const monthKey = date ? getMonthLabelFromDate(date) : null;
    const suffixKey = date ? getDaySuffixLabelFromDate(date) : null;
    // With the regular choice, two customers at 3 days get the plural few-days sentence, one
    // customer at 3 days the singular, and either at 10 days the general one. An empty list counts
    // as not several.
    const key = sentence({ isSeveral: customers.length > 1, isWithinFiveDays });
    // Without a readable date, month, day and suffix are filled with empty texts. A customer
    // without a contactId is keyed by position, such as "row-0". The single WishListModal stands
    // outside the list, so it does not depend on any one row.
    return (
      <View testID="notificationDetailsCredits">
        <Text style={styles.title}>{t('Notifications.CreditsExpirationTitle')}</Text>
        <Text testID="notificationDetailsDescription" style={styles.description}>
          {t(key, {
            month: monthKey ? t(monthKey) : '',
            day: date ? date.getDate() : '',
            suffix: suffixKey ? t(suffixKey) : '',
          })}
        </Text>
        <View style={styles.list}>
          {customers.map((customer, index) => (
            <CreditExpirationContactItem
              key={String(customer.contactId ?? `row-${index}`)}
              contactsCreditsExpiringData={customer}
              expirationDate={expirationDate}
            />
          ))}
        </View>
        <WishListModal />
      </View>
    );
  },
);

/** Customers whose credits expire; the sentence tells whether only a few days are left. */
export const NotificationDetailsCreditsExpiration = ({
  notification,
}: {
  notification?: Notification;
}) => <CreditsExpirationView notification={notification} sentence={regularSentence} />;

/** The month-end reminder: always the few-days sentence. */
export const NotificationDetailsCreditsExpirationFewDays = ({
  notification,
}: {
  notification?: Notification;
}) => <CreditsExpirationView notification={notification} sentence={fewDaysSentence} />;
