/*
 * Checks the server's page counts, renames them into the two records that lists hold, and works
 * out whether another page follows and its number. The mappers copy unchecked, so untyped data
 * must pass the guard first.
 */
import { readNumber, readRecord } from '../json/jsonReaders';
import type { PagePagination, Pagination, ServerPagination } from './types';

const SERVER_PAGINATION_KEYS = ['current_page', 'per_page', 'total_count', 'total_pages'] as const;

/** An answer's "pagination" that holds all four counts as numbers. */
export const isServerPagination = (value: unknown): value is ServerPagination => {
  const record = readRecord(value);
  return (
    record !== undefined &&
    SERVER_PAGINATION_KEYS.every((key) => readNumber(record[key]) !== undefined)
  );
};

export const mapToPagination = (server: ServerPagination): Pagination => ({
  currentPage: server.current_page,
  perPage: server.per_page,
  totalCount: server.total_count,
  totalPages: server.total_pages,
});

export const mapToPagePagination = (server: ServerPagination): PagePagination => ({
  page: server.current_page,
  perPage: server.per_page,
  totalCount: server.total_count,
  totalPages: server.total_pages,
});

/**
 * The two records name the current page differently. Page 2 of 3 gives true, page 3 of 3 false.
 */
export const hasNextPage = (pagination: Pagination | PagePagination): boolean =>
  ('currentPage' in pagination ? pagination.currentPage : pagination.page) < pagination.totalPages;

/**
 * Does not look at totalPages: page 3 of 3 gives 4.
 */
export const nextPageOf = (pagination: Pagination | PagePagination): number =>
  ('currentPage' in pagination ? pagination.currentPage : pagination.page) + 1;
