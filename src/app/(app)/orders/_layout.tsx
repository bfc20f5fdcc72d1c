/*
 * Lays out the routes under /orders with OrdersLayout.
 */
import { OrdersLayout } from '@/features/orders';

export default OrdersLayout;
