/*
 * Turns the contact search's parameters into one query string: a list of pairs is built in a fixed
 * order, then encoded in a single call.
 */
import { queryPairs, type UrlQueryValue } from '@/core/adapters';
import { ContactListSort, SortDirectionEnum } from './ContactsEnum';
import type { ContactSearchParams } from './types';

export const DEFAULT_CONTACTS_PER_PAGE = 20;

/** The contact search's query text, form-encoded, pairs in the server's expected order. */
export const mapToContactsQuery = ({
  page = 1,
  perPage = DEFAULT_CONTACTS_PER_PAGE,
  searchQuery = '',
  searchFilter,
  filters = [],
  order = SortDirectionEnum.ASC,
  sortBy = ContactListSort.FIRST_NAME,
}: ContactSearchParams = {}): string => {
  const pairs: [string, UrlQueryValue][] = [
    ['sort_by', sortBy],
    ['order', order],
    ['page', page],
    ['per_page', perPage],
  ];
  // An empty text or filter adds no pair at all, rather than a key without a value.
  if (searchFilter) pairs.push(['search_filter', searchFilter]);
  if (searchQuery) pairs.push(['search_param', searchQuery]);
  // Keys may repeat, hence a list of pairs and not an object; isChecked is not consulted here.
  for (const filter of filters) pairs.push([filter.filterKey, filter.value]);
  return queryPairs(pairs);
};
