import { useEffect, useState } from 'react';
import type { DataState } from '@/core/state';
import { useNavigation } from '@/features/navigation/useNavigation';
import { useContentContext } from '../../ContentContext';
import type { SearchOptions, TemplateListName } from '../../ContentAction';
import { useFocusedTemplateSearch } from '../../components/useFocusedTemplateSearch';
import type { TemplatePage } from '../../types';

export interface TemplateListSource {
  /** The screen's own list, shown until the search text reaches `resultsFrom` characters. */
  list: Exclude<TemplateListName, 'searched'>;
  holder: DataState<TemplatePage>;
  loadMore: (page: number) => Promise<void>;
  /** What the screen's search and its further result pages are narrowed to. */
  search: SearchOptions;
  resultsFrom: number;
}

/** A template screen's list: its own one, or the search results once the text is long enough. */
export const useTemplateListPage = ({
  list,
  holder: ownHolder,
  loadMore,
  search,
  resultsFrom,
}: TemplateListSource) => {
  const { contentStore, contentAction } = useContentContext();

  // The screen's own list is the page an empty search would bring again.
  useFocusedTemplateSearch({ ...search, isEmptySearchOnShow: false });

  const isSearchMode = contentStore.searchQuery.length < resultsFrom;
  const holder = isSearchMode ? ownHolder : contentStore.searchedTemplates;
  return {
    isSearchMode,
    templateState: holder.data,
    isTemplatesLoading: holder.isLoading,
    isError: holder.isError,
    handleRetry: () => void contentAction.handleRetryLoad(isSearchMode ? list : 'searched'),
    loadMoreTemplates: (page: number) =>
      void (isSearchMode
        ? loadMore(page)
        : contentAction.loadMoreSearchTemplates({ page, ...search })),
    hasSearchResult: contentStore.hasSearchResult,
  };
};

/**
 * Reloads the first page on every route change, including one that covers the screen, and
 * says whether that load still runs.
 */
export const useFirstPageOnEachRoute = (load: () => Promise<void>): boolean => {
  const { pathname } = useNavigation();
  const [initialLoad, setInitialLoad] = useState(false);

  useEffect(() => {
    let isCurrent = true;
    setInitialLoad(true);
    void load().finally(() => {
      if (isCurrent) setInitialLoad(false);
    });
    return () => {
      isCurrent = false;
    };
  }, [pathname, load]);

  return initialLoad;
};
