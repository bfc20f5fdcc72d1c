/** @jest-environment node */
import { DEMO_PASSWORD } from '@test/fixtures/auth';
import { usHomeReports } from '@test/fixtures/homeReports';
import { iboSummaryJson, recruitCounts, trendMonths } from '@test/fixtures/teamAnswers';
import {
  caTeam,
  US_BIG_BRANCH_LOGIN,
  US_LUMORA_LEADER_LOGIN,
  US_NO_EVENTS_LOGIN,
  US_WIDE_NODE_LOGIN,
  usTeam,
} from '@test/fixtures/teamSeeds';
import { caConsultantUser, soloConsultantUser, usConsultantUser } from '@test/fixtures/user';

import { callServer, signIn } from './callServer';
import { setUpTestServer } from './setUpTestServer';

/**
 * Checks the team reports against the seeded trees they are built from. Some tests look at the
 * fixtures alone, for size, shape and amounts; the others sign in through `tokenOf`, build a path
 * with `reports`, `search` and `pageQuery`, and compare the answer with `usTeam` or `caTeam`. A
 * change to the seeds can therefore fail both kinds.
 */
const getServer = setUpTestServer();

const get = (token: string, path: string) =>
  callServer(getServer().url, path, { method: 'GET', headers: { 'X-Ardo-Auth': token } });

const tokenOf = (email: string) => signIn(getServer().url, email, DEMO_PASSWORD);
const US = usConsultantUser.dsr_login;
const reports = (login: string) => `/report_service/ibo/${login}/reports`;
const search = (query: string, login = US) => `${reports(login)}/team_management_search?${query}`;
/**
 * `sort` joins field and direction: "stylist_name asc" becomes
 * `sort_by=stylist_name&sort_direction=asc`. `extra` is appended as it stands, so it must start
 * with `&` and be encoded already.
 */
const pageQuery = (page: number, sort: string, extra = '') =>
  `page=${page}&name=&sort_by=${sort.split(' ')[0]}&sort_direction=${sort.split(' ')[1]}${extra}`;

/**
 * `stylists` holds the rows of one page, while `total_count` and `total_pages` describe the whole
 * result.
 */
interface Page {
  report: {
    stylists: { id: string; name: string; status_description: string; in_lumora: boolean }[];
  };
  total_count: number;
  total_pages: number;
  current_page: number;
}

describe('the seeded teams', () => {
  it('give the US consultant about six hundred over six generations, shaped as the tree needs', () => {
    expect(usTeam.members.length).toBeGreaterThanOrEqual(580);
    expect(usTeam.members.length).toBeLessThanOrEqual(620);
    expect(Math.max(...usTeam.members.map((mate) => mate.generation))).toBe(6);
    // `children` maps a login to the logins directly below it. Someone without a team has no
    // entry, so `has` tells a branch from a leaf.
    const first = usTeam.children.get(US) ?? [];
    expect(first).toHaveLength(24);
    // This consultant can sign in and is also a first-level teammate here, as a leaf.
    expect(first).toContain(soloConsultantUser.dsr_login);
    expect(first.filter((login) => usTeam.children.has(login))).toHaveLength(14);
    expect(usTeam.children.has(soloConsultantUser.dsr_login)).toBe(false);
    expect(usTeam.children.get(US_WIDE_NODE_LOGIN)).toHaveLength(40);
    // Counts everyone below a login: 1 for each child plus that child's own count. Two children,
    // one of them with three leaves, give (1 + 3) + (1 + 0) = 4 + 1 = 5. It ends because a login
    // without an entry gives 0, so the tree must have no loops.
    const below = (login: string): number =>
      (usTeam.children.get(login) ?? []).reduce((sum, child) => sum + 1 + below(child), 0);
    expect(below(US_BIG_BRANCH_LOGIN)).toBeGreaterThanOrEqual(280);
    expect(usTeam.byLogin.get(soloConsultantUser.dsr_login)).toMatchObject({
      firstName: 'Sofía',
      lastName: 'Rivera',
    });
    expect(caTeam.members).toHaveLength(18);
    expect(Math.max(...caTeam.members.map((mate) => mate.generation))).toBe(2);
  });

  it('spread statuses and Lumora about as consultants are', () => {
    // The part of the team with one status code, from 0 to 1. Shares keep the checks valid when
    // the team size moves within its limits.
    const share = (code: number) =>
      usTeam.members.filter((mate) => mate.statusCode === code).length / usTeam.members.length;
    expect(share(2)).toBeGreaterThan(0.28);
    expect(share(5)).toBeLessThan(0.1);
    const inLumora = usTeam.members.filter((mate) => mate.inLumora).length;
    // For a team of 600 this allows between 30 and 90 members in Lumora.
    expect(inLumora / usTeam.members.length).toBeGreaterThan(0.05);
    expect(inLumora / usTeam.members.length).toBeLessThan(0.15);
  });
});

describe('the team management search', () => {
  it('pages the whole downline plus the requester, with no overlap in any sort', async () => {
    const token = await tokenOf(usConsultantUser.email);
    // Where teammates tie on the sorted value, their order must still be the same for each
    // request. Otherwise one row could turn up on two pages and another on none.
    for (const sort of [
      'stylist_name asc',
      'commissionable_volume desc',
      'new_personal_recruit asc',
    ]) {
      const first = (await get(token, search(pageQuery(1, sort)))).json as Page;
      // The requester is listed too but is not in `members`, hence the 1.
      expect(first.total_count).toBe(usTeam.members.length + 1);
      // A set drops repeats, so a row shown twice in place of another leaves it too small. With
      // 600 teammates, the 601 rows fill 31 pages of 20.
      const seen = new Set<string>();
      for (let page = 1; page <= first.total_pages; page += 1) {
        const answer = (await get(token, search(pageQuery(page, sort)))).json as Page;
        expect(answer.report.stylists.length).toBeLessThanOrEqual(20);
        for (const row of answer.report.stylists) seen.add(row.id);
      }
      expect(seen.size).toBe(usTeam.members.length + 1);
      expect(seen.has(US)).toBe(true);
    }
  });

  it('matches any part of the name ignoring case, and filters by alternative statuses and Lumora', async () => {
    const token = await tokenOf(usConsultantUser.email);
    // Upper case in the query against a lower-case name in the seeds; `%20` is the blank between
    // the two words.
    const byName = (
      await get(token, search('page=1&name=MARY%20ANN&sort_by=stylist_name&sort_direction=asc'))
    ).json as Page;
    expect(byName.report.stylists.map((row) => row.name)).toContain('mary ann smith');
    // The statuses are alternatives and the Lumora flag applies on top: status 1 or 5, and in
    // Lumora. The JSON is encoded because it travels in the query string.
    const filters = encodeURIComponent(JSON.stringify({ status: [1, 5], is_in_lumora: true }));
    const filtered = (
      await get(token, search(pageQuery(1, 'stylist_name asc', `&filters=${filters}`)))
    ).json as Page;
    // No 1 is added here: the requester does not pass this filter.
    expect(filtered.total_count).toBe(
      usTeam.members.filter((mate) => [1, 5].includes(mate.statusCode) && mate.inLumora).length,
    );
    for (const row of filtered.report.stylists) {
      expect(['Engaged', 'Removed']).toContain(row.status_description);
      expect(row.in_lumora).toBe(true);
    }
  });

  // Each query has one defect, and the last column is text that the answer must contain, so the
  // caller learns what was refused. `%7B` is a lone `{`, which is not valid JSON.
  it.each([
    ['a missing pair', 'page=1&name=&sort_by=stylist_name', 'sort_direction'],
    ['an unknown sort', pageQuery(1, 'rank asc'), 'sort_by'],
    ['an unknown direction', pageQuery(1, 'stylist_name up'), 'sort_direction'],
    ['malformed filter JSON', pageQuery(1, 'stylist_name asc', '&filters=%7B'), 'JSON'],
    [
      'an unknown filter key',
      pageQuery(1, 'stylist_name asc', `&filters=${encodeURIComponent('{"rank":[1]}')}`),
      'rank',
    ],
    [
      'an unknown status',
      pageQuery(1, 'stylist_name asc', `&filters=${encodeURIComponent('{"status":[6]}')}`),
      'status',
    ],
    ['a page below 1', pageQuery(0, 'stylist_name asc'), 'page'],
  ])('refuses %s with 400 naming it', async (_case, query, named) => {
    const token = await tokenOf(usConsultantUser.email);
    const answer = await get(token, search(query));
    expect(answer.status).toBe(400);
    // Searches the whole answer as text, so the name may stand in any field.
    expect(JSON.stringify(answer.json)).toContain(named);
  });

  it("refuses another login's search", async () => {
    const token = await tokenOf(usConsultantUser.email);
    // A teammate's summary may be read, but the search runs for the signed-in login alone.
    expect((await get(token, search(pageQuery(1, 'stylist_name asc'), '110001'))).status).toBe(403);
  });
});

describe('summaries, tree levels and Lumora reports', () => {
  it("serves a teammate's summary with twelve months newest first, refusing what is not hers", async () => {
    const token = await tokenOf(usConsultantUser.email);
    const answer = await get(token, `${reports('110010')}/iboSummary?stylistId=110010`);
    expect(answer.status).toBe(200);
    const { report } = answer.json as {
      report: {
        summary: { stylist_id: string };
        trends: { title: string; values_by_month: { month: string }[] }[];
        upline: { name: string }[];
      };
    };
    expect(report.summary.stylist_id).toBe('110010');
    expect(report.trends.map((trend) => trend.title)).toEqual([
      'Personal Retail Sales',
      'Events',
      'New Recruits',
    ]);
    // The expected months come from the current date, so the test does not age.
    expect(report.trends[0]?.values_by_month.map((entry) => entry.month)).toEqual(
      trendMonths(new Date()),
    );
    expect(report.upline.map((entry) => entry.name)).toContain('Avery Morgan');
    // The upline runs upwards from the teammate, so the people at the very top come last.
    expect(report.upline.slice(-2).map((entry) => entry.name)).toEqual([
      'Harriet Lane',
      'Dolores Vance',
    ]);

    const noEvents = (
      await get(token, `${reports(US_NO_EVENTS_LOGIN)}/iboSummary?stylistId=${US_NO_EVENTS_LOGIN}`)
    ).json as { report: { trends: { title: string }[] } };
    // Without events the series is left out altogether, not sent with zeros.
    expect(noEvents.report.trends.map((trend) => trend.title)).not.toContain('Events');

    // Three different refusals: 400 when the login in the path and `stylistId` disagree, 404 for
    // the consultant's own login, which is not among her teammates, and 403 for a login outside
    // her team.
    expect((await get(token, `${reports('110010')}/iboSummary?stylistId=110011`)).status).toBe(400);
    expect((await get(token, `${reports(US)}/iboSummary?stylistId=${US}`)).status).toBe(404);
    expect((await get(token, `${reports('300401')}/iboSummary?stylistId=300401`)).status).toBe(403);
  });

  // "nothing" stands for an amount of exactly 0 and "some" for one above 0; "more" also requires
  // the engaged amount to exceed the active one.
  it.each([
    ['Engaged', 'nothing', 'nothing'],
    ['Active', 'some', 'nothing'],
    ['Inactive', 'more', 'some'],
    ['Dormant', 'more', 'some'],
    ['Removed', 'more', 'some'],
  ])(
    'has every %s teammate need %s to be engaged and %s to be active, within $250',
    (status, toEngaged, toActive) => {
      // Built from the fixtures without a server, over both teams together, so that each status in
      // the table has teammates to check.
      const summaries = [usTeam, caTeam].flatMap((seed) =>
        seed.members.map((mate) => {
          const { report } = iboSummaryJson(mate, seed, new Date()) as {
            report: {
              summary: {
                status_description: string;
                amount_needed_engaged: number;
                amount_needed_active: number;
              };
            };
          };
          return report.summary;
        }),
      );
      const ofStatus = summaries.filter((summary) => summary.status_description === status);
      expect(ofStatus.length).toBeGreaterThan(0);
      for (const { amount_needed_engaged: engaged, amount_needed_active: active } of ofStatus) {
        expect([engaged, active].every((amount) => amount >= 0 && amount <= 250)).toBe(true);
        // Comparing two booleans covers both directions: the amount must be 0 where the table says
        // "nothing" and must not be 0 elsewhere.
        expect(engaged === 0).toBe(toEngaged === 'nothing');
        expect(active === 0).toBe(toActive === 'nothing');
        // Someone who needs 100 to be active, for example, must need over 100 and at most 250 to
        // be engaged.
        if (toEngaged === 'more') expect(engaged).toBeGreaterThan(active);
      }
      // Teammates of one status do not all show the same amounts.
      if (toEngaged !== 'nothing' && ofStatus.length > 2) {
        expect(
          new Set(ofStatus.map((summary) => summary.amount_needed_engaged)).size,
        ).toBeGreaterThan(1);
      }
    },
  );

  it('answers a tree level by name with has_children exactly where there are children', async () => {
    const token = await tokenOf(usConsultantUser.email);
    // The path, `stylistId` and `expandId` all name the login being opened, while `uplineId` stays
    // the signed-in consultant.
    const level = async (login: string) =>
      await get(
        token,
        `${reports(login)}/coaching_tree?uplineId=${US}&stylistId=${login}&sort_by=stylist_name&sort_direction=asc&expandId=${login}`,
      );
    const root = (await level(US)).json as {
      report: { login_id: string; stylists: { login_id: string; has_children: boolean }[] };
    };
    expect(root.report.login_id).toBe(US);
    expect(root.report.stylists).toHaveLength(24);
    for (const entry of root.report.stylists) {
      // Compared for each row in both directions: a leaf marked as having children fails just like
      // a branch that is not.
      expect(entry.has_children).toBe(usTeam.children.has(entry.login_id));
    }
    const wide = (await level(US_WIDE_NODE_LOGIN)).json as { report: { stylists: unknown[] } };
    expect(wide.report.stylists).toHaveLength(40);

    // Takes the query as text, so that one parameter at a time can be made wrong.
    const path = (query: string) =>
      get(token, `${reports(US_WIDE_NODE_LOGIN)}/coaching_tree?${query}`);
    // `uplineId` names someone other than the signed-in consultant, which is forbidden.
    expect(
      (
        await path(
          `uplineId=110001&stylistId=${US_WIDE_NODE_LOGIN}&sort_by=stylist_name&sort_direction=asc&expandId=${US_WIDE_NODE_LOGIN}`,
        )
      ).status,
    ).toBe(403);
    // Here the upline is right but `expandId` differs from `stylistId`, so the request contradicts
    // itself and gets 400.
    expect(
      (
        await path(
          `uplineId=${US}&stylistId=${US_WIDE_NODE_LOGIN}&sort_by=stylist_name&sort_direction=asc&expandId=110001`,
        )
      ).status,
    ).toBe(400);
  });

  it("serves teammates' Lumora reports and dashboards, and the landing counts from the tree", async () => {
    const token = await tokenOf(usConsultantUser.email);
    const lumora = (await get(token, `${reports(US_LUMORA_LEADER_LOGIN)}/my-lumora?`)).json as {
      is_shown: boolean;
      progress: unknown[];
    };
    expect(lumora.is_shown).toBe(true);
    expect(lumora.progress).toHaveLength(3);
    const dashboard = (
      await get(
        token,
        `${reports(US_LUMORA_LEADER_LOGIN)}/businessDashboard?stylistId=${US_LUMORA_LEADER_LOGIN}&uplineId=${US_LUMORA_LEADER_LOGIN}&page_size=0&page=0`,
      )
    ).json as { values: { ibo_profile: { has_team: boolean } } };
    expect(dashboard.values.ibo_profile.has_team).toBe(true);
    const landing = (await get(token, `${reports(US)}/landing-page?`)).json as Record<
      string,
      unknown
    >;
    // The expected recruit counts are worked out from the same tree as the team pages, while the
    // volume below is taken from the home report fixture.
    expect(landing).toMatchObject({ ...recruitCounts(usTeam), status: 'ACTIVE' });
    expect(landing.commissionable_volume).toBe(usHomeReports.landingPage.commissionable_volume);

    const caToken = await tokenOf(caConsultantUser.email);
    const caDashboard = (
      await get(
        caToken,
        `${reports(caConsultantUser.dsr_login)}/businessDashboard?stylistId=${caConsultantUser.dsr_login}&uplineId=${caConsultantUser.dsr_login}&page_size=0&page=0`,
      )
    ).json as { values: { ibo_profile: { has_team: boolean } } };
    // The Canadian consultant reads her own dashboard here, where the US check above read a
    // teammate's.
    expect(caDashboard.values.ibo_profile.has_team).toBe(true);
  });
});
