import { useListNotification } from '../../useListNotification';
import { entryTeammates, useTeammateActions } from '../TeammateList/teammateEntry';

/** The entry and its teammates in the server's order; their status plays no part. */
export const useAboutToGoTeammates = () => {
  const listEntry = useListNotification();
  return {
    ...listEntry,
    teammates: entryTeammates(listEntry.notification),
    ...useTeammateActions(listEntry.notification),
  };
};

export const useNotificationDetailsAboutToGoRemoved = useAboutToGoTeammates;
export const useNotificationDetailsAboutToGoDormant = useAboutToGoTeammates;
