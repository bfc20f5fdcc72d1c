import { uriQueryString } from '@/core/adapters/url';
import { DEFAULT_INITIAL_PAGE } from '@/core/constants';
import { isJsonRecord } from '@/core/http';
import type { Pagination } from '@/core/state';
import type {
  SearchTemplatesParams,
  Template,
  TemplateInput,
  TemplatePage,
  TemplateRequestBody,
} from './types';

export const DEFAULT_TEMPLATES_PER_PAGE = 20;

/** The query text of a search: query, page and per_page always, then the given filters. */
export const searchTemplatesQueryMapper = ({
  searchQuery,
  page,
  perPage,
  ownerType,
  orderBy,
  eventType,
}: SearchTemplatesParams = {}): string => {
  const pairs: [string, string | number][] = [
    ['query', searchQuery ?? ''],
    ['page', page ?? DEFAULT_INITIAL_PAGE],
    ['per_page', perPage ?? DEFAULT_TEMPLATES_PER_PAGE],
  ];
  const filters: [string, string | undefined][] = [
    ['owner_type', ownerType],
    ['order_by', orderBy],
    ['event_type', eventType],
  ];
  for (const [name, value] of filters) {
    if (value !== undefined && value !== '') pairs.push([name, value]);
  }
  return uriQueryString(pairs);
};

/** One template record; undefined when the JSON is not one. */
export const mapToTemplate = (json: unknown): Template | undefined => {
  if (!isJsonRecord(json)) return undefined;
  const { id, title, content, event_type: eventType, owner_type: ownerType } = json;
  if (typeof id !== 'number' || typeof title !== 'string' || typeof content !== 'string') {
    return undefined;
  }
  if (typeof ownerType !== 'string') return undefined;
  if (eventType !== undefined && eventType !== null && typeof eventType !== 'string') {
    return undefined;
  }
  return {
    id,
    title,
    content,
    ...(typeof eventType === 'string' ? { eventType } : {}),
    ownerType,
  };
};

const mapToTemplatePagination = (json: unknown): Pagination | undefined => {
  if (!isJsonRecord(json)) return undefined;
  const { current_page, per_page, total_count, total_pages } = json;
  const numbers = [current_page, per_page, total_count, total_pages];
  if (!numbers.every((value) => typeof value === 'number')) return undefined;
  return {
    currentPage: current_page as number,
    perPage: per_page as number,
    totalCount: total_count as number,
    totalPages: total_pages as number,
  };
};

/**
 * A search answer as a page. An answer without "templates" gives a page
 * without a list, one without "pagination" a page that asks for no further
 * page; anything else that is not of the answer's shape gives undefined.
 */
export const templatesResponseMapper = (json: unknown): TemplatePage | undefined => {
  if (!isJsonRecord(json)) return undefined;
  const page: TemplatePage = {};
  if (json.templates !== undefined) {
    if (!Array.isArray(json.templates)) return undefined;
    const templates: Template[] = [];
    for (const item of json.templates) {
      const template = mapToTemplate(item);
      if (!template) return undefined;
      templates.push(template);
    }
    page.templates = templates;
  }
  if (json.pagination !== undefined && json.pagination !== null) {
    const pagination = mapToTemplatePagination(json.pagination);
    if (!pagination) return undefined;
    page.pagination = pagination;
  }
  return page;
};

export const templateRequestBodyMapper = ({
  title,
  content,
  eventType,
}: TemplateInput): TemplateRequestBody => ({
  title,
  content,
  ...(eventType === undefined ? {} : { event_type: eventType }),
});
