/*
 * Follows the home figures from raw amounts to the adapter's result: cent conversion, mapping of
 * the two server answers, the store's test for missing figures, and the HTTP calls. One
 * distinction runs through the cases: an answer that came without a usable amount gives zero,
 * while an answer that never came leaves the figure undefined. The store relies on that difference
 * to decide whether figures are missing.
 */
import { environment } from '@/core/environments/environments';
import { ApiClient } from '@/core/http/ApiClient';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { caHomeReports, usHomeReports } from '@test/fixtures/homeReports';
import { getCents } from './getCents';
import { HomeAdapter } from './HomeAdapter';
import { HomeFinancialsStore } from './HomeFinancialsStore';
import { userFinancialsResponseMapper } from './homeMappers';
import type { UserFinancials } from './types';

const API = environment.TAVIRA_API_ENDPOINT;

describe('getCents', () => {
  // Floating point makes 2.3 × 100 slightly less than 230, and plain rounding down would lose a
  // cent; the tolerance brings it back to 230. For 0.999 the product 99.9 is too far from 100, so
  // it is cut to 99. Booleans, objects, blank texts and non-finite numbers give 0.
  it.each<[unknown, number]>([
    [19.99, 1999],
    [2.3, 230],
    [0.29, 29],
    [2319.99, 231999],
    [569.3, 56930],
    [2.5, 250],
    ['12', 1200],
    ['2319.99', 231999],
    [0.999, 99],
    [-2.3, -230],
    [undefined, 0],
    [null, 0],
    [0, 0],
    [false, 0],
    [true, 0],
    ['', 0],
    ['  ', 0],
    ['abc', 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [{}, 0],
  ])('%p is %p cents', (value, cents) => {
    expect(getCents(value)).toBe(cents);
  });
});

describe('userFinancialsResponseMapper', () => {
  const usd = (cents: number) => ({ cents, currency: 'USD' });

  // Mixes the US report with the Canadian credits on purpose: earnings keep the CAD of their own
  // answer while the report figures stay in USD.
  it('maps both answers', () => {
    expect(
      userFinancialsResponseMapper({
        report: usHomeReports.landingPage,
        creditsInfo: caHomeReports.credits,
      }),
    ).toEqual({
      personalRetailSales: usd(231999),
      earnings: { cents: 123456, currency: 'CAD' },
      isLeader: true,
      leaderCommissionsMTD: usd(56930),
    });
  });

  type Amount = { cents: number; currency: string } | undefined;

  // Credits arrive already in cents, so 250 stays 250, unlike the report amounts below, where 2.5
  // becomes 250. A missing or empty currency falls back to USD, and unusable earnings become zero
  // in the given currency.
  it.each<[string, Record<string, unknown>, Amount]>([
    ['earnings in cents', { earnings: 250, currency: 'USD' }, usd(250)],
    ['zero earnings', { earnings: 0, currency: 'CAD' }, { cents: 0, currency: 'CAD' }],
    ['no currency', { earnings: 250 }, usd(250)],
    ['an empty currency', { earnings: 250, currency: '' }, usd(250)],
    ['a Canadian currency', { earnings: 250, currency: 'CAD' }, { cents: 250, currency: 'CAD' }],
    ['no earnings', { currency: 'USD' }, usd(0)],
    ['null earnings', { earnings: null }, usd(0)],
    ['earnings as a text', { earnings: 'lots', currency: 'CAD' }, { cents: 0, currency: 'CAD' }],
  ])('reads %s', (_case, creditsInfo, earnings) => {
    expect(userFinancialsResponseMapper({ creditsInfo }).earnings).toEqual(earnings);
  });

  // The report object is present in all these rows, so even an undefined or null amount must give
  // zero dollars, not undefined.
  it.each<[unknown, Amount]>([
    [2.5, usd(250)],
    ['12', usd(1200)],
    [0, usd(0)],
    [undefined, usd(0)],
    [null, usd(0)],
    ['', usd(0)],
    ['abc', usd(0)],
    [{}, usd(0)],
  ])('a report amount of %p is %p, for both report figures', (value, amount) => {
    const financials = userFinancialsResponseMapper({
      report: { commissionable_volume: value, commission_check_amount: value },
    });
    expect(financials.personalRetailSales).toEqual(amount);
    expect(financials.leaderCommissionsMTD).toEqual(amount);
  });

  // Truthy primitives such as 1 or "yes" count as a leader, but objects and arrays do not,
  // although JavaScript treats them as truthy.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['yes', true],
    [false, false],
    [0, false],
    ['', false],
    [undefined, false],
    [{ leader: true }, false],
    [['yes'], false],
  ])('is_leader %p gives %p', (isLeader, expected) => {
    expect(userFinancialsResponseMapper({ report: { is_leader: isLeader } }).isLeader).toBe(
      expected,
    );
  });

  // Here the answers themselves are absent, so the amounts are undefined rather than zero. Note
  // that `toEqual` does not distinguish an undefined property from one left out.
  it('without either answer gives no amount and no leader', () => {
    expect(userFinancialsResponseMapper({})).toEqual({
      personalRetailSales: undefined,
      earnings: undefined,
      isLeader: false,
      leaderCommissionsMTD: undefined,
    });
  });
});

describe('HomeFinancialsStore.hasMissingFigures', () => {
  const usd = (cents: number) => ({ cents, currency: 'USD' });
  // A complete record; the rows below spread it and take away one figure or change the leader
  // flag.
  const all: UserFinancials = {
    personalRetailSales: usd(100),
    earnings: usd(200),
    isLeader: true,
    leaderCommissionsMTD: usd(300),
  };

  // Missing commissions matter only for a leader. An error alone does not count as missing when a
  // full record is held, and having no record counts only once a load has failed, so the first
  // load shows no error.
  it.each<[string, boolean, boolean, UserFinancials | undefined]>([
    ['a leader with every figure', false, false, all],
    [
      'a leader without leader commissions',
      false,
      true,
      { ...all, leaderCommissionsMTD: undefined },
    ],
    [
      'a consultant without leader commissions',
      false,
      false,
      { ...all, isLeader: false, leaderCommissionsMTD: undefined },
    ],
    ['a consultant with leader commissions', false, false, { ...all, isLeader: false }],
    ['no earnings', false, true, { ...all, earnings: undefined }],
    ['no sales', false, true, { ...all, personalRetailSales: undefined }],
    ['figures held from before a failed load', true, false, all],
    ['no record after a failed load', true, true, undefined],
    ['no record while the first load runs', false, false, undefined],
  ])('%s (error held: %p) gives %p', (_case, isError, missing, record) => {
    const store = new HomeFinancialsStore();
    store.financialsState.setData(record);
    // Set after the data, as when a reload fails: the row with figures from before the failure
    // expects the record to survive this call.
    if (isError) store.financialsState.setError('Getting user reports failed 500');
    expect(store.hasMissingFigures).toBe(missing);
  });
});

describe('HomeAdapter', () => {
  const getFake = setUpSignedInFakeFetch();
  // Both addresses are used as prefixes, because the requests actually sent end in a question
  // mark.
  const reportsUrl = `${API}/report_service/ibo/100200/reports/landing-page`;
  const creditsUrl = `${API}/user_service/users/1001/credits`;

  // Either an HTTP answer, where `text` wins over `json` so that a malformed body can be given, or
  // a dropped connection.
  type PlainAnswer = { status?: number; json?: unknown; text?: string } | { networkError: true };

  // Each call answered by its address, whatever order the two are sent in.
  const answerBy = (answers: Record<string, PlainAnswer>) =>
    getFake().answerAlways(async (request) => {
      const answer = Object.entries(answers).find(([url]) => request.url.startsWith(url))?.[1];
      // An address that is not listed throws here instead of receiving a default answer.
      if (!answer) throw new Error(`unexpected ${request.url}`);
      // Fetch signals a lost connection by rejecting with a TypeError, so the fake does the same.
      if ('networkError' in answer) throw new TypeError('Network request failed');
      return new Response(answer.text ?? JSON.stringify(answer.json), {
        status: answer.status ?? 200,
      });
    });

  it('asks for both answers with the signed-in headers and encoded path segments', async () => {
    // Two answers are queued and the calls are awaited one after the other, which fixes the order
    // of the recorded requests.
    getFake().answer({ status: 200, json: {} }, { status: 200, json: {} });
    const adapter = new HomeAdapter();
    await adapter.getUserReports('a/b?c');
    await adapter.getCreditsInfo(1001);
    expect(getFake().requests.map(({ method, url }) => [method, url])).toEqual([
      ['GET', `${API}/report_service/ibo/a%2Fb%3Fc/reports/landing-page?`],
      ['GET', `${creditsUrl}?`],
    ]);
    expect(getFake().last.headers).toMatchObject({ 'X-Ardo-Auth': 'tok-1', 'X-Ardo-Store': 'us' });
  });

  // A status of 200 still gives an error when the body cannot be read as an object, and the text
  // then carries 200. A lost connection has no status of its own and is reported as 503.
  it.each([
    ['a refusal', { status: 500, json: {} }, '500'],
    ['a malformed body', { status: 200, text: '{"earn' }, '200'],
    ['a body that is no object', { status: 200, json: [1, 2] }, '200'],
    ['no network', { networkError: true as const }, '503'],
  ])('gives the error text with the status on %s', async (_case, answer, status) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Queued twice, once for the report call and once for the credits call.
    getFake().answer(answer, answer);
    const adapter = new HomeAdapter();
    expect((await adapter.getUserReports('100200')).getError().message).toBe(
      `Getting user reports failed ${status}`,
    );
    expect((await adapter.getCreditsInfo(1001)).getError().message).toBe(
      `Getting credits info failed ${status}`,
    );
  });

  it('gives "Server error" when the call throws', async () => {
    // The client call itself rejects here, instead of returning a failed result; the adapter must
    // still resolve to an error, with a general text and no status.
    jest.spyOn(ApiClient.getInstance().basic, 'get').mockRejectedValue(new Error('boom'));
    const adapter = new HomeAdapter();
    expect((await adapter.getUserReports('100200')).getError().message).toBe('Server error');
    expect((await adapter.getCreditsInfo(1001)).getError().message).toBe('Server error');
  });

  // The keys serve as the test names and the values as the answers.
  const failures = {
    '500': { status: 500, json: {} },
    malformed: { status: 200, text: 'not json' },
    dropped: { networkError: true as const },
  };

  // One half failing must not discard the other. Both directions run in one test, with the second
  // `answerBy` swapping the failing address.
  it.each(Object.entries(failures))(
    'keeps the credits when the report fails (%s), and the report when the credits fail',
    async (_case, failure) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      answerBy({
        [reportsUrl]: failure,
        [creditsUrl]: { status: 200, json: usHomeReports.credits },
      });
      const onlyCredits = await new HomeAdapter().getUserFinancials(1001, '100200');
      // Without the report the leader flag is false, not undefined, while both report figures stay
      // undefined.
      expect(onlyCredits.getValue()).toEqual({
        personalRetailSales: undefined,
        earnings: { cents: 48250, currency: 'USD' },
        isLeader: false,
        leaderCommissionsMTD: undefined,
      });

      answerBy({
        [reportsUrl]: { status: 200, json: usHomeReports.landingPage },
        [creditsUrl]: failure,
      });
      const onlyReport = await new HomeAdapter().getUserFinancials(1001, '100200');
      expect(onlyReport.getValue()).toMatchObject({
        personalRetailSales: { cents: 231999 },
        isLeader: true,
      });
      // Checked separately because `toMatchObject` ignores properties it was not given.
      expect(onlyReport.getValue().earnings).toBeUndefined();
    },
  );

  // With nothing loaded the result is an error, not a record of undefined figures. The two calls
  // fail differently, which shows that the report's message is the one passed on.
  it('fails when both calls fail, rather than giving figures that never came', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answerBy({ [reportsUrl]: failures['500'], [creditsUrl]: failures.dropped });
    const result = await new HomeAdapter().getUserFinancials(1001, '100200');
    expect(result.isErr()).toBe(true);
    expect(result.getError().message).toBe('Getting user reports failed 500');
  });
});
