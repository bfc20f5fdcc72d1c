/*
 * Maps a notification type to the component that draws its details and to the way that component
 * gets its data. The gets field tells the two kinds apart: an 'entry' view requires the loaded
 * notification as a prop, while a 'list' view takes no props. Code that renders a view has to
 * check gets first, since TypeScript then knows whether the prop is needed. The map is partial, so
 * a lookup may give undefined, and a new enum value compiles without a row here. Types that look
 * alike can share one view object.
 */
import type { ComponentType } from 'react';
import { NotificationTypeEnum } from '@/features/notifications/NotificationsEnum';
import type { Notification } from '@/features/notifications/types';
import {
  NotificationDetailsCreditsExpiration,
  NotificationDetailsCreditsExpirationFewDays,
} from './components/NotificationDetailsCreditsExpiration/NotificationDetailsCreditsExpiration';
import { NotificationDetailsDsrSelfCreditsExpiration } from './components/NotificationDetailsDsrSelfCreditsExpiration/NotificationDetailsDsrSelfCreditsExpiration';
import { NotificationDetailsEverfillReminder } from './components/NotificationDetailsEverfillReminder/NotificationDetailsEverfillReminder';
import { NotificationDetailsSelfEverfillReminder } from './components/NotificationDetailsSelfEverfillReminder/NotificationDetailsSelfEverfillReminder';
import { NotificationPastHost } from './components/NotificationPastHost/NotificationPastHost';
import { NotificationDetailsBirthMonth } from './components/NotificationDetailsBirthMonth/NotificationDetailsBirthMonth';
import { NotificationDetailsHomeOffice } from './components/NotificationDetailsHomeOffice/NotificationDetailsHomeOffice';
import { NotificationDetailsNewRecruitTeams } from './components/NotificationDetailsNewRecruitTeams/NotificationDetailsNewRecruitTeams';
import { NotificationDetailsNewSingUp } from './components/NotificationDetailsNewSingUp/NotificationDetailsNewSingUp';
import { NotificationDetailsOrder } from './components/NotificationDetailsOrder/NotificationDetailsOrder';
import { NotificationDetailsAboutToGoDormant } from './components/AboutToGo/NotificationDetailsAboutToGoDormant';
import { NotificationDetailsAboutToGoRemoved } from './components/AboutToGo/NotificationDetailsAboutToGoRemoved';
import { NotificationDetailsTeamAnniversariesTeams } from './components/TeamAnniversaries/NotificationDetailsTeamAnniversariesTeams';
import { NotificationDetailsTeamBirthTeam } from './components/TeamBirthdays/NotificationDetailsTeamBirthTeam';
import { NotificationDetailsHitLumoraGoalTeams } from './components/TeamLumora/NotificationDetailsHitLumoraGoalTeams';
import { NotificationDetailsLumoraDeadlineTeams } from './components/TeamLumora/NotificationDetailsLumoraDeadlineTeams';
/** What a type's view is handed: the loaded entry, or nothing (it reads the feed list itself). */
export type NotificationDetailsView =
  | { gets: 'entry'; View: ComponentType<{ notification: Notification }> }
  | { gets: 'list'; View: ComponentType };

/**
 * Seven types share this object: the two order-placed ones, the assigned one, the three follow-ups
 * at two weeks, two months and six months, and the placed Everfill order. A change to its
 * component or to gets reaches all seven, so a type that needs its own page should get its own row
 * value instead. The annotation also keeps gets as the literal 'entry'; without it the type would
 * widen to string and the rows below would not compile.
 */
const order: NotificationDetailsView = { gets: 'entry', View: NotificationDetailsOrder };
/**
 * Serves both the ordinary and the month-end notice about the consultant's own credits, so its
 * component has to suit both. The customer credits types differ here: their month-end notice has a
 * separate component, NotificationDetailsCreditsExpirationFewDays. Both constants must stay above
 * the map, which reads them as soon as the module loads.
 */
const selfCredits: NotificationDetailsView = {
  gets: 'entry',
  View: NotificationDetailsDsrSelfCreditsExpiration,
};

/** The details view of each type; a type without a row shows an empty page. */
export const notificationDetailsViews: Partial<
  Record<NotificationTypeEnum, NotificationDetailsView>
> = {
  [NotificationTypeEnum.OrderPlacedBackOffice]: order,
  [NotificationTypeEnum.OrderPlacedPws]: order,
  [NotificationTypeEnum.DsrAssigned]: order,
  [NotificationTypeEnum.TwoWeekFollowup]: order,
  [NotificationTypeEnum.TwoMonthFollowup]: order,
  [NotificationTypeEnum.SixMonthFollowup]: order,
  [NotificationTypeEnum.EverfillOrderPlaced]: order,
  [NotificationTypeEnum.HomeOffice]: { gets: 'entry', View: NotificationDetailsHomeOffice },
  [NotificationTypeEnum.BirthMonth]: { gets: 'list', View: NotificationDetailsBirthMonth },
  [NotificationTypeEnum.NewEnrollment]: { gets: 'entry', View: NotificationDetailsNewSingUp },
  [NotificationTypeEnum.NewRecruitTeams]: {
    gets: 'entry',
    View: NotificationDetailsNewRecruitTeams,
  },
  [NotificationTypeEnum.CreditsExpiringFollowup]: {
    gets: 'entry',
    View: NotificationDetailsCreditsExpiration,
  },
  [NotificationTypeEnum.CreditsExpiringFollowupMonthEnd]: {
    gets: 'entry',
    View: NotificationDetailsCreditsExpirationFewDays,
  },
  [NotificationTypeEnum.DsrSelfCreditsExpiringFollowup]: selfCredits,
  [NotificationTypeEnum.DsrSelfCreditsExpiringFollowupMonthEnd]: selfCredits,
  [NotificationTypeEnum.PastHostessFollowup]: { gets: 'entry', View: NotificationPastHost },
  [NotificationTypeEnum.EverfillOrderNextWeekFollowup]: {
    gets: 'entry',
    View: NotificationDetailsEverfillReminder,
  },
  [NotificationTypeEnum.EverfillPersonalOrdersNextWeekFollowup]: {
    gets: 'entry',
    View: NotificationDetailsSelfEverfillReminder,
  },
  [NotificationTypeEnum.TeamBirthdaysTeams]: {
    gets: 'list',
    View: NotificationDetailsTeamBirthTeam,
  },
  [NotificationTypeEnum.TeamAnniversaryTeams]: {
    gets: 'list',
    View: NotificationDetailsTeamAnniversariesTeams,
  },
  [NotificationTypeEnum.AboutToGoRemovedTeams]: {
    gets: 'list',
    View: NotificationDetailsAboutToGoRemoved,
  },
  [NotificationTypeEnum.AboutToGoDormantTeams]: {
    gets: 'list',
    View: NotificationDetailsAboutToGoDormant,
  },
  [NotificationTypeEnum.LumoraRecognitionTeams]: {
    gets: 'entry',
    View: NotificationDetailsHitLumoraGoalTeams,
  },
  [NotificationTypeEnum.LumoraDeadlineTeams]: {
    gets: 'entry',
    View: NotificationDetailsLumoraDeadlineTeams,
  },
};
