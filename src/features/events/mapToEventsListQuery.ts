/*
 * Builds the query text for the party list from optional settings, filling defaults so that a call
 * without arguments asks for the first 20 parties by ascending date.
 */
import { queryString } from '@/core/adapters';
import { SortDirectionEnum } from '@/features/contacts/ContactsEnum';
import { EventsSortOptionsEnum } from './EventsEnum';

export interface EventsListQueryOptions {
  /**
   * Empty text counts as no search and sends no search_param.
   */
  searchQuery?: string;
  order?: SortDirectionEnum;
  page?: number;
  perPage?: number;
  sortBy?: EventsSortOptionsEnum;
}

/** The query text of a party list request, without its "?". */
export const mapToEventsListQuery = ({
  searchQuery = '',
  order = SortDirectionEnum.ASC,
  page = 1,
  perPage = 20,
  sortBy = EventsSortOptionsEnum.PARTY_AT,
}: EventsListQueryOptions = {}): string =>
  queryString({
    sort_by: sortBy,
    order,
    page,
    per_page: perPage,
    search_param: searchQuery === '' ? undefined : searchQuery,
  });
