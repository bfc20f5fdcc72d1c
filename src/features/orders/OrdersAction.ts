import {
  DEFAULT_INITIAL_PAGE,
  DEFAULT_MIN_SEARCH_QUERY_LENGTH,
  shouldShowSearchField,
} from '@/core/constants';
import { appendNewRows, type Result } from '@/core/state';
import { OrdersStore } from './OrdersStore';
import type { LoadOrdersParams, OrderListPage, OrderSummary } from './types';
import { orderRowId } from './orderRowId';
import { loadOrderListUseCase } from './useCases/loadOrderListUseCase';

/**
 * The consultant's order search. A new instance is made on every context call, so
 * it keeps nothing itself: everything lives in the one store.
 */
export class OrdersAction {
  constructor(readonly ordersStore: OrdersStore = OrdersStore.getInstance()) {}

  private get orders() {
    return this.ordersStore.orders;
  }

  handleSilentLoadAllOrders = async (): Promise<void> => {
    const store = this.ordersStore;
    // The orders screen's search may overtake this load before it lands (opened from
    // home at once): its rows then give way, but its count still decides the field.
    const isSameSession = store.loads.watch();
    await store.loads.load(this.orders, {
      silent: true,
      request: async () => {
        const result = await this.loadOrders({});
        if (result.isOk() && isSameSession()) {
          const totalCount = result.getValue().pagination?.totalCount ?? 0;
          store.setShowSearchField(shouldShowSearchField(totalCount));
        }
        return result;
      },
    });
  };

  handleSearchQueryChange = async (searchQuery: string): Promise<void> => {
    if (!this.isQueryValid(searchQuery)) return;
    await this.searchFirstPage(searchQuery);
  };

  /**
   * The retry of a failed search: page 1 again for the text in the field. It runs
   * whatever the text's length, or a short text typed after the failure would leave
   * nothing to retry.
   */
  handleRetrySearch = (): Promise<void> => this.searchFirstPage(this.ordersStore.searchQuery);

  private searchFirstPage = async (searchQuery: string): Promise<void> => {
    const store = this.ordersStore;
    await store.loads.load(this.orders, {
      start: store.clearOrders,
      request: () => this.loadOrders({ page: DEFAULT_INITIAL_PAGE, searchQuery }),
      onOk: (page) => {
        store.setHasSearchResult(searchQuery === '' || page.orders.length > 0);
        this.orders.setData(page);
      },
      onErr: (error) => this.handleSearchError(error.message),
    });
  };

  isQueryValid = (searchQuery: string): boolean =>
    searchQuery === '' || searchQuery.length >= DEFAULT_MIN_SEARCH_QUERY_LENGTH;

  handleSearchError = (message: string): void => {
    this.orders.setError(message);
    this.ordersStore.clearOrders();
  };

  loadMoreOrders = async (page: number): Promise<void> => {
    const store = this.ordersStore;
    await store.loads.more(this.orders, {
      request: () => this.loadOrders({ page, searchQuery: store.searchQuery }),
      onOk: (next) =>
        this.orders.setData({
          orders: this.mergeOrderList(next.orders),
          pagination: next.pagination,
        }),
    });
  };

  loadOrders = (params: LoadOrdersParams): Promise<Result<OrderListPage>> =>
    loadOrderListUseCase({
      searchFilter: params.searchFilter,
      searchQuery: params.searchQuery,
      page: params.page,
      sortBy: params.sortBy,
    });

  /** The held orders followed by those of a further page that are not held yet. */
  mergeOrderList = (orders: readonly OrderSummary[]): OrderSummary[] =>
    appendNewRows(this.ordersStore.ordersData?.orders ?? [], orders, orderRowId);
}
