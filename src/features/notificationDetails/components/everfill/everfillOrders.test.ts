/*
 * Covers matching a row to a held order and turning an order item into a product row. The lookup
 * cases share three held orders and compare with toBe, so the lookup must hand back the held
 * object itself, not a copy.
 */
import type { EverfillFutureOrder } from '@/features/orders';
import { findEverfillOrder } from './everfillOrders';
import { mapToProduct } from './useEverfillOrderParts';

/**
 * Ids are numbers here while rows also send text, so the cases depend on ids being compared as
 * text.
 */
const order = (userId: number, addressId: number): EverfillFutureOrder => ({
  userId,
  shippingAddress: { id: addressId },
  items: [],
});

describe('an Everfill row’s order', () => {
  const held = [order(500, 1), order(500, 2), order(600, 3)];
  it.each([
    ['the same customer at its own address', { customerId: '500', shippingAddressId: 2 }, held[1]],
    ['the customer id sent as a number', { customerId: 600, shippingAddressId: '3' }, held[2]],
    ['another address of the customer', { customerId: 500, shippingAddressId: 9 }, undefined],
    ['no customer id', { shippingAddressId: 1 }, undefined],
  ])('%s', (_case, row, expected) => {
    expect(findEverfillOrder(held, [], row)).toBe(expected);
  });

  it('a row whose request failed last time shows none, even with an order held', () => {
    const row = { customerId: 500, shippingAddressId: 1, nextCartAt: '2026-12-08' };
    // The failure key joins address and day. The first key equals this row's own; the second
    // differs only in the day, so it doesn't hide the order.
    expect(findEverfillOrder(held, ['1|2026-12-08'], row)).toBeUndefined();
    expect(findEverfillOrder(held, ['1|2026-12-09'], row)).toBe(held[0]);
  });
});

describe('mapToProduct', () => {
  it('keeps the price as the line amount whatever the quantity, and the SKU code as text', () => {
    // With quantity 3 the total stays 1250 cents, not 3750.
    const price = { cents: 1250, currency: 'USD' };
    expect(
      mapToProduct({
        skuId: 7,
        skuCode: 4401 as unknown as string,
        price,
        quantity: 3,
        cycleDuration: 2,
      }),
    ).toMatchObject({
      id: 7,
      skuId: 7,
      skuCode: '4401',
      retailPrice: price,
      totalPrice: price,
      quantity: 3,
      subscriptionLength: 2,
    });
  });
});
