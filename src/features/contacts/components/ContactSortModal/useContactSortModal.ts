/*
 * Supplies the sort sheet with its options, the marked choice and its handlers. The open state
 * lives in the store, while the mark and the closing timer are local.
 */
import { useEffect, useRef, useState } from 'react';
import { trackEvent } from '@/platform/analytics';
import { useContactsContext } from '../../ContactsContext';
import { ContactListSort, SortDirectionEnum } from '../../ContactsEnum';

export const SORT_SHEET_CLOSE_DELAY_MS = 300;

export const contactSortOptions = [
  { labelI18nKey: 'Contacts.SortTypes.Alphabetical', value: ContactListSort.FIRST_NAME },
  { labelI18nKey: 'Contacts.SortTypes.DateAdded', value: ContactListSort.CREATED_AT },
  { labelI18nKey: 'Contacts.SortTypes.LifetimeSpend', value: ContactListSort.LIFETIME_SPEND_CENTS },
  {
    labelI18nKey: 'Contacts.SortTypes.MostRecentlyOrdered',
    value: ContactListSort.LAST_ORDER_DATE,
  },
  {
    labelI18nKey: 'Contacts.SortTypes.MostRecentlyHosted',
    value: ContactListSort.LAST_HOSTED_SOCIAL_DATE,
  },
] as const;

export const useContactSortModal = () => {
  const { contactsAction, contactsStore } = useContactsContext();
  // Read from the store on mount only; a later change of sortBy made elsewhere does not move the
  // mark.
  const [currentSort, setCurrentSort] = useState<ContactListSort>(contactsStore.sortBy);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Without this, a close still pending at unmount could shut a sheet opened again soon
  // afterwards.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const handleSortTypeChange = (value: ContactListSort) => {
    trackEvent('contacts_screen_sort_by', { sort_type: value });
    // First names run from A to Z, while dates and spend put the newest or largest first.
    const direction =
      value === ContactListSort.FIRST_NAME ? SortDirectionEnum.ASC : SortDirectionEnum.DESC;
    setCurrentSort(value);
    void contactsAction.handleSortChange(value, direction);
    // A second choice restarts the delay: taps at 0 and 200 ms close the sheet once, at 500 ms.
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(
      contactsStore.sortByModal.handleClose,
      SORT_SHEET_CLOSE_DELAY_MS,
    );
  };

  return {
    sortOptions: contactSortOptions,
    currentSort,
    isOpen: contactsStore.sortByModal.isOpen,
    handleClose: contactsStore.sortByModal.handleClose,
    handleSortTypeChange,
  };
};
