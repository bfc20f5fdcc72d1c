import { DEFAULT_INITIAL_PAGE } from '@/core/constants';
import { registerSignOutReset } from '@/core/session/signOutRegistry';
import { appendNewRows, type Result } from '@/core/state';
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
import { orderRowId } from './orderRowId';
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

  handleLoadOrdersByContactEmail = async (): Promise<void> => {
    const { orderList, loads } = this.orderListStore;
    const email = this.contactEmail;
    if (!email) {
      // Nothing is sent, and an answer still on its way is no longer this list's.
      loads.fail(orderList, i18n.t('Contacts.Details.LoadingError'));
      return;
    }
    await loads.load(orderList, {
      request: () => this.loadOrders({ page: DEFAULT_INITIAL_PAGE, searchQuery: email }),
      // Another contact opened meanwhile: this one's orders are not shown for it.
      isWanted: () => this.contactEmail === email,
    });
  };

  loadMoreOrders = async (page: number): Promise<void> => {
    const { orderList, loads } = this.orderListStore;
    const email = this.contactEmail;
    if (!email) {
      loads.fail(orderList, i18n.t('Contacts.Details.LoadingError'));
      return;
    }
    await loads.more(orderList, {
      request: () => this.loadOrders({ page, searchQuery: email }),
      isWanted: () => this.contactEmail === email,
      onOk: (next) =>
        orderList.setData({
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
    appendNewRows(this.orderListStore.orderListData?.orders ?? [], orders, orderRowId);

  handleLoadPartyOrders = async (partyId: string | number): Promise<void> => {
    const { partyOrders, loads } = this.orderListStore;
    await loads.load(partyOrders, { request: () => this.loadPartyOrders({ partyId }) });
  };

  loadPartyOrders = (query: PartyOrdersQuery): Promise<Result<PartyOrderPage>> =>
    loadPartyOrdersUseCase(query);

  /** A further page, appended to what is held; it never raises the loading flag. */
  loadMorePartyOrders = async (partyId: string | number, page: number): Promise<void> => {
    const { partyOrders, loads } = this.orderListStore;
    await loads.more(partyOrders, {
      silent: true,
      request: () => this.loadPartyOrders({ partyId, page }),
      // The orders emptied meanwhile make this page stale.
      isWanted: () => partyOrders.data !== undefined,
      onOk: (next) =>
        partyOrders.setData({
          orders: appendNewRows(partyOrders.data?.orders ?? [], next.orders, orderRowId),
          pagination: next.pagination,
        }),
    });
  };
}

registerSignOutReset('partyOrders', () => OrderListStore.getInstance().reset());
