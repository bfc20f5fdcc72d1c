/*
 * Drives the wish list from JSON mapping through the adapter to the stored state, with a fake
 * fetch in place of the network. The mapping tests are pure, while the adapter and action tests
 * queue answers on the fake, make a call, and then check the recorded requests and the Result or
 * the store. Answers are used up in the order of the requests, so they must be queued before the
 * calls that need them. The wish list and contact stores are singletons, so the action tests reset
 * both before each case.
 */
import { ContactDetailsStore } from '@/features/contacts/ContactDetailsStore';
import type { ContactProfile } from '@/features/contacts';
import { deferredAnswer, settle } from '@test/fakes/deferredAnswer';
import type { RecordedRequest } from '@test/fakes/fakeFetch';
import { seedWishListProducts, type WishListProductJson } from '@test/fixtures/wishListSeeds';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { useWishListContext } from './WishListContext';
import { WishListAdapter } from './WishListAdapter';
import { WishListStore } from './WishListStore';
import { mapToWishListQuery, mapToWishListResponse } from './wishListMappers';

/**
 * With 45 products and 20 to a page, pages 1 and 2 are full and page 3 holds the last 5.
 */
const products = seedWishListProducts(100021, 45, 'USD');

/**
 * Cuts one server page out of the list: page 3 of 45 is slice(40, 60), which yields 5 rows, with
 * total_pages ceil(45 / 20) = 3. An empty list still reports one page because of Math.max.
 */
const pageOf = (page: number, list: WishListProductJson[] = products, perPage = 20) => ({
  objects: list.slice((page - 1) * perPage, page * perPage),
  pagination: {
    current_page: page,
    per_page: perPage,
    total_count: list.length,
    total_pages: Math.max(1, Math.ceil(list.length / perPage)),
  },
});

/**
 * The base address only lets URL parse a relative request and is ignored for an absolute one. The
 * pathname keeps its percent escapes, so a test can see how a segment was encoded.
 */
const pathOf = (request: RecordedRequest) => new URL(request.url, 'http://api').pathname;
/**
 * Query values come back as decoded text, so tests compare the page with '1' and not with 1.
 */
const paramsOf = (request: RecordedRequest) =>
  Object.fromEntries(new URL(request.url, 'http://api').searchParams);

describe('wish list mapping', () => {
  // The order of the seeds matters: the first has the sku name 'Nil', the second an empty one, and
  // the third no style. If the mapping gave no page, all three would be undefined and the check
  // for '' would fail.
  const [nil, empty, noStyle] = mapToWishListResponse(pageOf(1))?.items ?? [];

  it('reads the sku name and style as the server means them', () => {
    expect(nil?.skuName).toBeUndefined();
    expect(empty?.skuName).toBe('');
    expect(noStyle?.styleName).toBeUndefined();
    expect(nil).toMatchObject({
      productName: 'Citrus Glow Serum 1',
      currentPrice: { cents: 1500, currency: 'USD' },
      catalogImage: { thumbnailSmallURL: '/ugc_service/thumbnails/0.svg' },
    });
  });

  // Zero cents is a real price and stays 0, while missing cents stay undefined. Even a null price
  // gives a money object, so callers can read its fields without a null check.
  it.each([
    [
      { cents: 2599, currency: 'CAD' },
      { cents: 2599, currency: 'CAD' },
    ],
    [
      { cents: 0, currency: 'USD' },
      { cents: 0, currency: 'USD' },
    ],
    [{ currency: 'USD' }, { cents: undefined, currency: 'USD' }],
    [null, { cents: undefined, currency: '' }],
  ])('reads the price %j as the money %j', (price, money) => {
    const item = { ...(products[0] as WishListProductJson), current_price: price };
    expect(
      mapToWishListResponse({ ...pageOf(1), objects: [item] })?.items[0]?.currentPrice,
    ).toEqual(money);
  });

  // One value of the wrong kind in a real-shaped product: its default, never the value.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a product name that is an object', { product_name: { en: 'x' } }, { productName: '' }],
    ['a sku name that is a number', { name: 12 }, { skuName: '' }],
    ['a style that is a list', { style_name: ['Rose'] }, { styleName: undefined }],
    ['an id sent as text', { id: '501' }, { id: 0 }],
    ['a sku id that is null', { sku_id: null }, { skuId: 0 }],
    [
      'price cents sent as text',
      { current_price: { cents: 'NaN', currency: 'USD' } },
      { currentPrice: { cents: undefined, currency: 'USD' } },
    ],
    [
      'a picture address that is a number',
      { catalog_image: { id: 1, thumbnail_small_url: 5 } },
      { catalogImage: undefined },
    ],
  ])('a product with %s', (_case, patch, expected) => {
    // The patch is spread last so that it wins over the seed. The copy leaves the shared products
    // untouched for the other tests.
    const item = { ...(products[0] as WishListProductJson), ...patch };
    // toMatchObject compares only the patched field; the other fields keep whatever the seed gives
    // them.
    expect(mapToWishListResponse({ ...pageOf(1), objects: [item] })?.items[0]).toMatchObject(
      expected,
    );
  });

  it('a product without a picture has none', () => {
    // Destructuring removes the key itself, which is a different case from a picture of the wrong
    // kind.
    const { catalog_image: _picture, ...bare } = products[0] as WishListProductJson;
    expect(mapToWishListResponse({ ...pageOf(1), objects: [bare] })?.items[0]?.catalogImage).toBe(
      undefined,
    );
  });

  // These bodies make the mapper return undefined instead of an empty page. In the adapter test
  // below, such a body ends as a failed call although its status is 200.
  it.each([
    ['no "objects"', { pagination: pageOf(1).pagination }],
    ['no "pagination"', { objects: [] }],
    ['a list', []],
  ])('an answer with %s is not a page', (_case, body) => {
    expect(mapToWishListResponse(body)).toBeUndefined();
  });

  // Both parameters are sent even for an empty query, with the defaults filling in page 1 and 20
  // rows.
  it.each([
    [{}, 'page=1&per_page=20'],
    [{ page: 3 }, 'page=3&per_page=20'],
  ])('asks %j as %s', (query, text) => {
    expect(mapToWishListQuery(query)).toBe(text);
  });
});

describe('WishListAdapter', () => {
  const fake = setUpSignedInFakeFetch();

  it('sends the url code as one path segment', async () => {
    fake().answer({ json: pageOf(1) });
    await new WishListAdapter().getWishList({ customerCode: 'a/b?c' });
    // Unescaped, the slash would add a path segment and the question mark would start the query,
    // so the request would reach another address.
    expect(pathOf(fake().last)).toBe('/ugc_service/users/a%2Fb%3Fc/likes/sku');
    expect(paramsOf(fake().last)).toEqual({ page: '1', per_page: '20' });
  });

  // The message carries the HTTP status, so a malformed page reports 200. A dropped connection has
  // no status of its own and is reported as 503.
  it.each([
    ['a 404', { status: 404, json: { error: 'Not found' } }, 'Getting wishlist failed 404'],
    ['a malformed page', { json: { objects: [] } }, 'Getting wishlist failed 200'],
    ['a dropped connection', { networkError: true as const }, 'Getting wishlist failed 503'],
  ])('%s fails with the call message', async (_case, answer, message) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fake().answer(answer);
    const result = await new WishListAdapter().getWishList({ customerCode: 'UC1' });
    expect(result.getError().message).toBe(message);
  });
});

describe('WishListAction', () => {
  const fake = setUpSignedInFakeFetch();
  let store: WishListStore;

  // The cast lets these two fields pass for a whole profile.
  const openContact = (urlCode?: string) =>
    ContactDetailsStore.getInstance().setContactData({ id: 1, urlCode } as ContactProfile);

  // The resets come before getInstance: a store taken earlier would be the old instance, and the
  // tests would watch an object the actions no longer write to.
  beforeEach(() => {
    WishListStore.resetInstance();
    ContactDetailsStore.resetInstance();
    store = WishListStore.getInstance();
  });

  // Gives the ids of the held rows, or an empty list when the store holds no data.
  const names = () => store.wishListData?.items.map((item) => item.id) ?? [];

  it('without any url code sends nothing, fails and ends loading', async () => {
    openContact(undefined);
    await useWishListContext().wishListAction.handleInitialLoad();
    expect(fake().requests).toHaveLength(0);
    expect(store.wishlist).toMatchObject({
      isLoading: false,
      errorMessage: 'Something went wrong while loading',
    });
    // Asking for a later page needs a url code just as the first page does, so still nothing is
    // sent.
    await useWishListContext().wishListAction.handleLoadMore(2);
    expect(fake().requests).toHaveLength(0);
  });

  it('a url code set for a sheet comes before the open contact', async () => {
    openContact('UC-contact');
    store.setCustomerUrlCode('UC-sheet');
    fake().answer({ json: pageOf(1) });
    await useWishListContext().wishListAction.handleInitialLoad();
    expect(pathOf(fake().last)).toBe('/ugc_service/users/UC-sheet/likes/sku');
    // With the sheet's code cleared, the next load falls back to the open contact, which stayed
    // set all along.
    store.clearCustomerUrlCode();
    await useWishListContext().wishListAction.handleInitialLoad();
    expect(pathOf(fake().last)).toBe('/ugc_service/users/UC-contact/likes/sku');
  });

  it('pages 20, 40, 45 through new actions on the one store; a failed page keeps the rows', async () => {
    openContact('UC100021');
    // One answer for each of the four loads below: the 500 meets the first try at page 3, and the
    // last answer meets its retry.
    fake().answer(
      { json: pageOf(1) },
      { json: pageOf(2) },
      { status: 500, json: {} },
      { json: pageOf(3) },
    );
    await useWishListContext().wishListAction.handleInitialLoad();
    expect(names()).toHaveLength(20);
    await useWishListContext().wishListAction.handleLoadMore(2);
    expect(names()).toHaveLength(40);
    await useWishListContext().wishListAction.handleLoadMore(3);
    // The failure sets the error but leaves the 40 rows of pages 1 and 2 in place.
    expect(names()).toHaveLength(40);
    expect(store.wishlist.errorMessage).toBe('Getting wishlist failed 500');
    await useWishListContext().wishListAction.handleLoadMore(3);
    // Comparing all 45 ids in order shows that the retry appended page 3 once, with no row lost or
    // doubled.
    expect(names()).toEqual(products.map((product) => product.id));
    expect(store.wishlist.isError).toBe(false);
    expect(paramsOf(fake().last)).toEqual({ page: '3', per_page: '20' });
  });

  it('a failed first page is an error without data', async () => {
    openContact('UC1');
    fake().answer({ status: 500, json: {} });
    await useWishListContext().wishListAction.handleInitialLoad();
    // Unlike a failed later page, there are no earlier rows to keep, so data stays undefined.
    expect(store.wishlist).toMatchObject({ isError: true, isLoading: false, data: undefined });
  });

  it('stores only the list asked last, and nothing after the tab cleared it', async () => {
    openContact('UC-first');
    const first = deferredAnswer();
    const second = deferredAnswer();
    fake().answer(first.answer, second.answer);
    const action = useWishListContext().wishListAction;
    // Not awaited, because the load cannot finish until its answer is released further down.
    void action.handleInitialLoad();
    openContact('UC-second');
    void action.handleInitialLoad();
    // The answers arrive in reverse: the second request's 2 rows first, then the first request's
    // 20. The list must stay at 2, so a late answer to an older request is dropped.
    second.release(pageOf(1, products.slice(0, 2)));
    await settle();
    first.release(pageOf(1));
    await settle();
    expect(names()).toHaveLength(2);

    const late = deferredAnswer();
    fake().answer(late.answer);
    void action.handleInitialLoad();
    // Clearing while the request is still out must also end loading, since the late answer is
    // ignored and will not do it.
    store.clearWishListData();
    late.release(pageOf(1));
    await settle();
    expect(store.wishlist).toMatchObject({ data: undefined, isLoading: false });
  });

  it('sign-out empties the list, the url code and the sheet', async () => {
    openContact('UC1');
    store.setCustomerUrlCode('UC-sheet');
    // The sheet is opened and a list loaded first, so that the reset has something to undo in each
    // of the three places.
    store.wishListModal.handleOpen();
    fake().answer({ json: pageOf(1) });
    await useWishListContext().wishListAction.handleInitialLoad();
    store.reset();
    expect(store.wishListData).toBeUndefined();
    expect(store.customerUrlCode.data).toBe('');
    expect(store.wishListModal.isOpen).toBe(false);
  });
});
