/*
 * Checks overlapping loads of the report, team and home stores in two ways. In the first table the
 * two loads differ or get different answers, and playOverlap checks that the newer answer stays,
 * whichever comes first and whether the older succeeds or fails. In the second table the same
 * thing is asked for twice, and both asks must share a single request. Answers are built from the
 * seeded team, with one teammate standing for the older load and another for the newer, so the
 * login shown tells which answer was written. The singletons are reset before each test.
 */
import { HomeFinancialsAction } from '@/features/home/HomeFinancialsAction';
import { HomeFinancialsStore } from '@/features/home/HomeFinancialsStore';
import {
  BusinessDashboardAction,
  BusinessDashboardStore,
  CoachingAction,
  CoachingStore,
  IboSummaryAction,
  IboSummaryStore,
  LandingPageAction,
  LandingPageStore,
  LumoraAction,
  LumoraStore,
  TeamStore,
  type DownlineNode,
} from '@/features/reports';
import { TeamListSort } from '@/features/reports/ReportEnum';
import { TeamAction } from '@/features/team/TeamAction';
import { deferredAnswer, settle } from '@test/fakes/deferredAnswer';
import { usBusinessDashboard } from '@test/fixtures/businessDashboard';
import { usHomeReports } from '@test/fixtures/homeReports';
import {
  coachingEntryJson,
  iboSummaryJson,
  teamBusinessDashboardJson,
  teamLumoraJson,
  teamRowJson,
} from '@test/fixtures/teamAnswers';
import { teamPageJson } from '@test/fixtures/teamPages';
import { usTeam, type TeamMember } from '@test/fixtures/teamSeeds';
import { usConsultantUser } from '@test/fixtures/user';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { resetTeamSingletons } from '@test/teamTestSetup';
import { overlapRows, playOverlap, type OverlapCase, type Which } from './playOverlap';

/**
 * Months count from zero in Date.UTC, so this is 14 May 2026. A fixed moment keeps the built
 * answers the same on whatever day the tests run.
 */
const NOW = new Date(Date.UTC(2026, 4, 14));

// The teammate each load is for: the older load asks for the first, the newer for the second.
const mate = (index: number): TeamMember => {
  const found = usTeam.members[index];
  // MATES and BELOW are filled while the module loads, so a team seeded with fewer than four
  // members stops the whole run here with a clear message instead of failing later on an undefined
  // login.
  if (!found) throw new Error(`No seeded teammate ${index}`);
  return found;
};
const MATES: Record<Which, TeamMember> = { older: mate(0), newer: mate(1) };
// Rows below each of the two, for the levels of the downline tree.
const BELOW: Record<Which, TeamMember> = { older: mate(2), newer: mate(3) };

/**
 * Builds a collapsed, idle tree row. hasChildren is true even with no children given, which marks
 * a row whose own level has yet to be filled in.
 */
const node = (login: string, children: DownlineNode[] = []): DownlineNode => ({
  id: login,
  dsrLogin: login,
  name: login,
  profileImageUrl: '',
  hasChildren: true,
  personalSales: 0,
  careerTitle: 0,
  statusDescription: '',
  children,
  isExpanded: false,
  isLoading: false,
});

/**
 * The back end's answer for one level of the tree: the person asked about, with the rows directly
 * below as stylists.
 */
const level = (login: string, rows: TeamMember[]) => ({
  report: {
    name: login,
    login_id: login,
    stylists: rows.map((row) => coachingEntryJson(row, usTeam)),
  },
});

const SORT: Record<Which, TeamListSort> = {
  older: TeamListSort.ALPHABETICAL_ASCENDING,
  newer: TeamListSort.COMMISSION_VOLUME_DESCENDING,
};

/**
 * Functions rather than instances, because the stores are reset before each test while this object
 * is built once.
 */
const reports = {
  dashboard: () => BusinessDashboardStore.getInstance(),
  summary: () => IboSummaryStore.getInstance(),
  lumora: () => LumoraStore.getInstance(),
  coaching: () => CoachingStore.getInstance(),
  home: () => HomeFinancialsStore.getInstance(),
};

// The figures of the home tiles that each answer gives.
const homeAnswer = (which: Which) => ({
  ...usHomeReports.landingPage,
  ...usHomeReports.credits,
  commissionable_volume: which === 'older' ? 100 : 250,
  earnings: which === 'older' ? 1000 : 2500,
});

const CASES: Record<string, OverlapCase> = {
  "a teammate's dashboard": {
    setUp: () => reports.dashboard().businessDashboardForTeammate,
    load: (which) =>
      BusinessDashboardAction.getInstance().loadBusinessDashboardForTeammate(MATES[which].login),
    answer: (which) => teamBusinessDashboardJson(MATES[which], usTeam),
    shown: () => reports.dashboard().businessDashboardForTeammate.data?.values.iboProfile.loginId,
    expected: MATES.newer.login,
  },
  "a teammate's summary": {
    setUp: () => reports.summary().dataIboSummary,
    load: (which) => IboSummaryAction.getInstance().getIboSummary(MATES[which].login),
    answer: (which) => iboSummaryJson(MATES[which], usTeam, NOW),
    shown: () => reports.summary().dataIboSummary.data?.report.summary.stylistId,
    expected: MATES.newer.login,
  },
  "a teammate's Lumora report and tab": {
    setUp: () => reports.lumora().lumora,
    load: (which) => LumoraAction.getInstance().getLumora(MATES[which].login),
    // The older answer has the teammate in Lumora and the newer does not, so a late older answer
    // would turn both values to true. The tab flag lives in TeamStore, apart from the report, and
    // has to follow the same answer.
    answer: (which) => teamLumoraJson({ ...MATES[which], inLumora: which === 'older' }, NOW),
    shown: () => [
      reports.lumora().lumora.data?.isShown,
      TeamStore.getInstance().isLumoraTabAvailable,
    ],
    expected: [false, false],
  },
  "the consultant's own Lumora report": {
    setUp: () => reports.lumora().ownLumora,
    // Both loads ask for the same report and ignore which; the answers alone differ. Here the
    // newer one has Lumora, the reverse of the teammate case, so true must come from the newer
    // answer.
    load: () => LumoraAction.getInstance().getOwnLumora(),
    answer: (which) => teamLumoraJson({ ...MATES.older, inLumora: which === 'newer' }, NOW),
    shown: () => reports.lumora().ownLumora.data?.isShown,
    expected: true,
  },
  "a teammate's downline tree": {
    setUp: () => {
      // Puts the two teammates below the consultant in the consultant's own tree before either
      // load starts. The rows loaded for a teammate land in a separate holder, the one returned
      // here for the loader checks.
      const coaching = reports.coaching();
      coaching.dsrCoachingTree.setData(
        node(usConsultantUser.dsr_login ?? '', [node(MATES.older.login), node(MATES.newer.login)]),
      );
      return coaching.teammateCoachingTree;
    },
    load: (which) =>
      CoachingAction.getInstance().setTeammateInitialCoachingTree(MATES[which].login),
    answer: (which) => level(MATES[which].login, [BELOW[which]]),
    shown: () => reports.coaching().teammateCoachingTree.data?.map((row) => row.dsrLogin),
    expected: [BELOW.newer.login],
  },
  "Home's figures, a retry overlapped by the timed reload": {
    setUp: () => reports.home().financialsState,
    // The older load alone asks for the loader, as the reload runs without it. The loader must
    // still stay up until the newer answer is in, even when the older load has ended, since
    // raisesLoader keeps its default of true.
    load: (which) =>
      HomeFinancialsAction.getInstance().handleInitialLoad({
        shouldToggleLoader: which === 'older',
      }),
    answer: homeAnswer,
    // Each load sends two requests and both get the same merged body, so their order within a load
    // does not matter. The newer volume of 250 is expected as 25000 cents and the newer earnings
    // of 2500 as they stand.
    shown: () => [reports.home().personalRetailSales?.cents, reports.home().creditsEarnings?.cents],
    expected: [25000, 2500],
    requestsPerLoad: 2,
  },
  "the Team tab's teammates preview, asked again in another order": {
    setUp: () => reports.coaching().teammateIndexDataTeamManagement,
    load: (which) => {
      // The order has to change before the load starts. An ask in an unchanged order joins the one
      // on its way, as the last entry of JOINS shows, and there would be no second request to
      // overlap.
      TeamStore.getInstance().sortBy = SORT[which];
      return TeamAction.getInstance().handleTeamManagerLoad({ setIndexTeam: true });
    },
    answer: (which) => teamPageJson([teamRowJson(MATES[which])]),
    shown: () =>
      reports.coaching().teammateIndexDataTeamManagement.data?.report.stylists.map((row) => row.id),
    expected: [MATES.newer.login],
  },
};

// The loads whose second ask for the same thing joins the first instead of overtaking it.
interface JoinCase {
  /**
   * A function, so that the holder is looked up after the reset and again at each check.
   */
  holder: () => { readonly isLoading: boolean; readonly isError: boolean };
  load: () => Promise<unknown>;
  /**
   * A single value rather than one per load, since the two asks share one request.
   */
  answer: unknown;
  shown: () => unknown;
  expected: unknown;
}

const JOINS: Record<string, JoinCase> = {
  "the consultant's dashboard": {
    holder: () => reports.dashboard().businessDashboard,
    load: () => BusinessDashboardAction.getInstance().loadBusinessDashboard(),
    answer: usBusinessDashboard,
    shown: () => reports.dashboard().businessDashboard.data?.values.header.commissionCheckAmount,
    expected: usBusinessDashboard.values?.header?.commission_check_amount,
  },
  "the Team tab's figures": {
    holder: () => LandingPageStore.getInstance().landingPage,
    load: () => LandingPageAction.getInstance().loadLandingPage(),
    answer: usHomeReports.landingPage,
    shown: () => LandingPageStore.getInstance().landingPage.data?.activePersonalRecruit,
    expected: usHomeReports.landingPage.active_personal_recruit,
  },
  "the consultant's own downline level": {
    holder: () => reports.coaching().dsrCoachingTree,
    load: () => CoachingAction.getInstance().getDsrCoachingTree(),
    answer: level(usConsultantUser.dsr_login ?? '', [MATES.older]),
    // Here the data is the consultant's root row, so the loaded rows are its children; in a
    // teammate's tree the data is the list of rows itself.
    shown: () => reports.coaching().dsrCoachingTree.data?.children.map((row) => row.dsrLogin),
    expected: [MATES.older.login],
  },
  "the Team tab's teammates preview": {
    holder: () => reports.coaching().teammateIndexDataTeamManagement,
    // The same load and holder as in the overtaking table, but with the sort order left alone,
    // which makes the second ask a repeat.
    load: () => TeamAction.getInstance().handleTeamManagerLoad({ setIndexTeam: true }),
    answer: teamPageJson([teamRowJson(MATES.older)]),
    shown: () =>
      reports.coaching().teammateIndexDataTeamManagement.data?.report.stylists.map((row) => row.id),
    expected: [MATES.older.login],
  },
};

describe('overlapping loads of the report, team and home holders', () => {
  const fake = setUpSignedInFakeFetch();

  beforeEach(() => {
    for (const type of [
      IboSummaryStore,
      IboSummaryAction,
      LumoraStore,
      LumoraAction,
      HomeFinancialsStore,
      HomeFinancialsAction,
    ]) {
      type.resetInstance();
    }
    resetTeamSingletons();
    // Swallows warnings logged while a test runs, so they do not fill the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Seven cases with four endings each give 28 tests.
  it.each(overlapRows(Object.keys(CASES)))(
    '%s: the newer answer is shown when the %s one comes first and the older is %s',
    async (name, answeredFirst, olderEnds) => {
      await playOverlap(fake(), CASES[name]!, answeredFirst, olderEnds);
    },
  );

  it.each(Object.keys(JOINS))(
    '%s: asked again while on its way, joins the first ask',
    async (name) => {
      const join = JOINS[name]!;
      const late = deferredAnswer();
      fake().answerAlways(late.answer);
      // Both asks start before any answer can arrive. Promise.all also requires the joined ask to
      // finish: if it were left hanging, the await further down would not return.
      const loads = Promise.all([join.load(), join.load()]);
      await settle();
      // Counted after settling, so that a second request sent a little later is caught too. This
      // is what tells joining apart from overtaking.
      expect(fake().requests).toHaveLength(1);
      expect(join.holder().isLoading).toBe(true);
      late.release(join.answer);
      await loads;
      expect(join.shown()).toEqual(join.expected);
      // One release must both deliver the data and lower the loader, although two asks were
      // waiting on it.
      expect([join.holder().isLoading, join.holder().isError]).toEqual([false, false]);
    },
  );
});
