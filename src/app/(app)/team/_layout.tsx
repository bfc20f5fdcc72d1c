/*
 * Lays out the routes under /team with TeamLayout, teammates included.
 */
import { TeamLayout } from '@/features/team';

export default TeamLayout;
