/*
 * Runs the teammate variant of the history search on a new `MessagesHistoryAdapter`, answer
 * unchanged.
 */
import { MessagesHistoryAdapter } from '../MessagesHistoryAdapter';
import type { MessagesHistorySearchParams } from '../types';

export const teammateSearchMessagesHistoryUseCase = (params: MessagesHistorySearchParams) =>
  new MessagesHistoryAdapter().teammateSearchMessages(params);
