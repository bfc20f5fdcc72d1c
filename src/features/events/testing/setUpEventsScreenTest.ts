/*
 * Prepares the common ground for tests of the events screens: a fixed clock, seeded parties and
 * orders, and a fake back end that answers from those seeds. The setup function registers its own
 * beforeEach and afterEach, so call it at file or describe level, not inside a test. Before each
 * test it renews the session and the singletons, then puts the user, the fetch and the link opener
 * in place.
 */
import { ApiClientStore } from '@/core/session';
import { ContactDetailsAction } from '@/features/contacts/ContactDetailsAction';
import { ContactDetailsStore } from '@/features/contacts/ContactDetailsStore';
import { MessagesAction } from '@/features/messages/MessagesAction';
import { MessagesStore } from '@/features/messages/MessagesStore';
import { OrderListStore } from '@/features/orders/OrderListStore';
import { UserStore } from '@/features/user/UserStore';
import { FakeLinks, setLinks } from '@/platform/links';
import { FakeFetch, type RecordedRequest } from '@test/fakes/fakeFetch';
import { seedPartiesAndOrders } from '@test/fixtures/partySeeds';
import { SIGNED_IN_AUTH_DATA } from '@test/signedInAdapter';
import { mapToCurrentUserEntity } from '@/features/user/userMappers';
import { usConsultantUser } from '@test/fixtures/user';
import { EventDetailsAction } from '../EventDetailsAction';
import { EventDetailsStore } from '../EventDetailsStore';
import { EventsAction } from '../EventsAction';
import { EventsStore } from '../EventsStore';

/**
 * The seeds and the fake clock both start from this instant, so dates relative to now come out the
 * same on each run.
 */
export const SEED_NOW = new Date('2026-05-10T12:00:00Z');
/**
 * Built once when the module loads and read afresh by each answer, so a test that changes a seeded
 * record leaves the change to the tests after it.
 */
export const seeded = seedPartiesAndOrders('us', SEED_NOW);
/**
 * Throws on an unknown id, so a mistyped one fails at the lookup and not later as an undefined
 * value.
 */
export const seededParty = (id: number) => {
  const party = seeded.parties.find((entry) => entry.details.id === id);
  if (!party) throw new Error(`No seeded party ${id}`);
  return party;
};

/**
 * The base is there for relative urls, which URL refuses on their own. The query is dropped:
 * "/a/b?page=2" gives "/a/b".
 */
export const pathOf = (request: RecordedRequest): string =>
  new URL(request.url, 'http://api').pathname;

/** Answers like the local back end, from the seeded parties, by the request's path. */
export const seededAnswer = async (request: RecordedRequest): Promise<Response> => {
  const url = new URL(request.url, 'http://api');
  const reply = (status: number, body: unknown) => new Response(JSON.stringify(body), { status });
  const party = (idText: string | undefined) =>
    seeded.parties.find((entry) => String(entry.details.id) === idText);
  // Anchored at both ends, so a path with more after the id falls through to the later checks.
  let match = /^\/my_business_service\/parties\/(\d+)$/.exec(url.pathname);
  if (match) {
    const found = party(match[1]);
    return found ? reply(200, found.details) : reply(404, {});
  }
  match = /^\/user_service\/parties\/(\d+)\.json$/.exec(url.pathname);
  if (match) {
    const rewards = party(match[1])?.rewards;
    return rewards ? reply(200, rewards) : reply(404, {});
  }
  if (url.pathname.endsWith('/referred_events_count')) {
    return reply(200, { referred_events_count: 2 });
  }
  // For an unknown party the value is undefined, which JSON.stringify leaves out: the answer is
  // then {} with status 200.
  if (url.pathname.includes('earned_free_shipping')) {
    return reply(200, {
      free_shipping: party(url.searchParams.get('party_id') ?? '')?.freeShipping,
    });
  }
  match = /^\/oms_service\/orders\/party_orders\/(\d+)$/.exec(url.pathname);
  if (match) {
    // Pages count from 1 and hold 20 rows. With 45 orders, page 3 slices 40 to 60 and gives 5
    // rows, with total_pages 3; a page past the end gives an empty list.
    const page = Number(url.searchParams.get('page') ?? '1');
    const rows = [...seeded.orders.values()].filter(
      (order) => String(order.partyId) === match?.[1],
    );
    return reply(200, {
      objects: rows.slice((page - 1) * 20, page * 20).map((order) => order.row),
      pagination: {
        current_page: page,
        per_page: 20,
        total_count: rows.length,
        total_pages: Math.ceil(rows.length / 20),
      },
    });
  }
  if (url.pathname.startsWith('/oms_service/orders/retail_sales/')) {
    return reply(200, {
      currency: 'USD',
      retail_sales_cents: 12345,
      placed_total_net_earned_cents: 3000,
      placed_rewards_sales_cents: 12000,
    });
  }
  if (url.pathname.startsWith('/my_business_service/contacts/')) return reply(404, {});
  return reply(404, {});
};

/** A signed-in US consultant, fresh party singletons, a fake fetch and a recording link opener. */
export const setUpEventsScreenTest = () => {
  let fake: FakeFetch | undefined;
  let links: FakeLinks | undefined;
  beforeEach(() => {
    // The listed schedulers stay real, so code waiting on them goes on without the test moving the
    // clock.
    jest.useFakeTimers({
      now: SEED_NOW,
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    ApiClientStore.resetInstance();
    ApiClientStore.getInstance().setData(SIGNED_IN_AUTH_DATA);
    for (const singleton of [
      EventsStore,
      EventsAction,
      EventDetailsStore,
      EventDetailsAction,
      OrderListStore,
      ContactDetailsStore,
      ContactDetailsAction,
      MessagesStore,
      MessagesAction,
      UserStore,
    ]) {
      singleton.resetInstance();
    }
    // Has to follow the loop above, which resets UserStore too.
    UserStore.getInstance().setUserData(mapToCurrentUserEntity(usConsultantUser));
    fake = new FakeFetch().install();
    fake.answerAlways(seededAnswer);
    links = new FakeLinks();
    setLinks(links);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    fake?.uninstall();
    setLinks(undefined);
    jest.restoreAllMocks();
  });
  // Functions, not values: both fakes are still undefined when this returns and are replaced
  // before each test.
  return {
    fake: () => fake as FakeFetch,
    links: () => links as FakeLinks,
  };
};
