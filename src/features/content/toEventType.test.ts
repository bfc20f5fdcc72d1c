/*
 * Pins the mapping from notification types to template event types from three sides: types that
 * map, with their exact result; types and stray values that give undefined; and a sweep over the
 * whole notification enum, which must not produce `None`. The expected results are spelled out as
 * text instead of being taken from `TemplateEventTypeEnum`, so a changed enum value fails here as
 * well as a changed table row.
 */
import { NotificationTypeEnum } from '@/features/notifications';
import { TemplateEventTypeEnum } from './ContentEnum';
import { toEventType } from './toEventType';

describe('toEventType', () => {
  // Input type first, expected text second. Several inputs may share one result: `BirthDay` and
  // `BirthMonth` both give 'BirthdayFollowupFeedItem'.
  it.each([
    [NotificationTypeEnum.OrderPlacedPws, 'OrderPlacedFollowupFeedItem'],
    [NotificationTypeEnum.OrderPlacedBackOffice, 'OrderPlacedFollowupFeedItem'],
    [NotificationTypeEnum.EverfillOrderPlaced, 'OrderPlacedFollowupFeedItem'],
    [NotificationTypeEnum.BirthDay, 'BirthdayFollowupFeedItem'],
    [NotificationTypeEnum.BirthMonth, 'BirthdayFollowupFeedItem'],
    [NotificationTypeEnum.DsrAssigned, 'DsrAssignedFollowupFeedItem'],
    [NotificationTypeEnum.NewEnrollment, 'NewEnrollmentFollowupFeedItem'],
    [NotificationTypeEnum.TwoMonthFollowup, 'OrderTwoMonthFollowupFeedItem'],
    [NotificationTypeEnum.TwoWeekFollowup, 'OrderTwoWeekFollowupFeedItem'],
    [NotificationTypeEnum.CreditsExpiringFollowup, 'CreditsExpiringFollowupFeedItem'],
    [NotificationTypeEnum.EverfillOrderNextWeekFollowup, 'EverfillOrdersNextWeekFollowup'],
    [NotificationTypeEnum.Host, 'Host'],
    [NotificationTypeEnum.SixMonthFollowup, 'OrderSixMonthFollowupFeedItem'],
    [NotificationTypeEnum.PastHostessFollowup, 'PastHostessFollowupFeedItem'],
    [NotificationTypeEnum.NewRecruitTeams, 'NewRecruitTeamsFeedItem'],
    [NotificationTypeEnum.UserActiveTeams, 'UserActiveTeamsFeedItem'],
    [NotificationTypeEnum.UserEngagedTeams, 'UserEngagedTeamsFeedItem'],
    [NotificationTypeEnum.TeamBirthdaysTeams, 'TeamBirthdaysTeamsFeedItem'],
    [NotificationTypeEnum.TeamAnniversaryTeams, 'TeamAnniversariesTeamsFeedItem'],
    [NotificationTypeEnum.LumoraDeadlineTeams, 'LumoraDeadlineTeamsFeedItem'],
    [NotificationTypeEnum.LumoraRecognitionTeams, 'LumoraRecognitionTeamsFeedItem'],
    [NotificationTypeEnum.AboutToGoRemovedTeams, 'TeammatesAboutToGoRemovedTeamsFeedItem'],
    [NotificationTypeEnum.AboutToGoDormantTeams, 'TeammatesAboutToGoDormantTeamsFeedItem'],
    [NotificationTypeEnum.UserPromotedTeams, 'UserPromotedTeamsFeedItem'],
    [NotificationTypeEnum.UserEarnedTripTeams, 'UserEarnedTripTeamsFeedItem'],
  ])('%s narrows to %s', (type, eventType) => {
    expect(toEventType(type)).toBe(eventType);
  });

  // 'toString' is listed because plain objects inherit a member of that name: a bare index into
  // the table would return that function instead of undefined. The `undefined` row covers a call
  // without a type.
  it.each([
    NotificationTypeEnum.CreditsExpiringFollowupMonthEnd,
    NotificationTypeEnum.HomeOffice,
    NotificationTypeEnum.DsrSelfCreditsExpiringFollowup,
    NotificationTypeEnum.DsrSelfCreditsExpiringFollowupMonthEnd,
    NotificationTypeEnum.EverfillPersonalOrdersNextWeekFollowup,
    NotificationTypeEnum.Unknown,
    undefined,
    'toString',
  ])('%s narrows nothing', (type) => {
    expect(toEventType(type)).toBeUndefined();
  });

  it('never gives "None"', () => {
    // Reads the enum itself, so a notification type added later is checked here without a new row.
    const all = Object.values(NotificationTypeEnum).map((type) => toEventType(type));
    expect(all).not.toContain(TemplateEventTypeEnum.None);
  });
});
