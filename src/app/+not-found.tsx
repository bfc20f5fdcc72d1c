/*
 * Shows NotFoundScreen for a URL that no other route matches.
 */
import { NotFoundScreen } from '@/features/app/screens/NotFoundScreen/NotFoundScreen';

export default NotFoundScreen;
