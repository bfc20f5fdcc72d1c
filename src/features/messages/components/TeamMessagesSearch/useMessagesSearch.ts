import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { useDebouncedValue } from '@/core/state';
import { useMessagesContext } from '../../MessagesContext';

/**
 * The team history's search field: a settled text is stored on every settle but
 * searched only while the field has focus and is not empty; deleting it with the
 * keyboard reloads nothing, only the clear control does.
 */
export const useMessagesSearch = () => {
  const { messagesHistoryAction, messagesHistoryStore } = useMessagesContext();
  const { dsrLogin } = useLocalSearchParams<{ dsrLogin?: string }>();
  const login = typeof dsrLogin === 'string' ? dsrLogin : '';
  const [searchInputvalue, setSearchInputValue] = useState(messagesHistoryStore.searchQuery);
  const [isInputFocused, setIsInputFocused] = useState(false);
  const settledText = useDebouncedValue(searchInputvalue);

  useEffect(() => {
    messagesHistoryStore.setSearchQuery(settledText);
    if (isInputFocused && settledText !== '') {
      messagesHistoryAction
        .handleTeamSearchQueryChange({ query: settledText, dsrLogin: login })
        .catch(() => undefined);
    }
    // A change of focus alone searches nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settledText, login, messagesHistoryAction, messagesHistoryStore]);

  const handleClearSearchInput = () => {
    setSearchInputValue('');
    messagesHistoryStore.setSearchQuery('');
    messagesHistoryAction.handleTeamSearchQueryChange({ dsrLogin: login }).catch(() => undefined);
  };

  return {
    searchInputvalue,
    handleSearchInputChange: setSearchInputValue,
    handleClearSearchInput,
    setIsInputFocused,
  };
};
