/*
 * Draws one expiring credit as a small card with amount, type and expiry day. The credit's class
 * decides both the label and how the amount is written, while the date comes from outside because
 * it belongs to the whole notification. The two formatting helpers are plain functions that can be
 * used without the component.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Text } from '@/components/Text';
import { getMoneyWithIsoCurrency, kivoFormat } from '@/core/helpers';
import type { NotificationExpiringCredit } from '@/features/notifications/types';
import type { TranslationKey } from '@/translations';
import { readExpirationDate } from '../../helpers/expirationDate';
import { CreditType } from './CreditType';
import { notificationDetailsStyles as styles } from './notificationDetailsStyles';

/**
 * Keyed by plain string because the class arrives as free text from the server and may match none
 * of these entries.
 */
const TYPE_LABELS: Readonly<Record<string, TranslationKey>> = {
  [CreditType.Credits]: 'Notifications.Credits',
  [CreditType.Discount]: 'Notifications.ItemDiscounts',
  [CreditType.Promotion]: 'Notifications.Promotions',
};

/**
 * A discount's remaining amount is a count and is printed as it stands, so 2 gives "2". Any other
 * class holds cents, so 2500 is formatted as 25 units of money. A missing amount counts as 0.
 */
export const expiringCreditAmount = (credit: NotificationExpiringCredit): string =>
  credit.creditsClass === CreditType.Discount
    ? String(credit.remainingAmount ?? 0)
    : getMoneyWithIsoCurrency({ cents: credit.remainingAmount ?? 0, currency: '' });

/** The card date; empty when the entry carries no readable date. */
export const expiringCreditDate = (expirationDate: string): string => {
  const date = readExpirationDate(expirationDate);
  return date ? kivoFormat(date, 'MMM d, yyyy') : '';
};

/** One credit: its amount and type, and the day it expires. */
export const ExpiringCredit = ({
  expiringCredit,
  expirationDate,
}: {
  expiringCredit: NotificationExpiringCredit;
  expirationDate: string;
}) => {
  const { t } = useTranslation();
  // A missing or unknown class is labelled as credits, in line with its amount being treated as
  // money.
  const typeKey = TYPE_LABELS[expiringCredit.creditsClass ?? ''] ?? 'Notifications.Credits';
  return (
    <View testID="expiringCredit" style={styles.credit}>
      <View style={styles.row}>
        <Text style={styles.label}>
          {t('Notifications.Amount')}{' '}
          <Text testID="expiringCreditAmount" style={styles.value}>
            {expiringCreditAmount(expiringCredit)}
          </Text>
        </Text>
        <Text style={styles.label}>
          {t('Notifications.Type')}{' '}
          <Text testID="expiringCreditType" style={styles.value}>
            {t(typeKey)}
          </Text>
        </Text>
      </View>
      <Text style={styles.label}>
        {t('Notifications.ExpirationDate')}{' '}
        <Text testID="expiringCreditDate" style={styles.value}>
          {expiringCreditDate(expirationDate)}
        </Text>
      </Text>
    </View>
  );
};
