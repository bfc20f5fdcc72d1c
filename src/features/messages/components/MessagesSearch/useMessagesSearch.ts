import { usePathname } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useDebouncedValue } from '@/core/state';
import { useMessagesContext } from '../../MessagesContext';

/**
 * The history search field's logic: the settled text is stored and searched only
 * while the field has focus; deleting it with the keyboard reloads nothing, the
 * clear button does.
 */
export const useMessagesSearch = () => {
  const { messagesHistoryAction, messagesHistoryStore } = useMessagesContext();
  const [searchText, setSearchText] = useState(messagesHistoryStore.searchQuery);
  const [isFocused, setIsFocused] = useState(false);
  const settledText = useDebouncedValue(searchText);
  const pathname = usePathname();

  useEffect(() => {
    messagesHistoryStore.setSearchQuery(settledText);
    if (isFocused && settledText !== '') {
      messagesHistoryAction.handleSearchQueryChange(settledText).catch(() => undefined);
    }
  }, [settledText, isFocused, messagesHistoryAction, messagesHistoryStore]);

  // Another field of the same store may have changed the stored text.
  const storedQuery = messagesHistoryStore.searchQuery;
  useEffect(() => {
    if (storedQuery !== settledText) setSearchText(storedQuery);
    // Only a change of the stored text is followed here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storedQuery]);

  // Leaving the route or the field resets the shared search.
  const firstPath = useRef(pathname);
  useEffect(() => {
    const reset = () => {
      setIsFocused(false);
      setSearchText('');
      messagesHistoryStore.setSearchQuery('');
      messagesHistoryStore.setHasSearchResult(true);
    };
    if (pathname !== firstPath.current) {
      firstPath.current = pathname;
      reset();
    }
    return undefined;
  }, [pathname, messagesHistoryStore]);
  useEffect(
    () => () => {
      messagesHistoryStore.setSearchQuery('');
      messagesHistoryStore.setHasSearchResult(true);
    },
    [messagesHistoryStore],
  );

  const handleClearSearchInput = () => {
    setSearchText('');
    messagesHistoryAction.handleSearchQueryChange().catch(() => undefined);
  };

  return { searchText, setSearchText, handleClearSearchInput, setIsFocused };
};
