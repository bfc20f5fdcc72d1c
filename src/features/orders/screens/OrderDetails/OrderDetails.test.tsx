/*
 * Runs the order screen through routes, store and mappers, with doubles for requests, links,
 * clipboard and flags, and checks what is shown and what is requested. A test usually queues
 * answers on the fake, renders an address through renderAt, then reads the screen, the recorded
 * requests or the store. The first group covers loading, returning to and leaving the screen, the
 * second the behaviour of its blocks. The store is a shared instance, so a test that needs held
 * data puts it there before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';
import { environment } from '@/core/environments/environments';
import { getPhoneMasked, setToastPresenter } from '@/core/helpers';
import { getClipboard, type FakeClipboard } from '@/platform/clipboard';
import { LocalFlagClient, setFlagClient } from '@/platform/flags';
import { everFillOrdersResponseMapper } from '../../everfillMappers';
import { orderDetailsResponseMapper } from '../../orderMappers';
import { OrderDetailsStore } from '../../OrderDetailsStore';
import { everfillNextOrderAnswer, orderDetailsAnswer } from '@test/fixtures/orders';
import { renderRoutes } from '@test/renderWithProviders';
import {
  flush,
  pathOf,
  setMoveFlag,
  setUpOrdersScreenTest,
} from '../../testing/setUpOrdersScreenTest';
import { OrderDetails } from './OrderDetails';
import { OrderDetailsInfo } from './blocks/OrderDetailsInfo';

/**
 * fake and links are functions, so a test asks for the double at the moment of use instead of
 * holding on to one from the time the file was loaded.
 */
const { fake, links } = setUpOrdersScreenTest();
const store = () => OrderDetailsStore.getInstance();

/**
 * Opens the screen at an address whose path id and query can disagree, which several tests rely
 * on. The contacts route is there as a place to go when a test leaves the order. An empty query
 * still leaves a bare question mark at the end of the address.
 */
const renderAt = async (query: string, id = '7100001') => {
  const rendered = renderRoutes(
    {
      'contacts/order-details/[id]': OrderDetails,
      'contacts/index': () => <Text testID="contactsScreen">contacts</Text>,
    },
    { initialUrl: `/contacts/order-details/${id}?${query}` },
  );
  // The answer has to be handled before a test looks at the screen; without this wait it would
  // still find the loader.
  await flush();
  return rendered;
};

/**
 * The merge is shallow: a nested object such as order_move_eligibility is replaced whole, and a
 * key given as undefined overrides the fixture's value.
 */
const withOrder = (change: Partial<typeof orderDetailsAnswer>) => ({
  json: { ...orderDetailsAnswer, ...change },
});

describe('the order details screen', () => {
  it('shows the loader, then the order; a failure shows the error view and its retry loads again', async () => {
    // Answers are used up in the order given: the first request fails with 500 and the retry gets
    // the order, hence two requests in the end.
    fake().answer({ status: 500 }, { json: orderDetailsAnswer });
    await renderAt('publicOrderId=7100001');
    expect(pathOf(fake().last)).toBe('/oms_service/orders/7100001');
    expect(screen.getByTestId('orderDetailsError')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    // Checked before the flush, since the loader is there only until the second answer has been
    // handled.
    expect(screen.getByTestId('orderDetailsLoading')).toBeTruthy();
    await flush();
    expect(screen.getByText('Order Details')).toBeTruthy();
    expect(screen.getByText('#7100001')).toBeTruthy();
    expect(fake().requests).toHaveLength(2);
  });

  it('sends nothing for an order number that is not all digits and shows the error view', async () => {
    // The query value decodes to 7/../1, which would change the request path if it were put there
    // as it stands, and the path id x is no number either.
    await renderAt('publicOrderId=7%2F..%2F1', 'x');
    expect(fake().requests).toHaveLength(0);
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  it('opened by an address with its path alone, loads the order the path names and shows its number', async () => {
    fake().answer({ json: orderDetailsAnswer });
    await renderAt('', '7100001');
    expect(fake().requests.map(pathOf)).toEqual(['/oms_service/orders/7100001']);
    expect(screen.getByText('Order Details')).toBeTruthy();
    expect(screen.getByText('#7100001')).toBeTruthy();
  });

  it('a contact id with no Everfill order held (an address opened anew) shows the error view, not an empty order', async () => {
    // The path id is all digits here, yet no order is requested: the contactId in the query makes
    // this a contact's page, and with no held order that ends in the error view.
    await renderAt('contactId=100002', '100002');
    expect(fake().requests).toHaveLength(0);
    expect(screen.getByTestId('orderDetailsError')).toBeTruthy();
    expect(screen.queryByText(/List of items/)).toBeNull();
  });

  it.each([
    ['alone', 'contactId=100002'],
    ['with an order number', 'contactId=100002&publicOrderId=7100001'],
  ])(
    'shows the held Everfill order for a contact id %s, without a request, also after a failure',
    async (_name, query) => {
      store().setEverfillOrders(everFillOrdersResponseMapper({ ...everfillNextOrderAnswer }));
      // A failure left over from loading a placed order must not hide the held Everfill order, so
      // the error is set before the screen renders.
      store().orderDetails.setError('Getting order details failed 500');
      await renderAt(query, '100002');
      // The second row also carries a valid order number, and still nothing is sent: the contact
      // id takes precedence over it.
      expect(fake().requests).toHaveLength(0);
      expect(screen.getByText('Everfill Order Details')).toBeTruthy();
      expect(screen.getByTestId('orderDetailsExpectedTotal')).toHaveTextContent(
        'Expected Total: $68.00',
      );
      expect(screen.queryByTestId('orderDetailsNumber')).toBeNull();
      expect(screen.queryByTestId('orderDetailsStatus')).toBeNull();
    },
  );

  it.each([
    ['failed', { status: 500 }, 2],
    ['shown', { json: orderDetailsAnswer }, 1],
  ])(
    'shown again without being opened anew after its order %s: a failure is loaded again, a shown order kept',
    async (_name, firstAnswer, requests) => {
      // After a failure the return sends a second request, which takes the second answer, so the
      // count is 2. A shown order needs no reload, so the count stays 1 and the second answer goes
      // unused.
      fake().answer(firstAnswer, { json: orderDetailsAnswer });
      await renderAt('publicOrderId=7100001');
      // push leaves the order screen mounted beneath the contacts, so back shows the same instance
      // again and a load tied to mounting alone would not run.
      act(() => router.push('/contacts'));
      await flush();
      act(() => router.back());
      await flush();
      expect(screen.queryByTestId('orderDetailsError')).toBeNull();
      expect(screen.getByText('#7100001')).toBeTruthy();
      expect(fake().requests).toHaveLength(requests);
    },
  );

  it('empties the order when the screen goes away', async () => {
    fake().answer({ json: orderDetailsAnswer });
    await renderAt('publicOrderId=7100001');
    expect(store().orderDetailsData).toBeDefined();
    // replace takes the screen off the stack, unlike push, so it unmounts and must leave no order
    // behind in the shared store.
    act(() => router.replace('/contacts'));
    await flush();
    expect(store().orderDetailsData).toBeUndefined();
  });
});

describe('the order blocks', () => {
  it('counts units, shows one row until expanded, and the toggle only over one row', async () => {
    fake().answer(
      { json: orderDetailsAnswer },
      withOrder({ items: [orderDetailsAnswer.items![0]!] }),
    );
    const first = await renderAt('publicOrderId=7100001');
    // The heading counts units, not rows: the first item is 1 unit and the second 3, so 1 + 3
    // gives 4 while a single row is shown.
    expect(screen.getByTestId('orderDetailsItemsCount')).toHaveTextContent('List of items (4)');
    expect(screen.getAllByTestId('orderDetailsProduct')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('listOfItemsToggle'));
    expect(screen.getAllByTestId('orderDetailsProduct')).toHaveLength(2);
    expect(screen.getByText('3x$25.00')).toBeTruthy();
    expect(screen.getByText('Everfill (every 3 months)')).toBeTruthy();
    // The first tree goes away before the second render, which takes the one-item answer and
    // starts from a new, collapsed list.
    first.unmount();
    await renderAt('publicOrderId=7100001');
    expect(screen.getByTestId('orderDetailsItemsCount')).toHaveTextContent('List of items (1)');
    expect(screen.queryByTestId('listOfItemsToggle')).toBeNull();
  });

  it.each([
    ['eligible, flag on', {}, true, 'move', ''],
    ['eligible, flag off', {}, false, 'none', ''],
    ['cancelled, flag on', { public_status: 'Cancelled' }, true, 'none', ''],
    ['without an eligibility record', { order_move_eligibility: undefined }, true, 'reason', ''],
    [
      'refused with a reason',
      { order_move_eligibility: { eligible: false, reason: 'Closed.' } },
      true,
      'reason',
      'Closed.',
    ],
  ])('the move entry of an order %s', async (_name, change, flag, expected, text) => {
    // The flag has to be in place before the screen renders. The empty list is queued behind the
    // order in case a further request follows.
    setMoveFlag(flag);
    fake().answer(withOrder(change), { json: { objects: [] } });
    await renderAt('publicOrderId=7100001');
    // The rows come down to three outcomes: the entry, the reason text, or neither. A missing
    // eligibility record counts as a refusal with an empty reason, while a cancelled order shows
    // neither, even with the flag on.
    expect(screen.queryByTestId('orderDetailsMoveOrder') !== null).toBe(expected === 'move');
    const reason = screen.queryByTestId('orderDetailsNotEligible');
    expect(reason !== null).toBe(expected === 'reason');
    if (reason) expect(reason).toHaveTextContent(`This order can’t be moved: ${text}`);
  });

  it('a host without the move sheet shows no move entry and no order number', async () => {
    setMoveFlag(true);
    // The store is filled directly and the block gets a route of its own, without the context
    // providers of the order screen, so the flag alone must not bring up the move entry.
    store().setOrderDetails(orderDetailsResponseMapper({ ...orderDetailsAnswer }));
    renderRoutes({ 'notifications/[id]': OrderDetailsInfo }, { initialUrl: '/notifications/5' });
    await flush();
    expect(screen.getByTestId('orderDetailsStatus')).toBeTruthy();
    expect(screen.queryByTestId('orderDetailsMoveOrder')).toBeNull();
    expect(screen.queryByTestId('orderDetailsNumber')).toBeNull();
  });

  it('hides the earnings of a cancelled order and shows the others', async () => {
    // The two answers differ in status alone, so the earnings disappear because of the
    // cancellation and not for lack of an amount.
    fake().answer({ json: orderDetailsAnswer }, withOrder({ public_status: 'Cancelled' }));
    const first = await renderAt('publicOrderId=7100001');
    expect(screen.getByTestId('orderDetailsEarnings')).toHaveTextContent(
      'You made $28.75 on this order',
    );
    first.unmount();
    await renderAt('publicOrderId=7100001');
    expect(screen.queryByTestId('orderDetailsEarnings')).toBeNull();
  });

  it.each([
    [false, 'subscriptions'],
    [true, 'next-order'],
  ])(
    'the Everfill edit page with the next-order tab flag %s ends in ?tab=%s',
    async (flag, tab) => {
      setFlagClient(new LocalFlagClient({ 'kivo-app-everfill-next-order-tab-enabled': flag }));
      store().setEverfillOrders(everFillOrdersResponseMapper({ ...everfillNextOrderAnswer }));
      // The contact id in the query decodes to 100/02 and must be encoded again in the page
      // address, or its slash would split the path. The address follows this id, not the 100 in
      // the route.
      await renderAt('contactId=100%2F02', '100');
      fireEvent.press(screen.getByTestId('orderDetailsEditEverfill'));
      await flush();
      expect(screen.getByTestId('webViewModalPage').props.source.uri).toBe(
        `${environment.TAVIRA_API_ENDPOINT}/contacts/100%2F02?tab=${tab}`,
      );
    },
  );

  it('copies the order number with an empty toast and the masked phone with "Copied"', async () => {
    const toasts: string[] = [];
    setToastPresenter((text) => toasts.push(text));
    fake().answer({ json: orderDetailsAnswer });
    await renderAt('publicOrderId=7100001');
    fireEvent(screen.getByTestId('orderDetailsNumber'), 'longPress');
    const masked = getPhoneMasked(orderDetailsAnswer.shipping_address!.phone!);
    expect(screen.getByTestId('orderDetailsShippingPhone')).toHaveTextContent(masked);
    // An unset delay passes as well as an explicit 500, which is React Native's default for a long
    // press.
    expect(screen.getByTestId('orderDetailsShippingPhone').props.delayLongPress ?? 500).toBe(500);
    fireEvent(screen.getByTestId('orderDetailsShippingPhone'), 'longPress');
    await flush();
    // The clipboard receives the phone as it is displayed, masked, and not the full number from
    // the answer.
    expect((getClipboard() as FakeClipboard).writes).toEqual(['7100001', masked]);
    expect(toasts).toEqual(['', 'Copied']);
    expect(screen.getByTestId('orderDetailsBillingPhone')).toHaveTextContent('(512) 555-0199');
  });

  it('opens only web tracking addresses, the first non-empty one from the status', async () => {
    fake().answer(
      withOrder({
        shipments: [
          { tracking_number: '1', tracking_url: '' },
          { tracking_number: '2', tracking_url: 'https://track.example.com/2' },
          { tracking_number: '3', tracking_url: 'javascript:alert(1)' },
        ],
      }),
    );
    await renderAt('publicOrderId=7100001');
    fireEvent.press(screen.getByTestId('orderDetailsStatus'));
    for (const link of screen.getAllByTestId('orderDetailsTracking')) fireEvent.press(link);
    // The first entry comes from the status, which skips the empty address of shipment 1 and takes
    // that of shipment 2. The second comes from pressing the tracking links, where neither the
    // empty nor the javascript: address opens anything.
    expect(links().opened).toEqual(['https://track.example.com/2', 'https://track.example.com/2']);
  });
});
