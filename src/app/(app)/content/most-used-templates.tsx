/*
 * Shows the MostUsedTemplates screen at /content/most-used-templates.
 */
import { MostUsedTemplates } from '@/features/content';

export default MostUsedTemplates;
