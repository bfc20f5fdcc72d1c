/*
 * Runs the event details action against fake answers and checks what ends up in its store. A
 * shared table takes six loads through a success and then a failure; two further tests hold an
 * answer back to show that a newer request or a sign-out makes it worthless. The singletons are
 * rebuilt before each test, so no party carries over.
 */
import { runSignOutResets } from '@/core/session/signOutRegistry';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { EventDetailsAction } from './EventDetailsAction';
import { EventDetailsStore } from './EventDetailsStore';

const ok = (json: unknown) => ({ json });
const FAIL = { status: 500 };

describe('EventDetailsAction', () => {
  const fake = setUpSignedInFakeFetch();
  let action: EventDetailsAction;
  let store: EventDetailsStore;

  beforeEach(() => {
    EventDetailsStore.resetInstance();
    EventDetailsAction.resetInstance();
    action = EventDetailsAction.getInstance();
    store = action.eventDetailsStore;
  });

  // Columns after the name: the load, its holder, the raw answer, the stored value, and a flag.
  // The flag is true for the two party loads, which raise the loading state and empty on failure;
  // the other four load quietly and keep their value.
  it.each([
    [
      'details',
      () => action.handleLoadEventDetails(5),
      () => store.eventDetails,
      { id: 5 },
      { id: 5 },
      true,
    ],
    [
      'referring party',
      () => action.handleLoadReferringEventDetails(6),
      () => store.referringEventDetails,
      { id: 6 },
      { id: 6 },
      true,
    ],
    [
      'free shipping',
      () => action.handleLoadFreeShippingStatus(5, 9),
      () => store.freeShipping,
      { free_shipping: true },
      true,
      false,
    ],
    [
      'referred count',
      () => action.handleLoadReferredEventsCount(5),
      () => store.referredEventsCount,
      { referred_events_count: 0 },
      0,
      false,
    ],
    [
      'retail totals',
      () => action.handleLoadOrderRetailSales(5),
      () => store.orderRetailSales,
      { currency: 'USD' },
      { currency: 'USD' },
      false,
    ],
    [
      'host rewards',
      () => action.handleLoadHostessPartyInfo(5),
      () => store.hostessPartyInfo,
      { id: 5 },
      { id: 5 },
      false,
    ],
  ] as const)(
    '%s: stores the value; a later failure empties it only for a party',
    async (_name, load, holder, answer, value, emptiedOnFailure) => {
      fake().answer(ok(answer), FAIL);
      const first = load();
      // Read before awaiting, because the loading flag is gone once the load has finished.
      expect(holder().isLoading).toBe(emptiedOnFailure);
      await first;
      if (typeof value === 'object') expect(holder().data).toMatchObject(value);
      else expect(holder().data).toBe(value);
      await load();
      expect(holder().isError).toBe(true);
      expect(holder().isLoading).toBe(false);
      // Compares with undefined, so the kept count of 0 is not mistaken for an empty holder.
      expect(holder().data === undefined).toBe(emptiedOnFailure);
    },
  );

  it('only the answer for the party asked last lands', async () => {
    let releaseFirst: (response: Response) => void = () => undefined;
    fake().answer(
      () => new Promise<Response>((resolve) => (releaseFirst = resolve)),
      ok({ currency: 'CAD', retail_sales_cents: 2 }),
    );
    const first = action.handleLoadOrderRetailSales(1);
    await action.handleLoadOrderRetailSales(2);
    // Party 1 answers after party 2 has been stored; the CAD figures must survive.
    releaseFirst(new Response(JSON.stringify({ currency: 'USD', retail_sales_cents: 1 })));
    // A dropped answer still lets its own load finish, so this await returns.
    await first;
    expect(store.orderRetailSales.data).toEqual({ currency: 'CAD', retailSalesCents: 2 });
  });

  it('sign-out empties every holder and drops an answer on its way', async () => {
    let release: (response: Response) => void = () => undefined;
    fake().answer(ok({ id: 3 }), () => new Promise<Response>((resolve) => (release = resolve)));
    await action.handleLoadEventDetails(3);
    const pending = action.handleLoadHostessPartyInfo(3);
    // Gives the reset an error to clear, besides the stored party and the pending request.
    store.freeShipping.setError('x');
    await runSignOutResets();
    release(new Response(JSON.stringify({ id: 3 })));
    await pending;
    for (const holder of store.holders) {
      expect([holder.data, holder.isError, holder.isLoading]).toEqual([undefined, false, false]);
    }
  });
});
