/*
 * Shows the TaviraTemplates screen at /content/tavira-templates.
 */
import { TaviraTemplates } from '@/features/content';

export default TaviraTemplates;
