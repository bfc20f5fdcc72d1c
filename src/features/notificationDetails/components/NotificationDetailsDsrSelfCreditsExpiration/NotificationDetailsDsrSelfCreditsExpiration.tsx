/*
 * Shows the consultant's own expiring credits with a button that opens the order page in a web
 * view. The credits and the expiry date sit in two separate action items of the notification; the
 * date is shared by all the cards and also names the month in the sentence. The credits pass
 * through the formatting hook, which may merge them, before they are drawn. Only the web view's
 * address and open flag are local state.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { Text } from '@/components/Text';
import { WebViewModal } from '@/components/WebViewModal';
import { environment } from '@/core/environments/environments';
import { getMonthLabelFromDate } from '@/features/contacts/contactsHelpers';
import { NotificationActionDataTypeEnum } from '@/features/notifications/NotificationsEnum';
import type { Notification } from '@/features/notifications/types';
import { trackEvent } from '@/platform/analytics';
import { readExpirationDate } from '../../helpers/expirationDate';
import { findActionItem } from '../findActionItem';
import { ExpiringCredit } from './ExpiringCredit';
import { notificationDetailsStyles as styles } from './notificationDetailsStyles';
import { useNotificationDetailsCreditsExpiration } from './useNotificationDetailsCreditsExpiration';

export const PERSONAL_ORDER_EVENT = 'notification_dsr_self_credit_expiration_personal_order_click';
/**
 * A function, so the endpoint is read when the button is pressed and not when the module loads.
 */
export const personalOrderPageUrl = (): string =>
  `${environment.TAVIRA_API_ENDPOINT}/orders/add-items?with-personal-cart=true`;

/** The consultant's own expiring credits, and the back-office order page to spend them. */
export const NotificationDetailsDsrSelfCreditsExpiration = observer(
  ({ notification }: { notification?: Notification }) => {
    const { t } = useTranslation();
    const { getFormattedExpiringCredits } = useNotificationDetailsCreditsExpiration();
    const [pageUrl, setPageUrl] = useState<string>();
    const [isPageOpen, setIsPageOpen] = useState(false);
    // This return has to stay below the hooks, which must run in the same order on every render,
    // with or without a notification.
    if (!notification) return null;
    const credits = findActionItem(
      notification,
      NotificationActionDataTypeEnum.ExpiringCredits,
    )?.expiringCredits;
    // A missing date becomes an empty string, which the cards can take as it is.
    const expirationDate =
      findActionItem(notification, NotificationActionDataTypeEnum.ExpirationDate)?.expirationDate ??
      '';
    // With no readable date the month is left blank, yet the sentence and the cards are still
    // drawn.
    const date = readExpirationDate(expirationDate);
    const monthKey = date ? getMonthLabelFromDate(date) : null;
    // Clearing the address takes the web view off the tree, so the next press mounts a fresh one
    // in place of the page left behind.
    const closePage = () => {
      setIsPageOpen(false);
      setPageUrl(undefined);
    };
    // The index is part of each card's key because several credits may share one class.
    return (
      <View testID="notificationDetailsSelfCredits">
        <Text style={styles.title}>{t('Notifications.CreditsExpirationTitle')}</Text>
        <Text testID="notificationDetailsDescription" style={styles.description}>
          {t('Notifications.SelfCreditsExpiration', { month: monthKey ? t(monthKey) : '' })}
        </Text>
        <View style={styles.panel}>
          {getFormattedExpiringCredits(credits).map((credit, index) => (
            <ExpiringCredit
              key={`${credit.creditsClass ?? ''}-${index}`}
              expiringCredit={credit}
              expirationDate={expirationDate}
            />
          ))}
        </View>
        <TouchableOpacity
          testID="notificationDetailsPlaceAnOrder"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => {
            // Tracked on every press, before the page opens, whether or not an order follows.
            trackEvent(PERSONAL_ORDER_EVENT);
            setPageUrl(personalOrderPageUrl());
            setIsPageOpen(true);
          }}
        >
          <Text style={styles.buttonText}>{t('Notifications.PlaceAnOrder')}</Text>
        </TouchableOpacity>
        {pageUrl ? (
          <WebViewModal
            isOpen={isPageOpen}
            onClose={closePage}
            uri={pageUrl}
            title={t('Notifications.PlaceAnOrder')}
            needToken
          />
        ) : null}
      </View>
    );
  },
);
