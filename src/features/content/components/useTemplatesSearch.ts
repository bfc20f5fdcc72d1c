import { reaction } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDebouncedValue } from '@/core/state';
import { useContentContext } from '../ContentContext';

/** The field's own text, written into the shared search text once it settles for 500 ms. */
export const useTemplatesSearch = () => {
  const { contentStore, contentAction } = useContentContext();
  const [searchInputvalue, setSearchInputValue] = useState(contentStore.searchQuery);
  const debouncedValue = useDebouncedValue(searchInputvalue);
  const lastWritten = useRef(debouncedValue);

  useEffect(() => {
    lastWritten.current = debouncedValue;
    contentStore.query.handlers.searchQuery(debouncedValue);
  }, [debouncedValue, contentStore]);

  // Another field, or a reset, changed the shared text: show it here too.
  useEffect(
    () =>
      reaction(
        () => contentStore.searchQuery,
        (shared) => {
          if (shared !== lastWritten.current) {
            lastWritten.current = shared;
            setSearchInputValue(shared);
          }
        },
      ),
    [contentStore],
  );

  const handleClearSearchInput = useCallback(() => {
    lastWritten.current = '';
    setSearchInputValue('');
    contentAction.handleResetSearch();
  }, [contentAction]);

  // Leaving a template screen always clears the shared search.
  useEffect(() => () => contentAction.handleResetSearch(), [contentAction]);

  return { searchInputvalue, handleSearchInputChange: setSearchInputValue, handleClearSearchInput };
};
