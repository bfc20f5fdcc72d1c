import { DEFAULT_INITIAL_PAGE } from '@/core/constants';
import { registerSignOutReset } from '@/core/session/signOutRegistry';
import type { Result } from '@/core/state';
import { ContactDetailsStore } from '@/features/contacts/ContactDetailsStore';
import { i18n } from '@/translations';
import { OrderListStore } from './OrderListStore';
import type {
  LoadOrdersParams,
  OrderListPage,
  OrderSummary,
  PartyOrderPage,
  PartyOrdersQuery,
} from './types';
import { loadOrderListUseCase } from './useCases/loadOrderListUseCase';
import { loadPartyOrdersUseCase } from './useCases/loadPartyOrdersUseCase';

/**
 * Loads the open contact's and a party's orders. A new instance is made on every
 * context call, so it keeps nothing itself: everything lives in the one store.
 */
export class OrderListAction {
  constructor(
    readonly orderListStore: OrderListStore = OrderListStore.getInstance(),
    readonly contactDetailsStore: ContactDetailsStore = ContactDetailsStore.getInstance(),
  ) {}

  private get contactEmail(): string | undefined {
    return this.contactDetailsStore.contactData?.email || undefined;
  }

  // Whether an answer searched by `email` may still be written: no later load and no
  // sign-out since, and the same contact still open. For another contact the loading
  // flag alone is lowered.
  private stillWanted = (email: string, isCurrent: () => boolean): boolean => {
    const store = this.orderListStore;
    if (!isCurrent()) return false;
    if (this.contactEmail === email) return true;
    store.orderList.setIsLoading(false);
    return false;
  };

  handleLoadOrdersByContactEmail = async (): Promise<void> => {
    const store = this.orderListStore;
    const { orderList } = store;
    const isNewest = store.loads.begin(orderList);
    orderList.setIsLoading(true);
    const email = this.contactEmail;
    if (!email) {
      orderList.setError(i18n.t('Contacts.Details.LoadingError'));
      orderList.setIsLoading(false);
      return;
    }
    const result = await this.loadOrders({ page: DEFAULT_INITIAL_PAGE, searchQuery: email });
    if (!this.stillWanted(email, isNewest)) return;
    if (result.isErr()) {
      orderList.setError(result.getError().message);
    } else {
      orderList.setData(result.getValue());
      orderList.setError();
    }
    orderList.setIsLoading(false);
  };

  loadMoreOrders = async (page: number): Promise<void> => {
    const store = this.orderListStore;
    const { orderList } = store;
    // A further page does not overtake the one before; a first page asked meanwhile does.
    const unchanged = store.loads.watch(orderList);
    orderList.setIsLoading(true);
    const email = this.contactEmail;
    if (!email) {
      orderList.setError(i18n.t('Contacts.Details.LoadingError'));
      orderList.setIsLoading(false);
      return;
    }
    const result = await this.loadOrders({ page, searchQuery: email });
    if (!this.stillWanted(email, unchanged)) return;
    if (result.isErr()) {
      orderList.setError(result.getError().message);
    } else {
      const next = result.getValue();
      orderList.setData({ orders: this.mergeOrderList(next.orders), pagination: next.pagination });
      orderList.setError();
    }
    orderList.setIsLoading(false);
  };

  loadOrders = (params: LoadOrdersParams): Promise<Result<OrderListPage>> =>
    loadOrderListUseCase({
      searchFilter: params.searchFilter,
      searchQuery: params.searchQuery,
      page: params.page,
      sortBy: params.sortBy,
    });

  mergeOrderList = (orders: readonly OrderSummary[]): OrderSummary[] => [
    ...(this.orderListStore.orderListData?.orders ?? []),
    ...orders,
  ];

  handleLoadPartyOrders = async (partyId: string | number): Promise<void> => {
    const store = this.orderListStore;
    const { partyOrders } = store;
    const isNewest = store.loads.begin(partyOrders);
    partyOrders.setIsLoading(true);
    const result = await this.loadPartyOrders({ partyId });
    if (!isNewest()) return;
    if (result.isErr()) {
      partyOrders.setError(result.getError().message);
    } else {
      partyOrders.setData(result.getValue());
      partyOrders.setError();
    }
    partyOrders.setIsLoading(false);
  };

  loadPartyOrders = (query: PartyOrdersQuery): Promise<Result<PartyOrderPage>> =>
    loadPartyOrdersUseCase(query);

  /** A further page, appended to what is held; it never raises the loading flag. */
  loadMorePartyOrders = async (partyId: string | number, page: number): Promise<void> => {
    const store = this.orderListStore;
    const { partyOrders } = store;
    const unchanged = store.loads.watch(partyOrders);
    const result = await this.loadPartyOrders({ partyId, page });
    // A first page asked meanwhile, or the orders emptied, make this page stale.
    if (!unchanged() || !partyOrders.data) return;
    if (result.isErr()) {
      partyOrders.setError(result.getError().message);
      return;
    }
    const next = result.getValue();
    partyOrders.setData({
      orders: [...partyOrders.data.orders, ...next.orders],
      pagination: next.pagination,
    });
    partyOrders.setError();
  };
}

registerSignOutReset('partyOrders', () => OrderListStore.getInstance().reset());
