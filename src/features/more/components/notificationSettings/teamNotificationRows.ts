/*
 * A fixed table of the team switches, each tying a notification kind to its translated label and
 * saying whether the row depends on the record. The data is static, so the table cannot know which
 * kinds a record holds; it only marks the rows for which that has to be checked. Nine rows are
 * unconditional, and the two about teammates going dormant or being removed are conditional.
 */
import type { TranslationKey } from '@/translations';
import { TeamNotificationPreferenceEnum } from '../../NotificationSettingsEnum';

/** The team switches, top to bottom; the last two show only while the record holds their kinds. */
export const TEAM_NOTIFICATION_ROWS: readonly {
  /**
   * Identifies the notification kind. Labels do not always follow its name: TeamBirthdays is shown
   * with BirthdayList and UserPromoted with Promotion, so neither can be built from the other.
   */
  kind: TeamNotificationPreferenceEnum;
  labelKey: TranslationKey;
  /**
   * False means the row is drawn only if the record has an entry for its kind. A new kind that
   * some records may lack needs false here.
   */
  isAlwaysShown: boolean;
}[] = [
  {
    kind: TeamNotificationPreferenceEnum.NewRecruit,
    labelKey: 'NotificationSettings.NewRecruits',
    isAlwaysShown: true,
  },
  {
    kind: TeamNotificationPreferenceEnum.UserActive,
    labelKey: 'NotificationSettings.Active',
    isAlwaysShown: true,
  },
  {
    kind: TeamNotificationPreferenceEnum.UserEngaged,
    labelKey: 'NotificationSettings.Engaged',
    isAlwaysShown: true,
  },
  {
    kind: TeamNotificationPreferenceEnum.LumoraDeadline,
    labelKey: 'NotificationSettings.LumoraDeadline',
    isAlwaysShown: true,
  },
  {
    kind: TeamNotificationPreferenceEnum.LumoraRecognition,
    labelKey: 'NotificationSettings.LumoraRecognition',
    isAlwaysShown: true,
  },
  {
    kind: TeamNotificationPreferenceEnum.TeamBirthdays,
    labelKey: 'NotificationSettings.BirthdayList',
    isAlwaysShown: true,
  },
  {
    kind: TeamNotificationPreferenceEnum.TeamAnniversaries,
    labelKey: 'NotificationSettings.AnniversaryList',
    isAlwaysShown: true,
  },
  {
    kind: TeamNotificationPreferenceEnum.UserPromoted,
    labelKey: 'NotificationSettings.Promotion',
    isAlwaysShown: true,
  },
  {
    kind: TeamNotificationPreferenceEnum.UserEarnedTrip,
    labelKey: 'NotificationSettings.EarnedTrip',
    isAlwaysShown: true,
  },
  {
    kind: TeamNotificationPreferenceEnum.TeammatesAboutToGoDormant,
    labelKey: 'NotificationSettings.AboutToGoDormant',
    isAlwaysShown: false,
  },
  {
    kind: TeamNotificationPreferenceEnum.TeammatesAboutToGoRemoved,
    labelKey: 'NotificationSettings.AboutToGoRemoved',
    isAlwaysShown: false,
  },
];
