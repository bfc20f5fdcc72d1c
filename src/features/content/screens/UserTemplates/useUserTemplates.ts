import { DEFAULT_MIN_SEARCH_QUERY_LENGTH } from '@/core/constants';
import { useContentContext } from '../../ContentContext';
import { TemplateOwnerTypeEnum } from '../../ContentEnum';
import {
  useFirstPageOnEachRoute,
  useTemplateListPage,
} from '../TemplateListPage/useTemplateListPage';

const SEARCH = { ownerType: TemplateOwnerTypeEnum.User };

/** The own screen shows its own list up to 3 characters and the results from 4. */
export const useUserTemplates = () => {
  const { contentStore, contentAction } = useContentContext();
  // Every route change reloads page 1, so a template saved in the editor shows on coming back.
  const initialLoad = useFirstPageOnEachRoute(contentAction.handleLoadUserTemplates);
  const state = useTemplateListPage({
    list: 'user',
    holder: contentStore.userTemplates,
    loadMore: contentAction.loadMoreUserTemplates,
    search: SEARCH,
    resultsFrom: DEFAULT_MIN_SEARCH_QUERY_LENGTH + 1,
  });
  return { ...state, initialLoad };
};
