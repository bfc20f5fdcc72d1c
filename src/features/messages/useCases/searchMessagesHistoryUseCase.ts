/*
 * Runs a message history search on a new `MessagesHistoryAdapter`, returning its answer unchanged.
 */
import { MessagesHistoryAdapter } from '../MessagesHistoryAdapter';
import type { MessagesHistorySearchParams } from '../types';

export const searchMessagesHistoryUseCase = (params: MessagesHistorySearchParams) =>
  new MessagesHistoryAdapter().searchMessages(params);
