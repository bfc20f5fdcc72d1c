import { useEffect, useState } from 'react';
import { DEFAULT_MIN_SEARCH_QUERY_LENGTH } from '@/core/constants';
import { useNavigation } from '@/features/navigation/useNavigation';
import { useContentContext } from '../../ContentContext';
import { TemplateOrderByEnum } from '../../ContentEnum';
import { useFocusedTemplateSearch } from '../../components/useFocusedTemplateSearch';

const SEARCH = { orderBy: TemplateOrderByEnum.MostUsed };

export const useMostUsedTemplates = () => {
  const { contentStore, contentAction } = useContentContext();
  const { pathname } = useNavigation();
  const [initialLoad, setInitialLoad] = useState(false);

  // Every route change reloads the first page, so counts changed elsewhere show.
  useEffect(() => {
    let isCurrent = true;
    setInitialLoad(true);
    void contentAction.handleLoadMostUsedTemplates().finally(() => {
      if (isCurrent) setInitialLoad(false);
    });
    return () => {
      isCurrent = false;
    };
  }, [pathname, contentAction]);

  useFocusedTemplateSearch(SEARCH);

  const isSearchMode = contentStore.searchQuery.length < DEFAULT_MIN_SEARCH_QUERY_LENGTH;
  const holder = isSearchMode ? contentStore.mostUsedTemplates : contentStore.searchedTemplates;
  return {
    templateState: holder.data,
    isTemplatesLoading: holder.isLoading,
    isError: holder.isError,
    handleRetry: () => void contentAction.handleRetryLoad(isSearchMode ? 'mostUsed' : 'searched'),
    loadMoreTemplates: (page: number) =>
      void (isSearchMode
        ? contentAction.loadMoreMostUsedTemplates(page)
        : contentAction.loadMoreSearchTemplates({ page, orderBy: TemplateOrderByEnum.MostUsed })),
    hasSearchResult: contentStore.hasSearchResult,
    isSearchMode,
    initialLoad,
  };
};
