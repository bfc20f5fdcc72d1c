/*
 * Exercises the party order list from the query string through to the store, with a fake fetch
 * answering in place of the server. Each test calls a fresh action, which writes into the one
 * store made in `beforeEach`, and then reads that store. The tests cover paging, failed pages and
 * a page that arrives too late.
 */
import { runSignOutResets } from '@/core/session/signOutRegistry';
import type { RecordedRequest } from '@test/fakes/fakeFetch';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { OrderListAction } from './OrderListAction';
import { OrderListStore } from './OrderListStore';
import { partyOrdersQueryMapper } from './partyOrdersQueryMapper';

/**
 * Builds an answer that behaves like a paged server: the page number comes from the request's own
 * URL, so one function serves every page. The base URL is needed because `new URL` throws on a
 * relative address such as '/x?page=2'.
 */
const ordersAnswer =
  (total: number) =>
  async (request: RecordedRequest): Promise<Response> => {
    const page = Number(new URL(request.url, 'http://api').searchParams.get('page'));
    // With a total of 45, page 3 slices from 40 to 60 and gives the five ids 41 to 45.
    const ids = Array.from({ length: total }, (_, i) => i + 1).slice((page - 1) * 20, page * 20);
    return new Response(
      JSON.stringify({
        objects: ids.map((id) => ({
          id,
          public_order_id: String(7000 + id),
          total: { cents: 100, currency: 'USD' },
        })),
        pagination: {
          current_page: page,
          per_page: 20,
          total_count: total,
          total_pages: Math.ceil(total / 20),
        },
      }),
    );
  };

describe('the party orders', () => {
  const fake = setUpSignedInFakeFetch();
  let store: OrderListStore;
  const action = () => new OrderListAction();
  const held = () => store.partyOrdersData?.orders.map((order) => order.id) ?? [];

  beforeEach(() => {
    // Must come before `getInstance`, or `store` would be the instance the previous test filled.
    OrderListStore.resetInstance();
    store = OrderListStore.getInstance();
  });

  it('the query keeps its order and never carries a search text', () => {
    expect(partyOrdersQueryMapper({ page: 2 })).toBe(
      'sort_by=placed_at&order=asc&page=2&per_page=20&search_filter=customer_email_order_id_sku',
    );
  });

  it('loads the first page with the loader and further pages without it, to 45', async () => {
    fake().answerAlways(ordersAnswer(45));
    const first = action().handleLoadPartyOrders('12/3');
    // Read before the await, because the flag is only up while the request is under way.
    expect(store.partyOrders.isLoading).toBe(true);
    await first;
    expect(fake().last.url).toContain('/oms_service/orders/party_orders/12%2F3?sort_by=placed_at');
    const next = action().loadMorePartyOrders('12/3', 2);
    expect(store.partyOrders.isLoading).toBe(false);
    await next;
    await action().loadMorePartyOrders('12/3', 3);
    expect(held()).toHaveLength(45);
    expect(store.partyOrdersData?.pagination?.page).toBe(3);
  });

  it('a failed page keeps the orders and sets the error; a failed first page keeps the data', async () => {
    // The answers are used in order: page 1 succeeds, then page 2 and the repeated page 1 each
    // fail.
    fake().answer(ordersAnswer(45), { status: 500 }, { status: 500 });
    await action().handleLoadPartyOrders(1);
    await action().loadMorePartyOrders(1, 2);
    expect(held()).toHaveLength(20);
    expect(store.partyOrders.isError).toBe(true);
    await action().handleLoadPartyOrders(1);
    expect(held()).toHaveLength(20);
    expect(store.partyOrders.isLoading).toBe(false);
  });

  it('a page that arrives after the orders were emptied, or after sign-out, is dropped', async () => {
    let release: (response: Response) => void = () => undefined;
    // `release` does nothing until the fake runs this second answer, which then stays pending
    // until the test lets it go.
    fake().answer(ordersAnswer(45), () => new Promise<Response>((resolve) => (release = resolve)));
    await action().handleLoadPartyOrders(1);
    const late = action().loadMorePartyOrders(1, 2);
    await runSignOutResets();
    release(await ordersAnswer(45)({ url: '/x?page=2' } as RecordedRequest));
    await late;
    expect(store.partyOrdersData).toBeUndefined();
  });
});
