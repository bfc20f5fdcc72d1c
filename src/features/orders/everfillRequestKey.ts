import type { EverfillFutureOrderRequest } from './types';

/** One upcoming-order request as text: its address and its cart day. */
export const everfillRequestKey = ({
  shippingAddressId,
  nextCartAt,
}: EverfillFutureOrderRequest): string => `${String(shippingAddressId)}|${nextCartAt}`;
