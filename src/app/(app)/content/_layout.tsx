/*
 * Lays out the routes under /content with ContentLayout.
 */
import { ContentLayout } from '@/features/content';

export default ContentLayout;
