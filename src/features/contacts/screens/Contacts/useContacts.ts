/*
 * Gathers the contacts store, the feature flags and the add button's position into one object for
 * the screen. Each layout event passes through `placeAddButton`, which returns a new offset and
 * the smallest height to remember. The smallest height is kept in the contacts store, and the
 * offset in local state.
 */
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { trackEvent } from '@/platform/analytics';
import { useFeatureFlags } from '@/features/featureFlags/useFeatureFlags';
import { useContactsContext } from '../../ContactsContext';
import { ContactSearchCategoryOptionKeysEnum } from '../../ContactsEnum';

export const ADD_BUTTON_BASE_BOTTOM = 24;

/**
 * Where the add button sits for a body of height `height`, given the smallest height
 * measured so far (0 before the first): a taller body lifts it by the difference.
 */
export const placeAddButton = (
  height: number,
  smallest: number,
): { bottom: number | undefined; smallest: number } => {
  // At the smallest height the button returns to its base offset, for example after the extra
  // space has gone again.
  if (height === smallest) return { bottom: ADD_BUTTON_BASE_BOTTOM, smallest };
  const nextSmallest = smallest === 0 || smallest > height ? height : smallest;
  // With a smallest height of 600, a body of 650 gives 650 - 600 + 24 = 74. A first measurement,
  // or one below 600, gives undefined, which tells the caller to leave the button where it is.
  const bottom =
    smallest !== 0 && height > smallest ? height - smallest + ADD_BUTTON_BASE_BOTTOM : undefined;
  return { bottom, smallest: nextSmallest };
};

export const useContacts = () => {
  const { contactsStore } = useContactsContext();
  const { isKivoAppContactTagsEnabled, isSearchCategoriesEnabled } = useFeatureFlags();
  const [addButtonBottom, setAddButtonBottom] = useState(ADD_BUTTON_BASE_BOTTOM);
  const { contactList, contactListData, addContactModal } = contactsStore;

  const onContainerLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    const placed = placeAddButton(height, contactsStore.contactListHeight);
    // `contactListHeight` holds the smallest height so far, not the current one, so it is written
    // only when that minimum changes.
    if (placed.smallest !== contactsStore.contactListHeight) {
      contactsStore.setContactListHeight(placed.smallest);
    }
    if (placed.bottom !== undefined) setAddButtonBottom(placed.bottom);
  };

  const handleAddContactPress = () => {
    trackEvent('contacts_screen_add_contact_click');
    addContactModal.handleOpen();
  };

  // `hasNoResults` is also true while there is no list at all, so read it together with
  // `isContactsLoading`.
  return {
    hasNoResults: !contactList || contactList.contacts.length === 0,
    isContactsLoading: contactListData.isLoading,
    isKivoAppContactTagsEnabled,
    isNotesSearchEnabled: isSearchCategoriesEnabled,
    showContactSelect: contactsStore.showContactSelectButton,
    isNotesCategorySelected:
      contactsStore.selectedSearchCategory?.key === ContactSearchCategoryOptionKeysEnum.NOTES,
    isAddContactModalOpen: addContactModal.isOpen,
    handleAddContactModalOpen: handleAddContactPress,
    handleAddContactModalClose: addContactModal.handleClose,
    contactListHeight: contactsStore.contactListHeight,
    setContactListHeight: contactsStore.setContactListHeight,
    onContainerLayout,
    addButtonBottom,
  };
};
