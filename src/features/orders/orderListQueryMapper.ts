import { queryString } from '@/core/adapters';
import { SortDirectionEnum } from '@/features/contacts/ContactsEnum';
import { OrderListSearchFilterEnum, OrderListSortByEnum } from './OrdersEnum';
import type { OrderListQuery } from './types';

export const DEFAULT_ORDERS_PER_PAGE = 20;

/** The query text of an order search (without "?"); an empty search text is left out. */
export const orderListQueryMapper = ({
  searchQuery,
  searchFilter = OrderListSearchFilterEnum.CUSTOMER_EMAIL_ORDER_ID_SKU,
  order = SortDirectionEnum.ASC,
  page = 1,
  perPage = DEFAULT_ORDERS_PER_PAGE,
  sortBy = OrderListSortByEnum.PLACED_AT,
}: OrderListQuery = {}): string =>
  queryString({
    sort_by: sortBy,
    order,
    page,
    per_page: perPage,
    search_filter: searchFilter,
    search_param: searchQuery ? searchQuery : undefined,
  });

/** The fixed query of a contact's archived orders; only the e-mail varies. */
export const archivedOrdersQueryMapper = (email: string): string =>
  queryString({
    sort_by: OrderListSortByEnum.PLACED_AT,
    ordering: 'desc',
    page: 1,
    per_page: DEFAULT_ORDERS_PER_PAGE,
    search_filter: OrderListSearchFilterEnum.CUSTOMER_HOSTESS_ORDER_ID,
    search_param: email,
  });
