import { useEffect } from 'react';
import { DEFAULT_MIN_SEARCH_QUERY_LENGTH } from '@/core/constants';
import { useContentContext } from '../../ContentContext';
import { TemplateOwnerTypeEnum } from '../../ContentEnum';
import { useFocusedTemplateSearch } from '../../components/useFocusedTemplateSearch';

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

  useFocusedTemplateSearch(SEARCH);

  const isSearchMode = contentStore.searchQuery.length <= DEFAULT_MIN_SEARCH_QUERY_LENGTH;
  const holder = isSearchMode ? contentStore.taviraTemplates : contentStore.searchedTemplates;
  return {
    isSearchMode,
    templateState: holder.data,
    isTemplatesLoading: holder.isLoading,
    isError: holder.isError,
    handleRetry: () => void contentAction.handleRetryLoad(isSearchMode ? 'tavira' : 'searched'),
    loadMoreTemplates: (page: number) =>
      void (isSearchMode
        ? contentAction.loadMoreTaviraTemplates(page)
        : contentAction.loadMoreSearchTemplates({ page, ownerType: TemplateOwnerTypeEnum.System })),
    hasSearchResult: contentStore.hasSearchResult,
  };
};
