import type { Pagination } from '@/core/state';

/** The person the composer writes to; a contact has `id`, a teammate `stylistId`. */
export interface NewMessageContact {
  id?: number;
  /** The teammate's login. */
  stylistId?: string;
  firstName?: string;
  phone?: string;
  email?: string;
  isEmailProvided?: boolean;
  /** The contact's id at the outside texting service, as the server gives it. */
  projectBroadcastContactId?: unknown;
  /** A feed type key: the composer's template picker shows the templates linked to it. */
  notificationType?: string;
  productName?: string;
  lumoraAmountAway?: string;
  tripName?: string;
  personalWebsiteLink?: string;
  customerPersonalLink?: string;
}

export interface MessageRecipientName {
  id: number;
  firstName?: string;
  lastName?: string;
}

/** One sent message of the history. */
export interface MessageHistoryItem {
  id: number;
  messageBody: string;
  contact?: MessageRecipientName;
  teammate?: MessageRecipientName;
  /** As the server writes it; absent when the server sent none. */
  createdAt?: string;
}

export interface MessageHistoryPage {
  messagesHistory: MessageHistoryItem[];
  /** Absent when the answer carried none: no further page is asked for. */
  pagination?: Pagination;
}

export interface MessagesHistorySearchParams {
  searchQuery?: string;
  contactId?: number;
  dsrLogin?: string;
  /** A sort direction of the contact lists: "asc" or "DESC". */
  order?: string;
  page?: number;
  perPage?: number;
}

export interface CreateMessageParams {
  contactId?: number;
  dsrLogin?: number;
  messageBody: string;
}
