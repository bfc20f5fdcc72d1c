/** Page record of the contacts, notes, message history, templates and teammates lists. */
export interface Pagination {
  currentPage: number;
  perPage: number;
  totalCount: number;
  totalPages: number;
}

/** Page record of the orders, parties and wish-list lists. */
export interface PagePagination {
  page: number;
  perPage: number;
  totalCount: number;
  totalPages: number;
}

/** One option of a tab bar or pill bar; the label is a translation key. */
export interface TabOption<K extends string = string> {
  key: K;
  labelI18nKey: string;
  isActive: boolean;
}

/** The server's four page keys, shared by both page records. */
export interface ServerPagination {
  current_page: number;
  per_page: number;
  total_count: number;
  total_pages: number;
}
