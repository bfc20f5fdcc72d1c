/*
 * Maps the store's search text and its change and clear handlers to input props, with missing text
 * becoming an empty string.
 */
import { useTagsContext } from '@/features/tags/TagsContext';

export const useTagsSearch = () => {
  const { tagsStore, tagsAction } = useTagsContext();
  return {
    searchInputValue: tagsStore.searchTagsInputValue.data ?? '',
    handleSearchInputChange: tagsAction.tagsSearchInputChange,
    handleClearSearchInput: tagsStore.clearSearchTagsInputValue,
  };
};
