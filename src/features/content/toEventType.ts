/*
 * Turns a notification type into the template event type used to narrow templates, by looking it
 * up in a constant table. A missing argument returns undefined at once; any other value counts
 * only if it is one of the table's own keys, so the text 'toString' gives undefined and not the
 * function inherited from `Object.prototype`. Callers therefore get either a mapped event type or
 * undefined, and need to handle just those two.
 */
import { NotificationTypeEnum } from '@/features/notifications/NotificationsEnum';
import { TemplateEventTypeEnum } from './ContentEnum';

/**
 * Keys are typed as plain strings and the record is partial, so the compiler does not complain
 * about a notification type without a row: it simply narrows nothing. The pairs are written out
 * because names on the two sides can differ, as with `PastHostessFollowup` and `PastHost`. No row
 * may hold `None`, since the lookup returns the row's value unchecked.
 */
const EVENT_TYPE_BY_NOTIFICATION_TYPE: Partial<Record<string, TemplateEventTypeEnum>> = {
  [NotificationTypeEnum.OrderPlacedPws]: TemplateEventTypeEnum.OrderPlacedFollowupFeedItem,
  [NotificationTypeEnum.OrderPlacedBackOffice]: TemplateEventTypeEnum.OrderPlacedFollowupFeedItem,
  [NotificationTypeEnum.EverfillOrderPlaced]: TemplateEventTypeEnum.OrderPlacedFollowupFeedItem,
  [NotificationTypeEnum.BirthDay]: TemplateEventTypeEnum.BirthdayFollowupFeedItem,
  [NotificationTypeEnum.BirthMonth]: TemplateEventTypeEnum.BirthdayFollowupFeedItem,
  [NotificationTypeEnum.DsrAssigned]: TemplateEventTypeEnum.DsrAssignedFollowupFeedItem,
  [NotificationTypeEnum.NewEnrollment]: TemplateEventTypeEnum.NewEnrollmentFollowupFeedItem,
  [NotificationTypeEnum.TwoMonthFollowup]: TemplateEventTypeEnum.OrderTwoMonthFollowupFeedItem,
  [NotificationTypeEnum.TwoWeekFollowup]: TemplateEventTypeEnum.OrderTwoWeekFollowupFeedItem,
  [NotificationTypeEnum.CreditsExpiringFollowup]:
    TemplateEventTypeEnum.CreditsExpiringFollowupFeedItem,
  [NotificationTypeEnum.EverfillOrderNextWeekFollowup]:
    TemplateEventTypeEnum.EverfillOrderNextWeekFollowup,
  [NotificationTypeEnum.Host]: TemplateEventTypeEnum.Host,
  [NotificationTypeEnum.SixMonthFollowup]: TemplateEventTypeEnum.OrderSixMonthFollowupFeedItem,
  [NotificationTypeEnum.PastHostessFollowup]: TemplateEventTypeEnum.PastHost,
  [NotificationTypeEnum.NewRecruitTeams]: TemplateEventTypeEnum.NewDownlineRecruit,
  [NotificationTypeEnum.UserActiveTeams]: TemplateEventTypeEnum.ActiveTeammate,
  [NotificationTypeEnum.UserEngagedTeams]: TemplateEventTypeEnum.EngagedTeammate,
  [NotificationTypeEnum.TeamBirthdaysTeams]: TemplateEventTypeEnum.TeamBirthdays,
  [NotificationTypeEnum.TeamAnniversaryTeams]: TemplateEventTypeEnum.TeamAnniversaries,
  [NotificationTypeEnum.LumoraDeadlineTeams]: TemplateEventTypeEnum.LumoraDeadline,
  [NotificationTypeEnum.LumoraRecognitionTeams]: TemplateEventTypeEnum.LumoraRecognition,
  [NotificationTypeEnum.AboutToGoRemovedTeams]: TemplateEventTypeEnum.AboutToGoRemoved,
  [NotificationTypeEnum.AboutToGoDormantTeams]: TemplateEventTypeEnum.AboutToGoDormant,
  [NotificationTypeEnum.UserPromotedTeams]: TemplateEventTypeEnum.TeamPromotion,
  [NotificationTypeEnum.UserEarnedTripTeams]: TemplateEventTypeEnum.TeamTripEarned,
};

/** The template event type by which a feed notification narrows its templates; never "None". */
export const toEventType = (
  notificationType?: NotificationTypeEnum | string,
): TemplateEventTypeEnum | undefined =>
  notificationType === undefined
    ? undefined
    : Object.prototype.hasOwnProperty.call(EVENT_TYPE_BY_NOTIFICATION_TYPE, notificationType)
      ? EVENT_TYPE_BY_NOTIFICATION_TYPE[notificationType]
      : undefined;
