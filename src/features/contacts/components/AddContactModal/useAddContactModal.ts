/*
 * Supplies the add menu's switch and press handlers. Each handler closes the menu first; the two
 * for tags then wait out the modal's closing time before opening their sheet, while adding a
 * contact navigates at once.
 */
import { router } from 'expo-router';
import { ADD_CONTACT_PATH, DEFAULT_MODAL_CLOSE_TIME } from '@/core/constants';
import { useFeatureFlags } from '@/features/featureFlags/useFeatureFlags';
import { useTagsContext } from '@/features/tags/TagsContext';
import { trackEvent } from '@/platform/analytics';

export const useAddContactModal = (onClose: () => void) => {
  const { isKivoAppContactTagsEnabled } = useFeatureFlags();
  const { tagsStore, tagsAction } = useTagsContext();

  const handleCreateTag = () => {
    trackEvent('open_create_tag_modal_click');
    onClose();
    setTimeout(tagsStore.createTagModal.handleOpen, DEFAULT_MODAL_CLOSE_TIME);
  };

  const handleViewTags = () => {
    trackEvent('open_view_tag_modal_click');
    onClose();
    // The load is started but not awaited, so the sheet opens without waiting for the tags. View
    // mode is set before the sheet opens, so it does not appear in another mode first.
    setTimeout(() => {
      void tagsAction.handleLoadTags();
      tagsStore.setIsTagsModalViewMode(true);
      tagsStore.tagsModal.handleOpen();
    }, DEFAULT_MODAL_CLOSE_TIME);
  };

  const handleAddContact = () => {
    onClose();
    router.push(ADD_CONTACT_PATH);
  };

  return { isKivoAppContactTagsEnabled, handleCreateTag, handleViewTags, handleAddContact };
};
