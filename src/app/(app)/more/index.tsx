/*
 * Shows MoreScreen at /more, the index of its layout.
 */
import { MoreScreen } from '@/features/more';

export default MoreScreen;
