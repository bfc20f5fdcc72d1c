// Each value is also the last segment of the status text key ("OrderDetails." + value).
export enum OrderDetailPublicStatusEnum {
  Shipped = 'Shipped',
  Placed = 'Placed',
  Cancelled = 'Cancelled',
  Error = 'Error',
}
