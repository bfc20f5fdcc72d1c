import { useEffect } from 'react';
import { DEFAULT_MIN_SEARCH_QUERY_LENGTH } from '@/core/constants';
import { useContentContext } from '../../ContentContext';
import { TemplateOwnerTypeEnum } from '../../ContentEnum';
import { useTemplateListPage } from '../TemplateListPage/useTemplateListPage';

const SEARCH = { ownerType: TemplateOwnerTypeEnum.System };

/** The company screen shows its own list up to 3 characters and the results from 4. */
export const useTaviraTemplates = () => {
  const { contentStore, contentAction } = useContentContext();

  // The list is the content index's; one that never came is asked here, so the
  // screen does not open on an old failure or on nothing.
  useEffect(() => {
    const list = contentStore.taviraTemplates;
    if (!list.isLoading && (list.isError || list.data === undefined)) {
      void contentAction.handleLoadTaviraTemplates();
    }
  }, [contentStore, contentAction]);

  return useTemplateListPage({
    list: 'tavira',
    holder: contentStore.taviraTemplates,
    loadMore: contentAction.loadMoreTaviraTemplates,
    search: SEARCH,
    resultsFrom: DEFAULT_MIN_SEARCH_QUERY_LENGTH + 1,
  });
};
