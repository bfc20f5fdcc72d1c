/*
 * Runs the same date checks over the order card and the order row, so that both treat a readable
 * or an unreadable date alike. Each case builds an order around one date value, draws it and looks
 * for texts on the screen.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { OrderDetailPublicStatusEnum } from '../OrdersEnum';
import type { OrderSummary } from '../types';
import { OrderBlock } from './OrderBlock/OrderBlock';
import { OrderListItem } from './OrderListItem/OrderListItem';

/**
 * The value goes into both date fields because the card reads placedAt and the row reads
 * createdAt. The casts let values through that are not strings.
 */
const order = (date: unknown): OrderSummary => ({
  id: 7,
  publicOrderId: 'R123',
  publicStatus: OrderDetailPublicStatusEnum.Shipped,
  partyName: 'Spring party',
  orderTypeName: 'Retail',
  retailSales: 0,
  customerFirstName: 'Ana',
  customerLastName: 'Ruiz',
  total: { cents: 4500, currency: 'USD' },
  publicRetailTotal: { cents: 4500, currency: 'USD' },
  createdAt: date as string,
  placedAt: date as string,
});

// A date the rows cannot read leaves its place empty; the rest of the row is drawn.
const UNREADABLE: [string, unknown][] = [
  ['a text that is no date', 'not a date'],
  ['the empty text', ''],
  ['an object', { at: '2024-03-05' }],
  ['NaN', Number.NaN],
];

describe.each([
  ['the order card', (value: unknown) => <OrderBlock order={order(value)} />],
  ['the order row', (value: unknown) => <OrderListItem {...order(value)} />],
])('%s', (_row, draw) => {
  it('shows a readable date', () => {
    renderWithProviders(draw('2024-03-05'));
    expect(screen.getByText('Mar 05, 2024')).toBeOnTheScreen();
  });

  it.each(UNREADABLE)('with %s draws no date and the rest of the row', (_kind, value) => {
    // The party name proves the row was still drawn. The year pattern would also catch the object
    // case if its inner date reached the screen.
    renderWithProviders(draw(value));
    expect(screen.getByText('Spring party')).toBeOnTheScreen();
    expect(screen.queryByText(/2024/)).toBeNull();
  });
});
