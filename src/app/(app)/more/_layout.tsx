/*
 * Lays out the routes under /more with MoreLayout.
 */
import { MoreLayout } from '@/features/more';

export default MoreLayout;
