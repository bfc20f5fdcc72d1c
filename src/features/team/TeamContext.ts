/*
 * Returns the shared store and action in a new object on each call.
 */
import { TeamStore } from '@/features/reports';
import { TeamAction } from './TeamAction';

export const useTeamContext = (): { teamStore: TeamStore; teamAction: TeamAction } => ({
  teamStore: TeamStore.getInstance(),
  teamAction: TeamAction.getInstance(),
});
