/*
 * Bundles the two message actions with the stores they work on. No React context is read: the
 * actions come from getInstance, and each store is taken from its own action, so the pair cannot
 * differ.
 */
import { MessagesAction } from './MessagesAction';
import { MessagesHistoryAction } from './MessagesHistoryAction';
import type { MessagesHistoryStore } from './MessagesHistoryStore';
import type { MessagesStore } from './MessagesStore';

export interface MessagesContextValue {
  messagesAction: MessagesAction;
  messagesStore: MessagesStore;
  messagesHistoryAction: MessagesHistoryAction;
  messagesHistoryStore: MessagesHistoryStore;
}

/**
 * Builds a new object at each call, so compare its members rather than the object itself.
 */
export const useMessagesContext = (): MessagesContextValue => {
  const messagesAction = MessagesAction.getInstance();
  const messagesHistoryAction = MessagesHistoryAction.getInstance();
  return {
    messagesAction,
    messagesStore: messagesAction.messagesStore,
    messagesHistoryAction,
    messagesHistoryStore: messagesHistoryAction.messagesHistoryStore,
  };
};
