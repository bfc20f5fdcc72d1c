import { type ComponentType, useCallback } from 'react';
import { NotificationTypeEnum } from '../NotificationsEnum';
import type { Notification } from '../types';
import {
  CreditsExpiringFollowup,
  CreditsExpiringFollowupFewDays,
  DsrSelfCreditsExpiringFollowup,
  DsrSelfCreditsExpiringFollowupMonthEnd,
  EverfillOrdersNextWeekFollowup,
  EverfillPersonalOrdersNextWeekFollowup,
  PastHostessFollowup,
} from './accountCards';
import {
  BirthDayNotification,
  BirthMonthNotification,
  DsrAssignedNotification,
  EverfillOrderNotification,
  HomeOfficeNotification,
  OrderPlacedNotification,
  SixMonthFollowup,
  TwoMonthFollowup,
  TwoWeekFollowup,
} from './customerCards';
import type { NotificationCardProps } from './NotificationListItem';
import {
  AboutToGoDormantTeams,
  AboutToGoRemovedTeams,
  BirthDayTeams,
  HitLumoraGoalTeams,
  LumoraDeadlineTeams,
  NewRecruitTeams,
  NewSingUpNotification,
  TeamAnniversaryTeams,
  UserActiveTeams,
  UserEarnedTripTeams,
  UserEngagedTeams,
  UserPromotedTeams,
} from './teamCards';

/** The card of each feed type; "host", "unknown" and any other key have none. */
export const NOTIFICATION_CARDS: Readonly<
  Partial<Record<NotificationTypeEnum, ComponentType<NotificationCardProps>>>
> = {
  [NotificationTypeEnum.OrderPlacedPws]: OrderPlacedNotification,
  [NotificationTypeEnum.OrderPlacedBackOffice]: OrderPlacedNotification,
  [NotificationTypeEnum.HomeOffice]: HomeOfficeNotification,
  [NotificationTypeEnum.BirthDay]: BirthDayNotification,
  [NotificationTypeEnum.BirthMonth]: BirthMonthNotification,
  [NotificationTypeEnum.NewEnrollment]: NewSingUpNotification,
  [NotificationTypeEnum.DsrAssigned]: DsrAssignedNotification,
  [NotificationTypeEnum.TwoWeekFollowup]: TwoWeekFollowup,
  [NotificationTypeEnum.TwoMonthFollowup]: TwoMonthFollowup,
  [NotificationTypeEnum.SixMonthFollowup]: SixMonthFollowup,
  [NotificationTypeEnum.EverfillOrderPlaced]: EverfillOrderNotification,
  [NotificationTypeEnum.CreditsExpiringFollowup]: CreditsExpiringFollowup,
  [NotificationTypeEnum.CreditsExpiringFollowupMonthEnd]: CreditsExpiringFollowupFewDays,
  [NotificationTypeEnum.EverfillOrderNextWeekFollowup]: EverfillOrdersNextWeekFollowup,
  [NotificationTypeEnum.DsrSelfCreditsExpiringFollowup]: DsrSelfCreditsExpiringFollowup,
  [NotificationTypeEnum.DsrSelfCreditsExpiringFollowupMonthEnd]:
    DsrSelfCreditsExpiringFollowupMonthEnd,
  [NotificationTypeEnum.EverfillPersonalOrdersNextWeekFollowup]:
    EverfillPersonalOrdersNextWeekFollowup,
  [NotificationTypeEnum.PastHostessFollowup]: PastHostessFollowup,
  [NotificationTypeEnum.NewRecruitTeams]: NewRecruitTeams,
  [NotificationTypeEnum.UserActiveTeams]: UserActiveTeams,
  [NotificationTypeEnum.UserEngagedTeams]: UserEngagedTeams,
  [NotificationTypeEnum.TeamAnniversaryTeams]: TeamAnniversaryTeams,
  [NotificationTypeEnum.TeamBirthdaysTeams]: BirthDayTeams,
  [NotificationTypeEnum.AboutToGoRemovedTeams]: AboutToGoRemovedTeams,
  [NotificationTypeEnum.AboutToGoDormantTeams]: AboutToGoDormantTeams,
  [NotificationTypeEnum.LumoraRecognitionTeams]: HitLumoraGoalTeams,
  [NotificationTypeEnum.LumoraDeadlineTeams]: LumoraDeadlineTeams,
  [NotificationTypeEnum.UserPromotedTeams]: UserPromotedTeams,
  [NotificationTypeEnum.UserEarnedTripTeams]: UserEarnedTripTeams,
};

const has = (key: string): key is keyof typeof NOTIFICATION_CARDS =>
  Object.prototype.hasOwnProperty.call(NOTIFICATION_CARDS, key);

/** Draws any feed entry as the card of its type. */
export const useNotificationScreen = () => {
  const renderNotification = useCallback((notification: Notification, showWorkFlowState = true) => {
    const Card = has(notification.key) ? NOTIFICATION_CARDS[notification.key] : undefined;
    if (!Card) return null;
    return (
      <Card
        key={String(notification.ids[0])}
        notification={notification}
        showWorkFlowState={showWorkFlowState}
      />
    );
  }, []);
  return { renderNotification };
};
