/*
 * Loads both template lists into the content store, decides which one is shown and runs the search
 * for the same owner. Just the tab and the first-load flag are local; lists, query and errors are
 * read from the store on render, so the calling component has to be an observer to follow them.
 */
import { useEffect, useState } from 'react';
import { DEFAULT_MIN_SEARCH_QUERY_LENGTH } from '@/core/constants';
import { TemplateOwnerTypeEnum } from '@/features/content/ContentEnum';
import { useContentContext } from '@/features/content/ContentContext';

/**
 * The composer's template picker: both lists loaded afresh for the recipient's
 * feed type at each opening, tabs when there are own templates, and a search of
 * the selected owner from 3 characters on.
 */
export const useMessageTemplates = (notificationType?: string) => {
  const { contentAction, contentStore } = useContentContext();
  // Starts on User even when there are no own templates; the values derived below fall back to
  // System in that case.
  const [selectedTemplateTab, setSelectedTemplateTab] = useState(TemplateOwnerTypeEnum.User);
  const [initialLoad, setInitialLoad] = useState(true);

  useEffect(() => {
    // Turned off on cleanup, so loads from an earlier feed type or an unmounted picker cannot end
    // the loading state.
    let isCurrent = true;
    // Both lists are emptied before loading, so templates of the previous recipient's feed type do
    // not show through.
    contentStore.clearTaviraTemplatesData();
    contentStore.clearUserTemplatesData();
    // allSettled rather than all: one failing list must not keep the spinner up or hide the other
    // list.
    void Promise.allSettled([
      contentAction.handleLoadTaviraTemplates({ notificationType }),
      contentAction.handleLoadUserTemplates({ notificationType }),
    ]).then(() => {
      if (isCurrent) setInitialLoad(false);
    });
    return () => {
      isCurrent = false;
    };
  }, [contentAction, contentStore, notificationType]);

  // Data not yet loaded counts as 0, and so do no own templates.
  const hasUserTemplates = (contentStore.userTemplatesData?.templates?.length ?? 0) > 0;
  const searchOwnerType = hasUserTemplates ? selectedTemplateTab : TemplateOwnerTypeEnum.System;
  const showsUserList = hasUserTemplates && selectedTemplateTab !== TemplateOwnerTypeEnum.System;
  const shownList = showsUserList ? contentStore.userTemplates : contentStore.taviraTemplates;
  const searchQuery = contentStore.searchQuery;
  const isSearchMode = searchQuery.length >= DEFAULT_MIN_SEARCH_QUERY_LENGTH;

  // The query itself is not passed on, but it is a dependency, so each change of it at 3 or more
  // characters asks again, as does a change of owner. A rejection is swallowed here; the error
  // shown comes from the store's isError.
  useEffect(() => {
    if (isSearchMode) {
      contentAction.handleSearchQueryChange({ ownerType: searchOwnerType }).catch(() => undefined);
    }
  }, [isSearchMode, searchQuery, searchOwnerType, contentAction]);

  return {
    initialLoad,
    isSearchMode,
    hasSearchResult: contentStore.hasSearchResult,
    searchedTemplates: contentStore.searchedTemplatesData,
    isSearchedTemplatesLoading: contentStore.searchedTemplates.isLoading,
    hasUserTemplates,
    searchOwnerType,
    shownTemplates: shownList.data,
    isShownTemplatesLoading: shownList.isLoading,
    isError: isSearchMode ? contentStore.searchedTemplates.isError : shownList.isError,
    // Retries the list on screen: a search wins over the tabs, then own templates, then company
    // ones.
    handleRetry: () =>
      void contentAction.handleRetryLoad(
        isSearchMode ? 'searched' : showsUserList ? 'user' : 'tavira',
      ),
    selectedTemplateTab,
    setSelectedTemplateTab,
    loadMoreShownTemplates: (page: number) =>
      void (showsUserList
        ? contentAction.loadMoreUserTemplates(page)
        : contentAction.loadMoreTaviraTemplates(page)),
    // Pages must use the owner the search was made for, or rows of the other owner would be mixed
    // in.
    loadMoreSearchedTemplates: (page: number) =>
      void contentAction.loadMoreSearchTemplates({ page, ownerType: searchOwnerType }),
  };
};
