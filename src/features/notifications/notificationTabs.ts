/*
 * Holds the starting tabs of the notification list and of the notification settings, and the feed
 * types that make up the team list. Each tab carries a translation key rather than finished text.
 * The arrays are typed readonly, so code that switches tabs has to build a new array instead of
 * replacing entries in these shared ones.
 */
import type { TabOption } from '@/core/state';
import {
  NotificationListTabOptionKeysEnum,
  NotificationSettingsTabOptionKeyEnum,
  NotificationTypeEnum,
} from './NotificationsEnum';

/**
 * One tab starts active, ALL, so a list started from this state opens on the full feed.
 */
export const INITIAL_LIST_TABS_STATE: readonly TabOption<NotificationListTabOptionKeysEnum>[] = [
  { key: NotificationListTabOptionKeysEnum.ALL, labelI18nKey: 'Team.All', isActive: true },
  { key: NotificationListTabOptionKeysEnum.TEAM, labelI18nKey: 'Team.Team', isActive: false },
];

/**
 * CUSTOMER starts active here, again with a single active tab.
 */
export const INITIAL_SETTINGS_TABS_STATE: readonly TabOption<NotificationSettingsTabOptionKeyEnum>[] =
  [
    {
      key: NotificationSettingsTabOptionKeyEnum.CUSTOMER,
      labelI18nKey: 'NotificationSettings.Customer',
      isActive: true,
    },
    {
      key: NotificationSettingsTabOptionKeyEnum.TEAM,
      labelI18nKey: 'NotificationSettings.Team',
      isActive: false,
    },
  ];

/** The feed types of the team list; "new-enrollment" is one of them. */
export const TEAM_NOTIFICATION_TYPES: readonly NotificationTypeEnum[] = [
  NotificationTypeEnum.NewRecruitTeams,
  NotificationTypeEnum.UserActiveTeams,
  NotificationTypeEnum.UserEngagedTeams,
  NotificationTypeEnum.NewEnrollment,
  NotificationTypeEnum.TeamBirthdaysTeams,
  NotificationTypeEnum.TeamAnniversaryTeams,
  NotificationTypeEnum.AboutToGoRemovedTeams,
  NotificationTypeEnum.AboutToGoDormantTeams,
  NotificationTypeEnum.LumoraDeadlineTeams,
  NotificationTypeEnum.LumoraRecognitionTeams,
  NotificationTypeEnum.UserPromotedTeams,
  NotificationTypeEnum.UserEarnedTripTeams,
];
