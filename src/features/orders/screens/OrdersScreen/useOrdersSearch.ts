import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { useDebouncedValue } from '@/core/state';
import { useOrdersContext } from '../../OrdersContext';

/**
 * The orders search field's text; the settled text is stored and searched. The
 * orders stack stays mounted once visited, so the search also runs each time the
 * screen comes back into view: what an earlier visit left is never shown as is.
 */
export const useOrdersSearch = () => {
  const { ordersAction, ordersStore } = useOrdersContext();
  const [text, setText] = useState(ordersStore.searchQuery);
  const settled = useDebouncedValue(text);

  useFocusEffect(
    useCallback(() => {
      ordersStore.setSearchQuery(settled);
      void ordersAction.handleSearchQueryChange(settled);
      // The action is made anew on each draw; only a new settled text or focus searches.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [settled]),
  );

  const stored = ordersStore.searchQuery;
  useEffect(() => {
    if (stored !== settled) setText(stored);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stored]);

  return {
    searchQuery: text,
    setSearchQuery: setText,
    handleClearSearchInput: () => setText(''),
  };
};
