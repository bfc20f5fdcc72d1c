export { OrderDetailsStore } from './OrderDetailsStore';
export { OrdersStore } from './OrdersStore';
export { ArchivedOrdersStore } from './ArchivedOrdersStore';
export { OrdersAction } from './OrdersAction';
export { OrderDetailsAction } from './OrderDetailsAction';
export { ArchivedOrdersAction } from './ArchivedOrdersAction';
export {
  orderListResponseMapper,
  orderDetailsResponseMapper,
  orderShippingAddressMapper,
  orderProductsMapper,
  sponsoredOrderDetailsResponseMapper,
  archivedOrdersResponseMapper,
} from './orderMappers';
export {
  everFillOrdersResponseMapper,
  everFillOrderPriceMapper,
  everfillFutureOrderMapper,
  everfillFutureOrderItemMapper,
} from './everfillMappers';
export { orderListQueryMapper, archivedOrdersQueryMapper } from './orderListQueryMapper';
export { archivedOrdersUseCase } from './useCases/archivedOrdersUseCase';
export { loadOrderDetailsUseCase } from './useCases/loadOrderDetailsUseCase';
export { loadEverfillOrdersUseCase } from './useCases/loadEverfillOrdersUseCase';
export { loadSponsoredOrderDetailsUseCase } from './useCases/loadSponsoredOrderDetailsUseCase';
export { loadEverfillFutureOrderUseCase } from './useCases/loadEverfillFutureOrderUseCase';
export { moveOrderUseCase } from './useCases/moveOrderUseCase';
export { loadOrderListUseCase } from './useCases/loadOrderListUseCase';
export { orderDetailsHref } from './helpers/orderDetailsHref';
export { OrderBlock } from './components/OrderBlock/OrderBlock';
export { OrderListItem } from './components/OrderListItem/OrderListItem';
export { OrderDetailsInfo } from './screens/OrderDetails/blocks/OrderDetailsInfo';
export { OrderDetailsEarnings } from './screens/OrderDetails/blocks/OrderDetailsEarnings';
export { OrderDetailsProductList } from './screens/OrderDetails/blocks/OrderDetailsProductList';
export { OrderDetailsProductListItem } from './screens/OrderDetails/blocks/OrderDetailsProductListItem';
export { OrderDetailsShipping } from './screens/OrderDetails/blocks/OrderDetailsShipping';
export { OrderDetailsBilling } from './screens/OrderDetails/blocks/OrderDetailsBilling';
export { OrderListStore } from './OrderListStore';
export { OrderListAction } from './OrderListAction';
export { OrdersAdapter } from './OrdersAdapter';
export { useOrdersContext } from './OrdersContext';
export {
  OrderDetailPublicStatusEnum,
  OrderListSearchFilterEnum,
  OrderListSortByEnum,
} from './OrdersEnum';
export { publicStatusMapper } from './publicStatusMapper';
export { orderRetailSalesMapper, partyOrdersResponseMapper } from './partyOrdersMappers';
export { partyOrdersQueryMapper } from './partyOrdersQueryMapper';
export { loadPartyOrdersUseCase } from './useCases/loadPartyOrdersUseCase';
export type {
  Order,
  OrderAddress,
  OrderProduct,
  OrderSummary,
  OrderListPage,
  SponsoredOrder,
  EverfillFutureOrder,
  EverfillFutureOrderItem,
  EverfillFutureOrderRequest,
  ArchivedOrderList,
  PartyOrder,
  PartyOrderPage,
  PartyOrdersQuery,
  PartyRetailSales,
  PartyRetailSalesJson,
  PartyOrderPageJson,
  PartyOrderJson,
} from './types';
export { OrdersLayout } from './screens/OrdersLayout/OrdersLayout';
export { OrdersScreen } from './screens/OrdersScreen/OrdersScreen';
export { OrderDetails } from './screens/OrderDetails/OrderDetails';
export { OrderList } from './screens/OrderList/OrderList';
export { MoveOrderModal } from './screens/OrderDetails/MoveOrderModal';
export { MoveOrderSheetContext } from './helpers/MoveOrderSheetContext';
export { firstTrackingUrl, isWebAddress, openTrackingUrl } from './helpers/tracking';
export { everfillRequestKey } from './everfillRequestKey';
