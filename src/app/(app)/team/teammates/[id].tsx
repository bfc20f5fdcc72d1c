/*
 * Shows one teammate's details at /team/teammates/<id>.
 */
import { TeammateDetailsScreen } from '@/features/team';

export default TeammateDetailsScreen;
