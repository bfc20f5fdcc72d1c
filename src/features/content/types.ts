import type { Pagination } from '@/core/state';
import type {
  TemplateOrderByEnum,
  TemplateOwnerTypeEnum,
  TemplateEventTypeEnum,
} from './ContentEnum';

export interface Template {
  id: number;
  title: string;
  content: string;
  /** A `TemplateEventTypeEnum` value, "None", or absent. */
  eventType?: string;
  /** "User" or "System". */
  ownerType: string;
}

export interface TemplatePage {
  /** Absent when the answer had no "templates". */
  templates?: Template[];
  /** Absent when the answer had no "pagination": no further page is asked for. */
  pagination?: Pagination;
}

export interface SearchTemplatesParams {
  searchQuery?: string;
  page?: number;
  perPage?: number;
  ownerType?: TemplateOwnerTypeEnum | string;
  orderBy?: TemplateOrderByEnum | string;
  eventType?: TemplateEventTypeEnum | string;
}

export interface TemplateInput {
  title: string;
  content: string;
  eventType?: string;
}

export interface TemplateUpdateInput extends TemplateInput {
  id: number;
}

/** What the back end sends for one template. */
export interface TemplateResponse {
  id: number;
  title: string;
  content: string;
  event_type?: string | null;
  owner_type: string;
}

export interface TemplateRequestBody {
  title: string;
  content: string;
  event_type?: string;
}
