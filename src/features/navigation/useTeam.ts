import { useFeatureFlags } from '@/features/featureFlags/useFeatureFlags';
import { useSession } from '@/features/session/useSession';

/** Whether the team area exists: a consultant with a team, and the team screen switched on. */
export const useTeam = (): { isTeamsAllowed: boolean } => {
  const { hasTeam } = useSession();
  const { isTeamScreenEnabled } = useFeatureFlags();
  return { isTeamsAllowed: hasTeam === true && isTeamScreenEnabled };
};
