// Each value is also the last segment of the status text key ("OrderDetails." + value).
export enum OrderDetailPublicStatusEnum {
  Shipped = 'Shipped',
  Placed = 'Placed',
  Cancelled = 'Cancelled',
  Error = 'Error',
}

export enum OrderListSearchFilterEnum {
  CUSTOMER_HOSTESS_ORDER_ID = 'customer_hostess_order_id',
  CUSTOMER_EMAIL_ORDER_ID_SKU = 'customer_email_order_id_sku',
}

export enum OrderListSortByEnum {
  PLACED_AT = 'placed_at',
  TOTAL_PQV = 'total_pqv',
  PUBLIC_ORDER_ID = 'public_order_id',
  PARTY_NAME = 'party_name',
  TOTAL_CENTS = 'total_cents',
}
