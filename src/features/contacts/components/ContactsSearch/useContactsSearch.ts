import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDebouncedValue } from '@/core/state';
import { useFeatureFlags } from '@/features/featureFlags/useFeatureFlags';
import { useNotesContext } from '@/features/notes/NotesContext';
import { useContactsContext } from '../../ContactsContext';
import { ContactSearchCategoryOptionKeysEnum } from '../../ContactsEnum';

/**
 * The search field's text and the search it drives: once when first shown with
 * focus, on every return of focus, and 500 ms after the text stops changing.
 */
export const useContactsSearch = () => {
  const { contactsAction, contactsStore } = useContactsContext();
  const { searchNotesAction } = useNotesContext();
  const { isSearchCategoriesEnabled } = useFeatureFlags();
  const [searchInputvalue, setSearchInputValue] = useState(contactsStore.searchQuery);
  const debouncedValue = useDebouncedValue(searchInputvalue);

  // Read when the search runs, so that choosing a category (which runs its own search)
  // or a flag change does not search a second time.
  const categoriesEnabled = useRef(isSearchCategoriesEnabled);
  categoriesEnabled.current = isSearchCategoriesEnabled;
  const latestDebounced = useRef(debouncedValue);
  latestDebounced.current = debouncedValue;

  useFocusEffect(
    useCallback(() => {
      const isNotes =
        categoriesEnabled.current &&
        contactsStore.selectedSearchCategory?.key === ContactSearchCategoryOptionKeysEnum.NOTES;
      if (isNotes) void searchNotesAction.handleSearchNotes(debouncedValue);
      else void contactsAction.handleSearchQueryChange(debouncedValue);
    }, [debouncedValue, contactsAction, contactsStore, searchNotesAction]),
  );

  // A search made elsewhere over the same list (the select-contact sheet) shows here too.
  const storedQuery = contactsStore.searchQuery;
  useEffect(() => {
    if (storedQuery !== latestDebounced.current) setSearchInputValue(storedQuery);
  }, [storedQuery]);

  const handleClearSearchInput = () => {
    setSearchInputValue('');
    contactsStore.setSearchQuery('');
    contactsStore.resetSelectedSearchCategory();
  };

  return {
    searchInputvalue,
    handleSearchInputChange: setSearchInputValue,
    handleClearSearchInput,
  };
};
