/*
 * Prepares what the tags filter sheet shows by joining two stores: the tags come from the tag
 * store, and their checked state from the filter options. A search swaps the full list for the
 * matches, and the chips are then built from whichever list is shown.
 */
import { useWindowDimensions } from 'react-native';
import { DEFAULT_MIN_SEARCH_QUERY_LENGTH, DEFAULT_MODAL_CLOSE_TIME } from '@/core/constants';
import { useTagsContext } from '@/features/tags/TagsContext';
import { useContactsContext } from '../../ContactsContext';
import { FiltersKeyEnum } from '../../ContactsEnum';
import type { ContactTag, FilterOption } from '../../types';
import { filterSheetHeight } from '../ContactFiltersModal/useContactFiltersModal';

/** The chips of the shown tags, each the tag's option; a tag without an option has none. */
export const tagChipsOf = (
  shownTags: readonly ContactTag[],
  filterOptions: readonly FilterOption[],
): FilterOption[] =>
  shownTags.flatMap((tag) => {
    // Both tests are needed, since an option of another filter may carry the same value as a tag
    // id.
    const option = filterOptions.find(
      (item) => item.filterKey === FiltersKeyEnum.TAG_IDS && item.value === tag.id,
    );
    // With tags 3 and 9 shown and an option for 3 alone, the result is one chip; flatMap drops the
    // empty array.
    return option ? [option] : [];
  });

export const useTagsFiltersModal = () => {
  const { contactFiltersAction, contactFiltersStore } = useContactsContext();
  const { tagsStore } = useTagsContext();
  const { height } = useWindowDimensions();
  const searchText = tagsStore.searchTagsInputValue.data ?? '';
  const isSearchMode = searchText.length >= DEFAULT_MIN_SEARCH_QUERY_LENGTH;
  const tags = tagsStore.tags.data ?? [];
  // Matches not yet loaded count as an empty list, not as the full one.
  const shownTags = (isSearchMode ? tagsStore.searchedTags.data : tags) ?? [];

  const handleCreateTag = () => {
    // The filter sheet closes first and the create sheet opens after the closing time, so the two
    // modals don't overlap.
    contactFiltersStore.tagsFiltersModal.handleClose();
    setTimeout(tagsStore.createTagModal.handleOpen, DEFAULT_MODAL_CLOSE_TIME);
  };

  return {
    isOpen: contactFiltersStore.tagsFiltersModal.isOpen,
    sheetHeight: filterSheetHeight(height),
    hasNoTags: tags.length === 0,
    isSearchMode,
    chips: tagChipsOf(shownTags, contactFiltersStore.filterOptions),
    hasNoShownTags: shownTags.length === 0,
    // The new value is the opposite of the chip's state as it was drawn.
    onChipPress: (item: FilterOption) =>
      contactFiltersAction.handleToggleFilter({
        key: item.filterKey,
        filterValue: item.value,
        value: !item.isChecked,
      }),
    handleCloseTagsFilter: contactFiltersAction.handleCloseTagsFilter,
    handleApplyTagsFilter: contactFiltersAction.handleApplyTagsFilter,
    handleReset: contactFiltersStore.resetTagFilterOptions,
    handleCreateTag,
  };
};
