/** An empty screen under its stack's header. */
export const OrderList = () => null;
