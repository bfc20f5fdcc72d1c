/*
 * Runs the create-tag sheet on the shared tags store: typing writes newTagName, and handleCreate
 * creates the tag, reloads the list, clears the name and picks the next step from the contact
 * selection. With contacts selected it opens the tags sheet after a delay; with none it turns on
 * contact selecting.
 */
import { useRef } from 'react';
import { DEFAULT_MODAL_CLOSE_TIME } from '@/core/constants';
import { useTagsContext } from '@/features/tags/TagsContext';
import { trackEvent } from '@/platform/analytics';
import { useContactsContext } from '../../ContactsContext';

export const useCreateTagModal = () => {
  const { tagsStore, tagsAction } = useTagsContext();
  const { contactsStore } = useContactsContext();
  // One create at a time: a second press while the first is on its way sends nothing.
  const isCreating = useRef(false);

  const createTag = () => tagsAction.createTag();

  const handleCreate = async () => {
    if (isCreating.current) return;
    isCreating.current = true;
    try {
      trackEvent('create_tag_action_click', { tag_name: tagsStore.newTagName.data ?? '' });
      // Everything below waits for the create to resolve. If it rejects, the reload, the clearing
      // and the next step are skipped, but the finally block still frees the lock for another try.
      await createTag();
      // Not awaited, so the next step does not wait for the list.
      void tagsAction.handleLoadTags();
      tagsStore.clearNewTagName();
      if (contactsStore.selectedContactIds.size > 0) {
        setTimeout(tagsStore.tagsModal.handleOpen, DEFAULT_MODAL_CLOSE_TIME);
      } else {
        // The consultant next picks the contacts for the new tag.
        contactsStore.setShowContactSelectButton(true);
      }
    } finally {
      isCreating.current = false;
    }
  };

  return {
    newTagName: tagsStore.newTagName.data ?? '',
    onNewTagNameChange: (text: string) => tagsStore.newTagName.setData(text),
    isOpen: tagsStore.createTagModal.isOpen,
    onClose: tagsStore.createTagModal.handleClose,
    createTag,
    isContactsSelected: contactsStore.selectedContactIds.size,
    handleSetSelectContactMode: () => contactsStore.setShowContactSelectButton(true),
    handleCreate,
  };
};
