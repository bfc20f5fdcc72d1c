/*
 * Holds the tab choice of the messages screen and starts its loads. Entering the messages path or
 * changing the tab runs one effect that asks for both first pages, forgets the open contact and
 * empties the search; its cleanup clears the contact messages before the next run and on unmount.
 */
import { usePathname } from 'expo-router';
import { useEffect, useState } from 'react';
import { MESSAGES_PATH_NAME } from '@/core/constants';
import { useContactsContext } from '@/features/contacts/ContactsContext';
import { useFeatureFlags } from '@/features/featureFlags/useFeatureFlags';
import { useSession } from '@/features/session/useSession';
import { SelectContactTabEnum } from '../../MessagesEnum';
import { useMessagesContext } from '../../MessagesContext';

export const useAllMessagesScreen = () => {
  const { hasTeam } = useSession();
  const { isTeamScreenEnabled } = useFeatureFlags();
  const { messagesHistoryAction, messagesHistoryStore } = useMessagesContext();
  const { contactDetailsStore } = useContactsContext();
  const pathname = usePathname();
  const isMessagesPath = pathname.startsWith(MESSAGES_PATH_NAME);
  const [tab, setTab] = useState(SelectContactTabEnum.Contacts);
  // A new key mounts both search fields afresh, empty: clearing them so loads
  // nothing, and each history's first page is asked once, here.
  const [searchFieldKey, setSearchFieldKey] = useState(0);

  useEffect(() => {
    if (isMessagesPath) {
      // Both loads run without being awaited, and the empty catch keeps a rejection from surfacing
      // as unhandled.
      messagesHistoryAction.handleLoadAllMessages().catch(() => undefined);
      messagesHistoryAction.handleTeamSearchQueryChange({ dsrLogin: '' }).catch(() => undefined);
      contactDetailsStore.clearContactData();
    }
    messagesHistoryStore.setSearchQuery('');
    // The updater form keeps the key out of the dependencies; listing it would make the effect
    // trigger itself.
    setSearchFieldKey((key) => key + 1);
    return () => messagesHistoryStore.clearContactMessages();
  }, [isMessagesPath, tab, messagesHistoryAction, messagesHistoryStore, contactDetailsStore]);

  const handleSelectTab = (value: SelectContactTabEnum) => {
    messagesHistoryStore.setSearchQuery('');
    setSearchFieldKey((key) => key + 1);
    setTab(value);
  };

  // An unknown team state counts as no team.
  return {
    hasTeamSide: hasTeam === true && isTeamScreenEnabled,
    tab,
    handleSelectTab,
    searchFieldKey,
  };
};
