import { router } from 'expo-router';
import { EDIT_TEMPLATE_PATH_NAME } from '@/core/constants';

/** Opens the editor of an own template. */
export const openTemplateEditor = (id: number): void => {
  router.push({ pathname: EDIT_TEMPLATE_PATH_NAME, params: { id: String(id) } } as never);
};
