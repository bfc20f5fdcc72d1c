import { CONTENT_PATH_NAME } from '@/core/constants';
import { ContentAction } from './contentData';

/**
 * The composer's close callback of a flow started from a text: when it began on
 * the content index, the three template lists are loaded again there.
 */
export const createContentListsReload = (pathAtStart: string) => (): void => {
  if (pathAtStart !== CONTENT_PATH_NAME) return;
  const contentAction = ContentAction.getInstance();
  Promise.all([
    contentAction.handleLoadTaviraTemplates(),
    contentAction.handleLoadUserTemplates(),
    contentAction.handleLoadMostUsedTemplates(),
  ]).catch(() => undefined);
};
