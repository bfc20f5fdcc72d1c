import { uriQueryString } from '@/core/adapters/url';
import { DEFAULT_INITIAL_PAGE } from '@/core/constants';
import { readList, readNumber, readRecord, readText } from '@/core/json/jsonReaders';
import { isServerPagination, mapToPagination } from '@/core/state/pagination';
import type { Pagination } from '@/core/state/types';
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
  const record = readRecord(json);
  if (!record) return undefined;
  const id = readNumber(record.id);
  const title = readText(record.title);
  const content = readText(record.content);
  const ownerType = readText(record.owner_type);
  if (id === undefined || title === undefined || content === undefined) return undefined;
  if (ownerType === undefined) return undefined;
  // An event type may be left out or null, but is no other kind than text.
  const eventType = readText(record.event_type);
  if (eventType === undefined && record.event_type !== undefined && record.event_type !== null) {
    return undefined;
  }
  return {
    id,
    title,
    content,
    ...(eventType === undefined ? {} : { eventType }),
    ownerType,
  };
};

const mapToTemplatePagination = (json: unknown): Pagination | undefined =>
  isServerPagination(json) ? mapToPagination(json) : undefined;

/**
 * A search answer as a page. An answer without "templates" gives a page
 * without a list, one without "pagination" a page that asks for no further
 * page; anything else that is not of the answer's shape gives undefined.
 */
export const templatesResponseMapper = (json: unknown): TemplatePage | undefined => {
  const record = readRecord(json);
  if (!record) return undefined;
  const page: TemplatePage = {};
  if (record.templates !== undefined) {
    const list = readList(record.templates);
    if (!list) return undefined;
    const templates: Template[] = [];
    for (const item of list) {
      const template = mapToTemplate(item);
      if (!template) return undefined;
      templates.push(template);
    }
    page.templates = templates;
  }
  if (record.pagination !== undefined && record.pagination !== null) {
    const pagination = mapToTemplatePagination(record.pagination);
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
