import { useEffect, useState } from 'react';
import { DEFAULT_MIN_SEARCH_QUERY_LENGTH } from '@/core/constants';
import { useNavigation } from '@/features/navigation/useNavigation';
import { useContentContext } from '../../ContentContext';
import { TemplateOwnerTypeEnum } from '../../ContentEnum';
import { useFocusedTemplateSearch } from '../../components/useFocusedTemplateSearch';

const SEARCH = { ownerType: TemplateOwnerTypeEnum.User };

/** The own screen shows its own list up to 3 characters and the results from 4. */
export const useUserTemplates = () => {
  const { contentStore, contentAction } = useContentContext();
  const { pathname } = useNavigation();
  const [initialLoad, setInitialLoad] = useState(false);

  // Every route change reloads page 1, so a template saved in the editor shows on coming back.
  useEffect(() => {
    let isCurrent = true;
    setInitialLoad(true);
    void contentAction.handleLoadUserTemplates().finally(() => {
      if (isCurrent) setInitialLoad(false);
    });
    return () => {
      isCurrent = false;
    };
  }, [pathname, contentAction]);

  useFocusedTemplateSearch(SEARCH);

  const isSearchMode = contentStore.searchQuery.length <= DEFAULT_MIN_SEARCH_QUERY_LENGTH;
  const holder = isSearchMode ? contentStore.userTemplates : contentStore.searchedTemplates;
  return {
    isSearchMode,
    templateState: holder.data,
    isTemplatesLoading: holder.isLoading,
    isError: holder.isError,
    handleRetry: () => void contentAction.handleRetryLoad(isSearchMode ? 'user' : 'searched'),
    loadMoreTemplates: (page: number) =>
      void (isSearchMode
        ? contentAction.loadMoreUserTemplates(page)
        : contentAction.loadMoreSearchTemplates({ page, ownerType: TemplateOwnerTypeEnum.User })),
    hasSearchResult: contentStore.hasSearchResult,
    initialLoad,
  };
};
