import { DEFAULT_MIN_SEARCH_QUERY_LENGTH } from '@/core/constants';
import { useContentContext } from '../../ContentContext';
import { TemplateOrderByEnum } from '../../ContentEnum';
import {
  useFirstPageOnEachRoute,
  useTemplateListPage,
} from '../TemplateListPage/useTemplateListPage';

const SEARCH = { orderBy: TemplateOrderByEnum.MostUsed };

/** The most-used screen shows the results from 3 characters. */
export const useMostUsedTemplates = () => {
  const { contentStore, contentAction } = useContentContext();
  // Every route change reloads the first page, so counts changed elsewhere show.
  const initialLoad = useFirstPageOnEachRoute(contentAction.handleLoadMostUsedTemplates);
  const state = useTemplateListPage({
    list: 'mostUsed',
    holder: contentStore.mostUsedTemplates,
    loadMore: contentAction.loadMoreMostUsedTemplates,
    search: SEARCH,
    resultsFrom: DEFAULT_MIN_SEARCH_QUERY_LENGTH,
  });
  return { ...state, initialLoad };
};
