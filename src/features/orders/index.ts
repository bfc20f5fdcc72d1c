export { OrderDetailsStore } from './OrderDetailsStore';
export { useOrdersContext } from './OrdersContext';
export { OrderDetailPublicStatusEnum } from './OrdersEnum';
export { publicStatusMapper } from './publicStatusMapper';
export { OrdersLayout } from './screens/OrdersLayout/OrdersLayout';
export { OrdersScreen } from './screens/OrdersScreen/OrdersScreen';
export { OrderDetails } from './screens/OrderDetails/OrderDetails';
export { OrderList } from './screens/OrderList/OrderList';
