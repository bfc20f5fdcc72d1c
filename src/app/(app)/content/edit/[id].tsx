/*
 * Opens EditTemplate for the template named in /content/edit/<id>.
 */
import { EditTemplate } from '@/features/content';

export default EditTemplate;
