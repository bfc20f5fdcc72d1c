import type { PagePagination, Pagination, ServerPagination } from './types';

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

export const hasNextPage = (pagination: Pagination | PagePagination): boolean =>
  ('currentPage' in pagination ? pagination.currentPage : pagination.page) < pagination.totalPages;

export const nextPageOf = (pagination: Pagination | PagePagination): number =>
  ('currentPage' in pagination ? pagination.currentPage : pagination.page) + 1;
