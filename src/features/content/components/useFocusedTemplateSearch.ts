import { useIsFocused } from 'expo-router';
import { useEffect } from 'react';
import { useMessagesContext } from '@/features/messages/MessagesContext';
import { useContentContext } from '../ContentContext';
import type { SearchOptions } from '../ContentAction';

/**
 * Runs the screen's search on its first showing, on each change of the shared
 * text and when it comes back in front, but only while it is in front, so a
 * screen under another never overwrites the results the front one asked for.
 */
export const useFocusedTemplateSearch = ({ ownerType, orderBy }: SearchOptions): void => {
  const { contentStore, contentAction } = useContentContext();
  const { messagesStore } = useMessagesContext();
  // While the composer is open only its own template picker searches.
  const isFocused = useIsFocused() && !messagesStore.newMessageModal.isOpen;
  const searchQuery = contentStore.searchQuery;

  useEffect(() => {
    if (isFocused) void contentAction.handleSearchQueryChange({ ownerType, orderBy });
  }, [isFocused, searchQuery, ownerType, orderBy, contentAction]);
};
