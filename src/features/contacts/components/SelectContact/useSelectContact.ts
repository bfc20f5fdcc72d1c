/*
 * Connects the select bar to the contact and tag stores and mirrors the mode into the route. The
 * store is the source of the mode; the parameter is a copy for the layout. The stores are read
 * during render, so the calling component must be an observer to see changes.
 */
import { router, useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { useTagsContext } from '@/features/tags/TagsContext';
import { useContactsContext } from '../../ContactsContext';

/**
 * Route parameters are text, so a reader must compare with 'true'; the string 'false' is truthy.
 */
const writeModeParam = (mode: boolean) =>
  router.setParams({ showContactSelectButton: mode ? 'true' : 'false' });

export const useSelectContact = () => {
  const { contactsStore } = useContactsContext();
  const { tagsStore, tagsAction } = useTagsContext();
  const mode = contactsStore.showContactSelectButton;

  // The tab layout hides its bar from this parameter; a mode changed elsewhere
  // (a create, the end of an attach call) reaches it here too.
  useFocusEffect(
    useCallback(() => {
      writeModeParam(mode);
    }, [mode]),
  );

  const setMode = (next: boolean) => {
    contactsStore.setShowContactSelectButton(next);
    writeModeParam(next);
  };

  // Empties the selection too, so the next start of the mode begins with no contacts.
  const handleCancel = () => {
    setMode(false);
    contactsStore.setSelectedContactIds([]);
  };

  // While the mode is on this clears the selection and keeps the mode; ending it is left to
  // handleCancel.
  const handleToggleSelectButton = () => {
    if (mode) contactsStore.setSelectedContactIds([]);
    else setMode(true);
  };

  // With tags already chosen, the attach call starts at once. Otherwise loading and opening start
  // together, and the sheet doesn't wait for the list.
  const handleAddTag = () => {
    if ((tagsStore.selectedTagsIds.data ?? []).length > 0) {
      void tagsAction.addContactsToTags();
      return;
    }
    void tagsAction.handleLoadTags();
    tagsStore.tagsModal.handleOpen();
  };

  return {
    showContactSelectButton: mode,
    selectedContacts: contactsStore.selectedContactIds.size,
    handleCancel,
    handleToggleSelectButton,
    handleAddTag,
  };
};
