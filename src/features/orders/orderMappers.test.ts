/*
 * Feeds server-shaped order answers straight to the order, party order and Everfill mappers and
 * checks the records that come back. Most cases start from a whole fixture answer and patch a
 * field or two, so a failure points at the reading of those fields. The first blocks cover the
 * ordinary answers, including how items of one SKU are merged and priced. The later ones send
 * values of the wrong kind and expect a default or undefined instead of a thrown error.
 */
import {
  everfillNextOrderAnswer,
  everfillSubscription,
  everfillFutureOrderAnswer,
  orderDetailsAnswer,
  orderItem,
  orderSearchAnswer,
  orderSummaryAnswer,
  sponsoredOrderAnswer,
} from '@test/fixtures/orders';
import { seedPartiesAndOrders } from '@test/fixtures/partySeeds';
import {
  everFillOrderPriceMapper,
  everFillOrdersResponseMapper,
  everfillFutureOrderMapper,
} from './everfillMappers';
import {
  archivedOrdersResponseMapper,
  orderDetailsResponseMapper,
  orderListResponseMapper,
  orderProductsMapper,
  orderShippingAddressMapper,
  sponsoredOrderDetailsResponseMapper,
} from './orderMappers';
import { OrderDetailPublicStatusEnum as Status } from './OrdersEnum';
import { orderRetailSalesMapper, partyOrdersResponseMapper } from './partyOrdersMappers';

/**
 * Only the type changes here: the fixture reaches the mapper as it is, but typed like an unchecked
 * server answer.
 */
const json = (value: object) => value as Record<string, unknown>;

describe('order search rows', () => {
  it('maps a row, dropping virtual shipments and reading the page', () => {
    // The answer claims page 2 of 45 rows; at 20 per page that makes 3 pages.
    const page = orderListResponseMapper(json(orderSearchAnswer([orderSummaryAnswer], 2, 45)));
    expect(page.pagination).toEqual({ page: 2, perPage: 20, totalCount: 45, totalPages: 3 });
    // The whole row is compared, so a new field with a value must be added here as well. Both
    // totals are money objects, while retailSales is a bare number of cents.
    expect(page.orders[0]).toEqual({
      id: 910001,
      createdAt: '2026-11-02T15:04:05.000Z',
      publicStatus: Status.Shipped,
      partyName: "Harper's Party",
      total: { cents: 5400, currency: 'USD' },
      publicRetailTotal: { cents: 6000, currency: 'USD' },
      orderTypeName: 'Party Order',
      retailSales: 6000,
      publicOrderId: '7100001',
      customerFirstName: 'Harper',
      customerLastName: 'Ellis',
      placedAt: '2026-11-03T19:00:00.000Z',
      shipments: [{ trackingUrl: 'https://track.example.com/1Z999' }],
    });
  });

  // Each entry holds a name, the patch and the fields expected from it. A list row without a
  // status reads as Error, unlike the order details further down, where a missing status gives an
  // empty text.
  it.each([
    ['no status', { public_status: undefined }, { publicStatus: Status.Error }],
    ['an empty status', { public_status: '' }, { publicStatus: Status.Error }],
    [
      'no party or type',
      { party_name: null, type_public_name: '' },
      { partyName: '', orderTypeName: '' },
    ],
    ['no retail sales', { retail_sales_cents: undefined }, { retailSales: 0 }],
    ['no shipment list', { shipments: undefined }, { shipments: undefined }],
    [
      'a shipment without number',
      { shipments: [{ tracking_url: 'https://t.example/1' }] },
      { shipments: [{ trackingUrl: 'https://t.example/1' }] },
    ],
  ])('a row with %s', (_name, change, expected) => {
    // The patch is spread last, so an undefined in it replaces the fixture's value and stands for
    // a field the answer left out.
    const [order] = orderListResponseMapper(
      json(orderSearchAnswer([{ ...orderSummaryAnswer, ...change }])),
    ).orders;
    // Only the fields named in the entry are compared; the rest of the row keeps the fixture's
    // values.
    expect(order).toMatchObject(expected);
  });

  it('an answer without rows gives an empty list', () => {
    // With no `objects` at all the mapper still returns a list, so callers can loop over it
    // without a check.
    expect(orderListResponseMapper({}).orders).toEqual([]);
  });
});

describe('order details', () => {
  // Mapped once while the tests are being collected and shared by those that only read it; tests
  // needing another answer map their own.
  const order = orderDetailsResponseMapper(json(orderDetailsAnswer));

  it('merges items of one SKU into one line, quantity and total counted', () => {
    // Three items share SKU-SERUM and become one line that keeps the id of the first, 11. Its
    // total is the unit total times the count: 2500 × 3 = 7500 cents.
    expect(order.products).toEqual([
      expect.objectContaining({
        id: 11,
        skuCode: 'SKU-SERUM',
        quantity: 3,
        retailPrice: { cents: 2500, currency: 'USD' },
        totalPrice: { cents: 7500, currency: 'USD' },
      }),
      expect.objectContaining({
        id: 14,
        quantity: 1,
        thumbnailUrl: 'https://img.example.com/bundle.png',
        subscriptionLength: 3,
        totalPrice: { cents: 4000, currency: 'USD' },
      }),
    ]);
  });

  it('takes the rest of the answer over', () => {
    expect(order).toMatchObject({
      publicOrderId: '7100001',
      publicStatus: Status.Shipped,
      partyName: "Harper's Party",
      shipments: [{ trackingUrl: 'https://track.example.com/1Z999' }],
      paymentToken: { cardNumber: 'xxxxxxxxxxxx1111', cardType: '001' },
      shippingRate: { key: 'ground', name: 'Ground', fee: { cents: 795, currency: 'USD' } },
      orderMoveEligibility: { isEligible: true },
      netDiscountEarned: { cents: 2875, currency: 'USD' },
    });
    // The phone number stays exactly as sent, with its spaces, brackets and extension.
    expect(order.shippingAddress).toMatchObject({
      phoneNumber: '+1 (512) 555-0199 ext 4',
      zipCode: '78701',
    });
    // A missing second address line is undefined rather than an empty text. Both addresses go
    // through the same mapper, so the billing one shows that a present line is kept.
    expect(order.shippingAddress.address2).toBeUndefined();
    expect(order.billingInfo.address2).toBe('Apt 4');
  });

  // Details keep "no status" apart from "unknown status": missing or empty gives '', while a text
  // the status table lacks gives Error. The lower-case 'shipped' is unknown because the match is
  // exact.
  it.each([
    ['no status', { public_status: undefined }, ''],
    ['an empty status', { public_status: '' }, ''],
    ['a French status', { public_status: 'Expédiée' }, Status.Shipped],
    ['an unknown status', { public_status: 'shipped' }, Status.Error],
  ])('with %s', (_name, change, status) => {
    expect(
      orderDetailsResponseMapper(json({ ...orderDetailsAnswer, ...change })).publicStatus,
    ).toBe(status);
  });

  it('leaves the eligibility and products out when the answer has none', () => {
    const bare = orderDetailsResponseMapper(
      json({ ...orderDetailsAnswer, order_move_eligibility: undefined, items: undefined }),
    );
    // The eligibility key itself must be absent, not just undefined, because the mapper adds it
    // only when the answer has one. The products key does stay, holding undefined.
    expect(bare).not.toHaveProperty('orderMoveEligibility');
    expect(bare.products).toBeUndefined();
  });

  it('a missing address leaves every field empty', () => {
    // toEqual treats an undefined key like an absent one, so what counts here is that no address
    // field holds a value.
    expect(orderShippingAddressMapper(undefined)).toEqual({});
    expect(orderShippingAddressMapper(null)).toEqual({});
  });

  it('an item without thumbnail or bundle has no picture', () => {
    // The mapper returns undefined when it gets no list, so the fallback is needed before
    // destructuring.
    const [line] = orderProductsMapper([orderItem({ thumbnail_url: null, bundle: null })]) ?? [];
    expect(line?.thumbnailUrl).toBeUndefined();
  });
});

describe('sponsored and archived orders', () => {
  it('keeps the sponsored status text as sent', () => {
    // Sponsored orders skip the status table, so the server's wording comes through; a status that
    // is not text falls back to ''.
    expect(sponsoredOrderDetailsResponseMapper(json(sponsoredOrderAnswer)).publicStatus).toBe(
      'Placed',
    );
    expect(
      sponsoredOrderDetailsResponseMapper(json({ ...sponsoredOrderAnswer, public_status: 3 }))
        .publicStatus,
    ).toBe('');
  });

  it('reduces archived rows to their numbers', () => {
    // An archived row is reduced to its order number, and the result carries no page even when
    // rows are present.
    expect(
      archivedOrdersResponseMapper({
        objects: [{ public_order_id: '1' }, { public_order_id: '2' }],
      }),
    ).toEqual({
      orders: [{ publicOrderId: '1' }, { publicOrderId: '2' }],
    });
    expect(archivedOrdersResponseMapper({})).toEqual({ orders: [] });
  });
});

describe('the Everfill next order', () => {
  it('joins subscriptions of one SKU id and sums different ones', () => {
    const order = everFillOrdersResponseMapper(json(everfillNextOrderAnswer));
    // Two subscriptions of SKU id 88 become one line of quantity 2 and 2 × 2500 = 5000 cents,
    // while 91 stays alone with 1800.
    expect(
      order.products?.map((line) => [line.skuId, line.quantity, line.totalPrice?.cents]),
    ).toEqual([
      [88, 2, 5000],
      [91, 1, 1800],
    ]);
    // The order's total is the sum of the merged lines, 5000 + 1800 = 6800, and the product total
    // must show the same amount.
    expect(order.total).toEqual({ cents: 6800, currency: 'USD' });
    expect(order.productTotal).toEqual(order.total);
    expect(order).toMatchObject({
      placedAt: '2027-01-15',
      createdAt: '2027-01-15',
      publicStatus: '',
      partyName: '',
    });
    // Billing and shipping must have equal content; toEqual does not ask whether they are one
    // object.
    expect(order.billingInfo).toEqual(order.shippingAddress);
    expect(order.publicOrderId).toBeUndefined();
  });

  // The merge adds 1 per subscription and multiplies the first one's total, whatever
  // the later subscriptions' own quantities and totals.
  it('three of one SKU id give quantity 3 and three times the first total', () => {
    // Only the first subscription's total counts: 3 × 2500 = 7500. Adding up the separate totals
    // would give 2500 + 9999 + 2500 = 14999, so the odd second entry tells the two ways apart.
    const order = everFillOrdersResponseMapper({
      subscriptions: [
        everfillSubscription(),
        everfillSubscription({ id: 2, quantity: 2, total: { cents: 9999, currency: 'USD' } }),
        everfillSubscription({ id: 3 }),
      ],
    });
    expect(order.products).toEqual([
      expect.objectContaining({ quantity: 3, totalPrice: { cents: 7500, currency: 'USD' } }),
    ]);
  });

  it('an empty answer has no lines, dates or addresses and costs nothing', () => {
    const order = everFillOrdersResponseMapper({ subscriptions: [] });
    expect(order.products).toEqual([]);
    // Without a line there is no currency to take over, so it is an empty text, while the cents
    // are a real 0 and not left out.
    expect(order.total).toEqual({ cents: 0, currency: '' });
    expect(order.placedAt).toBeUndefined();
    expect(order.shippingAddress).toEqual({});
    expect(everFillOrdersResponseMapper({}).products).toEqual([]);
  });

  it('prices one line as its own total', () => {
    // The currency must come from the line; CAD would expose a fixed USD.
    expect(
      everFillOrderPriceMapper([{ id: 1, quantity: 1, totalPrice: { cents: 5, currency: 'CAD' } }]),
    ).toEqual({
      cents: 5,
      currency: 'CAD',
    });
  });

  it('maps an upcoming order with its items', () => {
    const future = everfillFutureOrderMapper(json(everfillFutureOrderAnswer()));
    expect(future).toMatchObject({
      date: '2027-01-15',
      userId: 800101,
      total: { cents: 4300, currency: 'USD' },
    });
    expect(future.items).toEqual([
      expect.objectContaining({
        skuId: 88,
        cycleDuration: 2,
        cycleName: 'Every 2 months',
        quantity: 1,
      }),
    ]);
    // An answer without items gives an empty list, not undefined.
    expect(everfillFutureOrderMapper({}).items).toEqual([]);
  });
});

// Answers of the real shape with one value of the wrong kind each: the record
// holds the field's default or nothing, never the odd value.
describe('order answers with values of the wrong kind', () => {
  // The `as never` lets a value of the wrong kind past the fixture's type. Taking index 0 may give
  // undefined, hence the optional chaining in the cases below.
  const rowWith = (patch: Record<string, unknown>) =>
    orderListResponseMapper(json(orderSearchAnswer([{ ...orderSummaryAnswer, ...patch } as never])))
      .orders[0];
  const detailsWith = (patch: Record<string, unknown>) =>
    orderDetailsResponseMapper(json({ ...orderDetailsAnswer, ...patch }));

  // The reads are functions, so mapping runs inside its own test and a throw fails that case
  // alone. A number is accepted as an order number and becomes text, but text is never parsed into
  // a number: '6000' gives the default 0. The date 2026-02-30 has the right shape and is still
  // refused, as February has no 30th. A total with unreadable cents keeps its currency.
  it.each<[string, () => unknown, unknown]>([
    [
      'a row date that is no date',
      () => rowWith({ created_at: 'not a date' })?.createdAt,
      undefined,
    ],
    [
      'a placed date that is an object',
      () => rowWith({ placed_at: { at: 1 } })?.placedAt,
      undefined,
    ],
    ['a party name that is an object', () => rowWith({ party_name: { en: 'x' } })?.partyName, ''],
    [
      'a first name that is a number',
      () => rowWith({ customer_first_name: 7 })?.customerFirstName,
      undefined,
    ],
    [
      'an order number sent as a number',
      () => rowWith({ public_order_id: 7100001 })?.publicOrderId,
      '7100001',
    ],
    ['retail sales sent as text', () => rowWith({ retail_sales_cents: '6000' })?.retailSales, 0],
    [
      'a total of text cents',
      () => rowWith({ total: { cents: 'NaN', currency: 'USD' } })?.total,
      { currency: 'USD' },
    ],
    ['a total that is a text', () => rowWith({ total: '$54.00' })?.total, undefined],
    ['shipments that are null', () => rowWith({ shipments: null })?.shipments, undefined],
    [
      'a details date that is no date',
      () => detailsWith({ placed_at: '2026-02-30' }).placedAt,
      undefined,
    ],
    ['a status that is a number', () => detailsWith({ public_status: 3 }).publicStatus, ''],
    [
      'items that are an object',
      () => detailsWith({ items: { 0: orderItem() } }).products,
      undefined,
    ],
    [
      'a city that is a list',
      () => detailsWith({ shipping_address: { city: ['Austin'] } }).shippingAddress.city,
      undefined,
    ],
    [
      'a virtual-only flag sent as text',
      () => detailsWith({ has_only_virtual_skus: 'yes' }).hasOnlyVirtualSkus,
      false,
    ],
  ])('%s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('keeps a negative total, which a refund may carry', () => {
    // Cents have no lower bound, so -500 must pass through unchanged and not become 0 or
    // disappear.
    expect(rowWith({ total: { cents: -500, currency: 'USD' } })?.total).toEqual({
      cents: -500,
      currency: 'USD',
    });
  });

  // An object with the key 0 looks like a list when indexed, but must not be read as one.
  it.each([
    ['null', null],
    ['an object', { 0: orderSummaryAnswer }],
  ])('an order search whose list is %s has no rows and no page', (_, objects) => {
    expect(orderListResponseMapper({ objects, pagination: null })).toEqual({
      orders: [],
      pagination: undefined,
    });
  });
});

describe('party order answers with values of the wrong kind', () => {
  // The fixed date keeps the seeded orders the same on every run.
  const { orders } = seedPartiesAndOrders('us', new Date('2026-05-10T12:00:00Z'));
  const [seeded] = [...orders.values()];
  // Stops at once with a clear message if the seed has no orders, and narrows the type so that
  // `seeded.row` can be read below.
  if (!seeded) throw new Error('no seeded party order');
  // Replaces fields of one seeded row, so each case differs from a valid party order only in its
  // patch.
  const rowWith = (patch: Record<string, unknown>) =>
    partyOrdersResponseMapper({ objects: [{ ...seeded.row, ...patch }] }).orders[0];

  // The order number falls back to '' when it is null, whereas names, contact ids and sales
  // figures have no default and become undefined. A caller can so tell a missing sales figure from
  // a real 0.
  it.each<[string, () => unknown, unknown]>([
    [
      'a customer name that is an object',
      () => rowWith({ customer_first_name: {} })?.customerFirstName,
      undefined,
    ],
    [
      'an order number sent as a number',
      () => rowWith({ public_order_id: 7100001 })?.publicOrderId,
      '7100001',
    ],
    ['an order number that is null', () => rowWith({ public_order_id: null })?.publicOrderId, ''],
    ['a contact id sent as text', () => rowWith({ contact_id: '12' })?.contactId, undefined],
    [
      'a total whose cents are text',
      () => rowWith({ total: { cents: '1', currency: 'USD' } })?.total,
      { currency: 'USD' },
    ],
    ['a list that is null', () => partyOrdersResponseMapper({ objects: null }).orders, []],
    [
      'sales cents sent as text',
      () => orderRetailSalesMapper({ retail_sales_cents: '100' }).retailSalesCents,
      undefined,
    ],
    [
      'a currency that is a number',
      () => orderRetailSalesMapper({ currency: 840 }).currency,
      undefined,
    ],
  ])('%s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });
});
