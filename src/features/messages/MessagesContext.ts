import { MessagesAction } from './MessagesAction';
import type { MessagesStore } from './MessagesStore';

export const useMessagesContext = (): {
  messagesAction: MessagesAction;
  messagesStore: MessagesStore;
} => {
  const messagesAction = MessagesAction.getInstance();
  return { messagesAction, messagesStore: messagesAction.messagesStore };
};
