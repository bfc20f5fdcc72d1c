import type { ComponentType } from 'react';
import { NotificationTypeEnum, type Notification } from '@/features/notifications';
import { NotificationDetailsAboutToGoDormant } from './components/AboutToGo/NotificationDetailsAboutToGoDormant';
import { NotificationDetailsAboutToGoRemoved } from './components/AboutToGo/NotificationDetailsAboutToGoRemoved';
import { NotificationDetailsTeamAnniversariesTeams } from './components/TeamAnniversaries/NotificationDetailsTeamAnniversariesTeams';
import { NotificationDetailsTeamBirthTeam } from './components/TeamBirthdays/NotificationDetailsTeamBirthTeam';
import { NotificationDetailsHitLumoraGoalTeams } from './components/TeamLumora/NotificationDetailsHitLumoraGoalTeams';
import { NotificationDetailsLumoraDeadlineTeams } from './components/TeamLumora/NotificationDetailsLumoraDeadlineTeams';

/** An entry view gets the loaded entry; a list view looks its entry up in the feed list itself. */
export type NotificationDetailsView =
  | { gets: 'entry'; View: ComponentType<{ notification: Notification }> }
  | { gets: 'list'; View: ComponentType };

export const notificationDetailsViews: Partial<
  Record<NotificationTypeEnum, NotificationDetailsView>
> = {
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
