/*
 * Passes a message to a new `MessagesHistoryAdapter` and returns its answer unchanged.
 */
import { MessagesHistoryAdapter } from '../MessagesHistoryAdapter';
import type { CreateMessageParams } from '../types';

export const createMessageUseCase = (params: CreateMessageParams) =>
  new MessagesHistoryAdapter().createMessage(params);
