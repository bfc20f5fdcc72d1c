/*
 * Draws the feed cards about customers, plus the home office news card, each as a sentence inside
 * the shared NotificationListItem frame. A card takes the customer name and the time label from
 * useNotificationListItem, and its wording from the translations. Presses go through
 * useDetailsPress with the card's own event name, except on the birthday card, which builds its
 * own handler to open the message composer. The order follow-ups differ only in event name and
 * texts, so one factory makes them.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Icon } from '@/components/icons';
import { Text } from '@/components/Text';
import { NotificationTypeEnum } from '../NotificationsEnum';
import {
  CardSentence,
  Emphasised,
  NotificationListItem,
  type NotificationCardProps,
} from './NotificationListItem';
import { notificationListItemStyles as styles } from './notificationListItemStyles';
import { trackCardPress, useDetailsPress } from './useCardNavigation';
import { useEntryMonth } from './useEntryMonth';
import { useNotificationListItem } from './useNotificationListItem';

/**
 * Serves two entry types that share icon, event and press handling and differ only in wording.
 */
export const OrderPlacedNotification = (props: NotificationCardProps) => {
  const { t } = useTranslation();
  const { notification } = props;
  const { customerName, toNotificationTimeAgo } = useNotificationListItem({ notification });
  const onPress = useDetailsPress(props, 'order_places_notification_click');
  // Only the back-office key gets the wording that ends in the name; any other key drawn with this
  // card falls to the one that starts with it.
  const isBackOffice = notification.key === NotificationTypeEnum.OrderPlacedBackOffice;
  // In the back-office wording the name closes the first sentence, so its stop is a separate piece
  // after the name and stays outside the emphasis.
  return (
    <NotificationListItem
      {...props}
      icon={Icon.BlueNotificationIcon}
      pressArea="card"
      onCardPress={onPress}
      timeAgo={toNotificationTimeAgo(notification.actionAt)}
    >
      {isBackOffice ? (
        <CardSentence>
          {t('Notifications.OrderWasPlacedForNameList')} <Emphasised>{customerName}</Emphasised>
          {'. '}
          {t('Notifications.SendThemAQuickThankYou')}
        </CardSentence>
      ) : (
        <CardSentence>
          <Emphasised>{customerName}</Emphasised>{' '}
          {t('Notifications.NamePlacedAnOrderOnYourPWSList')}{' '}
          {t('Notifications.SendThemAQuickThankYou')}
        </CardSentence>
      )}
    </NotificationListItem>
  );
};

/**
 * The headline is the entry's own title, not a translated text, and no customer is involved.
 */
export const HomeOfficeNotification = (props: NotificationCardProps) => {
  const { t } = useTranslation();
  const { notification } = props;
  const { toNotificationTimeAgo } = useNotificationListItem({ notification });
  const onPress = useDetailsPress(props, 'home_office_notification_click');
  // The "read more" label has no press handler of its own; it works because the press area is the
  // whole card.
  return (
    <NotificationListItem
      {...props}
      icon={Icon.HomeOfficeNews}
      pressArea="card"
      onCardPress={onPress}
      timeAgo={toNotificationTimeAgo(notification.actionAt)}
    >
      <View style={styles.column}>
        <CardSentence>
          <Emphasised>{notification.title}</Emphasised>
        </CardSentence>
        <Text style={styles.readMore} allowFontScaling>
          {t('Notifications.ReadMore')}
        </Text>
      </View>
    </NotificationListItem>
  );
};

/**
 * The one card here that leads to the message composer instead of the details, which is why it
 * takes the modal and read-marking handlers from the hook.
 */
export const BirthDayNotification = (props: NotificationCardProps) => {
  const { t } = useTranslation();
  const { notification } = props;
  const {
    customerName,
    birthDayDate,
    toNotificationTimeAgo,
    handleOpenMessageModal,
    handleMarkAsRead,
  } = useNotificationListItem({ notification });
  // Without useDetailsPress, this handler has to send the click event itself, and does so before
  // anything else.
  const onPress = () => {
    trackCardPress(notification, 'birth_day_notification_click');
    // The read marking does not wait for the contact load that the composer needs.
    handleOpenMessageModal().catch(() => undefined);
    // Called in the same press, right after the composer call has returned its promise. If that
    // promise rejects later, the catch above absorbs it and the entry is still marked as read.
    handleMarkAsRead();
  };
  // The date goes into the text after the name as a parameter, so each language decides where it
  // stands. The line break puts the wish on a line of its own.
  return (
    <NotificationListItem
      {...props}
      icon={Icon.Birthday}
      pressArea="card"
      onCardPress={onPress}
      timeAgo={toNotificationTimeAgo(notification.actionAt)}
    >
      <CardSentence>
        {t('Notifications.BirthdayPreName')} <Emphasised>{customerName}</Emphasised>{' '}
        {t('Notifications.BirthdayAfterName', { birthDayDate })}
        {'\n'}
        {t('Notifications.WishHerHappyBirthday')}
      </CardSentence>
    </NotificationListItem>
  );
};

export const BirthMonthNotification = (props: NotificationCardProps) => {
  const { t } = useTranslation();
  const { notification } = props;
  const { toNotificationTimeAgo } = useNotificationListItem({ notification });
  // The month comes from the entry's own time, so an entry read weeks later still names the month
  // it was sent for.
  const month = useEntryMonth(notification.actionAt);
  const onPress = useDetailsPress(props, 'birth_month_notification_click');
  // The exclamation mark is added inside the emphasised piece, so it is underlined with the
  // heading and must not be part of the translated text as well.
  return (
    <NotificationListItem
      {...props}
      icon={Icon.Birthday}
      pressArea="card"
      onCardPress={onPress}
      timeAgo={toNotificationTimeAgo(notification.actionAt)}
    >
      <CardSentence>
        <Emphasised>{t('Notifications.UpcomingBirthdays')}!</Emphasised>
        {'\n'}
        {t('Notifications.BirthMonthListDesc', { month })}
      </CardSentence>
    </NotificationListItem>
  );
};

/**
 * Here the name is a parameter of the translated description, so it is drawn as plain text without
 * emphasis. Only the text area reacts to a press, not the icon.
 */
export const DsrAssignedNotification = (props: NotificationCardProps) => {
  const { t } = useTranslation();
  const { notification } = props;
  const { customerName, toNotificationTimeAgo } = useNotificationListItem({ notification });
  const onPress = useDetailsPress(props, 'dsr_assigned_notification_click');
  return (
    <NotificationListItem
      {...props}
      icon={Icon.BlueNotificationIcon}
      pressArea="text"
      onCardPress={onPress}
      timeAgo={toNotificationTimeAgo(notification.actionAt)}
    >
      <Text style={styles.title} allowFontScaling>
        {t('Notifications.CorporateLead')}
      </Text>
      <Text style={styles.description} allowFontScaling>
        {t('Notifications.CorpLeadDescription', { name: customerName })}
      </Text>
    </NotificationListItem>
  );
};

/** The three order follow-ups: the customer's name, what they did, and what to do. */
const createFollowup = (
  eventName: string,
  orderedKey:
    | 'Notifications.CustomerOrderedTwoWeeksAgo'
    | 'Notifications.CustomerOrderedTwoMonthsAgo'
    | 'Notifications.CustomerOrderedSixMonthsAgo',
  adviceKey:
    | 'Notifications.TimeToCheckIn'
    | 'Notifications.FollowUpWithThem'
    | 'Notifications.CheckInWithThem',
) =>
  function Followup(props: NotificationCardProps) {
    // The hooks belong to the returned component, not to the factory, so they run on each render
    // of a card. The event name and the two text keys stay fixed from the factory call.
    const { t } = useTranslation();
    const { notification } = props;
    const { customerName, toNotificationTimeAgo } = useNotificationListItem({ notification });
    const onPress = useDetailsPress(props, eventName);
    return (
      <NotificationListItem
        {...props}
        icon={Icon.BlueNotificationIcon}
        pressArea="text"
        onCardPress={onPress}
        timeAgo={toNotificationTimeAgo(notification.actionAt)}
      >
        <CardSentence>
          <Emphasised>{customerName}</Emphasised> {t(orderedKey)} {t(adviceKey)}
        </CardSentence>
      </NotificationListItem>
    );
  };

/**
 * Made once when the module loads. Calling the factory during a render would give React a new
 * component type each time and remount the card.
 */
export const TwoWeekFollowup = createFollowup(
  'two_week_followup_notification_click',
  'Notifications.CustomerOrderedTwoWeeksAgo',
  'Notifications.TimeToCheckIn',
);

export const TwoMonthFollowup = createFollowup(
  'two_month_followup_notification_click',
  'Notifications.CustomerOrderedTwoMonthsAgo',
  'Notifications.FollowUpWithThem',
);

/**
 * A further follow-up needs its ordered and advice keys added to the factory's two key unions, or
 * the call does not compile.
 */
export const SixMonthFollowup = createFollowup(
  'six_month_followup_notification_click',
  'Notifications.CustomerOrderedSixMonthsAgo',
  'Notifications.CheckInWithThem',
);

/**
 * Same name-first sentence as the follow-ups, but with its own icon and the whole card pressable.
 */
export const EverfillOrderNotification = (props: NotificationCardProps) => {
  const { t } = useTranslation();
  const { notification } = props;
  const { customerName, toNotificationTimeAgo } = useNotificationListItem({ notification });
  const onPress = useDetailsPress(props, 'everfill_order_notification_click');
  return (
    <NotificationListItem
      {...props}
      icon={Icon.EverfillNotificationIcon}
      pressArea="card"
      onCardPress={onPress}
      timeAgo={toNotificationTimeAgo(notification.actionAt)}
    >
      <CardSentence>
        <Emphasised>{customerName}</Emphasised> {t('Notifications.NamePlacedEverfillOrderList')}{' '}
        {t('Notifications.SendThankYou')}
      </CardSentence>
    </NotificationListItem>
  );
};
