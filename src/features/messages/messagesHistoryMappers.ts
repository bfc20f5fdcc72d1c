import { queryString } from '@/core/adapters/url';
import { DEFAULT_INITIAL_PAGE } from '@/core/constants';
import { readDateText, readList, readNumber, readRecord, readText } from '@/core/json/jsonReaders';
import type { Pagination } from '@/core/state';
import type {
  CreateMessageParams,
  MessageHistoryItem,
  MessageHistoryPage,
  MessageRecipientName,
  MessagesHistorySearchParams,
} from './types';

export const DEFAULT_MESSAGES_PER_PAGE = 20;
const DESCENDING = 'DESC';

/**
 * The query text of a history search: order, page, per_page and query always
 * (form-encoded, a blank as "+"), then contact_id and dsr_login when given.
 */
export const messagesHistoryQueryMapper = ({
  order,
  page,
  perPage,
  searchQuery,
  contactId,
  dsrLogin,
}: MessagesHistorySearchParams = {}): string =>
  queryString({
    order: order ?? DESCENDING,
    page: page ?? DEFAULT_INITIAL_PAGE,
    per_page: perPage ?? DEFAULT_MESSAGES_PER_PAGE,
    query: searchQuery ?? '',
    contact_id: contactId === undefined || contactId === 0 ? undefined : contactId,
    dsr_login: dsrLogin === undefined || dsrLogin === '' ? undefined : dsrLogin,
  });

const mapToRecipientName = (value: unknown): MessageRecipientName | undefined => {
  const json = readRecord(value);
  const id = readNumber(json?.id);
  if (!json || id === undefined) return undefined;
  return { id, firstName: readText(json.first_name), lastName: readText(json.last_name) };
};

const mapToHistoryPagination = (value: unknown): Pagination | undefined => {
  const json = readRecord(value);
  const currentPage = readNumber(json?.current_page);
  const totalPages = readNumber(json?.total_pages);
  if (!json || currentPage === undefined || totalPages === undefined) return undefined;
  return {
    currentPage,
    perPage: readNumber(json.per_page, DEFAULT_MESSAGES_PER_PAGE),
    totalCount: readNumber(json.total_count, 0),
    totalPages,
  };
};

type RecipientKey = 'contact' | 'teammate';

// An entry keeps its text even without its recipient; one without an id is no entry.
const mapToHistoryItem = (value: unknown, recipientKey: RecipientKey): MessageHistoryItem[] => {
  const json = readRecord(value);
  const id = readNumber(json?.id);
  if (!json || id === undefined) return [];
  const recipient = mapToRecipientName(json[recipientKey]);
  const createdAt = readDateText(json.created_at);
  return [
    {
      id,
      messageBody: readText(json.message_body, ''),
      ...(recipient ? { [recipientKey]: recipient } : {}),
      ...(createdAt === undefined ? {} : { createdAt }),
    },
  ];
};

const mapToHistoryPage = (value: unknown, recipientKey: RecipientKey) => {
  const json = readRecord(value);
  const entries = readList(json?.message_history);
  if (!json || !entries) return undefined;
  const page: MessageHistoryPage = {
    messagesHistory: entries.flatMap((entry) => mapToHistoryItem(entry, recipientKey)),
  };
  const pagination = mapToHistoryPagination(json.pagination);
  if (pagination) page.pagination = pagination;
  return page;
};

/** A contact history answer; undefined when it holds no "message_history" list. */
export const messagesHistoryResponseMapper = (json: unknown): MessageHistoryPage | undefined =>
  mapToHistoryPage(json, 'contact');

/** A teammate history answer; undefined when it holds no "message_history" list. */
export const teamMessagesHistoryResponseMapper = (json: unknown): MessageHistoryPage | undefined =>
  mapToHistoryPage(json, 'teammate');

/** The body of a record; members without a value are left out. */
export const createMessageBodyMapper = ({
  dsrLogin,
  contactId,
  messageBody,
}: CreateMessageParams): Record<string, string | number> => ({
  ...(dsrLogin !== undefined ? { dsr_login: dsrLogin } : {}),
  ...(contactId !== undefined ? { contact_id: contactId } : {}),
  message_body: messageBody,
});

const LOGIN_DIGITS = /^\d+$/;

/**
 * A teammate login as the record sends it: a JSON number when it is made of
 * digits within the safe-integer range, else none (never NaN or null).
 */
export const toDsrLoginNumber = (login: string | undefined): number | undefined => {
  if (login === undefined || !LOGIN_DIGITS.test(login)) return undefined;
  const value = Number(login);
  return Number.isSafeInteger(value) ? value : undefined;
};
