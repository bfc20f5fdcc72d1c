/*
 * Shows TeammatesScreen at /team/teammates, the index of the nested layout.
 */
import { TeammatesScreen } from '@/features/team';

export default TeammatesScreen;
