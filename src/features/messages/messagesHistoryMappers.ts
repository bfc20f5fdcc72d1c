import { queryString } from '@/core/adapters/url';
import { DEFAULT_INITIAL_PAGE } from '@/core/constants';
import { isJsonRecord } from '@/core/http';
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

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const mapToRecipientName = (json: unknown): MessageRecipientName | undefined => {
  if (!isJsonRecord(json) || typeof json.id !== 'number') return undefined;
  return {
    id: json.id,
    firstName: optionalText(json.first_name),
    lastName: optionalText(json.last_name),
  };
};

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const mapToHistoryPagination = (json: unknown): Pagination | undefined => {
  if (!isJsonRecord(json)) return undefined;
  const { current_page, per_page, total_count, total_pages } = json;
  if (!isCount(current_page) || !isCount(total_pages)) return undefined;
  return {
    currentPage: current_page,
    perPage: isCount(per_page) ? per_page : DEFAULT_MESSAGES_PER_PAGE,
    totalCount: isCount(total_count) ? total_count : 0,
    totalPages: total_pages,
  };
};

type RecipientKey = 'contact' | 'teammate';

// An entry keeps its text even without its recipient; one without an id is no entry.
const mapToHistoryItem = (json: unknown, recipientKey: RecipientKey): MessageHistoryItem[] => {
  if (!isJsonRecord(json) || typeof json.id !== 'number') return [];
  const recipient = mapToRecipientName(json[recipientKey]);
  return [
    {
      id: json.id,
      messageBody: optionalText(json.message_body) ?? '',
      ...(recipient ? { [recipientKey]: recipient } : {}),
      ...(typeof json.created_at === 'string' ? { createdAt: json.created_at } : {}),
    },
  ];
};

const mapToHistoryPage = (json: unknown, recipientKey: RecipientKey) => {
  if (!isJsonRecord(json) || !Array.isArray(json.message_history)) return undefined;
  const page: MessageHistoryPage = {
    messagesHistory: json.message_history.flatMap((entry) => mapToHistoryItem(entry, recipientKey)),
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
