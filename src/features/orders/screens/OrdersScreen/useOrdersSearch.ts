import { useEffect, useState } from 'react';
import { useDebouncedValue } from '@/core/state';
import { useOrdersContext } from '../../OrdersContext';

/** The orders search field's text; the settled text is stored and searched. */
export const useOrdersSearch = () => {
  const { ordersAction, ordersStore } = useOrdersContext();
  const [text, setText] = useState(ordersStore.searchQuery);
  const settled = useDebouncedValue(text);

  useEffect(() => {
    ordersStore.setSearchQuery(settled);
    void ordersAction.handleSearchQueryChange(settled);
    // The action is made anew on each draw; only a new settled text searches.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settled]);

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
