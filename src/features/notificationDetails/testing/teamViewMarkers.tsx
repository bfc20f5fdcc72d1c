import { Text } from 'react-native';

export const TEAM_VIEW_IDS = [
  'team:NotificationDetailsTeamBirthTeam',
  'team:NotificationDetailsTeamAnniversariesTeams',
  'team:NotificationDetailsAboutToGoRemoved',
  'team:NotificationDetailsAboutToGoDormant',
  'team:NotificationDetailsHitLumoraGoalTeams',
  'team:NotificationDetailsLumoraDeadlineTeams',
] as const;

/** A module whose one view only marks that it was mounted. */
export const markers = (name: string) => ({
  [name]: function TeamViewMarker() {
    return <Text testID={`team:${name}`}>{name}</Text>;
  },
});
