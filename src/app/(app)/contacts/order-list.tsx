/*
 * Shows the orders feature's OrderList at /contacts/order-list.
 */
import { OrderList } from '@/features/orders';

export default OrderList;
