import { useListNotification } from '../../useListNotification';
import { entryTeammates, useTeammateActions } from '../TeammateList/teammateEntry';
import { groupTeammates } from '../TeammateList/teammateGroups';

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

// A bare day is midnight UTC (so, west of UTC, the evening before); a date and
// time without an offset is read as local time.
const readActivation = (activatedAt: string): Date | undefined => {
  const day = CALENDAR_DAY.exec(activatedAt);
  const date = day
    ? new Date(Date.UTC(Number(day[1]), Number(day[2]) - 1, Number(day[3])))
    : new Date(activatedAt);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

const ordinalSuffix = (years: number): string => {
  const lastTwo = years % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return 'th';
  switch (years % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
};

/** The teammate's completed years since activation as "4th ann.", the same in every language. */
export const calculateAnniversary = (
  activatedAt: string | undefined,
  today: Date = new Date(),
): string => {
  if (!activatedAt) return '';
  const activation = readActivation(activatedAt);
  if (!activation) return '';
  const month = activation.getMonth();
  const reached =
    today.getMonth() > month ||
    (today.getMonth() === month && today.getDate() >= activation.getDate());
  const years = today.getFullYear() - activation.getFullYear() - (reached ? 0 : 1);
  return years > 0 ? `${years}${ordinalSuffix(years)} ann.` : '';
};

export const useNotificationDetailsTeamAnniversariesTeams = () => {
  const listEntry = useListNotification();
  const teammates = entryTeammates(listEntry.notification);
  return {
    ...listEntry,
    teammates,
    ...groupTeammates(teammates),
    ...useTeammateActions(listEntry.notification),
    calculateAnniversary,
  };
};
