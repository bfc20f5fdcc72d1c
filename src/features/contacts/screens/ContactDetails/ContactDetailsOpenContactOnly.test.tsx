/*
 * Tests that an answer arriving late for one contact doesn't reach the next one's screen or the
 * shared stores. `serve` finds out whom a request is for, holds it on a `gate` if the test wants
 * that, and then answers with that person's data. The usual order is to open Ann with some answers
 * held, switch to Bea, open the gate and check what is left. The gate must open after the switch,
 * or the answer would arrive while Ann is still open and prove nothing. The last test has a
 * sign-out in place of the switch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';
import { ApiClientStore } from '@/core/session';
import { runSignOutResets } from '@/core/session/signOutRegistry';
import { EventsStore } from '@/features/events';
import { MessagesHistoryStore } from '@/features/messages';
import { ArchivedOrdersStore, OrderDetailsStore, OrderListStore } from '@/features/orders';
import {
  flush,
  pathOf,
  paramsOf,
  setUpOrdersScreenTest,
} from '@/features/orders/testing/setUpOrdersScreenTest';
import { UserStore, mapToCurrentUserEntity } from '@/features/user';
import { WishListStore } from '@/features/wishList';
import type { RecordedRequest } from '@test/fakes/fakeFetch';
import { contactProfileAnswer } from '@test/fixtures/contacts';
import type { ContactProfileJson } from '@test/fixtures/contactTypes';
import {
  everfillNextOrderAnswer,
  orderDetailsAnswer,
  orderRows,
  orderSearchAnswer,
} from '@test/fixtures/orders';
import { caConsultantUser, usConsultantUser } from '@test/fixtures/user';
import { resetMessagingSingletons } from '@test/messagingTestSetup';
import { renderRoutes } from '@test/renderWithProviders';
import { SIGNED_IN_AUTH_DATA } from '@test/signedInAdapter';
import { ContactDetailsStore } from '../../ContactDetailsStore';
import { ContactDetails } from './ContactDetails';

const { fake } = setUpOrdersScreenTest();

beforeEach(() => {
  // The stores are shared between tests, so they are emptied before the user is set; leftovers
  // would look just like the leaks these tests search for.
  resetMessagingSingletons();
  WishListStore.resetInstance();
  UserStore.getInstance().setUserData(mapToCurrentUserEntity(usConsultantUser));
});

// Two contacts whose every answer differs: Ann (1) has a last order, five orders, two
// archived ones, an Everfill order, free shipping, an open and a closed party and a
// message; Bea (2) has one order and nothing else but her own message.
interface Person {
  /**
   * The two people share no id, e-mail or customer id, so one matching value is enough to tell
   * whose request it is.
   */
  id: number;
  name: string;
  email: string;
  customerId: number;
  /**
   * Null stands for a contact who has no last order.
   */
  lastOrderId: string | null;
}
const ANN: Person = {
  id: 1,
  name: 'Ann',
  email: 'ann@example.com',
  customerId: 11,
  lastOrderId: '7100011',
};
const BEA: Person = {
  id: 2,
  name: 'Bea',
  email: 'bea@example.com',
  customerId: 22,
  lastOrderId: '7100022',
};

/**
 * The last name is not replaced, so both people keep the fixture's "Ellis", and the first name is
 * what tells their screens apart.
 */
const profileOf = (person: Person): ContactProfileJson => ({
  ...contactProfileAnswer,
  id: person.id,
  first_name: person.name,
  email: person.email,
  customer_id: person.customerId,
  preferred_dsr: true,
  last_placed_public_order_id: person.lastOrderId,
});

const usd = (cents: number) => ({ cents, currency: 'USD' });
const page = <T,>(objects: T[]) => ({
  objects,
  pagination: { current_page: 1, per_page: 20, total_count: objects.length, total_pages: 1 },
});
const party = (id: number) => ({
  id,
  created_at: '2026-01-01T00:00:00Z',
  updated_at: '2026-01-01T00:00:00Z',
  party_name: `Party ${id}`,
  party_path: `party-${id}`,
  party_at: '2026-04-01T18:00:00Z',
  open_on: null,
  closed_on: null,
  total_retail_sales: usd(12500),
  url_code: `P${id}`,
  hostess: null,
});
/**
 * The message names its person, so a message of Ann's on Bea's screen is visible from the text
 * alone.
 */
const historyOf = (person: Person) => ({
  message_history: [
    {
      id: person.id,
      message_body: `Hello ${person.name}`,
      contact: { id: person.id, first_name: person.name, last_name: 'Ellis' },
      created_at: '2026-03-14T15:20:00.000Z',
    },
  ],
  pagination: { current_page: 1, per_page: 20, total_count: 1, total_pages: 1 },
});

/**
 * Compares ids and not objects, because tests also serve spread copies of a person with some
 * fields changed.
 */
const isAnn = (person: Person) => person.id === ANN.id;

/** Who a request is for: by path, e-mail, customer or contact id. */
const personOf = (request: RecordedRequest, people: Person[]): Person | undefined => {
  const path = pathOf(request);
  const params = paramsOf(request);
  // A parameter that wasn't sent reads as null, which equals none of these values, not even the
  // empty e-mail in the sign-out test. The ids become strings because query values are text.
  return people.find(
    (person) =>
      path === `/my_business_service/contacts/${person.id}` ||
      path === `/oms_service/orders/${person.lastOrderId}` ||
      params.get('search_param') === person.email ||
      params.get('user_id') === String(person.customerId) ||
      params.get('contact_id') === String(person.id),
  );
};

/**
 * Exact and longer paths are checked before the prefixes that also cover them. If the plain orders
 * prefix came first, the archived and search requests would get the details of a single order.
 */
const answerFor = (request: RecordedRequest, person: Person): unknown => {
  const path = pathOf(request);
  const ann = isAnn(person);
  if (path.startsWith('/my_business_service/contacts/')) return profileOf(person);
  if (path.startsWith('/oms_service/orders/archived')) {
    return page(ann ? [{ public_order_id: 'A1' }, { public_order_id: 'A2' }] : []);
  }
  // Five orders against one: the link to view all orders must be missing for Bea, so seeing it
  // means that Ann's list got in.
  if (path === '/oms_service/orders/search') return orderSearchAnswer(orderRows(ann ? 5 : 1));
  if (path.startsWith('/oms_service/orders/')) {
    // The totals read 11.11 for Ann and 22.22 for Bea, so the amount shown tells whose order it
    // is.
    return { ...orderDetailsAnswer, public_retail_total: usd(ann ? 1111 : 2222) };
  }
  if (path === '/subscription_service/next_order') {
    return ann ? everfillNextOrderAnswer : { subscriptions: [] };
  }
  if (path.includes('earned_free_shipping')) return { free_shipping: ann };
  if (path === '/my_business_service/parties/open') return page(ann ? [party(101)] : []);
  if (path === '/my_business_service/parties/closed') return page(ann ? [party(201)] : []);
  if (path.startsWith('/my_business_service/parties')) {
    return page(ann ? [party(101), party(201)] : []);
  }
  if (path === '/my_business_service/message_history/search') return historyOf(person);
  return page([]);
};

/**
 * A promise that stays pending until `open` is called. The promise constructor runs its callback
 * at once, so the real resolver has replaced the empty function before `gate` returns.
 */
const gate = () => {
  let open: () => void = () => undefined;
  const closed = new Promise<void>((resolve) => (open = resolve));
  return { closed, open: () => open() };
};

/** Answers each person's requests; one that `holdOf` gives a wait for answers after it. */
const serve = (
  people: Person[],
  holdOf: (request: RecordedRequest, person: Person) => Promise<void> | undefined,
) => {
  fake().answerAlways(async (request) => {
    const person = personOf(request, people);
    // A request that names neither person gets an empty page at once and can't be held.
    if (!person) return new Response(JSON.stringify(page([])), { status: 200 });
    // When `holdOf` returns undefined, the answer goes out without waiting. Whether to hold is
    // decided when the request arrives, not when the gate opens.
    await holdOf(request, person);
    return new Response(JSON.stringify(answerFor(request, person)), { status: 200 });
  });
};

/**
 * Waits until the contact and the loads that aren't held have settled. The result is returned so
 * that the sign-out test can unmount the screen.
 */
const renderContact = async (id: number) => {
  const rendered = renderRoutes(
    {
      'contacts/index': () => <Text>contacts</Text>,
      'contacts/[id]': ContactDetails,
    },
    { initialUrl: `/contacts/${id}` },
  );
  await flush();
  await flush();
  return rendered;
};

const pressTab = async (key: string) => {
  fireEvent.press(screen.getByTestId(`contactDetailsTab-${key}`));
  await flush();
  await flush();
};

const switchToBea = async () => {
  // Replaces the route instead of pushing, so Ann's screen isn't kept underneath Bea's in the
  // stack.
  act(() => router.replace(`/contacts/${BEA.id}`));
  await flush();
  await flush();
};

describe("an answer for a contact no longer open is dropped: Bea, opened while Ann's is on its way, shows only her own", () => {
  // Each row gives the load, the path prefix to hold for Ann, changes to Bea's data, the tab to
  // press and the final check. With no tab given, the check runs on the tab that opens first.
  it.each<[string, string, Partial<Person>, string | undefined, () => void]>([
    [
      'the last order, Bea having her own',
      '/oms_service/orders/7100011',
      {},
      undefined,
      () => expect(screen.getByTestId('contactRecentOrder')).toHaveTextContent(/22\.22/),
    ],
    [
      'the last order, Bea having none',
      '/oms_service/orders/7100011',
      { lastOrderId: null },
      undefined,
      () => {
        expect(screen.queryByTestId('contactRecentOrder')).toBeNull();
        // Bea has no last order to draw over Ann's, so a late answer wouldn't be hidden by one of
        // her own.
        expect(screen.getByText('No orders yet')).toBeTruthy();
      },
    ],
    [
      'the orders found by e-mail',
      '/oms_service/orders/search',
      {},
      undefined,
      () => {
        expect(screen.getByTestId('contactRecentOrder')).toBeTruthy();
        expect(screen.queryByTestId('contactViewAllOrders')).toBeNull();
      },
    ],
    [
      'the archived orders',
      '/oms_service/orders/archived/search',
      {},
      undefined,
      () => {
        expect(screen.getByTestId('contactRecentOrder')).toBeTruthy();
        expect(screen.queryByTestId('archivedOrdersLink')).toBeNull();
      },
    ],
    [
      'the Everfill order',
      '/subscription_service/next_order',
      {},
      undefined,
      () => {
        expect(screen.getByTestId('contactRecentOrder')).toBeTruthy();
        expect(screen.queryByTestId('contactEverfillOrder')).toBeNull();
      },
    ],
    [
      'free shipping',
      '/rewards_service/earned_user_groups/earned_free_shipping',
      {},
      undefined,
      () => {
        expect(ContactDetailsStore.getInstance().hasFreeShippingData).toBe(false);
        // Bea's screen asks for hers only, not again for Ann still held when it opened.
        const asked = fake().requests.filter((r) => pathOf(r).includes('earned_free_shipping'));
        expect(asked.map((r) => paramsOf(r).get('user_id'))).toEqual(['11', '22']);
      },
    ],
    [
      'the open and closed parties',
      '/my_business_service/parties/',
      {},
      'EVENTS',
      () => {
        expect(screen.getByText('No open events')).toBeTruthy();
        expect(screen.queryByTestId('eventItem-101')).toBeNull();
        expect(screen.queryByTestId('contactViewAllEvents')).toBeNull();
      },
    ],
    [
      'the messages',
      '/my_business_service/message_history/search',
      {},
      'MESSAGES',
      () => {
        expect(screen.getByTestId('contactLastMessageText')).toHaveTextContent('Hello Bea');
        // The store is checked as well as the screen, since the screen shows only the last message
        // and could hide one of Ann's behind Bea's.
        expect(MessagesHistoryStore.getInstance().contactMessages.data?.messagesHistory).toEqual([
          expect.objectContaining({ messageBody: 'Hello Bea' }),
        ]);
      },
    ],
  ])('%s', async (_load, heldPath, bea, tab, check) => {
    const ann = gate();
    // Matching by prefix lets one row hold two requests, as `/my_business_service/parties/` does
    // for the open and the closed parties.
    serve([ANN, { ...BEA, ...bea }], (request, person) =>
      isAnn(person) && pathOf(request).startsWith(heldPath) ? ann.closed : undefined,
    );
    await renderContact(ANN.id);
    if (tab) await pressTab(tab);
    await switchToBea();
    // Bea's screen doesn't open on the tab chosen for Ann, so it is pressed again.
    if (tab) await pressTab(tab);
    // Bea's own answers are in by now, so Ann's come last and would overwrite them if they were
    // accepted.
    ann.open();
    await flush();
    await flush();
    expect(screen.getByTestId('contactDetailsName')).toHaveTextContent('Bea Ellis');
    check();
  });

  // The holder is a function because this table is built before the resets in `beforeEach` run. A
  // store fetched here directly could be an instance that the test no longer uses.
  it.each([
    [
      'MESSAGES',
      '/my_business_service/message_history/search',
      () => MessagesHistoryStore.getInstance().contactMessages,
    ],
    ['EVENTS', '/my_business_service/parties/open', () => EventsStore.getInstance().allOpenEvents],
  ])(
    "Ann's %s answer, once Bea is open on another tab, leaves the shared list empty and not loading",
    async (tab, heldPath, holder) => {
      const ann = gate();
      serve([ANN, BEA], (request, person) =>
        isAnn(person) && pathOf(request) === heldPath ? ann.closed : undefined,
      );
      await renderContact(ANN.id);
      await pressTab(tab);
      await switchToBea();
      ann.open();
      await flush();
      await flush();
      // Nothing loads this list for Bea, because her screen is on another tab, so whatever data it
      // held would be Ann's.
      expect(holder().data).toBeUndefined();
      // Dropping an answer must still end the loading, or the tab would show a loader the next
      // time it is used.
      expect(holder().isLoading).toBe(false);
    },
  );

  it("keeps Bea's tab loading while only Ann's answers are in", async () => {
    const ann = gate();
    const bea = gate();
    serve([ANN, BEA], (request, person) => {
      // Only the party requests wait, each person's on a separate gate, so Ann's can be let
      // through while Bea's are still held.
      if (!pathOf(request).startsWith('/my_business_service/parties/')) return undefined;
      return isAnn(person) ? ann.closed : bea.closed;
    });
    await renderContact(ANN.id);
    await pressTab('EVENTS');
    await switchToBea();
    await pressTab('EVENTS');
    ann.open();
    await flush();
    await flush();
    expect(screen.queryByTestId('eventItem-101')).toBeNull();
    // This text appears once loading is over with nothing found. Seeing it here would mean that
    // Ann's answers had ended Bea's loading.
    expect(screen.queryByText('No open events')).toBeNull();
    bea.open();
    await flush();
    await flush();
    expect(screen.getByText('No open events')).toBeTruthy();
  });
});

describe('sign-out', () => {
  it("leaves the next consultant nothing of the first's, answers still on their way included", async () => {
    const ann = gate();
    // The contact itself is let through, since the tabs aren't drawn until it has loaded and the
    // presses below would find nothing.
    serve([ANN, BEA], (request, person) =>
      isAnn(person) && !pathOf(request).startsWith('/my_business_service/contacts/')
        ? ann.closed
        : undefined,
    );
    const first = await renderContact(ANN.id);
    await pressTab('MESSAGES');
    await pressTab('EVENTS');
    await pressTab('ORDERS');
    // The resets run while the screen is still mounted and its requests are pending. The gate
    // opens only after that, so the late answers meet stores that were already cleared.
    await act(() => runSignOutResets());
    first.unmount();
    ann.open();
    await flush();
    await flush();

    const details = ContactDetailsStore.getInstance();
    const orders = OrderDetailsStore.getInstance();
    const events = EventsStore.getInstance();
    const held = {
      contact: details.contactData,
      freeShipping: details.hasFreeShippingData,
      lastOrder: orders.lastOrderDetailsData,
      everfill: orders.everFillOrdersData,
      orderList: OrderListStore.getInstance().orderListData,
      archived: ArchivedOrdersStore.getInstance().archivedOrdersData,
      open: events.allOpenEvents.data,
      closed: events.allClosedEvents.data,
      all: events.events.data,
      messages: MessagesHistoryStore.getInstance().contactMessages.data,
      wishList: WishListStore.getInstance().wishListData,
    };
    // Builds an object with the same keys, all undefined, so a failure names the stores that kept
    // something. Free shipping must be undefined too, not the false that an answered "no" leaves.
    expect(held).toEqual(Object.fromEntries(Object.keys(held).map((key) => [key, undefined])));

    // The next consultant opens a contact of her own without an e-mail or a last order:
    // nothing of Ann's shows on any tab.
    ApiClientStore.getInstance().setData(SIGNED_IN_AUTH_DATA);
    UserStore.getInstance().setUserData(mapToCurrentUserEntity(caConsultantUser));
    // Nothing is held this time. Bea has neither e-mail nor last order, so an order on her screen
    // could only be left over from Ann.
    serve([{ ...BEA, email: '', lastOrderId: null }], () => undefined);
    await renderContact(BEA.id);
    expect(screen.getByTestId('contactDetailsName')).toHaveTextContent('Bea Ellis');
    expect(screen.queryByTestId('contactRecentOrder')).toBeNull();
    expect(screen.queryByTestId('contactEverfillOrder')).toBeNull();
    await pressTab('EVENTS');
    expect(screen.queryByTestId('eventItem-101')).toBeNull();
    await pressTab('MESSAGES');
    expect(screen.queryByText('Hello Ann')).toBeNull();
  });
});
