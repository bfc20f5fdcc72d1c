import { ORDER_DETAILS_PATH_NAME } from '@/core/constants';

export type OrderDetailsTarget = { publicOrderId: string } | { contactId: string };

/**
 * The order details route with its one parameter; the path's own `id` segment
 * carries the same value, so the address always names what the screen shows.
 */
export const orderDetailsHref = (target: OrderDetailsTarget) => ({
  pathname: ORDER_DETAILS_PATH_NAME,
  params: { id: 'publicOrderId' in target ? target.publicOrderId : target.contactId, ...target },
});
