import { useIsFocused } from 'expo-router';
import { useEffect, useRef } from 'react';
import { useMessagesContext } from '@/features/messages/MessagesContext';
import { useContentContext } from '../ContentContext';
import type { SearchOptions } from '../ContentAction';

export interface FocusedTemplateSearchOptions extends SearchOptions {
  /**
   * False on a screen whose own list is the same first page as a search with an empty
   * text: coming in front with an empty text then asks nothing more. A text cleared
   * while the screen is in front still searches.
   */
  isEmptySearchOnShow?: boolean;
}

/**
 * Runs the screen's search on its first showing, on each change of the shared
 * text and when it comes back in front, but only while it is in front, so a
 * screen under another never overwrites the results the front one asked for.
 */
export const useFocusedTemplateSearch = ({
  ownerType,
  orderBy,
  isEmptySearchOnShow = true,
}: FocusedTemplateSearchOptions): void => {
  const { contentStore, contentAction } = useContentContext();
  const { messagesStore } = useMessagesContext();
  // While the composer is open only its own template picker searches.
  const isFocused = useIsFocused() && !messagesStore.newMessageModal.isOpen;
  const searchQuery = contentStore.searchQuery;
  const wasFocused = useRef(false);

  useEffect(() => {
    const isShowing = isFocused && !wasFocused.current;
    wasFocused.current = isFocused;
    if (!isFocused) return;
    if (isShowing && searchQuery === '' && !isEmptySearchOnShow) return;
    void contentAction.handleSearchQueryChange({ ownerType, orderBy });
  }, [isFocused, searchQuery, ownerType, orderBy, isEmptySearchOnShow, contentAction]);
};
