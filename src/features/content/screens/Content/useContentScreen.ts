/*
 * Starts the three template loads and turns the content store into the flags and callbacks that
 * the screen renders from. The values are read from the store on each call, so the calling
 * component has to be an observer to follow them.
 */
import { useEffect } from 'react';
import { CONTENT_PATH_NAME, DEFAULT_MIN_SEARCH_QUERY_LENGTH } from '@/core/constants';
import { useNavigation } from '@/features/navigation/useNavigation';
import { useContentContext } from '../../ContentContext';
import { useFocusedTemplateSearch } from '../../components/useFocusedTemplateSearch';

export const useContentScreen = () => {
  const { contentStore, contentAction } = useContentContext();
  const { pathname } = useNavigation();

  useEffect(() => {
    // The path is a dependency, so coming back to this route loads all three lists again, while a
    // change to another route loads nothing.
    if (pathname !== CONTENT_PATH_NAME) return;
    void contentAction.handleLoadTaviraTemplates();
    void contentAction.handleLoadUserTemplates();
    void contentAction.handleLoadMostUsedTemplates();
  }, [pathname, contentAction]);

  useFocusedTemplateSearch({});

  const { taviraTemplates, userTemplates, mostUsedTemplates, searchedTemplates } = contentStore;
  // With a minimum of 3, a query of 2 characters gives isSearchMode true and one of 3 gives false.
  // Missing user data counts as 0 templates.
  return {
    isSearchMode: contentStore.searchQuery.length < DEFAULT_MIN_SEARCH_QUERY_LENGTH,
    isSearchLoading: searchedTemplates.isLoading,
    isSearchError: searchedTemplates.isError,
    handleRetrySearch: () => void contentAction.handleRetryLoad('searched'),
    hasSearchResult: contentStore.hasSearchResult,
    searchTemplatesState: contentStore.searchedTemplatesData,
    isContenTemplatesLoading:
      taviraTemplates.isLoading || userTemplates.isLoading || mostUsedTemplates.isLoading,
    handleLoadMore: (page: number) => void contentAction.loadMoreSearchTemplates({ page }),
    showCreateTemplateButton:
      !userTemplates.isLoading && (contentStore.userTemplatesData?.templates?.length ?? 0) === 0,
  };
};
