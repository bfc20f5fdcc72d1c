/*
 * Opens CreateTemplate at /content/create-template.
 */
import { CreateTemplate } from '@/features/content';

export default CreateTemplate;
