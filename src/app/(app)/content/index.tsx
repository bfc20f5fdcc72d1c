/*
 * Shows the Content screen at /content, the index of its layout.
 */
import { Content } from '@/features/content';

export default Content;
