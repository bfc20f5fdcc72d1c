/*
 * Shows TeamScreen at /team, the index of its layout.
 */
import { TeamScreen } from '@/features/team';

export default TeamScreen;
