/*
 * Drives the order details screen through moving an order to another open party, from the sheet
 * over the confirmation to the toast and the reload. A fake back end answers by path and records
 * the requests, so the tests can check both what is shown and what was sent. Timers are faked
 * because the confirmation opens 700 ms after a party is picked. The tests render the details
 * first, then open the sheet, and flush after each step so that pending promises settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import Toast from 'react-native-toast-message';
import { Text } from 'react-native';
import { ConfirmationModal, ConfirmationStore } from '@/features/confirmation';
import { EventsStore } from '@/features/events/EventsStore';
import type { FakeAnswer, RecordedRequest } from '@test/fakes/fakeFetch';
import { orderDetailsAnswer } from '@test/fixtures/orders';
import { seedPartiesAndOrders } from '@test/fixtures/partySeeds';
import { renderRoutes } from '@test/renderWithProviders';
import { OrderDetailsStore } from '../../OrderDetailsStore';
import {
  flush,
  paramsOf,
  pathOf,
  setMoveFlag,
  setUpOrdersScreenTest,
} from '../../testing/setUpOrdersScreenTest';
import { OrderDetails } from './OrderDetails';

const { fake } = setUpOrdersScreenTest();
const seeded = seedPartiesAndOrders('us', new Date('2026-05-10T12:00:00Z'));
/**
 * The tests pick the first and second of these, so the seed must hold at least two open parties.
 */
const openParties = seeded.parties.filter((party) => party.kind === 'open').slice(0, 3);
const [first, second] = openParties;

/**
 * Builds the list answer from the seeded details, so a listed party has the same id that the move
 * later sends.
 */
const listOf = (parties: typeof openParties) => ({
  objects: parties.map(({ details }) => ({
    id: details.id,
    created_at: details.created_at,
    updated_at: details.updated_at,
    party_name: details.party_name,
    party_path: details.party_path,
    party_at: details.party_at,
    open_on: details.open_on,
    closed_on: details.closed_on,
    total_retail_sales: details.total_retail_sales,
    url_code: details.url_code,
    hostess: details.hostess,
  })),
  pagination: { current_page: 1, per_page: 20, total_count: parties.length, total_pages: 1 },
});

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

/** The back end as far as the sheet uses it; `move` answers the move itself. */
const backEnd =
  ({ parties = openParties, move }: { parties?: typeof openParties; move?: FakeAnswer } = {}) =>
  async (request: RecordedRequest): Promise<Response> => {
    const path = pathOf(request);
    if (path === '/my_business_service/parties/open') {
      // The search text matches part of the hostess's first name, ignoring case; an empty text is
      // part of every name and so lists all parties.
      const text = (paramsOf(request).get('search_param') ?? '').toLowerCase();
      return json(
        listOf(
          parties.filter((party) => party.details.hostess.first_name.toLowerCase().includes(text)),
        ),
      );
    }
    if (path.endsWith('/move_party')) {
      // A test passes a function to refuse the move; without one the move succeeds with the order
      // details.
      if (typeof move === 'function') return move(request);
      return json(orderDetailsAnswer);
    }
    if (path === '/oms_service/orders/7100001') {
      // The party name changes once a PATCH was recorded, even a refused one. 'New Party' on
      // screen thus proves a reload after the move, and 'Old Party' after a refusal proves there
      // was none.
      const moved = fake().requests.some((entry) => entry.method === 'PATCH');
      return json({ ...orderDetailsAnswer, party_name: moved ? 'New Party' : 'Old Party' });
    }
    // Any other path gets a 404, so the screen must cope without those answers.
    return json({}, 404);
  };

/**
 * The confirmation is rendered next to the screen because it opens from its own store; without it
 * here the tests would find no confirm button.
 */
const Host = () => (
  <>
    <OrderDetails />
    <ConfirmationModal />
  </>
);

const renderDetails = async () => {
  const rendered = renderRoutes(
    {
      'contacts/order-details/[id]': Host,
      'contacts/index': () => <Text>contacts</Text>,
    },
    { initialUrl: '/contacts/order-details/7100001?publicOrderId=7100001' },
  );
  await flush();
  return rendered;
};

/**
 * Needs the details to be rendered already, since the button belongs to them. The second flush
 * lets work started by the first one settle too.
 */
const openSheet = async () => {
  fireEvent.press(screen.getByTestId('orderDetailsMoveOrder'));
  await flush();
  await flush();
};

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('moving an order', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    setMoveFlag(true);
    jest.useFakeTimers();
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });

  // Reduces each toast call to its type and title, so a test can compare the whole sequence at
  // once.
  const toasts = () => toast.mock.calls.map(([options]) => [options?.type, options?.text1]);

  it('holds no sheet with the flag off', async () => {
    setMoveFlag(false);
    fake().answerAlways(backEnd());
    await renderDetails();
    expect(screen.queryByTestId('orderDetailsMoveOrder')).toBeNull();
    // Opens the sheet through the store, past the hidden button, to show that the flag also keeps
    // the sheet itself away.
    OrderDetailsStore.getInstance().moveOrderModal.handleOpen();
    await flush();
    expect(screen.queryByTestId('moveOrderModal')).toBeNull();
  });

  it('picks a party, confirms after 700 ms, moves, reloads with the loader and toasts at once', async () => {
    fake().answerAlways(backEnd());
    await renderDetails();
    expect(screen.getByTestId('orderDetailsParty')).toHaveTextContent('Old Party');
    await openSheet();
    expect(screen.getByTestId('eventsSearch')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`eventBlock-${second!.details.id}`));
    await flush();
    expect(screen.queryByTestId('moveOrderModal')).toBeNull();
    // 699 ms and then 1 more pin the delay exactly: nothing may show before the 700th millisecond.
    await advance(699);
    expect(screen.queryByTestId('confirmationModalConfirm')).toBeNull();
    await advance(1);
    expect(
      screen.getByText('Are you sure you want to move the order to the selected event?'),
    ).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmationModalConfirm'));
    await flush();
    const move = fake().requests.find((request) => request.method === 'PATCH');
    // The order number goes out as a number here, although the route carries it as text.
    expect(move?.body).toEqual({ id: 7100001, party_id: second!.details.id });
    expect(toasts()).toEqual([['success', 'Moved successfully']]);
    await flush();
    expect(screen.getByTestId('orderDetailsParty')).toHaveTextContent('New Party');
  });

  it('a refused move shows only the error toast and reloads nothing', async () => {
    fake().answerAlways(backEnd({ move: async () => json({ error: 'Not eligible' }, 422) }));
    await renderDetails();
    await openSheet();
    fireEvent.press(screen.getByTestId(`eventBlock-${first!.details.id}`));
    await advance(700);
    // Counted just before confirming, so the slice below holds only what the confirmation caused:
    // the PATCH and no reload.
    const before = fake().requests.length;
    fireEvent.press(screen.getByTestId('confirmationModalConfirm'));
    await flush();
    expect(toasts()).toEqual([['error', 'Order move unsuccessful. Try again.']]);
    expect(
      fake()
        .requests.slice(before)
        .map((request) => request.method),
    ).toEqual(['PATCH']);
    expect(screen.getByTestId('orderDetailsParty')).toHaveTextContent('Old Party');
  });

  it('cancelling brings the sheet back with the typed text; closing empties it', async () => {
    fake().answerAlways(backEnd());
    await renderDetails();
    await openSheet();
    fireEvent.changeText(screen.getByTestId('eventsSearch'), first!.details.hostess.first_name);
    // Gives the typed search time to run before a party is picked.
    await advance(500);
    await flush();
    fireEvent.press(screen.getByTestId(`eventBlock-${first!.details.id}`));
    await advance(700);
    fireEvent.press(screen.getByTestId('confirmationModalCancel'));
    await flush();
    expect(screen.getByTestId('moveOrderModal')).toBeTruthy();
    // Picking a party hides the sheet but must keep the search text, so that cancelling returns to
    // the same list. Only closing the sheet empties it in the store.
    expect(screen.getByTestId('eventsSearch').props.value).toBe(first!.details.hostess.first_name);
    fireEvent(screen.getByTestId('transparentModalBackdrop'), 'press');
    await flush();
    expect(EventsStore.getInstance().searchQuery).toBe('');
  });

  it('without open parties shows only the text, with no search field', async () => {
    fake().answerAlways(backEnd({ parties: [] }));
    await renderDetails();
    await openSheet();
    expect(screen.getByTestId('moveOrderNoOpenEvents')).toHaveTextContent(
      'There are no open events to move this order to.',
    );
    expect(screen.queryByTestId('eventsSearch')).toBeNull();
  });

  it('a failed load of the open parties shows the error block, not the no-open-events text; Try again lists them', async () => {
    const answer = backEnd();
    // Read anew on every request, so setting it to false later lets the retry succeed without
    // replacing the fake.
    let failing = true;
    fake().answerAlways(async (request) => {
      if (failing && pathOf(request) === '/my_business_service/parties/open') {
        return json({ message: 'down' }, 500);
      }
      return answer(request);
    });
    await renderDetails();
    await openSheet();
    expect(screen.queryByTestId('moveOrderNoOpenEvents')).toBeNull();
    expect(screen.getByText('Sorry, we couldn’t load this information')).toBeOnTheScreen();
    failing = false;
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    expect(screen.getByTestId(`eventBlock-${first!.details.id}`)).toBeTruthy();
  });

  it('keeps the list while its own load runs', async () => {
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so `release` is already the real resolver when the test
    // calls it; until then the list request hangs.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const answer = backEnd();
    fake().answerAlways(async (request) => {
      if (pathOf(request) === '/my_business_service/parties/open') await gate;
      return answer(request);
    });
    await renderDetails();
    await openSheet();
    expect(screen.getByTestId('eventList')).toBeTruthy();
    expect(screen.getByTestId('eventListLoading')).toBeTruthy();
    release();
    await flush();
    expect(screen.getByTestId(`eventBlock-${first!.details.id}`)).toBeTruthy();
    // Opening the sheet and showing its list must share a single load, not send one each.
    expect(
      fake().requests.filter((r) => pathOf(r) === '/my_business_service/parties/open'),
    ).toHaveLength(1);
  });

  it('leaving the screen closes the sheet and cancels the pending confirmation', async () => {
    fake().answerAlways(backEnd());
    await renderDetails();
    await openSheet();
    fireEvent.press(screen.getByTestId(`eventBlock-${first!.details.id}`));
    // Leaves before the 700 ms are over; letting them pass afterwards shows that the waiting
    // confirmation no longer opens on another screen.
    act(() => router.replace('/contacts'));
    await advance(700);
    expect(ConfirmationStore.getInstance().confirmationModal.isOpen).toBe(false);
    expect(OrderDetailsStore.getInstance().moveOrderModal.isOpen).toBe(false);
  });
});
