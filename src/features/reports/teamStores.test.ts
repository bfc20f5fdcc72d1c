/*
 * Tests how the report actions fill the shared stores, mainly when requests overlap, fail, repeat
 * or outlive the session. An action sends a request through the fake fetch and puts the mapped
 * answer into a store's holder, which carries data, a loading flag and an error. Deferred answers
 * let a test choose which request finishes first. The stores are singletons, so each suite resets
 * them before every test. The Lumora load also rebuilds the teammate tabs, which depend on the
 * coaching tree's first level.
 */
import { runSignOutResets } from '@/core/session/signOutRegistry';
import { FiltersKeyEnum as Key } from '@/features/contacts';
import { mapToCurrentUserEntity, UserStore } from '@/features/user';
import { deferredAnswer, settle } from '@test/fakes/deferredAnswer';
import { usBusinessDashboard } from '@test/fixtures/businessDashboard';
import { iboSummaryJson, teamLumoraJson } from '@test/fixtures/teamAnswers';
import { US_LUMORA_LEADER_LOGIN, usTeam } from '@test/fixtures/teamSeeds';
import { usConsultantUser } from '@test/fixtures/user';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { BusinessDashboardAction } from './BusinessDashboardAction';
import { BusinessDashboardStore } from './BusinessDashboardStore';
import { CoachingStore } from './CoachingStore';
import { IboSummaryAction } from './IboSummaryAction';
import { IboSummaryStore } from './IboSummaryStore';
import { LandingPageAction } from './LandingPageAction';
import { LandingPageStore } from './LandingPageStore';
import { LumoraAction } from './LumoraAction';
import { LumoraStore } from './LumoraStore';
import { TeammateDetailsTabOptionKeysEnum as Tab } from './ReportEnum';
import { teamFilterOptions } from './teamOptionTables';
import { TeamStore } from './TeamStore';
import { toRootNode } from './downlineTree';

/**
 * May 2026, since Date.UTC counts months from zero; fixing it keeps the fixtures independent of
 * the day the tests run.
 */
const NOW = new Date(Date.UTC(2026, 4, 14));
const summary = (login: string) => {
  const mate = usTeam.byLogin.get(login);
  if (!mate) throw new Error(login);
  return iboSummaryJson(mate, usTeam, NOW);
};
/**
 * Overrides inLumora on a copy of the seed, so one teammate can be given a shown or a hidden
 * report without changing the shared seeds.
 */
const lumora = (login: string, isShown: boolean) => {
  const mate = usTeam.byLogin.get(login);
  if (!mate) throw new Error(login);
  return { ...teamLumoraJson({ ...mate, inLumora: isShown }, NOW) };
};

/**
 * Without this, data and tabs from one test would be visible in the next. A test has to call
 * getInstance after the reset, because a reference taken earlier may belong to the discarded
 * instance.
 */
const reset = () => {
  UserStore.resetInstance();
  for (const singleton of [
    BusinessDashboardStore,
    BusinessDashboardAction,
    LandingPageStore,
    LandingPageAction,
    IboSummaryStore,
    IboSummaryAction,
    CoachingStore,
    LumoraStore,
    LumoraAction,
    TeamStore,
  ]) {
    singleton.resetInstance();
  }
};
/**
 * Loads that are given no login depend on the current user, so tests that use them sign in first.
 */
const signIn = () => UserStore.getInstance().setUserData(mapToCurrentUserEntity(usConsultantUser));

// Gives the consultant's first level with the given logins, the first `withTeam` of them with a downline.
const loadRoot = (logins: string[], withTeam: string[]) =>
  CoachingStore.getInstance().dsrCoachingTree.setData(
    toRootNode({
      report: {
        name: 'Avery Morgan',
        dsrLogin: '100200',
        stylists: logins.map((login) => ({
          dsrLogin: login,
          hasChildren: withTeam.includes(login),
        })),
      },
    }),
  );

describe('the summary, dashboard and landing loads', () => {
  const getFake = setUpSignedInFakeFetch();
  beforeEach(reset);

  // A login of spaces counts as empty, too. No answer is prepared, because no request may leave.
  it('send nothing before sign-in or for an empty login', async () => {
    await LandingPageAction.getInstance().loadLandingPage();
    await IboSummaryAction.getInstance().getIboSummary('');
    await IboSummaryAction.getInstance().getIboSummary('  ');
    await BusinessDashboardAction.getInstance().loadBusinessDashboardForTeammate('');
    expect(getFake().requests).toEqual([]);
    // The early return must not leave the loading flag on, or a screen would wait for a request
    // that was not sent.
    expect(LandingPageStore.getInstance().landingPage.isLoading).toBe(false);
  });

  it('a failed reload keeps the summary; a later success clears the error', async () => {
    // The three answers are used in order: success, failure, success.
    getFake().answer(
      { status: 200, json: summary('110010') },
      { status: 500, json: {} },
      { status: 200, json: summary('110010') },
    );
    // The holder is taken once and read after each load, so the test also relies on the store
    // updating this same object and not replacing it.
    const { dataIboSummary } = IboSummaryStore.getInstance();
    await IboSummaryAction.getInstance().getIboSummary('110010');
    await IboSummaryAction.getInstance().getIboSummary('110010');
    // After the 500 the old data and the new error stand side by side, so a screen can go on
    // showing the summary while it reports the failure.
    expect(dataIboSummary.data?.report.summary.stylistId).toBe('110010');
    expect(dataIboSummary.errorMessage).toBe('Failed to get IBO Summary 500');
    await IboSummaryAction.getInstance().getIboSummary('110010');
    expect(dataIboSummary.isError).toBe(false);
  });

  // The second order is the risky one: the older request answers last and would overwrite the
  // newer teammate's data if answers were stored as they arrive.
  it.each([
    ['A answers first', ['A', 'B']],
    ['B answers first', ['B', 'A']],
  ])(
    "keeps only the last teammate's summary, Lumora and dashboard when %s",
    async (_case, order) => {
      signIn();
      const answers = { A: deferredAnswer(), B: deferredAnswer() };
      const logins = { A: '110010', B: '110011' };
      // Picks the deferred answer by the login in the URL, so the three loads of one teammate all
      // wait for the same release.
      getFake().answerAlways((request) => {
        const which = request.url.includes('/110010/') ? 'A' : 'B';
        return (answers[which].answer as () => Promise<Response>)();
      });
      const loads = (login: string) => [
        IboSummaryAction.getInstance().getIboSummary(login),
        LumoraAction.getInstance().getLumora(login),
        BusinessDashboardAction.getInstance().loadBusinessDashboardForTeammate(login),
      ];
      // All six loads start before anything is released, with B's after A's. That makes B the
      // latest ask in every holder, whatever the order of the answers.
      const all = [...loads(logins.A), ...loads(logins.B)];
      for (const which of order as ('A' | 'B')[]) {
        const login = logins[which];
        // One body holds the fields of all three reports, and each mapper takes the ones it knows,
        // so a single release serves the summary, Lumora and dashboard loads.
        answers[which].release({
          ...summary(login),
          ...lumora(login, true),
          ...usBusinessDashboard,
        });
        // Gives the released answers time to pass through the actions before the stores are
        // inspected.
        await settle();
        if (which === 'A') {
          expect(
            IboSummaryStore.getInstance().dataIboSummary.data?.report.summary.stylistId,
          ).not.toBe(logins.A);
          // If A answers first, no tabs may exist yet, since A's Lumora answer is dropped and B's
          // is still on its way. If A answers second, B has already built the tabs, so any array
          // is accepted.
          expect(TeamStore.getInstance().tabOptions).toEqual(
            order[0] === 'A' ? [] : expect.any(Array),
          );
        }
      }
      // Dropped loads have to settle as well; one that stayed pending would hang the test here.
      await Promise.all(all);
      expect(IboSummaryStore.getInstance().dataIboSummary.data?.report.summary.stylistId).toBe(
        logins.B,
      );
      // A dropped answer must not leave its holder loading, nor switch the flag back on after B
      // has finished.
      expect(IboSummaryStore.getInstance().dataIboSummary.isLoading).toBe(false);
      expect(LumoraStore.getInstance().lumora.isLoading).toBe(false);
      expect(BusinessDashboardStore.getInstance().businessDashboardForTeammate.isLoading).toBe(
        false,
      );
    },
  );

  it('the loading flag follows the newest ask', async () => {
    const first = deferredAnswer();
    const second = deferredAnswer();
    getFake().answer(first.answer, second.answer);
    const { dataIboSummary } = IboSummaryStore.getInstance();
    const loadA = IboSummaryAction.getInstance().getIboSummary('110010');
    const loadB = IboSummaryAction.getInstance().getIboSummary('110011');
    // Releases the older request while the newer one is pending. Its end must neither clear the
    // flag nor store its data, since the holder now waits for 110011.
    first.release(summary('110010'));
    await loadA;
    expect(dataIboSummary.isLoading).toBe(true);
    expect(dataIboSummary.data).toBeUndefined();
    second.release(summary('110011'));
    await loadB;
    expect(dataIboSummary.isLoading).toBe(false);
  });

  it('a load resolves with what it stored: nothing when dropped or failed, the same for a joined ask', async () => {
    const first = deferredAnswer();
    const second = deferredAnswer();
    // The third answer also guards the joining: if the second ask for 110011 sent its own request,
    // it would use up the 500 and could not resolve with B's summary.
    getFake().answer(first.answer, second.answer, { status: 500, json: {} });
    const action = IboSummaryAction.getInstance();
    const loadA = action.getIboSummary('110010');
    const loadB = action.getIboSummary('110011');
    const joinedB = action.getIboSummary('110011');
    first.release(summary('110010'));
    second.release(summary('110011'));
    const [a, b, joined] = await Promise.all([loadA, loadB, joinedB]);
    // The older load resolves with undefined instead of rejecting, so a caller can tell from the
    // value that nothing was stored.
    expect(a).toBeUndefined();
    expect(b?.report.summary.stylistId).toBe('110011');
    // The joined ask gets the very same object as the first, and the holder stores that object,
    // not a copy.
    expect(joined).toBe(b);
    expect(IboSummaryStore.getInstance().dataIboSummary.data).toBe(b);
    // A failed load and one with an empty login look alike to the caller: both resolve with
    // undefined, and neither rejects.
    await expect(action.getIboSummary('110012')).resolves.toBeUndefined();
    await expect(action.getIboSummary('')).resolves.toBeUndefined();
  });

  // Clearing empties the holder but does not cancel the request. The answer is still wanted
  // because the login asked for has not changed, unlike after a newer ask for someone else.
  it('an answer for the same login after clearDataIboSummary still fills the holder', async () => {
    const late = deferredAnswer();
    getFake().answer(late.answer);
    const load = IboSummaryAction.getInstance().getIboSummary('110010');
    IboSummaryStore.getInstance().clearDataIboSummary();
    late.release(summary('110010'));
    await load;
    expect(IboSummaryStore.getInstance().dataIboSummary.data?.report.summary.stylistId).toBe(
      '110010',
    );
  });

  it('two loads of one holder for one login at once send one request', async () => {
    signIn();
    getFake().answerAlways({ status: 200, json: usBusinessDashboard });
    const action = BusinessDashboardAction.getInstance();
    // The second call starts while the first is pending and joins it. The consultant's own
    // dashboard and the teammate's have separate holders, so four calls make two requests.
    await Promise.all([action.loadBusinessDashboard(), action.loadBusinessDashboard()]);
    await Promise.all([
      action.loadBusinessDashboardForTeammate('110010'),
      action.loadBusinessDashboardForTeammate('110010'),
    ]);
    expect(getFake().requests).toHaveLength(2);
  });
});

describe('getLumora and the teammate tabs', () => {
  const getFake = setUpSignedInFakeFetch();
  beforeEach(reset);
  const keys = () => TeamStore.getInstance().tabOptions.map((option) => option.key);

  it('offers the Lumora tab after Messages when the report is shown, and Downline for a teammate with a team', async () => {
    // The first level marks the leader as having a team and 100300 as having none; the Downline
    // tab is decided from this. It has to be loaded before getLumora builds the tabs.
    loadRoot([US_LUMORA_LEADER_LOGIN, '100300'], [US_LUMORA_LEADER_LOGIN]);
    getFake().answer(
      { status: 200, json: lumora(US_LUMORA_LEADER_LOGIN, true) },
      { status: 200, json: lumora('100300', false) },
    );
    await LumoraAction.getInstance().getLumora(US_LUMORA_LEADER_LOGIN);
    // With both optional tabs present there are nine. The second teammate has no shown report and
    // no team, which takes away Lumora and Downline and leaves seven.
    expect(keys()).toEqual([
      Tab.MESSAGES,
      Tab.LUMORA,
      Tab.SALES_HISTORY,
      Tab.EVENTS,
      Tab.RECRUITS,
      Tab.DOWNLINE,
      Tab.UPLINE,
      Tab.DETAILS,
      Tab.NOTES,
    ]);
    expect(TeamStore.getInstance().selectedTabOption?.key).toBe(Tab.MESSAGES);
    await LumoraAction.getInstance().getLumora('100300');
    expect(keys()).toHaveLength(7);
    // A hidden report is still stored; isShown governs the tab, not whether the data is kept.
    expect(LumoraStore.getInstance().lumora.data?.isShown).toBe(false);
  });

  it('keeps the chosen tab on a rebuild for the same teammate while it is offered, Messages otherwise', async () => {
    const team = TeamStore.getInstance();
    // Starts from tabs without Lumora and with Events chosen, so that the answer for the same
    // login causes a real rebuild while a choice is in place.
    team.setIsLumoraTabAvailable(false);
    team.resetTabOptions('110010');
    team.setActiveTabOption({ key: Tab.EVENTS });
    getFake().answer(
      { status: 200, json: lumora('110010', true) },
      { status: 200, json: lumora('110011', true) },
    );
    await LumoraAction.getInstance().getLumora('110010');
    expect(team.selectedTabOption?.key).toBe(Tab.EVENTS);
    // Lumora is offered for 110011 as well, so the return to Messages comes from the change of
    // teammate and not from a missing tab.
    team.setActiveTabOption({ key: Tab.LUMORA });
    await LumoraAction.getInstance().getLumora('110011');
    expect(team.selectedTabOption?.key).toBe(Tab.MESSAGES);
  });

  it('an empty login sends nothing; a failure leaves the tabs as they were', async () => {
    const team = TeamStore.getInstance();
    team.resetTabOptions('110010');
    // Taken before both calls, so the comparison covers the empty login as well as the failure.
    const before = team.tabOptions;
    await LumoraAction.getInstance().getLumora('');
    getFake().answer({ status: 500, json: {} });
    await LumoraAction.getInstance().getLumora('110010');
    // The one request belongs to the failed load; the empty login added none.
    expect(getFake().requests).toHaveLength(1);
    expect(team.tabOptions).toEqual(before);
    expect(LumoraStore.getInstance().lumora.errorMessage).toBe('Failed to get Lumora data 500');
  });
});

describe('TeamStore', () => {
  beforeEach(reset);
  const team = () => TeamStore.getInstance();
  // Looks an option up in the default table by its key; an unknown key gives undefined.
  const keyed = (key: string) => teamFilterOptions().find((option) => option.filterKey === key);

  // The two halves differ in cause: first nothing is known about 110001 because no level is
  // loaded, then the level is there but says that 100300 has no children.
  it('offers no Downline tab before the first level loads or for a teammate without a team', () => {
    team().resetTabOptions('110001');
    expect(team().tabOptions.map((option) => option.key)).not.toContain(Tab.DOWNLINE);
    loadRoot(['110001', '100300'], ['110001']);
    team().resetTabOptions('100300');
    expect(team().tabOptions.map((option) => option.key)).not.toContain(Tab.DOWNLINE);
  });

  // There is no fallback to Messages here: an unknown key clears the selection, so readers of
  // selectedTabOption must handle undefined.
  it('an unknown tab key leaves no tab active', () => {
    team().resetTabOptions('110001');
    team().setActiveTabOption({ key: 'NOPE' });
    expect(team().selectedTabOption).toBeUndefined();
  });

  it('removes one applied chip and keeps the rest in order; the sheet reopens on what is applied', () => {
    // Copies default options and ticks them, giving three applied filters with Dormant in the
    // middle, so its removal also tests the order of the rest.
    const applied = [Key.STATUS_ENGAGED, Key.STATUS_DORMANT, Key.IS_IN_LUMORA].map((key) => ({
      ...keyed(key)!,
      isChecked: true,
    }));
    team().setAppliedFilters(applied);
    team().removeAppliedFilter(applied[1]!);
    expect(team().appliedFilters.map((option) => option.filterKey)).toEqual([
      Key.STATUS_ENGAGED,
      Key.IS_IN_LUMORA,
    ]);
    // Ticks Active in the sheet without applying it. The sheet's options and the applied filters
    // are separate state, so after the clear and refill Active is gone, and Engaged and Lumora are
    // ticked again.
    team().setFilterByKey({ key: Key.STATUS_ACTIVE, filterValue: 0, isChecked: true });
    team().clearAllFilterOptions();
    team().fillFiltersOptionsByAppliedFilters();
    expect(
      team()
        .filterOptions.filter((option) => option.isChecked)
        .map((option) => option.filterKey),
    ).toEqual([Key.STATUS_ENGAGED, Key.IS_IN_LUMORA]);
  });
});

describe('sign-out', () => {
  const getFake = setUpSignedInFakeFetch();
  beforeEach(reset);

  it('empties every team holder and the team state, and drops answers on their way', async () => {
    signIn();
    // One combined body answers all five loads; the added recruit count gives the landing page a
    // figure of its own.
    getFake().answerAlways({
      status: 200,
      json: {
        ...summary('110010'),
        ...lumora('110010', true),
        ...usBusinessDashboard,
        active_personal_recruit: 3,
      },
    });
    // Waits for all loads, so the holders have been through a load before sign-out and the empty
    // state checked later is not just their starting state.
    await Promise.all([
      BusinessDashboardAction.getInstance().loadBusinessDashboard(),
      BusinessDashboardAction.getInstance().loadBusinessDashboardForTeammate('110010'),
      LandingPageAction.getInstance().loadLandingPage(),
      IboSummaryAction.getInstance().getIboSummary('110010'),
      LumoraAction.getInstance().getLumora('110010'),
    ]);
    loadRoot(['110010'], ['110010']);
    const coaching = CoachingStore.getInstance();
    coaching.setSearchTeamManagementQuery('ann');
    // An empty list is still data and differs from undefined, so it is enough to show that this
    // holder gets cleared.
    coaching.setTeammateCoachingTree([]);
    const team = TeamStore.getInstance();
    team.setAppliedFilters([{ ...teamFilterOptions()[0]!, isChecked: true }]);
    team.setFilterByKey({ key: Key.STATUS_ENGAGED, filterValue: 0, isChecked: true });
    team.filterModal.handleOpen();

    // From here on requests wait. The three loads start while the user is signed in and are still
    // unanswered when the resets run.
    const late = deferredAnswer();
    getFake().answerAlways(late.answer);
    const lateLoads = [
      IboSummaryAction.getInstance().getIboSummary('110011'),
      LumoraAction.getInstance().getLumora('110011'),
      LandingPageAction.getInstance().loadLandingPage(),
    ];
    // The order matters: the user is cleared, the resets run, and then the answers arrive.
    // Released any earlier, they could be stored and wiped by the resets, which would not show
    // that late answers are dropped.
    UserStore.getInstance().clearUserData();
    await runSignOutResets();
    late.release({ ...summary('110011'), ...lumora('110011', true) });
    // Lets the late loads finish before the holders are read; otherwise the checks could pass
    // simply because nothing had arrived yet.
    await Promise.all(lateLoads);

    const holders = [
      BusinessDashboardStore.getInstance().businessDashboard,
      BusinessDashboardStore.getInstance().businessDashboardForTeammate,
      LandingPageStore.getInstance().landingPage,
      IboSummaryStore.getInstance().dataIboSummary,
      LumoraStore.getInstance().lumora,
      coaching.dsrCoachingTree,
      coaching.teammateCoachingTree,
      coaching.dataTeamManagement,
      coaching.teammateIndexDataTeamManagement,
    ];
    for (const holder of holders) {
      // Checks all three parts, because a late answer could leave an error or a loading flag
      // behind even when its data is dropped.
      expect([holder.data, holder.isLoading, holder.isError]).toEqual([undefined, false, false]);
    }
    expect(coaching.searchTeamManagementQuery).toBe('');
    // Compared with a freshly built table, so the tick set on Engaged before sign-out must be
    // gone. The team reference dates from before sign-out, so the reset has to empty that same
    // instance.
    expect(team.filterOptions).toEqual(teamFilterOptions());
    expect([
      team.appliedFilters,
      team.tabOptions,
      team.isLumoraTabAvailable,
      team.filterModal.isOpen,
    ]).toEqual([[], [], false, false]);
  });
});
