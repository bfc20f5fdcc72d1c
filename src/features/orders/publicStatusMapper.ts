import { OrderDetailPublicStatusEnum } from './OrdersEnum';

// The server words an order's status in English, Spanish or French; matched exactly.
const PUBLIC_STATUSES: ReadonlyMap<string, OrderDetailPublicStatusEnum> = new Map([
  ['Shipped', OrderDetailPublicStatusEnum.Shipped],
  ['Enviado', OrderDetailPublicStatusEnum.Shipped],
  ['Expédiée', OrderDetailPublicStatusEnum.Shipped],
  ['Placed', OrderDetailPublicStatusEnum.Placed],
  ['Realizada', OrderDetailPublicStatusEnum.Placed],
  ['Realizado', OrderDetailPublicStatusEnum.Placed],
  ['Passée', OrderDetailPublicStatusEnum.Placed],
  ['Cancelled', OrderDetailPublicStatusEnum.Cancelled],
  ['Cancelado', OrderDetailPublicStatusEnum.Cancelled],
  ['Annulée', OrderDetailPublicStatusEnum.Cancelled],
]);

// Any status it does not know, the empty text and "Error"/"Erreur" included, reads as Error.
export const publicStatusMapper = (
  publicStatus: string | null | undefined,
): OrderDetailPublicStatusEnum =>
  (publicStatus == null ? undefined : PUBLIC_STATUSES.get(publicStatus)) ??
  OrderDetailPublicStatusEnum.Error;
