/*
 * Lays out the teammates routes, nested inside the team layout.
 */
import { TeammatesLayout } from '@/features/team';

export default TeammatesLayout;
