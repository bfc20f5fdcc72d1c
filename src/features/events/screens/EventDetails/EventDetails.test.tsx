/*
 * Drives the party details screen through real routes against a fake back end and checks what is
 * drawn, requested and navigated to. A test may first queue a failing or held answer, then opens
 * the screen by its address, flushes pending work and presses or scrolls. The status rule is
 * tested apart as a plain function with a fixed time. The later group fails one load at a time, to
 * show that the rest of the page stays and that a try-again asks only for what failed. Stores are
 * singletons, so some tests read or fill them directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';
import {
  PARTY_WITHOUT_HOST_CONTACT_ID,
  RICH_PARTY_ID,
  SELF_HOSTED_PARTY_ID,
} from '@test/fixtures/partySeeds';
import { deferredAnswer } from '@test/fakes/deferredAnswer';
import { renderRoutes } from '@test/renderWithProviders';
import { LOAD_FAILURES, PAST_THE_TIME_OUT } from '@test/fakes/loadFailures';
import { EventDetailsStore } from '../../EventDetailsStore';
import { EventStatus } from '../../EventsEnum';
import {
  pathOf,
  seededAnswer,
  seededParty,
  setUpEventsScreenTest,
} from '../../testing/setUpEventsScreenTest';
import { eventStatusOf } from './components/eventStatusOf';
import { EventDetails } from './EventDetails';

/**
 * Both are called where they are used, so a test reads the current fake and not one captured at
 * load.
 */
const { fake, links } = setUpEventsScreenTest();
/**
 * An async act lets settled promises and the renders they cause finish before the next check.
 */
const flush = () => act(async () => undefined);
/**
 * Moves the fake clock beyond the request time-out, so failures that show only after waiting have
 * happened.
 */
const waitOutFailure = () => act(async () => jest.advanceTimersByTimeAsync(PAST_THE_TIME_OUT));
/**
 * Returns a component that draws its own test id, enough to stand as the target of a navigation.
 */
const Stub = (testID: string) => () => <Text testID={testID}>{testID}</Text>;

/**
 * The default address names the party in both path and query; a test passes its own url to use
 * just one of them.
 */
const openParty = async (id: number, url = `/contacts/event-details/${id}?publicEventId=${id}`) => {
  const rendered = renderRoutes(
    {
      'contacts/event-details/[id]': EventDetails,
      'contacts/[id]': Stub('contactScreen'),
      'contacts/order-details/[id]': Stub('orderScreen'),
    },
    { initialUrl: url },
  );
  // Flushes twice because loads come in steps: free shipping needs the host's id, which is known
  // only once the details have arrived.
  await flush();
  await flush();
  return rendered;
};

/**
 * Puts the page past its end: offset 2000 plus a view of 600 exceeds the content height of 2400.
 * With `gesture` false only the scroll event is sent, as when the end is reported without a new
 * swipe.
 */
const scrollToEnd = (gesture = true) => {
  const page = screen.getByTestId('eventDetailsScreen');
  if (gesture) fireEvent(page, 'momentumScrollBegin');
  fireEvent.scroll(page, {
    nativeEvent: {
      contentOffset: { y: 2000 },
      contentSize: { height: 2400, width: 390 },
      layoutMeasurement: { height: 600, width: 390 },
    },
  });
};

describe('the party status', () => {
  // Noon UTC lies between the bare dates used below: '2026-05-10' is midnight, 12 hours earlier,
  // so the party is open, and '2026-05-11' is 12 hours ahead, so it is still to come. The closing
  // date is decided first: opening on the 11th but closed on the 9th gives CLOSED, not FUTURE.
  const NOW = Date.parse('2026-05-10T12:00:00Z');
  it.each([
    ['opened yesterday, closes next week', '2026-05-09', '2026-05-17', EventStatus.OPEN],
    ['opened yesterday, no close date', '2026-05-09', undefined, EventStatus.OPEN],
    ['a date alone is midnight UTC: today has opened', '2026-05-10', undefined, EventStatus.OPEN],
    ['opens tomorrow', '2026-05-11', '2026-05-25', EventStatus.FUTURE],
    ['closed yesterday, whatever its opening', '2026-05-11', '2026-05-09', EventStatus.CLOSED],
    ['neither date', undefined, undefined, undefined],
  ])('%s', (_name, openOn, closedOn, expected) => {
    // The time is passed in, so the result does not hang on the real clock.
    expect(eventStatusOf(openOn, closedOn, NOW)).toBe(expected);
  });
});

describe('the party details screen', () => {
  it('shows the spinner, then the card, summary and orders; free shipping asks for the host by id', async () => {
    const party = seededParty(RICH_PARTY_ID).details;
    // The path holds 'x', so the party can only be found through publicEventId in the query.
    renderRoutes(
      { 'contacts/event-details/[id]': EventDetails },
      { initialUrl: `/contacts/event-details/x?publicEventId=${RICH_PARTY_ID}` },
    );
    // Checked before a flush, while the details are still on their way.
    expect(screen.getByTestId('eventDetailsLoading')).toBeTruthy();
    await flush();
    await flush();
    expect(screen.getByTestId('eventInfoHost')).toHaveTextContent(
      `${party.hostess.first_name} ${party.hostess.last_name}`,
    );
    expect(screen.getByTestId('eventInfoStatus')).toHaveTextContent('StatusOpen');
    // Picks the request by a part of its url, since its place among the others is not what is
    // tested.
    const shipping = fake().requests.find((request) => request.url.includes('free_shipping'));
    expect(shipping?.url).toContain(`party_id=${RICH_PARTY_ID}&user_id=${party.hostess.id}`);
    expect(screen.getByTestId('summaryFreeShipping')).toHaveTextContent('Free shipping1 order');
    expect(screen.getByTestId('summaryPersonalRetailSales')).toHaveTextContent(
      'Personal Retail Sales$123.45',
    );
    expect(screen.getByTestId('summaryItemDiscounts')).toHaveTextContent(
      `50% off items${seededParty(RICH_PARTY_ID).rewards?.hostess_discounts}`,
    );
    // 45 is the party's total; only the first page of 20 has been loaded at this point.
    expect(screen.getByTestId('ordersListToggle')).toHaveTextContent('Orders (45)');
  });

  it('opened by its path alone (a reload without the query), loads the party the path names', async () => {
    await openParty(RICH_PARTY_ID, `/contacts/event-details/${RICH_PARTY_ID}`);
    // With no query in the address, the id must have come from the path.
    expect(fake().requests.map(pathOf)).toContain(`/my_business_service/parties/${RICH_PARTY_ID}`);
    expect(screen.queryByTestId('eventDetailsLoading')).toBeNull();
    expect(screen.getByTestId('ordersListToggle')).toHaveTextContent('Orders (45)');
  });

  it.each(LOAD_FAILURES)(
    '%s on the details shows the error view; its try-again loads only the details',
    async (_name, failure) => {
      // The queued failure meets the first request, the details; requests after it get the seeded
      // answer, so try-again can succeed.
      fake().answer(failure);
      await openParty(RICH_PARTY_ID);
      await waitOutFailure();
      expect(screen.getByTestId('eventErrorScreen')).toHaveTextContent(/Try again/);
      // Counting first lets the slice below hold only what the press caused, with the details as
      // its first request.
      const before = fake().requests.length;
      fireEvent.press(screen.getByText('Try again'));
      await flush();
      expect(fake().requests.slice(before).map(pathOf)[0]).toBe(
        `/my_business_service/parties/${RICH_PARTY_ID}`,
      );
      await flush();
      expect(screen.getByTestId('eventDetailsInfo')).toBeTruthy();
    },
  );

  it.each([
    ['its id written as text', { id: String(RICH_PARTY_ID) }],
    ['no id', { id: null }],
    ['an object for an id', { id: {} }],
  ])(
    'a details answer with %s names no party: the error view, not a spinner; its try-again recovers',
    async (_name, spoiled) => {
      // The answer is otherwise complete, so the id alone causes the error view. An id written as
      // text is read as 0 by the mapper, so it does not match the party asked for.
      fake().answer({ json: { ...seededParty(RICH_PARTY_ID).details, ...spoiled } });
      await openParty(RICH_PARTY_ID);
      await flush();
      // The load has ended although no party can be drawn, so the spinner must be gone.
      expect(screen.queryByTestId('eventDetailsLoading')).toBeNull();
      expect(screen.getByTestId('eventErrorScreen')).toHaveTextContent(/Try again/);
      fireEvent.press(screen.getByText('Try again'));
      await flush();
      await flush();
      expect(screen.getByTestId('eventDetailsInfo')).toBeTruthy();
    },
  );

  it('a party without a host contact: the name does nothing, the composer gets no id', async () => {
    const rendered = await openParty(PARTY_WITHOUT_HOST_CONTACT_ID);
    fireEvent.press(screen.getByTestId('eventInfoHost'));
    await flush();
    // The path is unchanged, so pressing the name did not navigate.
    expect(rendered.getPathname()).toBe(`/contacts/event-details/${PARTY_WITHOUT_HOST_CONTACT_ID}`);
    fireEvent.press(screen.getByTestId('eventInfoMessage'));
    // requireActual gives the real store module, whose single instance holds the recipient set by
    // the press.
    const { MessagesStore } = jest.requireActual('@/features/messages/MessagesStore');
    const recipient = MessagesStore.getInstance().newMessageContactData;
    expect(recipient).toMatchObject({ isEmailProvided: false, notificationType: 'host' });
    // Checked apart from toMatchObject so that a made-up or leftover id fails the test.
    expect(recipient.id).toBeUndefined();
  });

  it('a self-hosted party labels its credits as product credits; the link opens and copies', async () => {
    await openParty(SELF_HOSTED_PARTY_ID);
    const rewards = seededParty(SELF_HOSTED_PARTY_ID).rewards;
    // Cents are shown as dollars with two decimals: 1250 would read $12.50.
    expect(screen.getByTestId('summaryCredits')).toHaveTextContent(
      `Tavira Discounts$${((rewards?.product_credits.cents ?? 0) / 100).toFixed(2)}`,
    );
    fireEvent.press(screen.getByTestId('eventInfoLink'));
    expect(links().opened[0]).toMatch(/\/averymorgan$/);
  });

  it('draws only its own party and empties another party held before loading', async () => {
    // Fills the shared store with another party and its sales, as if left over from an earlier
    // visit.
    EventDetailsStore.getInstance().setEventDetails({ id: 999, partyName: 'Someone else' });
    EventDetailsStore.getInstance().orderRetailSales.setData({
      currency: 'USD',
      retailSalesCents: 1,
    });
    // Keeps the promise's resolve function, so the test decides when the details arrive and can
    // look at the screen before that.
    let release: (response: Response) => void = () => undefined;
    fake().answer(() => new Promise<Response>((resolve) => (release = resolve)));
    await openParty(RICH_PARTY_ID);
    expect(screen.queryByText('Someone else')).toBeNull();
    // The old party is gone while the request is still open, so emptying does not wait for the new
    // answer.
    expect(EventDetailsStore.getInstance().eventDetailsData).toBeUndefined();
    release(new Response(JSON.stringify(seededParty(RICH_PARTY_ID).details)));
    await flush();
    await flush();
    expect(screen.getByTestId('eventDetailsInfo')).toBeTruthy();
  });

  it('the orders open, page 20 + 20 + 5 once per gesture, and lead to the contact and the order', async () => {
    const rendered = await openParty(RICH_PARTY_ID);
    fireEvent.press(screen.getByTestId('ordersListToggle'));
    expect(screen.getAllByTestId(/^partyOrder-\d/)).toHaveLength(20);
    // Reaching the end without a gesture must not load, so 20 rows remain.
    scrollToEnd(false);
    await flush();
    expect(screen.getAllByTestId(/^partyOrder-\d/)).toHaveLength(20);
    // One gesture followed by two end events: the second must be ignored, giving 40 rows and not
    // 45.
    scrollToEnd();
    scrollToEnd(false);
    await flush();
    expect(screen.getAllByTestId(/^partyOrder-\d/)).toHaveLength(40);
    scrollToEnd();
    await flush();
    const pages = () => fake().requests.filter((request) => request.url.includes('party_orders'));
    expect(pages()).toHaveLength(3);
    // All pages are held, so even a new gesture sends no fourth request.
    scrollToEnd();
    await flush();
    expect(pages()).toHaveLength(3);
    // The digit after the dash limits the match to order rows; the name elements inside them use
    // another prefix.
    const rows = screen.getAllByTestId(/^partyOrder-\d/);
    expect(rows).toHaveLength(45);
    // The order's address names it, so that a reload of it opens the same order.
    const publicOrderId = rows[0]!.props.testID.replace('partyOrder-', '');
    fireEvent.press(rows[0]!);
    await flush();
    expect(rendered.getPathname()).toBe(`/contacts/order-details/${publicOrderId}`);
    expect(rendered.getSearchParams()).toMatchObject({ publicOrderId });
    // Goes back to the party first, as the order screen is on top after the row was pressed.
    act(() => router.back());
    await flush();
    fireEvent.press(screen.getAllByTestId(/^partyOrderName-/)[0]!);
    await flush();
    expect(rendered.getPathname()).toMatch(/^\/contacts\/\d+$/);
  });
});

describe('the party details screen when a load fails', () => {
  // Matching on this exact path leaves the party's other loads on their seeded answers.
  const partyOrdersPath = `/oms_service/orders/party_orders/${RICH_PARTY_ID}`;
  /** The back end as seeded, but failing the party's orders as `fail` says. */
  const failingOrders = (fail: (page: string | null) => boolean) => {
    fake().answerAlways(async (request) => {
      // The base lets a relative request url be parsed; it has no part in the comparison.
      const url = new URL(request.url, 'http://api');
      if (url.pathname === partyOrdersPath && fail(url.searchParams.get('page'))) {
        // Cut-off JSON under status 200 fails when the body is parsed, so a good status alone must
        // not count as success.
        return new Response('{"objects": [', { status: 200 });
      }
      return seededAnswer(request);
    });
  };
  // Lists the page numbers asked for in order, repeats included, so a retry shows as the same page
  // twice.
  const orderPages = () =>
    fake()
      .requests.filter((request) => pathOf(request) === partyOrdersPath)
      .map((request) => new URL(request.url, 'http://api').searchParams.get('page'));

  it('failed first page of orders: the rest of the page, and a try-again that loads the orders', async () => {
    let failing = true;
    // The callback reads `failing` at request time, so setting it to false later makes the retry
    // succeed.
    failingOrders(() => failing);
    await openParty(RICH_PARTY_ID);
    expect(screen.getByTestId('eventDetailsInfo')).toBeTruthy();
    expect(screen.getByTestId('summaryFreeShipping')).toHaveTextContent('Free shipping1 order');
    expect(screen.getByTestId('ordersListSection')).toHaveTextContent(/We couldn’t load this/);
    failing = false;
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    await flush();
    // Page 1 is asked once on opening and once by try-again, with no other page between them.
    expect(orderPages()).toEqual(['1', '1']);
    expect(screen.getByTestId('ordersListToggle')).toHaveTextContent('Orders (45)');
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('a failed next page keeps the orders shown and asks that page again, the try-again gone while it asks', async () => {
    let failing = true;
    // Page 1 succeeds, so there are 20 orders that the failing second page must not remove.
    failingOrders((page) => failing && page === '2');
    await openParty(RICH_PARTY_ID);
    fireEvent.press(screen.getByTestId('ordersListToggle'));
    scrollToEnd();
    await flush();
    expect(screen.getAllByTestId(/^partyOrder-\d/)).toHaveLength(20);
    expect(screen.getByTestId('partyOrderList')).toHaveTextContent(/We couldn’t load this/);
    failing = false;
    fireEvent.press(screen.getByText('Try again'));
    // No flush comes between press and check, so the retry is still running and its button must
    // already be hidden.
    expect(screen.queryByText('Try again')).toBeNull();
    await flush();
    // The failed page is asked again; page 3 is not requested in its place.
    expect(orderPages()).toEqual(['1', '2', '2']);
    expect(screen.getAllByTestId(/^partyOrder-\d/)).toHaveLength(40);
    // A next page loads without covering the party with the full-screen spinner.
    expect(screen.queryByTestId('eventDetailsLoading')).toBeNull();
  });

  it('failed host rewards: either try-again, pressed twice, asks once behind the spinner', async () => {
    const rewardsPath = `/user_service/parties/${RICH_PARTY_ID}.json`;
    let failing = true;
    // Only the rewards request fails. The function reads `failing` at each call, so the back end
    // recovers without being set up anew.
    fake().answerAlways(async (request) =>
      failing && pathOf(request) === rewardsPath
        ? new Response('{}', { status: 500 })
        : seededAnswer(request),
    );
    await openParty(RICH_PARTY_ID);
    expect(screen.getByTestId('summaryCredits')).toHaveTextContent(/We couldn’t load this/);
    expect(screen.getByTestId('summaryItemDiscounts')).toHaveTextContent(/We couldn’t load this/);
    failing = false;
    // Credits and discounts come from the same rewards answer, so one failure draws two buttons,
    // found in screen order.
    const [creditsTryAgain, discountsTryAgain] = screen.getAllByText('Try again');
    // Taps that come before the screen is drawn again.
    act(() => {
      fireEvent.press(creditsTryAgain!);
      fireEvent.press(creditsTryAgain!);
      fireEvent.press(discountsTryAgain!);
    });
    expect(screen.getByTestId('eventDetailsLoading')).toBeTruthy();
    await flush();
    await flush();
    // Two requests in all: the failed one on opening and a single retry for the three taps.
    expect(fake().requests.filter((request) => pathOf(request) === rewardsPath)).toHaveLength(2);
    expect(screen.getByTestId('summaryItemDiscounts')).toHaveTextContent(
      `50% off items${seededParty(RICH_PARTY_ID).rewards?.hostess_discounts}`,
    );
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('failed free shipping: its try-again, pressed twice, asks once behind the spinner', async () => {
    // Matches by url part, and serves both to fail the request and to count it afterwards.
    const isShipping = (request: { url: string }) => request.url.includes('earned_free_shipping');
    let failing = true;
    fake().answerAlways(async (request) =>
      failing && isShipping(request) ? new Response('{}', { status: 500 }) : seededAnswer(request),
    );
    await openParty(RICH_PARTY_ID);
    expect(screen.getByTestId('summaryFreeShipping')).toHaveTextContent(/We couldn’t load this/);
    failing = false;
    const tryAgain = screen.getByText('Try again');
    // Taps that come before the screen is drawn again.
    act(() => {
      fireEvent.press(tryAgain);
      fireEvent.press(tryAgain);
    });
    expect(screen.getByTestId('eventDetailsLoading')).toBeTruthy();
    await flush();
    await flush();
    // The failed request and one retry: the second tap adds none.
    expect(fake().requests.filter(isShipping)).toHaveLength(2);
    expect(screen.getByTestId('summaryFreeShipping')).toHaveTextContent('Free shipping1 order');
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('opened again after a failure, it loads anew and shows no error from the last visit', async () => {
    // Fails one request only, so the first visit ends in the error view.
    fake().answer({ status: 500 });
    // The index route gives the back step a screen to return to, so that the details screen is
    // left and then opened anew.
    const rendered = renderRoutes(
      {
        index: Stub('home'),
        'contacts/event-details/[id]': EventDetails,
      },
      { initialUrl: '/' },
    );
    const open = async () => {
      act(() =>
        router.push(
          `/contacts/event-details/${RICH_PARTY_ID}?publicEventId=${RICH_PARTY_ID}` as never,
        ),
      );
      await flush();
      await flush();
    };
    await open();
    expect(screen.getByTestId('eventErrorScreen')).toBeTruthy();
    act(() => router.back());
    await flush();
    // Holds the second visit's details back, so the screen can be checked while they load.
    const pending = deferredAnswer();
    fake().answer(pending.answer);
    act(() =>
      router.push(
        `/contacts/event-details/${RICH_PARTY_ID}?publicEventId=${RICH_PARTY_ID}` as never,
      ),
    );
    // Checked straight after the push, before a flush, so even the first drawing must be free of
    // the old error.
    expect(screen.queryByTestId('eventErrorScreen')).toBeNull();
    expect(screen.getByTestId('eventDetailsLoading')).toBeTruthy();
    pending.release(seededParty(RICH_PARTY_ID).details);
    await flush();
    await flush();
    expect(screen.getByTestId('eventDetailsInfo')).toBeTruthy();
    // The address still names the party after the failed visit, the way back and the new load.
    expect(rendered.getPathname()).toBe(`/contacts/event-details/${RICH_PARTY_ID}`);
  });
});
