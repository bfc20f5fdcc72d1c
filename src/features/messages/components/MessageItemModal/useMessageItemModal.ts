/*
 * Connects the item modal to the stores: it selects the message to show and, on Send, moves that
 * message's text into the new-message flow and opens the contact picker.
 */
import { useIsFocused, usePathname } from 'expo-router';
import { runInAction } from 'mobx';
import { trackEvent } from '@/platform/analytics';
import { createContentListsReload } from '../../contentListsReload';
import { MessageSourceTypeEnum } from '../../MessagesEnum';
import { useMessagesContext } from '../../MessagesContext';

export const useMessageItemModal = (sourceType: MessageSourceTypeEnum) => {
  const { messagesStore, messagesHistoryStore } = useMessagesContext();
  // Several screens mount this modal; only the one in front draws it.
  const isFocused = useIsFocused();
  const pathname = usePathname();
  const item =
    sourceType === MessageSourceTypeEnum.Team
      ? messagesHistoryStore.teamMessageItem.data
      : messagesHistoryStore.messageItemData;

  const handleClose = () => {
    messagesHistoryStore.messageItemModal.handleClose();
    messagesHistoryStore.clearMessageItem();
  };

  const handleSend = () => {
    trackEvent('contact_messages_history_screen_message_send_click', { message_id: item?.id });
    const text = item?.messageBody ?? '';
    // One action groups the changes, so observers see the picker open together with its text. The
    // text goes to two places: the form's message text, and copiedText, which is what
    // handleCreateMessage later records.
    runInAction(() => {
      messagesStore.selectContactModalHandleOpen(createContentListsReload(pathname));
      messagesStore.setNewMessageFormMessageText(text);
      messagesStore.newMessageFormValidator.handlers.copiedText(text);
    });
    // Closes just the item modal; the contact picker has its own toggle and stays open.
    handleClose();
  };

  return {
    item,
    isVisible: isFocused && messagesHistoryStore.messageItemModal.isOpen,
    handleClose,
    handleSend,
  };
};
