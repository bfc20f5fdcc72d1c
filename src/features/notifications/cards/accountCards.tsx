/*
 * Builds the feed cards for expiring credits, upcoming Everfill orders and a few reminders with a
 * fixed sentence. Two factories turn an event name and some options into a component, so related
 * cards share one layout. Each card takes its time label and press handler from hooks and hands
 * them to the common list item frame. Counts and dates come from the entry's typed action data,
 * with a fallback when an item is missing.
 */
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/icons';
import { dateDaysDifference } from '@/core/helpers';
import { NotificationActionDataTypeEnum } from '../NotificationsEnum';
import type { Notification } from '../types';
import {
  CardSentence,
  Emphasised,
  NotificationListItem,
  type NotificationCardProps,
} from './NotificationListItem';
import { useDetailsPress } from './useCardNavigation';
import { useEntryMonth } from './useEntryMonth';
import { findActionData, useNotificationListItem } from './useNotificationListItem';

/**
 * The bound is inclusive and applies in both directions: differences of 5 and -3 days count as
 * near, 6 does not.
 */
const NEAR_EXPIRY_DAYS = 5;

/** How many customers the credit reminder names; 0 without a list. */
export const getCreditsCustomerCount = (notification: Notification): number =>
  findActionData(notification, NotificationActionDataTypeEnum.ContactsCreditsExpiringData)
    ?.contactsCreditsExpiringData?.length ?? 0;

/** Whether the expiry lies at most 5 calendar days from the entry's time; without a date it does. */
export const isExpiryNear = (notification: Notification): boolean => {
  // A missing data item and an item without a date end the same way, as no expiry.
  const expiry = findActionData(
    notification,
    NotificationActionDataTypeEnum.ExpirationDate,
  )?.expirationDate;
  if (!expiry) return true;
  const days = dateDaysDifference(expiry, notification.actionAt);
  // A date that cannot be compared gives NaN, and NaN <= 5 is false. Without the explicit check
  // such an entry would get the month wording instead of the near one.
  return Number.isNaN(days) || Math.abs(days) <= NEAR_EXPIRY_DAYS;
};

/**
 * Counts of 0 and 1 both take the singular key, so an entry without a customer list still gets a
 * sentence. Passing count also lets i18next look up its own plural forms before the plain key.
 */
const CreditsCount = ({ count }: { count: number }) => {
  const { t } = useTranslation();
  return (
    <Emphasised>
      {count > 1
        ? t('Notifications.CreditsExpirationPlural', { count })
        : t('Notifications.CreditsExpiration', { count })}
    </Emphasised>
  );
};

/**
 * Call this at module level, not while rendering: each call creates a new component type, and
 * React would unmount and rebuild the card whenever the type changed.
 */
const createCreditsCard = (eventName: string, isAlwaysNear: boolean) =>
  function CreditsCard(props: NotificationCardProps) {
    const { t } = useTranslation();
    const { notification } = props;
    const { toNotificationTimeAgo } = useNotificationListItem({ notification });
    // Taken from the entry's own time, not from the expiry date. It is computed even when the near
    // wording is shown, because hooks must run in the same order on each render.
    const month = useEntryMonth(notification.actionAt);
    const onPress = useDetailsPress(props, eventName);
    // With isAlwaysNear set, the expiry date is not looked at.
    const isNear = isAlwaysNear || isExpiryNear(notification);
    // The props are spread first so that the card's own values win, while showWorkFlowState still
    // reaches the frame.
    return (
      <NotificationListItem
        {...props}
        icon={Icon.ExclamationCircle}
        pressArea="card"
        onCardPress={onPress}
        timeAgo={toNotificationTimeAgo(notification.actionAt)}
      >
        <CardSentence>
          <CreditsCount count={getCreditsCustomerCount(notification)} />
          {isNear
            ? t('Notifications.CreditsExpirationDateFiveDays')
            : t('Notifications.CreditsExpirationDate', { month })}
        </CardSentence>
      </NotificationListItem>
    );
  };

/**
 * Chooses its wording per entry: an expiry 4 days away gives the five-day text, one 20 days away
 * the text with the month.
 */
export const CreditsExpiringFollowup = createCreditsCard(
  'credits_expiring_notification_click',
  false,
);

/**
 * Uses the five-day text whatever date the entry carries; the customer count is still read from
 * the entry.
 */
export const CreditsExpiringFollowupFewDays = createCreditsCard(
  'credits_expiring_few_days_notification_click',
  true,
);

export const EverfillOrdersNextWeekFollowup = (props: NotificationCardProps) => {
  const { t } = useTranslation();
  const { notification } = props;
  const { toNotificationTimeAgo } = useNotificationListItem({ notification });
  const onPress = useDetailsPress(props, 'everfill_reminder_notification_click');
  // Falls back to 0 when the data item or its list is absent, so the description is translated
  // with a number in either case.
  const count =
    findActionData(notification, NotificationActionDataTypeEnum.ContactsEverfillOrdersData)
      ?.contactsEverfillOrdersData?.length ?? 0;
  // The line break sits inside the emphasised piece, which puts the heading on its own line within
  // one flowing sentence.
  return (
    <NotificationListItem
      {...props}
      icon={Icon.EverfillNotificationIcon}
      pressArea="card"
      onCardPress={onPress}
      timeAgo={toNotificationTimeAgo(notification.actionAt)}
    >
      <CardSentence>
        <Emphasised>
          {t('Notifications.UpcomingEverfillOrders')}
          {'\n'}
        </Emphasised>
        {t('Notifications.UpcomingEverfillOrdersDescription', { count })}
      </CardSentence>
    </NotificationListItem>
  );
};

/** The cards whose sentence is one fixed text. */
const createFixedTextCard = (
  eventName: string,
  icon: typeof Icon.ExclamationCircle,
  textKey:
    | 'Notifications.DsrSelfCreditsExpiringFollowup'
    | 'Notifications.EverfillPersonalDescription'
    | 'Notifications.PastHostessFollowup',
) =>
  function FixedTextCard(props: NotificationCardProps) {
    // The text is translated during render, not when the factory runs, so a change of language
    // reaches cards that already exist.
    const { t } = useTranslation();
    const { notification } = props;
    const { toNotificationTimeAgo } = useNotificationListItem({ notification });
    const onPress = useDetailsPress(props, eventName);
    return (
      <NotificationListItem
        {...props}
        icon={icon}
        pressArea="card"
        onCardPress={onPress}
        timeAgo={toNotificationTimeAgo(notification.actionAt)}
      >
        <CardSentence>{t(textKey)}</CardSentence>
      </NotificationListItem>
    );
  };

export const DsrSelfCreditsExpiringFollowup = createFixedTextCard(
  'dsr-self-credits-expiring-followup_click',
  Icon.ExclamationCircle,
  'Notifications.DsrSelfCreditsExpiringFollowup',
);

/**
 * Same icon and sentence as the card above; just the event name given to the press handler
 * differs.
 */
export const DsrSelfCreditsExpiringFollowupMonthEnd = createFixedTextCard(
  'dsr-self-credits-expiring-followup-month-end_click',
  Icon.ExclamationCircle,
  'Notifications.DsrSelfCreditsExpiringFollowup',
);

/**
 * Unlike the customer order card, this one shows no count and reads no action data for its
 * sentence.
 */
export const EverfillPersonalOrdersNextWeekFollowup = createFixedTextCard(
  'everfill_personal_order_next_week_reminder_notification_click',
  Icon.EverfillNotificationIcon,
  'Notifications.EverfillPersonalDescription',
);

/**
 * The factory types its icon after ExclamationCircle, so any other icon passed here must have a
 * compatible component type.
 */
export const PastHostessFollowup = createFixedTextCard(
  'past-hostess-followup_click',
  Icon.PastsHosts,
  'Notifications.PastHostessFollowup',
);
