import { useEffect, useRef, useState } from 'react';
import { useDebouncedValue } from '@/core/state';
import { useEventsContext } from '../../EventsContext';
import type { EventListType } from '../../EventsEnum';

export const useEventsSearch = (eventType: EventListType) => {
  const { eventsAction, eventsStore } = useEventsContext();
  const [searchInputvalue, setSearchInputValue] = useState(eventsStore.searchQuery);
  const debounced = useDebouncedValue(searchInputvalue);
  const placed = useRef(false);

  useEffect(() => {
    const isFirst = !placed.current;
    placed.current = true;
    eventsStore.setSearchQuery(debounced);
    // An empty first search would ask for the page the list loads itself.
    if (isFirst && debounced === '') return;
    void eventsAction.handleSearchQueryChange(debounced, eventType);
    // The kind is read when the text settles; a new kind alone is the list's load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [debounced, eventsAction, eventsStore]);

  const storedQuery = eventsStore.searchQuery;
  useEffect(() => {
    if (storedQuery !== debounced) setSearchInputValue(storedQuery);
    // Only a change of the stored text elsewhere is taken over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storedQuery]);

  return {
    searchInputvalue,
    handleSearchInputChange: setSearchInputValue,
    handleClearSearchInput: () => setSearchInputValue(''),
    showSearchField: eventsStore.showSearchField,
  };
};
