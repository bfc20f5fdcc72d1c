/*
 * Shows the UserTemplates screen at /content/user-templates.
 */
import { UserTemplates } from '@/features/content';

export default UserTemplates;
