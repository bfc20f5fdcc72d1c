/*
 * Tests the path from a report answer to typed data and from search choices to a request URL. The
 * first suites call the mappers and query builders directly on fixture JSON, changed one part at a
 * time. The adapter suites then send requests through a fake fetch and check the exact URL, the
 * auth header and the error text. The last suite feeds wrongly typed values to the team, dashboard
 * and Lumora mappers and expects the affected field to be absent or converted to text.
 */
import { environment } from '@/core/environments/environments';
import { FiltersKeyEnum as Key, type FilterOption } from '@/features/contacts';
import { UserLocaleEnum } from '@/features/user';
import { usBusinessDashboard } from '@test/fixtures/businessDashboard';
import { usHomeReports } from '@test/fixtures/homeReports';
import { coachingEntryJson, iboSummaryJson, teamRowJson } from '@test/fixtures/teamAnswers';
import { US_NO_EVENTS_LOGIN, usTeam } from '@test/fixtures/teamSeeds';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { ReportAdapter } from './ReportAdapter';
import { mapToLumora } from './lumoraMappers';
import { LineChartTypeEnum, TeamListSort } from './ReportEnum';
import { mapToReportDashboard } from './reportMappers';
import { filtersToQueryParams, sortTypeToQueryParams } from './teamQueryParams';
import {
  mapToCoachingTree,
  mapToIboSummary,
  mapToLandingPage,
  mapToTeamManagement,
} from './teamReportMappers';

const API = environment.TAVIRA_API_ENDPOINT;
/**
 * Date.UTC counts months from zero, so 4 is May. The fixed date keeps the generated trend months
 * stable, ending at 2026-05.
 */
const NOW = new Date(Date.UTC(2026, 4, 14));
/**
 * Stops with a clear message when a login is missing from the seeds, instead of letting undefined
 * reach the fixture builders.
 */
const mate = (login: string) => {
  const found = usTeam.byLogin.get(login);
  if (!found) throw new Error(`no seeded teammate ${login}`);
  return found;
};
const summaryOf = (login: string) => iboSummaryJson(mate(login), usTeam, NOW);
type Json = Record<string, unknown>;
/**
 * Lays the given fields over a valid summary, copying each level on the way down so that the rest
 * of the answer stays valid. An explicit undefined also overrides, which is how the cases for a
 * missing value are made.
 */
const withSummary = (summary: Json) => {
  const answer = summaryOf('110010') as { report: { summary: Json } };
  return {
    ...answer,
    report: { ...answer.report, summary: { ...answer.report.summary, ...summary } },
  };
};

describe('mapToIboSummary', () => {
  // Lower-case "no" counts as true, because the comparison with "No" is exact.
  it.each([
    ['Yes', true],
    ['No', false],
    ['', false],
    [undefined, false],
    ['no', true],
  ])('reads the text flag %p as %p', (flag, expected) => {
    // One value goes into all three flags at once, so each case shows that they share the same
    // rule.
    const { summary } = mapToIboSummary(
      withSummary({ has_autoship: flag, has_credits_or_discounts: flag, pws_enabled: flag }),
    ).report;
    expect([summary.hasAutoship, summary.hasCreditsOrDiscounts, summary.isPwsEnabled]).toEqual([
      expected,
      expected,
      expected,
    ]);
  });

  // The last three cases show the fallback: a known language with another region, or no locale at
  // all, ends up as US English.
  it.each([
    ['fr-CA', UserLocaleEnum.FrCA],
    ['en-CA', UserLocaleEnum.EnCA],
    ['es-US', UserLocaleEnum.EsUS],
    ['en-US', UserLocaleEnum.EnUS],
    ['es-MX', UserLocaleEnum.EnUS],
    ['fr-FR', UserLocaleEnum.EnUS],
    [undefined, UserLocaleEnum.EnUS],
  ])('turns the locale %p into %p', (locale, expected) => {
    expect(mapToIboSummary(withSummary({ locale })).report.summary.locale).toBe(expected);
  });

  it('types the trends by exact title, oldest month first, and keeps camelCase keys', () => {
    const answer = summaryOf('110010') as { report: { trends: Json[] } };
    // Adds a copy of the second trend under a lower-case title. It has valid months, so the title
    // alone decides that the fourth chart type is UNKNOWN.
    answer.report.trends.push({ ...answer.report.trends[1], title: 'events' });
    const { report } = mapToIboSummary(answer);
    expect(report.trends.map((trend) => trend.chartType)).toEqual([
      LineChartTypeEnum.SALES_HISTORY,
      LineChartTypeEnum.EVENTS,
      LineChartTypeEnum.RECRUITS,
      LineChartTypeEnum.UNKNOWN,
    ]);
    // Twelve months, with index 0 the oldest and index 11 the month of NOW. Without the reversal
    // in the mapper these two expectations would swap.
    const months = report.trends[0]?.valuesByMonth.map((entry) => entry.month);
    expect(months?.[0]).toBe('2025-06');
    expect(months?.[11]).toBe('2026-05');
    expect(report.summary).toMatchObject({ stylistId: '110010', address: { country: 'US' } });
    expect(report.upline.at(-1)).toMatchObject({ name: 'Dolores Vance', careerTitle: 900 });
    // A teammate without events has no such trend in the answer, and the mapper does not add an
    // empty one in its place.
    expect(
      mapToIboSummary(summaryOf(US_NO_EVENTS_LOGIN)).report.trends.map((trend) => trend.chartType),
    ).not.toContain(LineChartTypeEnum.EVENTS);
  });

  // Deletes one part from a deep copy, so a deletion cannot reach objects that the fixtures might
  // share with other cases. The parameter's type is loose because the callbacks remove parts that
  // a valid answer has.
  const without = (change: (answer: { report: Record<string, Json> }) => void) => {
    const answer = structuredClone(summaryOf('110010')) as { report: Record<string, Json> };
    change(answer);
    return answer;
  };
  // These answers are built while the tests are being collected, before any test body runs. Each
  // lacks exactly one container that mapToIboSummary requires, down to the month list of a single
  // trend.
  it.each([
    ['report', without((answer) => delete (answer as Json).report)],
    ['summary', without((answer) => delete answer.report.summary)],
    ['address', without((answer) => delete answer.report.summary?.address)],
    ['trends', without((answer) => delete answer.report.trends)],
    [
      'values_by_month',
      without((answer) => delete (answer.report.trends as unknown as Json[])[0]?.values_by_month),
    ],
    ['upline', without((answer) => delete answer.report.upline)],
    ['achievements', without((answer) => delete answer.report.achievements)],
    [
      'first_time_promotion_history',
      without((answer) => delete answer.report.achievements?.first_time_promotion_history),
    ],
    ['lifetime_stats', without((answer) => delete answer.report.achievements?.lifetime_stats)],
  ])('cannot map an answer without %s', (_part, answer) => {
    expect(() => mapToIboSummary(answer)).toThrow();
  });
});

describe('mapToTeamManagement and mapToCoachingTree', () => {
  // The requester's row sits in the middle, so the test also shows that the rows around it keep
  // their order.
  const rows = [
    teamRowJson(mate('110010')),
    { id: '100200', name: 'Avery Morgan' },
    teamRowJson(mate('110011')),
  ];
  // The figures agree with each other: 41 people at 20 a page make 3 pages. Paging stands beside
  // the report, where the mapper looks for it.
  const page = {
    report: { stylists: rows },
    current_page: 2,
    per_page: 20,
    total_count: 41,
    total_pages: 3,
  };

  it("drops the requester's row, keeps the count and reads pagination at the top level", () => {
    const mapped = mapToTeamManagement(page, '100200');
    // Three rows go in and two come out, while totalCount below stays 41 and is not corrected to
    // 40.
    expect(mapped.report.stylists.map((row) => row.id)).toEqual(['110010', '110011']);
    expect(mapped.pagination).toEqual({
      currentPage: 2,
      perPage: 20,
      totalCount: 41,
      totalPages: 3,
    });
    // Guards the camelCase image key of team rows; reading profile_image_url here would give
    // undefined.
    expect(mapped.report.stylists[0]).toHaveProperty('profileImageUrl', mate('110010').photo);
  });

  // Both cases must throw and not yield a shorter page, since an empty list would look like a team
  // without members.
  it.each([
    ['no report.stylists', { report: {} }],
    ['a row that is not an object', { report: { stylists: ['110010'] } }],
  ])('cannot map a team page with %s', (_case, answer) => {
    expect(() => mapToTeamManagement(answer, '100200')).toThrow();
  });

  it('maps a tree level, leaving out an entry without a login', () => {
    // The first entry has a login and the second has none. The second is otherwise well formed, so
    // the missing login is the sole reason for its removal.
    const level = mapToCoachingTree({
      report: {
        name: 'Avery Morgan',
        login_id: '100200',
        stylists: [
          {
            id: 7,
            login_id: '110010',
            first_name: 'Ana',
            last_name: 'Peña',
            has_children: true,
            prev_comm_vol_month_2: 1234.5,
            career_title: 850,
            status_description: 'Active',
          },
          { id: 8, first_name: 'No', last_name: 'Login' },
        ],
      },
    });
    expect(level.report).toMatchObject({ name: 'Avery Morgan', dsrLogin: '100200' });
    // The outer toEqual fixes the length at one entry, while objectContaining leaves the fields
    // not listed here unchecked.
    expect(level.report.stylists).toEqual([
      expect.objectContaining({
        dsrLogin: '110010',
        hasChildren: true,
        personalSales: 1234.5,
        careerTitle: 850,
      }),
    ]);
    // A missing list and a missing report both throw, in contrast to the tolerated entry without a
    // login above.
    expect(() => mapToCoachingTree({ report: {} })).toThrow();
    expect(() => mapToCoachingTree({})).toThrow();
  });

  it('maps the landing page figures', () => {
    // Three fields are enough for a landing page. The remaining figures come out undefined, and
    // objectContaining ignores them.
    expect(
      mapToLandingPage({ active_personal_recruit: 3, status: 'ACTIVE', is_leader: true }),
    ).toEqual(
      expect.objectContaining({ activePersonalRecruit: 3, status: 'ACTIVE', isLeader: true }),
    );
  });
});

/**
 * Builds an option that is ticked unless told otherwise. The label and value are fillers, since
 * filtersToQueryParams looks at the key and the tick alone.
 */
const option = (filterKey: string, isChecked = true): FilterOption => ({
  filterKey,
  labelI18n: '',
  value: 0,
  isChecked,
});

describe('the team query texts', () => {
  // An absent order and an unknown text such as "rank_descending" give the same alphabetical pair,
  // so an outdated order still makes a valid query.
  it.each([
    [undefined, '&sort_by=stylist_name&sort_direction=asc'],
    ['rank_descending', '&sort_by=stylist_name&sort_direction=asc'],
    [
      TeamListSort.COMMISSION_VOLUME_DESCENDING,
      '&sort_by=commissionable_volume&sort_direction=desc',
    ],
    [TeamListSort.NEW_PERSON_RECRUIT_ASCENDING, '&sort_by=new_personal_recruit&sort_direction=asc'],
  ])('sort %p gives %p', (sort, text) => {
    expect(sortTypeToQueryParams(sort)).toBe(text);
  });

  // The expected JSON is compared as text, so key order matters: status comes before is_in_lumora.
  // The repeated key shows that numbers are neither sorted nor made unique.
  it.each([
    [
      'engaged, removed and Lumora',
      [option(Key.STATUS_ENGAGED), option(Key.STATUS_REMOVED), option(Key.IS_IN_LUMORA)],
      '{"status":[1,5],"is_in_lumora":true}',
    ],
    ['Lumora alone', [option(Key.IS_IN_LUMORA)], '{"is_in_lumora":true}'],
    [
      'a key twice',
      [option(Key.STATUS_DORMANT), option(Key.STATUS_ACTIVE), option(Key.STATUS_DORMANT)],
      '{"status":[4,2,4]}',
    ],
    [
      'a contact key among them',
      [option('customer_type_list'), option(Key.STATUS_INACTIVE)],
      '{"status":[3]}',
    ],
  ])('filters with %s', (_case, list, jsonText) => {
    expect(filtersToQueryParams(list)).toBe(`&filters=${encodeURIComponent(jsonText)}`);
  });

  // The result must be the empty string and not "&filters=%7B%7D", so that the request carries no
  // filter parameter.
  it.each([
    ['no list', undefined],
    ['unticked options only', [option(Key.STATUS_ACTIVE, false), option(Key.IS_IN_LUMORA, false)]],
  ])('sends no filters for %s', (_case, list) => {
    expect(filtersToQueryParams(list)).toBe('');
  });
});

describe('ReportAdapter team calls', () => {
  const getFake = setUpSignedInFakeFetch();
  const adapter = () => new ReportAdapter();
  const BASE = `${API}/report_service/ibo`;

  // The text is neither trimmed nor shortened: two spaces become %20%20. Left unencoded, "&" would
  // start a new parameter, "#" would cut the query off and "+" could be read as a space. The "é"
  // becomes its two UTF-8 bytes, C3 and A9.
  it.each([
    ['', 'name='],
    ['  ', 'name=%20%20'],
    ['Ann & Co', 'name=Ann%20%26%20Co'],
    ['#1+2', 'name=%231%2B2'],
    ['Renée', 'name=Ren%C3%A9e'],
  ])('sends the search text %p whole as %p', async (text, name) => {
    getFake().answer({ status: 200, json: { report: { stylists: [] } } });
    await adapter().searchTeamManagement({
      customerId: '100200',
      query: text,
      page: 1,
      filters: [option(Key.IS_IN_LUMORA)],
    });
    // Shows the whole order of the query: page, name, the default sort pair, then the filters,
    // with a closing "&".
    expect(getFake().last.url).toBe(
      `${BASE}/100200/reports/team_management_search?page=1&${name}&sort_by=stylist_name&sort_direction=asc&filters=%7B%22is_in_lumora%22%3Atrue%7D&`,
    );
    expect(getFake().last.headers).toMatchObject({ 'X-Ardo-Auth': 'tok-1' });
  });

  // An unencoded "/" would add a path segment and "?" would start the query early, so each login
  // must appear as a%2Fb%3Fc wherever it is used.
  it('encodes a login in every path and query', async () => {
    const odd = 'a/b?c';
    const enc = 'a%2Fb%3Fc';
    // The answers do not matter here, because the URLs alone are compared. The awaited calls must
    // still resolve on status 500, or the test would stop at the first one.
    getFake().answerAlways({ status: 500, json: {} });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await adapter().getIboSummary(odd);
    await adapter().getLandingPageData(odd);
    await adapter().getLumora(odd);
    await adapter().getCoachingTree({ customerDsrLogin: odd, teammateDsrLogin: odd });
    await adapter().searchTeamManagement({ customerId: odd, page: 1 });
    expect(getFake().requests.map((request) => request.url)).toEqual([
      `${BASE}/${enc}/reports/iboSummary?stylistId=${enc}&`,
      `${BASE}/${enc}/reports/landing-page?`,
      `${BASE}/${enc}/reports/my-lumora?`,
      `${BASE}/${enc}/reports/coaching_tree?uplineId=${enc}&stylistId=${enc}&sort_by=stylist_name&sort_direction=asc&expandId=${enc}&`,
      `${BASE}/${enc}/reports/team_management_search?page=1&name=&sort_by=stylist_name&sort_direction=asc&`,
    ]);
  });

  // Two different logins show which goes where: the path, stylistId and expandId take the
  // teammate, while uplineId takes the consultant. The encoding test above uses one login for both
  // and could not reveal a swap.
  it("asks for teammate T's level on T's path with the consultant as upline", async () => {
    getFake().answer({ status: 200, json: { report: { stylists: [] } } });
    await adapter().getCoachingTree({ customerDsrLogin: '100200', teammateDsrLogin: '110001' });
    expect(getFake().last.url).toBe(
      `${BASE}/110001/reports/coaching_tree?uplineId=100200&stylistId=110001&sort_by=stylist_name&sort_direction=asc&expandId=110001&`,
    );
  });

  // Each call is wrapped in a function, so its request goes out inside the test, after the fake
  // has been given its answer.
  const calls: [string, () => Promise<{ isErr(): boolean; getError(): Error }>, string][] = [
    ['the summary', () => adapter().getIboSummary('110010'), 'Failed to get IBO Summary'],
    [
      'the landing page',
      () => adapter().getLandingPageData('100200'),
      'Getting landing page failed',
    ],
    [
      'the tree',
      () => adapter().getCoachingTree({ customerDsrLogin: '100200', teammateDsrLogin: '100200' }),
      'Failed to get coaching tree',
    ],
    [
      'the team search',
      () => adapter().searchTeamManagement({ customerId: '100200', page: 1 }),
      'Getting team members failed',
    ],
  ];
  describe.each(calls)('%s', (_name, call, text) => {
    // The number ends the error message. A refusal keeps its own status and a dropped connection
    // counts as 503, while a body that cannot be parsed or mapped fails despite its 200.
    it.each([
      ['a refusal', { status: 500, json: {} }, 500],
      ['a dropped connection', { networkError: true as const }, 503],
      ['no body', { status: 200, text: '' }, 200],
      ['a malformed body', { status: 200, text: '{"report":' }, 200],
      ['an unmappable body', { status: 200, json: ['not a report'] }, 200],
    ])('fails on %s', async (_case, answer, status) => {
      // Silences console.warn, so expected failures do not fill the test output.
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      getFake().answer(answer);
      const result = await call();
      expect(result.isErr()).toBe(true);
      expect(result.getError().message).toBe(`${text} ${status}`);
    });
  });
});

// Real-shaped answers with one value of the wrong kind each: the field is left
// absent (or holds its id as text), never the odd value a screen would choke on.
describe('report answers with values of the wrong kind', () => {
  const one = mate('110010');
  // The helpers below follow one pattern: take a valid answer, patch the part under test, map it
  // and return the piece of interest. The other fields stay valid, so the result can be traced to
  // the patch.
  const summaryWith = (patch: Json) => mapToIboSummary(withSummary(patch)).report.summary;
  // The requester is 100200 and the row is 110010, so the patched row is not filtered out as the
  // requester's own.
  const rowWith = (patch: Json) =>
    mapToTeamManagement({ report: { stylists: [{ ...teamRowJson(one), ...patch }] } }, '100200')
      .report.stylists[0];
  const entryWith = (patch: Json) =>
    mapToCoachingTree({ report: { stylists: [{ ...coachingEntryJson(one, usTeam), ...patch }] } })
      .report.stylists[0];
  const landingWith = (patch: Json) => mapToLandingPage({ ...usHomeReports.landingPage, ...patch });
  const dashboardWith = (patch: Json) =>
    mapToReportDashboard({
      values: { ...usBusinessDashboard.values, ...patch },
    }).values;
  const lumoraWith = (patch: Json) => mapToLumora({ ...usHomeReports.lumora, ...patch });

  // Each case holds a function and not a value, so mapping runs inside its own test and an
  // exception fails that case alone. Expecting undefined also rules out null.
  it.each<[string, () => unknown, unknown]>([
    [
      'a first name that is an object',
      () => summaryWith({ first_name: { en: 'x' } }).firstName,
      undefined,
    ],
    [
      'a status that is a number',
      () => summaryWith({ status_description: 3 }).statusDescription,
      undefined,
    ],
    [
      'a start date that is no date',
      () => summaryWith({ start_date: 'not a date' }).startDate,
      undefined,
    ],
    [
      'a birth date that is a number',
      () => summaryWith({ date_of_birth: 19900109 }).dateOfBirth,
      undefined,
    ],
    [
      'a stylist id sent as a number',
      () => summaryWith({ stylist_id: 110010 }).stylistId,
      '110010',
    ],
    [
      'a career rank that is an object',
      () => summaryWith({ career_rank: { code: 1 } }).careerRank,
      undefined,
    ],
    [
      'an amount needed sent as text',
      () => summaryWith({ amount_needed_active: '50' }).amountNeededActive,
      undefined,
    ],
    ['a row name that is an object', () => rowWith({ name: { first: 'x' } })?.name, undefined],
    ['a row login sent as a number', () => rowWith({ id: 110010 })?.id, '110010'],
    ['a Lumora flag sent as text', () => rowWith({ in_lumora: 'yes' })?.inLumora, undefined],
    ['a tree name that is a number', () => entryWith({ first_name: 9 })?.firstName, undefined],
    [
      'personal sales sent as text',
      () => entryWith({ prev_comm_vol_month_2: 'NaN' })?.personalSales,
      undefined,
    ],
    [
      'a children flag sent as text',
      () => entryWith({ has_children: 'true' })?.hasChildren,
      undefined,
    ],
    [
      'a landing status that is an object',
      () => landingWith({ status: { text: 'active' } }).status,
      undefined,
    ],
    ['a leader flag sent as text', () => landingWith({ is_leader: 'yes' }).isLeader, undefined],
    [
      'a team flag sent as text',
      () => dashboardWith({ ibo_profile: { has_team: 'false' } }).iboProfile.hasTeam,
      undefined,
    ],
    [
      'a career rank sent as text',
      () => dashboardWith({ career: { current_career_rank: '200' } }).career.currentCareerRank,
      undefined,
    ],
    [
      'an update time that is no date',
      () =>
        dashboardWith({ report_metrics: { last_updated_utc: 'soon' } }).reportMetrics
          .lastUpdatedUtc,
      undefined,
    ],
    [
      'a breakdown that is null',
      () => dashboardWith({ earnings: { earnings_breakdown: null } }).earnings.earningsBreakdown,
      undefined,
    ],
    [
      'a Lumora end date that is no date',
      () => lumoraWith({ end_date: 'not a date' }).endDate,
      undefined,
    ],
    ['a Lumora shown flag sent as text', () => lumoraWith({ is_shown: 'true' }).isShown, undefined],
    [
      'a Lumora goal title that is an object',
      () => lumoraWith({ progress: [{ title: {} }] }).progress[0]?.title,
      undefined,
    ],
  ])('%s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Marks the limit of the leniency tested above: a bad field is dropped, but a null where the
  // list belongs still fails the page.
  it('still fails an answer whose stylists list is null', () => {
    expect(() => mapToTeamManagement({ report: { stylists: null } }, '100200')).toThrow();
  });
});
