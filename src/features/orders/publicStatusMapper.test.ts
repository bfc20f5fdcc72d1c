/*
 * Checks that each known wording of an order status, in three languages, gives its enum value, and
 * that everything else gives Error.
 */
import { OrderDetailPublicStatusEnum as Status } from './OrdersEnum';
import { publicStatusMapper } from './publicStatusMapper';

describe('publicStatusMapper', () => {
  it.each([
    ['Shipped', Status.Shipped],
    ['Enviado', Status.Shipped],
    ['Expédiée', Status.Shipped],
    ['Placed', Status.Placed],
    ['Realizada', Status.Placed],
    ['Realizado', Status.Placed],
    ['Passée', Status.Placed],
    ['Cancelled', Status.Cancelled],
    ['Cancelado', Status.Cancelled],
    ['Annulée', Status.Cancelled],
    ['Error', Status.Error],
    ['Erreur', Status.Error],
  ])('%p gives %s', (text, expected) => {
    expect(publicStatusMapper(text)).toBe(expected);
  });

  // A missing accent or other case is enough to be unknown. 'toString' guards against a lookup in
  // a plain object, where the inherited method would be found.
  it.each([['shipped'], ['Passee'], ['Delivered'], ['toString'], [''], [null], [undefined]])(
    'an unknown status %p gives Error',
    (text) => {
      expect(publicStatusMapper(text)).toBe(Status.Error);
    },
  );
});
