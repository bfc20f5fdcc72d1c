import { DEFAULT_MIN_SEARCH_QUERY_LENGTH } from '@/core/constants';
import { useContentContext } from '../../ContentContext';
import { TemplateOwnerTypeEnum } from '../../ContentEnum';
import { useFocusedTemplateSearch } from '../../components/useFocusedTemplateSearch';

const SEARCH = { ownerType: TemplateOwnerTypeEnum.System };

/** The company screen shows its own list up to 3 characters and the results from 4. */
export const useTaviraTemplates = () => {
  const { contentStore, contentAction } = useContentContext();

  useFocusedTemplateSearch(SEARCH);

  const isSearchMode = contentStore.searchQuery.length <= DEFAULT_MIN_SEARCH_QUERY_LENGTH;
  const holder = isSearchMode ? contentStore.taviraTemplates : contentStore.searchedTemplates;
  return {
    isSearchMode,
    templateState: holder.data,
    isTemplatesLoading: holder.isLoading,
    loadMoreTemplates: (page: number) =>
      void (isSearchMode
        ? contentAction.loadMoreTaviraTemplates(page)
        : contentAction.loadMoreSearchTemplates({ page, ownerType: TemplateOwnerTypeEnum.System })),
    hasSearchResult: contentStore.hasSearchResult,
  };
};
