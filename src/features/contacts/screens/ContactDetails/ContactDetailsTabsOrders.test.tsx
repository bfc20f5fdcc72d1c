/*
 * Runs the contact screen through real routes against a fake back end and checks its Orders tab
 * from the outside: requests sent, elements shown and path reached. The first group covers a good
 * load, a contact without an e-mail and the clearing of the store on leaving. The second makes one
 * order source fail or wait, then checks the error view, the retry and the loader. Most tests set
 * the answers before rendering, because opening the screen already starts the requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { ActivityIndicator, Text } from 'react-native';
import { OrderDetailsStore } from '@/features/orders';
import {
  setUpOrdersScreenTest,
  flush,
  pathOf,
  paramsOf,
} from '@/features/orders/testing/setUpOrdersScreenTest';
import { REQUEST_TIMEOUT } from '@/core/constants/timings';
import { deferredAnswer } from '@test/fakes/deferredAnswer';
import type { FakeAnswer, RecordedRequest } from '@test/fakes/fakeFetch';
import { contactProfileAnswer } from '@test/fixtures/contacts';
import {
  everfillNextOrderAnswer,
  orderDetailsAnswer,
  orderRows,
  orderSearchAnswer,
} from '@test/fixtures/orders';
import { renderRoutes } from '@test/renderWithProviders';
import { ContactDetails } from './ContactDetails';

const { fake } = setUpOrdersScreenTest();

/**
 * The order id matches the path that backEnd answers, so changing one without the other sends the
 * last-order request to the catch-all reply.
 */
const profile = {
  ...contactProfileAnswer,
  last_placed_public_order_id: '7100001',
  preferred_dsr: true,
};

/**
 * Takes the contact first and returns the request handler, so each test can vary the profile while
 * the order answers stay the same.
 */
const backEnd =
  (contact: object) =>
  async (request: RecordedRequest): Promise<Response> => {
    const path = pathOf(request);
    const reply = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });
    if (path.startsWith('/my_business_service/contacts/')) return reply(contact);
    if (path === '/oms_service/orders/7100001') return reply(orderDetailsAnswer);
    if (path === '/oms_service/orders/search') return reply(orderSearchAnswer(orderRows(2)));
    if (path === '/oms_service/orders/archived/search') return reply({ objects: [] });
    if (path === '/subscription_service/next_order') return reply(everfillNextOrderAnswer);
    // Paths not named above get an empty list with status 200, so unrelated requests of the screen
    // do not fail and blur the result.
    return reply({ objects: [] });
  };

/**
 * The other routes are plain text stubs, enough to prove where navigation went without loading
 * those screens.
 */
const renderContact = async () => {
  const rendered = renderRoutes(
    {
      'contacts/index': () => <Text>contacts</Text>,
      'contacts/[id]': ContactDetails,
      'contacts/order-details/[id]': () => <Text testID="orderDetailsRoute">details</Text>,
      'contacts/order-list': () => <Text testID="orderListRoute">all</Text>,
    },
    { initialUrl: `/contacts/${contactProfileAnswer.id}` },
  );
  // The order requests use values from the contact's answer, such as its last order id, so they
  // come a round later than the contact; hence two flushes.
  await flush();
  await flush();
  return rendered;
};

describe("the contact's orders", () => {
  it('loads the last order, the orders by e-mail, the archive and the Everfill order, and opens them', async () => {
    fake().answerAlways(backEnd(profile));
    const rendered = await renderContact();
    const paths = fake().requests.map(pathOf);
    expect(paths).toEqual(
      expect.arrayContaining([
        '/oms_service/orders/7100001',
        '/oms_service/orders/search',
        '/oms_service/orders/archived/search',
        '/subscription_service/next_order',
      ]),
    );
    // The Everfill request must carry customer_id, not the contact's own id. The assertion above
    // has already shown that this request exists, which is why the non-null mark below holds.
    const everfill = fake().requests.find((r) => pathOf(r) === '/subscription_service/next_order');
    expect(paramsOf(everfill!).get('user_id')).toBe(String(contactProfileAnswer.customer_id));
    expect(screen.getByTestId('contactRecentOrder')).toHaveTextContent(/Shipped/);
    fireEvent.press(screen.getByTestId('contactViewAllOrders'));
    await flush();
    expect(rendered.getPathname()).toBe('/contacts/order-list');
    // Going back returns to the contact, where the Everfill row can be pressed. That route takes
    // the contact's id as its path id and also as contactId.
    act(() => router.back());
    await flush();
    fireEvent.press(screen.getByTestId('contactEverfillOrder'));
    await flush();
    expect(rendered.getPathname()).toBe(`/contacts/order-details/${contactProfileAnswer.id}`);
    expect(rendered.getSearchParams()).toMatchObject({
      contactId: String(contactProfileAnswer.id),
    });
  });

  it('without an e-mail searches nothing, reads no shared list and shows the last order', async () => {
    // Only the e-mail and preferred_dsr change. The last order id stays, and since that order is
    // fetched by id rather than by search, it still appears.
    fake().answerAlways(backEnd({ ...profile, email: null, preferred_dsr: false }));
    await renderContact();
    expect(fake().requests.map(pathOf)).not.toContain('/oms_service/orders/search');
    expect(fake().requests.map(pathOf)).not.toContain('/oms_service/orders/archived/search');
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.getByTestId('contactRecentOrder')).toBeTruthy();
    expect(screen.queryByTestId('archivedOrdersLink')).toBeNull();
  });

  it('leaving the contact empties its last, shown and Everfill orders', async () => {
    fake().answerAlways(backEnd(profile));
    await renderContact();
    const store = OrderDetailsStore.getInstance();
    // Nothing in this test opens an order, so the shown order is put in by hand; otherwise the
    // last assertion would pass without any clearing.
    store.setOrderDetails({
      partyName: '',
      publicStatus: '',
      shippingAddress: {},
      billingInfo: {},
    });
    expect(store.lastOrderDetailsData).toBeDefined();
    expect(store.everFillOrdersData).toBeDefined();
    act(() => router.replace('/contacts'));
    await flush();
    expect(store.lastOrderDetailsData).toBeUndefined();
    expect(store.everFillOrdersData).toBeUndefined();
    expect(store.orderDetailsData).toBeUndefined();
  });
});

describe("the contact's orders after a failed load", () => {
  // Extract keeps only the function forms of FakeAnswer, so a failure can be called with the
  // request and signal. The time-out entry never resolves and rejects only when the signal aborts,
  // as a cancelled fetch does.
  const failures: [string, Extract<FakeAnswer, (...args: never[]) => unknown>][] = [
    ['a server error', async () => new Response('{"message": "down"}', { status: 500 })],
    ['a malformed body', async () => new Response('{"objects": [', { status: 200 })],
    [
      'a dropped connection',
      async () => {
        throw new TypeError('Network request failed');
      },
    ],
    [
      'a time-out',
      (_request, signal) =>
        new Promise((_resolve, reject) =>
          signal?.addEventListener('abort', () =>
            reject(new DOMException('Aborted', 'AbortError')),
          ),
        ),
    ],
  ];
  const sources = [
    '/oms_service/orders/7100001',
    '/oms_service/orders/search',
    '/oms_service/orders/archived/search',
    '/subscription_service/next_order',
  ];

  // Pairs each source with each failure: 4 sources times 4 failures gives 16 tests.
  it.each(
    sources.flatMap((source) => failures.map(([name, failure]) => ({ source, name, failure }))),
  )(
    '$source after $name shows the error view, and Try again loads the tab',
    async ({ source, failure }) => {
      // Only the source under test fails; the other three answer normally, so one failure must be
      // enough to bring up the error view.
      fake().answerAlways(async (request, signal) =>
        pathOf(request) === source ? failure(request, signal) : backEnd(profile)(request),
      );
      // Fake timers go in before rendering, so that the request's time limit is set on the fake
      // clock and can be run through without a real wait.
      jest.useFakeTimers();
      try {
        await renderContact();
        await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT));
      } finally {
        // Restored in finally, so a failed render does not leave fake timers on for the tests that
        // follow.
        jest.useRealTimers();
      }
      await flush();
      expect(screen.getByText('Try again')).toBeTruthy();
      // The last order is hidden even in the cases where its own request succeeded.
      expect(screen.queryByTestId('contactRecentOrder')).toBeNull();

      fake().answerAlways(backEnd(profile));
      fireEvent.press(screen.getByText('Try again'));
      await flush();
      await flush();
      expect(screen.queryByText('Try again')).toBeNull();
      expect(screen.getByTestId('contactRecentOrder')).toBeTruthy();
      expect(screen.getByTestId('contactEverfillOrder')).toBeTruthy();
    },
  );

  it('Try again shows the loader while the loads run, not the old error, and can only be pressed once', async () => {
    fake().answerAlways(async (request) =>
      pathOf(request) === '/oms_service/orders/search'
        ? new Response('{}', { status: 500 })
        : backEnd(profile)(request),
    );
    await renderContact();
    const pending = deferredAnswer();
    // The held answer is later released with a search body, so the test relies on the search being
    // the request that takes it.
    fake().answer(pending.answer);
    fake().answerAlways(backEnd(profile));
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    expect(screen.queryByText('Try again')).toBeNull();
    // Exactly one indicator is expected: the loads share one loader rather than showing one each.
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    pending.release(orderSearchAnswer(orderRows(2)));
    await flush();
    await flush();
    expect(screen.getByTestId('contactRecentOrder')).toBeTruthy();
    const searches = fake().requests.filter((r) => pathOf(r) === '/oms_service/orders/search');
    // Two searches in total: the failed one from opening the contact and the one started by the
    // press. A third would mean the retry ran twice.
    expect(searches).toHaveLength(2);
  });

  it('a contact opened after a failure shows the loader while its orders load, not that failure', async () => {
    fake().answerAlways(async (request) =>
      pathOf(request) === '/oms_service/orders/search'
        ? new Response('{}', { status: 500 })
        : backEnd(profile)(request),
    );
    await renderContact();
    expect(screen.getByText('Try again')).toBeTruthy();
    act(() => router.replace('/contacts'));
    await flush();
    // The empty function only gives the variable a first value. A Promise runs its executor at
    // once, so release holds the real resolver by the end of the next line.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    fake().answerAlways(async (request) => {
      // Only the search waits at the gate; the other answers come at once, so the loader below
      // must be held up by the search alone.
      if (pathOf(request) === '/oms_service/orders/search') await gate;
      return backEnd(profile)(request);
    });
    // The same contact is opened again, so matching ids must not be taken as a reason to show the
    // earlier failure.
    act(() => router.push(`/contacts/${contactProfileAnswer.id}`));
    await flush();
    await flush();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    release();
    await flush();
    await flush();
    expect(screen.getByTestId('contactRecentOrder')).toBeTruthy();
  });
});
