import { useCallback, useRef } from 'react';
import { Keyboard } from 'react-native';
import { hasNextPage, nextPageOf } from '@/core/state';
import { useContactsContext } from '../../ContactsContext';

/** The contact list's data and its paging: at most one next page per scroll gesture. */
export const useContactsList = () => {
  const { contactsAction, contactsStore, contactFiltersStore } = useContactsContext();
  const { contactList, contactListData, hasSearchResult } = contactsStore;
  const contacts = contactList?.contacts ?? [];
  const hasFilterResult = contactFiltersStore.appliedFilters.length === 0 || contacts.length > 0;
  // Set while the list's end has been handled since the last gesture began; set at first,
  // so nothing more loads before the user scrolls.
  const isEndHandled = useRef(true);

  const handleMomentumScrollBegin = useCallback(() => {
    Keyboard.dismiss();
    isEndHandled.current = false;
  }, []);

  const loadNextPage = useCallback(() => {
    const pagination = contactsStore.contactList?.pagination;
    if (pagination && hasNextPage(pagination)) {
      void contactsAction.loadMoreContacts(nextPageOf(pagination));
    }
  }, [contactsAction, contactsStore]);

  const handleEndReached = useCallback(() => {
    if (isEndHandled.current) return;
    isEndHandled.current = true;
    loadNextPage();
  }, [loadNextPage]);

  const handleTryAgain = useCallback(() => {
    void contactsAction.handleTryAgain();
  }, [contactsAction]);

  const isLoading = contactListData.isLoading;
  const hasFailed = !isLoading && contactListData.isError;
  return {
    // A failed load is not an empty list: no empty state shows for it.
    isFirstPageError: hasFailed && contacts.length === 0,
    isNextPageError: hasFailed && contacts.length > 0,
    handleTryAgain,
    handleNextPageTryAgain: loadNextPage,
    hasSearchResult,
    hasFilterResult,
    contactList: contacts,
    hasContactList: contactList !== undefined,
    isLoading,
    handleEndReached,
    handleMomentumScrollBegin,
  };
};
