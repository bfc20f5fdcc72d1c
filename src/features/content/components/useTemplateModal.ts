/*
 * Supplies the preview with its template and its two ways out, sending and editing. The template
 * is read from the shared details store, and both actions pass their data to the next flow before
 * they close the preview.
 */
import { router, useIsFocused, usePathname } from 'expo-router';
import { createContentListsReload } from '@/features/messages/contentListsReload';
import { useMessagesContext } from '@/features/messages/MessagesContext';
import { isCustomLargeFontSizeAllowed } from '@/components/fontScaling/isCustomLargeFontSizeAllowed';
import { CREATE_TEMPLATE_PATH_NAME } from '@/core/constants';
import { useContentContext } from '../ContentContext';
import { TemplateOwnerTypeEnum } from '../ContentEnum';
import { openTemplateEditor } from './templateActions';

export const useTemplateModal = () => {
  const { templateDetailsAction, templateDetailsStore, templateModificationAction } =
    useContentContext();
  // Every template screen mounts a preview; only the one in front draws it.
  const isFocused = useIsFocused();
  const template = templateDetailsStore.templateDetailsData;
  const isUserTemplate = template?.ownerType === TemplateOwnerTypeEnum.User;
  const onClose = templateDetailsAction.handleCloseTemplateModal;
  const { messagesStore } = useMessagesContext();
  const pathname = usePathname();

  // The hand-over of the text to the message flow starts here.
  const handleSendTemplate = () => {
    // Opens the picker with a callback made for the current path, which the message flow runs on
    // closing.
    messagesStore.selectContactModalHandleOpen(createContentListsReload(pathname));
    if (template) templateDetailsStore.setSelectedTemplateId(template.id);
    const content = template?.content ?? '';
    messagesStore.setNewMessageFormMessageText(content);
    // The copied text is the stored one, with its placeholders, unlike the partly filled text from
    // a list row.
    messagesStore.newMessageFormValidator.handlers.copiedText(content);
    onClose();
  };

  const handleOpenEdit = () => {
    if (!template) return;
    if (isUserTemplate) {
      openTemplateEditor(template.id);
    } else {
      // A template that is not the user's own is never edited in place: its title, text and event
      // type prefill the form for a new one. This comes before the navigation, so the values are
      // ready when that screen opens.
      templateModificationAction.openTaviraTemplateToCreateAsOwn({
        title: template.title ?? '',
        content: template.content ?? '',
        selectedEventType: template.eventType,
      });
      router.push(CREATE_TEMPLATE_PATH_NAME as never);
    }
    onClose();
  };

  return {
    template,
    isVisible: isFocused && templateDetailsStore.templateModal.isOpen,
    handleSendTemplate,
    isUserTemplate,
    handleOpenEdit,
    onClose,
    isLargeFontSizeAllowed: isCustomLargeFontSizeAllowed({ iosFontScale: 1.5 }),
  };
};
