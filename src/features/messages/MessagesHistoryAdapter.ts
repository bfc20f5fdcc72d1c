/*
 * Turns history searches and newly sent messages into signed-in HTTP calls and their answers into
 * Results. Both searches run through one private method and differ just in path, response mapper
 * and failure text. Recording a message skips the response mappers, so its caller gets the raw
 * body in either branch.
 */
import { Adapter, adapterError } from '@/core/adapters';
import { isJsonRecord } from '@/core/http';
import { Err, Ok, type Result } from '@/core/state';
import {
  createMessageBodyMapper,
  messagesHistoryQueryMapper,
  messagesHistoryResponseMapper,
  teamMessagesHistoryResponseMapper,
} from './messagesHistoryMappers';
import type { CreateMessageParams, MessageHistoryPage, MessagesHistorySearchParams } from './types';

const HISTORY_PATH = '/my_business_service/message_history';

/** The message history calls of the business service. */
export class MessagesHistoryAdapter extends Adapter {
  searchMessages = (params: MessagesHistorySearchParams): Promise<Result<MessageHistoryPage>> =>
    this.search(
      `${HISTORY_PATH}/search?`,
      params,
      messagesHistoryResponseMapper,
      'Searching messages history failed',
    );

  teammateSearchMessages = (
    params: MessagesHistorySearchParams,
  ): Promise<Result<MessageHistoryPage>> =>
    this.search(
      `${HISTORY_PATH}/teammate_search?`,
      params,
      teamMessagesHistoryResponseMapper,
      'Searching teammate messages history failed',
    );

  /** Answers the body as received, on success and on refusal alike. */
  createMessage = async (params: CreateMessageParams): Promise<Result<unknown, unknown>> => {
    const response = await this.apiClient.basic.post(this.url(HISTORY_PATH), {
      headers: await this.getAuthHeaders(),
      body: createMessageBodyMapper(params),
    });
    // A successful status is not enough: a body that is no JSON record also becomes an Err, which
    // carries that body and not an adapter error.
    return response.ok && isJsonRecord(response.json) ? Ok(response.json) : Err(response.json);
  };

  private search = async (
    path: string,
    params: MessagesHistorySearchParams,
    mapper: (json: unknown) => MessageHistoryPage | undefined,
    failure: string,
  ): Promise<Result<MessageHistoryPage>> => {
    const response = await this.apiClient.basic.get(
      this.url(`${path}${messagesHistoryQueryMapper(params)}`),
      { headers: await this.getAuthHeaders() },
    );
    // The mapper answers undefined for a body it cannot read, so a 200 without a message list ends
    // as "Searching messages history failed 200", the same path a 500 takes.
    const page = response.ok ? mapper(response.json) : undefined;
    return page ? Ok(page) : Err(adapterError(`${failure} ${response.status}`));
  };
}
