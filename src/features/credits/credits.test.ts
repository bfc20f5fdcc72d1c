/*
 * Tests credits from the raw answer up to the store. The mapping tests feed seeded and
 * deliberately damaged bodies straight to the mappers; the adapter tests check paths and failure
 * messages; the action tests check which answers may reach the holders. The last two groups queue
 * fake answers that are used up in request order, and deferred answers let a test decide when a
 * response arrives.
 */
import { deferredAnswer, settle } from '@test/fakes/deferredAnswer';
import type { RecordedRequest } from '@test/fakes/fakeFetch';
import { CREDITS_US_CUSTOMER_ID, seedCustomerCredits } from '@test/fixtures/creditSeeds';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { CreditsAction } from './CreditsAction';
import { CreditsAdapter } from './CreditsAdapter';
import { CreditsStore } from './CreditsStore';
import { mapToCreditsInfoResponse, mapToMultipleCreditsResponse } from './creditsMappers';

const seed = seedCustomerCredits(new Date('2026-12-28T10:00:00Z')).get(CREDITS_US_CUSTOMER_ID);
// Stops the run early if the seed is gone, and narrows the constant so that the tests below can
// use `seed` without a check.
if (!seed) throw new Error('The showcase customer has credits');
/**
 * Keeps only the path, so the comparisons do not depend on host or query. The base address matters
 * only when the recorded URL is relative.
 */
const pathOf = (request: RecordedRequest) => new URL(request.url, 'http://api').pathname;

describe('credits mapping', () => {
  it('reads the balances as sent and the available credits in order', () => {
    expect(mapToCreditsInfoResponse(seed.info)).toMatchObject({
      currency: 'USD',
      storeCredits: 1250,
      hostessDiscountsHash: {},
    });
    const credits = mapToMultipleCreditsResponse(seed.available) ?? [];
    // Three entries share the key 'hostess_credits', so the key does not identify a credit; the
    // amounts prove that the received order is kept.
    expect(credits.map((credit) => [credit.key, credit.amount])).toEqual([
      ['hostess_credits', 1500],
      ['hostess_credits', 500],
      ['hostess_credits', 700],
      // A discount counts items, not cents.
      ['hostess_discounts', 2],
      ['promotional_credits', 300],
    ]);
    expect(credits[1]?.expiresAt?.toISOString()).toBe('2027-02-01T00:00:00.000Z');
    // A credit without an expiry keeps `expiresAt` undefined instead of getting an invalid Date.
    expect(credits[2]?.expiresAt).toBeUndefined();
  });

  // An empty list means no credits and stays a list; a body that is not a list gives undefined,
  // which the adapter turns into a failure.
  it.each([
    ['an empty list', [], []],
    ['an object', {}, undefined],
    ['nothing', undefined, undefined],
  ])('available credits from %s', (_case, body, expected) => {
    expect(mapToMultipleCreditsResponse(body)).toEqual(expected);
  });

  it.each([[[]], [null], ['text']])('credits info from %j is not a record', (body) => {
    expect(mapToCreditsInfoResponse(body)).toBeUndefined();
  });

  // One value of the wrong kind in a real-shaped credit: its default, never the value.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an expiry that is no date', { expires_at: 'not a date' }, { expiresAt: undefined }],
    [
      'an expiry on a day that does not exist',
      { expires_at: '2027-02-30' },
      { expiresAt: undefined },
    ],
    ['an amount sent as text', { amount: '1500' }, { amount: 0 }],
    ['a key that is an object', { key: { name: 'hostess_credits' } }, { key: '' }],
    ['a currency that is a number', { currency: 840 }, { currency: '' }],
  ])('an available credit with %s', (_case, patch, expected) => {
    // The patch replaces one field of a valid credit, so only that field can cause the default.
    // The text '1500' becomes 0: numbers sent as text are not converted.
    const [credit] = mapToMultipleCreditsResponse([{ ...seed.available[0], ...patch }]) ?? [];
    expect(credit).toMatchObject(expected);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['store credits sent as text', { store_credits: '1250' }, { storeCredits: 0 }],
    ['a currency that is an object', { currency: { code: 'USD' } }, { currency: '' }],
  ])('credits info with %s', (_case, patch, expected) => {
    expect(mapToCreditsInfoResponse({ ...seed.info, ...patch })).toMatchObject(expected);
  });
});

describe('CreditsAdapter', () => {
  const fake = setUpSignedInFakeFetch();

  it('asks both calls for the customer id', async () => {
    fake().answer({ json: seed.info }, { json: seed.available });
    const adapter = new CreditsAdapter();
    expect((await adapter.getCreditsInfo(800021)).getValue().storeCredits).toBe(1250);
    expect((await adapter.getMultipleCredits(800021)).getValue()).toHaveLength(5);
    expect(fake().requests.map(pathOf)).toEqual([
      '/user_service/users/800021/credits',
      '/user_service/users/800021/credits/hostess_multiple_credits/available',
    ]);
  });

  // The two rows ending in 200 have a good status but a body of the wrong shape, and fail just
  // like the 404 and 500.
  it.each([
    ['credits', 'getCreditsInfo', { status: 404, json: {} }, 'Getting credits info failed 404'],
    ['credits', 'getCreditsInfo', { json: [] }, 'Getting credits info failed 200'],
    ['available', 'getMultipleCredits', { json: {} }, 'Getting multiple credits failed 200'],
    ['available', 'getMultipleCredits', { status: 500 }, 'Getting multiple credits failed 500'],
  ] as const)('%s: %j fails with the call message', async (_case, call, answer, message) => {
    fake().answer(answer);
    expect((await new CreditsAdapter()[call](1)).getError().message).toBe(message);
  });
});

describe('CreditsAction', () => {
  const fake = setUpSignedInFakeFetch();
  let action: CreditsAction;
  let store: CreditsStore;

  beforeEach(() => {
    // Both singletons must be forgotten before `getInstance` runs, because a new action picks up
    // its store when it is constructed.
    CreditsStore.resetInstance();
    CreditsAction.resetInstance();
    action = CreditsAction.getInstance();
    store = action.creditsStore;
  });

  it('a failed load empties its holder only; the next success clears the error', async () => {
    // Answers in call order: balances, five credits, a failed balance reload, then an empty list.
    // The customer stays 7 throughout, so no customer change empties the holders and only the
    // failure can.
    fake().answer({ json: seed.info }, { json: seed.available }, { status: 500 }, { json: [] });
    await action.handleLoadCreditsInfo(7);
    await action.handleLoadMultipleCredits(7);
    await action.handleLoadCreditsInfo(7);
    expect(store.creditsInfo).toMatchObject({ isError: true, data: undefined });
    expect(store.multipleCreditsData).toHaveLength(5);
    await action.handleLoadMultipleCredits(7);
    expect(store.multipleCredits).toMatchObject({ isError: false, data: [] });
  });

  it('another customer never shows the earlier one’s credits', async () => {
    fake().answer({ json: seed.info }, { json: seed.available });
    await action.handleLoadCreditsInfo(7);
    await action.handleLoadMultipleCredits(7);
    // Held back so that the answer for customer 7 can arrive while customer 8 is still loading.
    const older = deferredAnswer();
    const newer = deferredAnswer();
    fake().answer(older.answer, newer.answer);
    void action.handleLoadCreditsInfo(7);
    // Not awaited, since neither load can finish yet. The holders are emptied before the action's
    // first await, so the checks can follow directly.
    void action.handleLoadCreditsInfo(8);
    // Both holders are emptied as soon as the other customer is asked for.
    expect(store.creditsInfoData).toBeUndefined();
    expect(store.multipleCreditsData).toBeUndefined();
    expect(store.creditsInfo.isLoading).toBe(true);
    // The overtaken answer must neither store its 1250 nor end the loading state, which now
    // belongs to customer 8.
    older.release(seed.info);
    await settle();
    expect(store.creditsInfoData).toBeUndefined();
    expect(store.creditsInfo.isLoading).toBe(true);
    // A balance of 0 tells this answer apart from the 1250 of customer 7, and shows that zero is
    // stored as a real value.
    newer.release({ ...seed.info, store_credits: 0 });
    await settle();
    expect(store.creditsInfoData?.storeCredits).toBe(0);
    expect(store.creditsInfo.isLoading).toBe(false);
  });

  it('sign-out empties both holders and drops answers on their way', async () => {
    const late = deferredAnswer();
    fake().answer(late.answer);
    // Left pending on purpose: the reset has to come between the request and its answer.
    void action.handleLoadCreditsInfo(7);
    store.reset();
    late.release(seed.info);
    await settle();
    expect(store.creditsInfo).toMatchObject({ data: undefined, isLoading: false });
  });
});
