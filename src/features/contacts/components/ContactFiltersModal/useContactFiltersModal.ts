/*
 * Connects the filters sheet to the contact filters store and action. It passes on the store's
 * option groups, wraps each group's toggle so that it can take a pressed option, and adds
 * analytics to Apply. The store is read during render, so the calling component has to be an
 * observer to follow its changes.
 */
import { useWindowDimensions } from 'react-native';
import { isAndroid } from '@/core/helpers';
import { trackEvent } from '@/platform/analytics';
import { useFeatureFlags } from '@/features/featureFlags/useFeatureFlags';
import { useContactsContext } from '../../ContactsContext';
import { FiltersKeyEnum } from '../../ContactsEnum';
import type { FilterOption } from '../../types';

/** The filter sheets stand this far below the top of the window. */
export const filterSheetHeight = (windowHeight: number): number =>
  windowHeight - (isAndroid ? 65 : 85);

export const useContactFiltersModal = () => {
  const { contactFiltersAction, contactFiltersStore } = useContactsContext();
  const { isKivoAppContactTagsEnabled } = useFeatureFlags();
  const { height } = useWindowDimensions();

  // Turns a toggle that wants key, value and new state into a press handler for an option: an
  // unchecked birthday_next_month option becomes { key: 'birthday_next_month', filterValue: true,
  // value: true }. The toggle is called without its object, so it must not rely on `this`.
  const pressWith =
    (toggle: (args: { key: string; filterValue: FilterOption['value']; value: boolean }) => void) =>
    (item: FilterOption) =>
      toggle({ key: item.filterKey, filterValue: item.value, value: !item.isChecked });

  const handleApply = () => {
    // Must come first: the events below report appliedFilters, which would otherwise still be the
    // earlier selection.
    contactFiltersAction.handleApplyFilters();
    const applied = contactFiltersStore.appliedFilters;
    // Event properties are flat: each applied filter goes as its query pair.
    const filters = applied.map((item) => `${item.filterKey}=${String(item.value)}`);
    trackEvent('contacts_screen_filters_apply_click', { filters });
    // The tags event comes on top of the general one and carries the full filter list, not just
    // the tags.
    if (applied.some((item) => item.filterKey === FiltersKeyEnum.TAG_IDS)) {
      trackEvent('contacts_screen_filters_tags_apply_click', { filters });
    }
  };

  // For a window 800 high, the sheet height is 735 on Android and 715 elsewhere.
  return {
    isOpen: contactFiltersStore.filtersModal.isOpen,
    sheetHeight: filterSheetHeight(height),
    isKivoAppContactTagsEnabled,
    customerTypeFilters: contactFiltersStore.customerTypeFilters,
    customerBirthdayFilters: contactFiltersStore.customerBirthdayFilters,
    lastOrderFilters: contactFiltersStore.lastOrderFilters,
    rewardFilters: contactFiltersStore.rewardFilters,
    onTypePress: pressWith(contactFiltersAction.handleToggleFilter),
    onBirthdayPress: pressWith(contactFiltersAction.handleBirthFilterToggle),
    onLastOrderPress: pressWith(contactFiltersAction.handleLastOrderFilterToggle),
    onRewardPress: pressWith(contactFiltersAction.handleToggleFilter),
    handleOpenTagsFilter: contactFiltersAction.handleOpenTagsFilter,
    handleResetFilters: contactFiltersAction.handleResetFilters,
    handleCloseModal: contactFiltersAction.handleCloseModal,
    handleApply,
  };
};
