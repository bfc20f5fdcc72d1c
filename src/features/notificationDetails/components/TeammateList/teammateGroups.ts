/*
 * Splits a teammate list into four lists by status id, scanning the whole input once for each
 * group, so teammates keep their input order within a group.
 */
import { TesselStatusEnum, type NotificationTeammate } from '@/features/notifications';

export interface TeammateGroups {
  engagedTeammates: NotificationTeammate[];
  activeTeammates: NotificationTeammate[];
  inactiveTeammates: NotificationTeammate[];
  dormantTeammates: NotificationTeammate[];
}

/**
 * A status that nobody has gives an empty array, so callers can read a group's length without a
 * check.
 */
const ofStatus = (teammates: NotificationTeammate[], status: TesselStatusEnum) =>
  teammates.filter((teammate) => teammate.tesselStatusId === status);

/** Removed, terminated and resigned teammates belong to no group. */
export const groupTeammates = (teammates: NotificationTeammate[]): TeammateGroups => ({
  engagedTeammates: ofStatus(teammates, TesselStatusEnum.Engaged),
  activeTeammates: ofStatus(teammates, TesselStatusEnum.Active),
  inactiveTeammates: ofStatus(teammates, TesselStatusEnum.Inactive),
  dormantTeammates: ofStatus(teammates, TesselStatusEnum.Dormant),
});
