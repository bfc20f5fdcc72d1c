export { OrderDetailsStore } from './OrderDetailsStore';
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
