/*
 * Collects what the birthdays view needs from the list notification and formats a birthday for its
 * rows. Teammates are read from the entry once, then grouped.
 */
import { DATE_FORMAT_TYPE_7 } from '@/core/constants';
import { kivoFormat } from '@/core/helpers';
import { useListNotification } from '../../useListNotification';
import { entryTeammates, useTeammateActions } from '../TeammateList/teammateEntry';
import { groupTeammates } from '../TeammateList/teammateGroups';

/** Day and short month in the consultant's language; empty for a missing or unreadable date. */
export const formatTeammateBirthday = (birthday: string | undefined): string => {
  // An empty string returns here as well, before the formatter sees it.
  if (!birthday) return '';
  return kivoFormat(birthday, DATE_FORMAT_TYPE_7);
};

export const useNotificationDetailsTeamBirthTeam = () => {
  const listEntry = useListNotification();
  const teammates = entryTeammates(listEntry.notification);
  // Later spreads win if two of them share a key.
  return {
    ...listEntry,
    teammates,
    ...groupTeammates(teammates),
    ...useTeammateActions(listEntry.notification),
  };
};
