/*
 * Turns the shared tags store and its actions into the flags and handlers of the tags sheet. The
 * hook keeps no state of its own, so each component that calls it sees the same sheet. A hand-over
 * to another modal closes the sheet first and opens the next one from a timer, so that the two are
 * not asked to show at once.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { DEFAULT_MIN_SEARCH_QUERY_LENGTH, DEFAULT_MODAL_CLOSE_TIME } from '@/core/constants';
import { useConfirmationContext } from '@/features/confirmation/ConfirmationContext';
import { useTagsContext } from '@/features/tags/TagsContext';
import { trackEvent } from '@/platform/analytics';
import type { ContactTag } from '../../types';

// The create link of the list waits longer than the other hand-overs.
export const CREATE_TAG_LINK_DELAY = 1000;

export const useTagsModal = () => {
  const { t } = useTranslation();
  const { tagsStore, tagsAction } = useTagsContext();
  const { confirmationAction } = useConfirmationContext();
  const { tags, searchedTags, tagsModal, createTagModal, editTagModal } = tagsStore;

  // Each first showing loads the list: the sheet once with the screen, its body at every opening.
  useEffect(() => {
    void tagsAction.handleLoadTags();
  }, [tagsAction]);

  // View mode lives in the store and outlasts the sheet, so it is switched off together with the
  // closing.
  const viewModeOffAndClose = () => {
    tagsStore.setIsTagsModalViewMode(false);
    tagsStore.closeAndClearTagModal();
  };

  // The order matters: the clearing call runs first, then the tag's id and name are stored, and
  // both are in place before the timer opens the edit modal.
  const onTagEdit = (tag: ContactTag) => {
    tagsStore.closeAndClearTagModal();
    tagsStore.updatedTagId.setData(tag.id);
    tagsStore.updatedTagName.setData(tag.name);
    setTimeout(editTagModal.handleOpen, DEFAULT_MODAL_CLOSE_TIME);
  };

  const onTagDelete = (id: number) => {
    // The selected tags stay while the confirmation shows.
    tagsModal.handleClose();
    // Both ways out of the confirmation lead back to the sheet. Confirming starts the deletion and
    // reopens without waiting for it to finish; closing only reopens.
    setTimeout(() => {
      confirmationAction.handleOpenConfirmationModal({
        iconElement: null,
        title: t('Tags.DeleteThisTag'),
        description: t('Tags.DeleteDescription'),
        confirmButtonLabel: t('Tags.Delete'),
        cancelButtonLabel: t('Tags.Keep'),
        isConfirmationRequiredIgnored: true,
        onConfirm: () => {
          void tagsAction.deleteTag(id);
          tagsModal.handleOpen();
        },
        onClose: tagsModal.handleOpen,
      });
    }, DEFAULT_MODAL_CLOSE_TIME);
  };

  const handleCreateTagLink = () => {
    trackEvent('open_create_tag_modal_click');
    viewModeOffAndClose();
    setTimeout(createTagModal.handleOpen, CREATE_TAG_LINK_DELAY);
  };

  // Unlike the create link of the list, this path sends no analytics event.
  const handleCreateFromNoTags = () => {
    viewModeOffAndClose();
    setTimeout(createTagModal.handleOpen, DEFAULT_MODAL_CLOSE_TIME);
  };

  // Any one of the three loading flags is enough to show the loading body. Search mode counts the
  // raw text without trimming, so spaces count towards the minimum length; exactly the minimum
  // already switches it on. A missing selection becomes an empty array, which lets callers use
  // length and includes directly.
  return {
    tags: tags.data,
    searchedTags: searchedTags.data,
    isOpen: tagsModal.isOpen,
    selectedTagsIds: tagsStore.selectedTagsIds.data ?? [],
    isLoading: tags.isLoading || searchedTags.isLoading || tagsStore.isAddingContacts,
    isSearchMode:
      (tagsStore.searchTagsInputValue.data ?? '').length >= DEFAULT_MIN_SEARCH_QUERY_LENGTH,
    isViewMode: tagsStore.isTagsModalViewMode.data === true,
    handleCloseModal: viewModeOffAndClose,
    onTagSelect: tagsAction.addToSelectedTags,
    onTagUnselect: tagsAction.deleteFromSelectedTags,
    onTagDelete,
    onTagEdit,
    handleCreateTagLink,
    handleCreateFromNoTags,
    handleAdd: () => {
      void tagsAction.addContactsToTags();
    },
  };
};
