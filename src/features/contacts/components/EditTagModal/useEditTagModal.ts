/*
 * Drives the edit-tag sheet from the tags store: typing writes updatedTagName, and handleSave
 * saves, clears the edited id and name, closes this sheet and opens the tags sheet after a delay.
 */
import { useRef } from 'react';
import { DEFAULT_MODAL_CLOSE_TIME } from '@/core/constants';
import { useTagsContext } from '@/features/tags/TagsContext';

export const useEditTagModal = () => {
  const { tagsStore, tagsAction } = useTagsContext();
  const isSaving = useRef(false);

  const editTag = () => tagsAction.editTag();

  // Back to the tags sheet in the view mode it had.
  const handleSave = async () => {
    // A ref changes at once, without waiting for a render, so a second press during a save stops
    // here.
    if (isSaving.current) return;
    isSaving.current = true;
    try {
      // A rejected save skips the clearing and closing below.
      await editTag();
      tagsStore.updatedTagId.setData();
      tagsStore.clearUpdatedTagName();
      tagsStore.editTagModal.handleClose();
      setTimeout(tagsStore.tagsModal.handleOpen, DEFAULT_MODAL_CLOSE_TIME);
    } finally {
      isSaving.current = false;
    }
  };

  return {
    tagName: tagsStore.updatedTagName.data ?? '',
    onTagNameChange: (text: string) => tagsStore.updatedTagName.setData(text),
    isOpen: tagsStore.editTagModal.isOpen,
    onClose: tagsStore.editTagModal.handleClose,
    editTag,
    handleSave,
  };
};
