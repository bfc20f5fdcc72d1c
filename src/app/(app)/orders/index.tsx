/*
 * Shows OrdersScreen at /orders; a contact's order routes live under /contacts.
 */
import { OrdersScreen } from '@/features/orders';

export default OrdersScreen;
