import { queryString } from '@/core/adapters';
import { SortDirectionEnum } from '@/features/contacts/ContactsEnum';
import { OrderListSearchFilterEnum, OrderListSortByEnum } from './OrdersEnum';
import type { PartyOrdersQuery } from './types';

/** The query text of a party's orders (without "?"); it never carries a search text. */
export const partyOrdersQueryMapper = ({
  ordering = SortDirectionEnum.ASC,
  page = 1,
  perPage = 20,
  searchFilter = OrderListSearchFilterEnum.CUSTOMER_EMAIL_ORDER_ID_SKU,
  sortBy = OrderListSortByEnum.PLACED_AT,
}: Omit<PartyOrdersQuery, 'partyId'>): string =>
  queryString({
    sort_by: sortBy,
    order: ordering,
    page,
    per_page: perPage,
    search_filter: searchFilter,
  });
