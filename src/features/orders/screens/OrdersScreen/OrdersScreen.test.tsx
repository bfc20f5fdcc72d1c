/*
 * Drives the orders screen, its cards and the contact's order list against a fake back end, and
 * checks the requests sent, the stores and what is drawn. Stores and answers are mostly set before
 * rendering, because the first request goes out on mount. Queued answers are used up in order
 * before the one given to answerAlways, so the order of these calls decides which request fails.
 * After a press or a text change, flush or the fake clock lets the answer land before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { ActivityIndicator, Text } from 'react-native';
import { mapToContactDetails } from '@/features/contacts';
import { ContactDetailsStore } from '@/features/contacts/ContactDetailsStore';
import { getAnalytics, type RecordingAnalytics } from '@/platform/analytics';
import { deferredAnswer } from '@test/fakes/deferredAnswer';
import type { RecordedRequest } from '@test/fakes/fakeFetch';
import { contactProfileAnswer } from '@test/fixtures/contacts';
import { orderRows, orderSearchAnswer, orderSummaryAnswer } from '@test/fixtures/orders';
import { renderRoutes } from '@test/renderWithProviders';
import { ArchivedOrdersStore } from '../../ArchivedOrdersStore';
import { orderListResponseMapper } from '../../orderMappers';
import { OrderListStore } from '../../OrderListStore';
import { OrdersAction } from '../../OrdersAction';
import { OrdersStore } from '../../OrdersStore';
import { LOAD_FAILURES, PAST_THE_TIME_OUT } from '@test/fakes/loadFailures';
import {
  flush,
  paramsOf,
  pathOf,
  setUpOrdersScreenTest,
} from '../../testing/setUpOrdersScreenTest';
import { OrderList } from '../OrderList/OrderList';
import { OrdersScreen } from './OrdersScreen';

const { fake, links } = setUpOrdersScreenTest();

/**
 * Filters anew at each call, so the count grows with the test. The archived search has another
 * path and is not counted.
 */
const searches = () => fake().requests.filter((r) => pathOf(r) === '/oms_service/orders/search');

/** The search as the back end pages it: `total` rows; a text finds none but "harper" or an e-mail. */
const searchAnswer =
  (total: number) =>
  async (request: RecordedRequest): Promise<Response> => {
    const params = paramsOf(request);
    const page = Number(params.get('page'));
    const text = params.get('search_param');
    // A request without a text gets all rows too, while "zzz" gets none.
    const count = text && text !== 'harper' && !text.includes('@') ? 0 : total;
    // With 45 rows in all, page 2 holds rows 20 to 39 and page 3 the last five.
    const rows = orderRows(count).slice((page - 1) * 20, page * 20);
    return new Response(JSON.stringify(orderSearchAnswer(rows, page, count)));
  };

/**
 * Stands in for the details screen, so a press on a card has a route to land on.
 */
const Details = () => <Text testID="detailsRoute">details</Text>;

/**
 * The flush lets an answer that is ready land before the test goes on; a deferred one stays open.
 */
const renderOrders = async (url = '/orders') => {
  const rendered = renderRoutes(
    { 'orders/index': OrdersScreen, 'contacts/order-details/[id]': Details },
    { initialUrl: url },
  );
  await flush();
  return rendered;
};

describe('the orders screen', () => {
  // The typing delay and the time-outs then pass only when a test moves the clock.
  beforeEach(() => jest.useFakeTimers());

  it.each([
    [false, 'hidden'],
    [true, 'shown'],
  ])(
    'with showSearchField %s the field is %s; the first draw searches the stored text at once',
    async (show) => {
      OrdersStore.getInstance().setShowSearchField(show);
      OrdersStore.getInstance().setSearchQuery('harper');
      fake().answerAlways(searchAnswer(3));
      await renderOrders();
      // The stored text is searched whether or not the field is visible, and without waiting for
      // the typing delay.
      expect(searches()).toHaveLength(1);
      expect(paramsOf(searches()[0]!).get('search_param')).toBe('harper');
      expect(screen.queryByTestId('ordersSearch') !== null).toBe(show);
      if (show) expect(screen.getByTestId('ordersSearch').props.value).toBe('harper');
      expect(screen.getAllByTestId(/^orderBlock-\d+$/)).toHaveLength(3);
    },
  );

  // Two loads overlap here, and the older one answers last. It may switch the search field on, but
  // it must not replace the newer list.
  it("the field shows once the home screen's load of every order lands after the screen's own", async () => {
    const home = deferredAnswer();
    fake().answer(home.answer, searchAnswer(25));
    // Started before rendering so that it takes the first queued answer, the held one; the
    // screen's own search then gets the 25 orders.
    const homeLoad = new OrdersAction().handleSilentLoadAllOrders();
    await renderOrders();
    const listTotal = () => OrdersStore.getInstance().ordersData?.pagination?.totalCount;
    expect(listTotal()).toBe(25);
    expect(screen.queryByTestId('ordersSearch')).toBeNull();
    // The late answer has 12 orders against 25, so the total tells which answer holds the list.
    home.release(orderSearchAnswer(orderRows(12), 1, 12));
    await act(() => homeLoad);
    expect(screen.getByTestId('ordersSearch')).toBeOnTheScreen();
    // The screen's own answer, the newer one, keeps the list.
    expect(listTotal()).toBe(25);
  });

  it('searches 500 ms after typing; a two-letter text stays unsearched; clearing shows all again', async () => {
    OrdersStore.getInstance().setShowSearchField(true);
    fake().answerAlways(searchAnswer(25));
    await renderOrders();
    const field = () => screen.getByTestId('ordersSearch');
    fireEvent.changeText(field(), 'zzz');
    // One millisecond short of the delay, only the search from mounting has been sent.
    await act(async () => jest.advanceTimersByTime(499));
    expect(searches()).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    await flush();
    expect(paramsOf(searches()[1]!).get('search_param')).toBe('zzz');
    expect(screen.getByText('No Results')).toBeTruthy();
    fireEvent.changeText(field(), 'ha');
    await act(async () => jest.advanceTimersByTime(500));
    // The store takes the two letters, but no request follows, so the count stays at 2.
    expect(searches()).toHaveLength(2);
    expect(OrdersStore.getInstance().searchQuery).toBe('ha');
    fireEvent.changeText(field(), '');
    await act(async () => jest.advanceTimersByTime(500));
    await flush();
    expect(searches()).toHaveLength(3);
    expect(screen.queryByText('No Results')).toBeNull();
    // The total is 25, and the first page holds 20 of them.
    expect(OrdersStore.getInstance().ordersData?.orders).toHaveLength(20);
  });

  // Three shapes of an empty answer must end in the same words. No text was searched, so the
  // screen speaks of no orders and not of no results.
  it.each([
    ['no order', orderSearchAnswer([], 1, 0)],
    ['a list that is null', { ...orderSearchAnswer([], 1, 0), objects: null }],
    ['no list at all', {}],
  ])(
    'all orders answered with %s say so in words, once the answer has come',
    async (_name, answer) => {
      // Holding the answer back makes it possible to check that nothing is claimed before it
      // arrives.
      const pending = deferredAnswer();
      fake().answer(pending.answer);
      await renderOrders();
      expect(screen.queryByText('No orders yet')).toBeNull();
      pending.release(answer);
      await flush();
      expect(screen.getByText('No orders yet')).toBeOnTheScreen();
      expect(screen.queryByText('No Results')).toBeNull();
    },
  );
});

describe('the orders screen when a load fails', () => {
  beforeEach(() => jest.useFakeTimers());

  // The apostrophe is the curly one; a straight one would not match the text on the screen.
  const COULD_NOT_LOAD = 'Sorry, we couldn’t load this information';
  const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);
  // The async form also runs the promises between timers, and the span is long enough for a
  // request that fails only by timing out.
  const waitOutFailure = () => act(async () => jest.advanceTimersByTimeAsync(PAST_THE_TIME_OUT));

  it.each(LOAD_FAILURES)(
    '%s on the first page: the error block, no empty list; Try again searches page 1 for the same text',
    async (_name, failure) => {
      OrdersStore.getInstance().setShowSearchField(true);
      OrdersStore.getInstance().setSearchQuery('harper');
      // Only the first search fails; the retry and later requests fall through to the standing
      // answer.
      fake().answer(failure);
      fake().answerAlways(searchAnswer(3));
      await renderOrders();
      await waitOutFailure();
      expect(screen.getByText(COULD_NOT_LOAD)).toBeOnTheScreen();
      expect(screen.queryByText('No Results')).toBeNull();
      expect(spinners()).toHaveLength(0);

      fireEvent.press(screen.getByText('Try again'));
      await flush();
      // One failed search plus one retry: the failure is not retried by itself.
      expect(searches()).toHaveLength(2);
      expect(paramsOf(searches()[1]!).get('page')).toBe('1');
      expect(paramsOf(searches()[1]!).get('search_param')).toBe('harper');
      expect(screen.getAllByTestId(/^orderBlock-\d+$/)).toHaveLength(3);
      expect(screen.queryByText(COULD_NOT_LOAD)).toBeNull();
      // The failure and the retry leave the typed text in the field.
      expect(screen.getByTestId('ordersSearch').props.value).toBe('harper');
    },
  );

  it('shows the spinner while the first page is on its way, and the no-results block only once it has come', async () => {
    OrdersStore.getInstance().setShowSearchField(true);
    OrdersStore.getInstance().setSearchQuery('zzz');
    // While the answer is held, the spinner must be the only sign, with neither an empty text nor
    // an error.
    const pending = deferredAnswer();
    fake().answer(pending.answer);
    await renderOrders();
    expect(spinners()).toHaveLength(1);
    expect(screen.queryByText('No Results')).toBeNull();
    expect(screen.queryByText(COULD_NOT_LOAD)).toBeNull();
    pending.release(orderSearchAnswer([], 1, 0));
    await flush();
    expect(spinners()).toHaveLength(0);
    expect(screen.getByText('No Results')).toBeOnTheScreen();
  });

  it('a search that fails after one that found nothing shows the error block, not "No Results"', async () => {
    OrdersStore.getInstance().setShowSearchField(true);
    // The first search succeeds with no rows, and the second, for the new text, fails. The earlier
    // empty result must not hide the failure.
    fake().answer({ json: orderSearchAnswer([], 1, 0) }, { status: 500 });
    OrdersStore.getInstance().setSearchQuery('zzz');
    await renderOrders();
    expect(screen.getByText('No Results')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('ordersSearch'), 'yyy');
    await act(async () => jest.advanceTimersByTime(500));
    await flush();
    expect(screen.queryByText('No Results')).toBeNull();
    expect(screen.getByText(COULD_NOT_LOAD)).toBeOnTheScreen();
  });

  it.each(LOAD_FAILURES)(
    '%s on a next page keeps the cards and puts the error block at the end; Try again asks that page',
    async (_name, failure) => {
      // 20 of 45 rows leave more to load, so reaching the end asks for page 2, which gets the
      // failure.
      fake().answer({ json: orderSearchAnswer(orderRows(20), 1, 45) }, failure);
      fake().answerAlways(searchAnswer(45));
      await renderOrders();
      const list = screen.getByTestId('allOrdersList');
      // The end counts only after a scroll gesture has begun, so both events are needed, in this
      // order.
      fireEvent(list, 'onMomentumScrollBegin');
      fireEvent(list, 'onEndReached');
      await waitOutFailure();
      // FlatList draws its rows in batches, so the exact number is checked in the store and not on
      // the screen.
      expect(screen.getAllByTestId(/^orderBlock-\d+$/).length).toBeGreaterThan(0);
      expect(OrdersStore.getInstance().ordersData?.orders).toHaveLength(20);
      expect(screen.getByText(COULD_NOT_LOAD)).toBeOnTheScreen();

      fireEvent.press(screen.getByText('Try again'));
      await flush();
      // The second 2 shows that the retry neither skips the failed page nor starts again from page
      // 1.
      expect(searches().map((r) => paramsOf(r).get('page'))).toEqual(['1', '2', '2']);
      expect(OrdersStore.getInstance().ordersData?.orders).toHaveLength(40);
      expect(screen.queryByText(COULD_NOT_LOAD)).toBeNull();
    },
  );

  it('coming back to the screen searches again instead of showing the earlier failure', async () => {
    OrdersStore.getInstance().setSearchQuery('harper');
    // Only the first search fails, so a card on the screen after the return proves a new search.
    fake().answer({ status: 500 });
    fake().answerAlways(searchAnswer(3));
    await renderOrders();
    expect(screen.getByText(COULD_NOT_LOAD)).toBeOnTheScreen();
    // Moves to the stub route and back, so the orders screen loses the focus and gains it again.
    act(() => router.push('/contacts/order-details/1'));
    await flush();
    act(() => router.back());
    await flush();
    expect(searches()).toHaveLength(2);
    expect(paramsOf(searches()[1]!).get('search_param')).toBe('harper');
    expect(screen.queryByText(COULD_NOT_LOAD)).toBeNull();
    expect(screen.getAllByTestId(/^orderBlock-\d+$/)).toHaveLength(3);
  });
});

describe('the order card', () => {
  // The cast gives access to the recorded events, which are read afresh at each call.
  const events = () => (getAnalytics() as RecordingAnalytics).events;

  // The last column lists the addresses that must reach the system: the web address is passed on,
  // the script address is not.
  it.each([
    ['a web tracking address', 'https://track.example.com/9', ['https://track.example.com/9']],
    ['a script address', 'javascript:alert(1)', []],
  ])('the status press opens %s only, never the order', async (_name, url, opened) => {
    // Without a public status the card shows "Error", and its status can still be pressed.
    fake().answerAlways({
      json: orderSearchAnswer([
        { ...orderSummaryAnswer, public_status: undefined, shipments: [{ tracking_url: url }] },
      ]),
    });
    const rendered = await renderOrders();
    expect(screen.getByText('Error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('orderBlockStatus-7100001'));
    await flush();
    expect(links().opened).toEqual(opened);
    // An unchanged path and no recorded event show that the press did not also count as one on the
    // card.
    expect(rendered.getPathname()).toBe('/orders');
    expect(events()).toHaveLength(0);
  });

  it('a press elsewhere sends its event, then opens the order with its number', async () => {
    // Without a party name the card leaves the party text out and still opens its order.
    fake().answerAlways({ json: orderSearchAnswer([{ ...orderSummaryAnswer, party_name: null }]) });
    const rendered = await renderOrders();
    expect(screen.queryByText("Harper's Party")).toBeNull();
    fireEvent.press(screen.getByTestId('orderBlock-7100001'));
    await flush();
    expect(events()).toEqual([
      expect.objectContaining({
        name: 'order_block_click',
        properties: { publicOrderId: '7100001' },
      }),
    ]);
    expect(rendered.getPathname()).toBe('/contacts/order-details/7100001');
    // The number travels as a parameter as well as in the path.
    expect(rendered.getSearchParams()).toMatchObject({ publicOrderId: '7100001' });
  });
});

describe('the order card for screen readers', () => {
  it('is a button named by its customer, with the status link beside it and not inside it', async () => {
    fake().answerAlways({ json: orderSearchAnswer([orderSummaryAnswer]) });
    await renderOrders();
    const card = screen.getByTestId('orderBlock-7100001');
    const status = screen.getByTestId('orderBlockStatus-7100001');
    // Read from the card itself, so the test does not depend on a fixed name; the check for an
    // empty label keeps the role query below meaningful.
    const customer = card.props.accessibilityLabel as string;
    expect(customer).not.toBe('');
    expect(screen.getByRole('button', { name: customer })).toBe(card);
    expect(status).toHaveProp('accessibilityRole', 'link');
    // A button holding a link makes the link unreachable for a screen reader.
    expect(card).not.toContainElement(status);
    expect(screen.getByText(customer)).toBeTruthy();
  });
});

describe("the contact's all-orders screen", () => {
  // This screen does not load its first page, so the contact and 20 orders are put in the stores
  // by hand. The archived answer is queued first because that request goes out on mount.
  const renderList = async (archived: number, total = 45) => {
    ContactDetailsStore.getInstance().setContactData(mapToContactDetails(contactProfileAnswer));
    OrderListStore.getInstance().orderList.setData(
      orderListResponseMapper(orderSearchAnswer(orderRows(20), 1, total) as never),
    );
    fake().answer({
      json: { objects: Array.from({ length: archived }, (_, i) => ({ public_order_id: `${i}` })) },
    });
    fake().answerAlways(searchAnswer(total));
    renderRoutes({ 'contacts/order-list': OrderList }, { initialUrl: '/contacts/order-list' });
    await flush();
  };

  it.each([
    [0, false],
    [1, true],
  ])('with %i archived orders shows the archived link: %s', async (archived, shown) => {
    await renderList(archived);
    expect(pathOf(fake().requests[0]!)).toBe('/oms_service/orders/archived/search');
    expect(ArchivedOrdersStore.getInstance().archivedOrdersData?.orders).toHaveLength(archived);
    expect(screen.queryByTestId('archivedOrdersLink') !== null).toBe(shown);
    // Mounting the list sends no order search; the page already in the store is used.
    expect(searches()).toHaveLength(0);
  });

  it('asks one page per scroll gesture, and none past the last', async () => {
    await renderList(0);
    const list = screen.getByTestId('orderListRows');
    // Reaching the end without a scroll gesture, as a short list can on its first layout, asks for
    // nothing.
    fireEvent(list, 'onEndReached');
    expect(searches()).toHaveLength(0);
    // The first gesture loads page 2 although the end is reported twice, the second loads page 3,
    // and the third finds all 45 orders loaded and sends nothing.
    for (const expected of [1, 2, 2]) {
      fireEvent(list, 'onMomentumScrollBegin');
      fireEvent(list, 'onEndReached');
      fireEvent(list, 'onEndReached');
      await flush();
      expect(searches()).toHaveLength(expected);
    }
    expect(OrderListStore.getInstance().orderListData?.orders).toHaveLength(45);
    // The contact's orders are searched by e-mail address, which the fake search accepts for its
    // "@".
    expect(paramsOf(searches()[0]!).get('search_param')).toBe(contactProfileAnswer.email);
  });

  it('a failed next page keeps the rows and ends the list with the error block, whose Try again asks that page', async () => {
    await renderList(0);
    // Queued after rendering, so it goes to the next page request, ahead of the standing answer.
    fake().answer({ networkError: true });
    const list = screen.getByTestId('orderListRows');
    fireEvent(list, 'onMomentumScrollBegin');
    fireEvent(list, 'onEndReached');
    await flush();
    expect(screen.getAllByText('Sorry, we couldn’t load this information')).toHaveLength(1);
    expect(OrderListStore.getInstance().orderListData?.orders).toHaveLength(20);
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    // The retry asks for page 2 again, and its 20 rows join the 20 already there.
    expect(searches().map((r) => paramsOf(r).get('page'))).toEqual(['2', '2']);
    expect(OrderListStore.getInstance().orderListData?.orders).toHaveLength(40);
    expect(screen.queryByText('Try again')).toBeNull();
  });
});
