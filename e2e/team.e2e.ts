/*
 * Drives the team screens in a browser and checks both what they draw and which calls the app sent
 * for it. A test signs in, performs one action at a time and compares the server's request log
 * with the calls that action should cause, often clearing the log just before. Faults are set on a
 * path before the action that must meet them; the lasting ones are cleared before the recovery is
 * checked. Page and test share that log and those faults, so the order of clearing, acting and
 * counting matters. Reads that do not wait by themselves follow a wait, or go through the polling
 * helpers.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { usHomeReports } from '../test/fixtures/homeReports';
import { usTeam } from '../test/fixtures/teamSeeds';
import { settledRequests, type ServerControl } from './support/control';
import {
  CA_CONSULTANT,
  shown,
  US_CONSULTANT,
  waitForSignedOutStart,
  waitForTabs,
  signInAs,
  SOLO_CONSULTANT,
} from './support/app';
import { describeApp, type AppContext } from './support/harness';
import { scrollListOnce } from './support/scroll';
import { PAST_APP_RETRY_MS, WAIT_MS, watchMs } from './support/timeouts';
import { holdsFor, settledCount, waitForValue, waitUntil } from './support/until';

/**
 * The login in these three paths is a consultant's `consultantId`, as the callers pass it, not the
 * e-mail used to sign in.
 */
const dashboardPath = (login: string) => `/report_service/ibo/${login}/reports/businessDashboard`;
const searchPath = (login: string) => `/report_service/ibo/${login}/reports/team_management_search`;
const landingPath = (login: string) => `/report_service/ibo/${login}/reports/landing-page`;
const ERROR_TITLE = 'Sorry, we couldn’t load this information';
/**
 * Percent-encoded `filters={"status":[4],"is_in_lumora":true}`. It is looked for in the raw query
 * text, so the order of the keys and the encoding have to match too.
 */
const DORMANT_AND_LUMORA = 'filters=%7B%22status%22%3A%5B4%5D%2C%22is_in_lumora%22%3Atrue%7D';

// The app's own calls; a browser's preflight of the same address is not one.
const appRequests = async (server: ServerControl) =>
  (await server.requests()).filter((request) => request.method === 'GET');
/**
 * Matches the whole path, so a search made under another consultant's id is not counted; tests of
 * another consultant pass that id.
 */
const searches = async (server: ServerControl, login = US_CONSULTANT.consultantId) =>
  (await appRequests(server)).filter((request) => request.path === searchPath(login));
/**
 * A request without a query gives empty parameters. `get` then answers null, which differs from
 * the empty string of a parameter that was sent without a value.
 */
const queryOf = (query: string | null) => new URLSearchParams(query ?? '');

/** The searches once at least `least` have come and a second has passed without another. */
const settledSearches = async (server: ServerControl, least: number) => {
  // Two waits are needed: with `settledCount` alone, a count of 0 that stays still for a second
  // would pass as settled before a delayed search is even sent. Callers then compare the length
  // exactly, which catches a second, unwanted search.
  const count = async () => (await searches(server)).length;
  await waitForValue(count, (seen) => seen >= least, `${least} teammate searches`);
  await settledCount(count);
  return searches(server);
};

/**
 * Needs a signed-out start screen. Tests pass `onboarding` as false for a sign-in that follows
 * another one in the same test.
 */
const openTeamTab = async ({ page }: AppContext, email: string, onboarding = true) => {
  await signInAs(page, email, { onboarding });
  await shown(page, 'team_tab_clicked').click();
  await shown(page, 'teamScreen').waitFor();
};

/**
 * A locator is looked up anew at each use, so one call can be counted before and after a scroll.
 * The test id ends in the teammate's login.
 */
const rows = (page: Page) =>
  shown(page, 'teammatesList').locator('[data-testid^="teammateListItem-"]');

/**
 * Waits for at least `count` rows, not exactly that many. The function runs inside the page and
 * cannot see this scope, so the number is handed over as an argument; rows under a `display: none`
 * parent have no `offsetParent` and are left out.
 */
const waitForRows = async (page: Page, count: number) => {
  await page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll('[data-testid^="teammateListItem-"]')].filter(
        (element) => (element as HTMLElement).offsetParent !== null,
      ).length >= wanted,
    count,
  );
};

describeApp('team', (test) => {
  test('the US consultant’s Team tab: status, figures, teammates, activity and links', async (app) => {
    const { page, open, server, context, shot } = app;
    await open('/');
    await openTeamTab(app, US_CONSULTANT.email);
    const header = shown(page, 'teamHeader');
    await header.getByText('Active', { exact: true }).waitFor();
    await header.getByText('Sales Leader').waitFor();
    await shown(page, 'teamCommissionCard').getByText('$412.75').waitFor();
    const landing = usHomeReports.landingPage;
    const personal = await shown(page, 'teamPersonalRecruitsCard').innerText();
    // The expected figures come from the same fixture the test imports, and `\s*` takes up
    // whatever line breaks `innerText` puts between a figure and its label.
    assert.match(
      personal,
      new RegExp(
        `${landing.engaged_personal_recruit}\\s*Engaged\\s*${landing.active_personal_recruit}\\s*Active`,
      ),
    );
    const downline = await shown(page, 'teamDownlineRecruitsCard').innerText();
    assert.match(
      downline,
      new RegExp(
        `${landing.engaged_organizational_recruit}\\s*Engaged\\s*${landing.active_organizational_recruit}\\s*Active`,
      ),
    );

    await shown(page, 'teammatesPreview').waitFor();
    assert.equal(await shown(page, 'teammatesPreviewAvatars').getByTestId('avatar').count(), 6);
    // The search counts the consultant too; the counter shows those beyond the five.
    const beyondFive = usTeam.members.length - 5;
    await shown(page, 'teammatesPreviewCounter').getByText(`+${beyondFive}`).waitFor();
    await shown(page, 'teamActivity').waitFor();
    assert.equal(
      await shown(page, 'teamActivity').locator('[data-testid^="notificationCard-"]').count(),
      2,
    );
    await shot('team-us-landing');

    await shown(page, 'teamQuickLinks').scrollIntoViewIfNeeded();
    await shot('team-us-quick-links');
    await shown(page, 'teamQuickLinkTrm').click();
    const sheet = page.locator('iframe[src*="/reports?report-name=coaching"]');
    await sheet.waitFor();
    await page.frameLocator('iframe').first().getByText('Report: coaching.').waitFor();
    await app.shot('team-us-trm-sheet');
    await shown(page, 'transparentModalClose').click();
    await sheet.waitFor({ state: 'detached' });

    // The wait for the new page starts before the click and is awaited after it; started later, it
    // could miss a page that had already opened.
    const tab = context.waitForEvent('page');
    await shown(page, 'teamQuickLinkTraining').click();
    const training = await tab;
    assert.match(training.url(), /^http:\/\/www\.localhost:\d+\/training\/$/);
    await training.close();

    await shown(page, 'teamActivityMore').click();
    await shown(page, 'notificationListTeam').waitFor();
    await shot('team-us-activity-more');

    // This test never clears the log, so the check below covers the calls from the sign-in through
    // to the last screen.
    const logged = await appRequests(server);
    // '/report' matches both `/report_service/...` and the sheet's `/reports`. The key holds the
    // query as well, so pages 1 and 2 of one search are two different asks, while the same page
    // asked twice fails.
    const seen = new Set<string>();
    for (const request of logged.filter((entry) => entry.path.includes('/report'))) {
      // The tab layout reloads the dashboard on each change of the session's loading flag,
      // and the home tab loads its own landing figures.
      if (/\/(businessDashboard|landing-page|my-lumora)$/.test(request.path)) continue;
      const key = `${request.path}?${request.query ?? ''}`;
      assert.ok(!seen.has(key), `asked twice: ${key}`);
      seen.add(key);
    }
    assert.ok(seen.has('/reports?report-name=coaching'));
  }, 120_000);

  // One long road in which each part leaves its state to the next: the text is cleared and both
  // filter chips are removed again, so that paging runs over the unfiltered list.
  test('the teammates screen: search, filters, paging, a row’s chat and the error state', async (app) => {
    const { page, open, server, shot } = app;
    await open('/');
    await openTeamTab(app, US_CONSULTANT.email);
    await shown(page, 'teammatesPreviewAvatars').click();
    await shown(page, 'teammatesScreen').waitFor();
    await waitForRows(page, 19);
    // Page 1 for the Team tab's preview, then once for the screen's first showing.
    assert.equal((await searches(server)).length, 2);
    assert.equal(
      (await appRequests(server)).filter((request) => request.path.endsWith('/coaching_tree'))
        .length,
      1,
    );
    await shot('team-us-teammates');

    await server.clearRequests();
    const box = shown(page, 'teammatesSearchInput');
    await box.fill('jo');
    // Nothing marks the moment after which a search can no longer come, so the absence is watched
    // for 1.2 s, or 2.4 s with a time scale of 2. The log was cleared before typing, so one search
    // is enough to fail.
    await holdsFor(
      async () => (await searches(server)).length === 0,
      'no search for two letters',
      watchMs(1_200),
    );
    await box.fill('jor');
    // Waits for one search or more, then insists on exactly one: a search per typed state, not a
    // second one trailing behind.
    const typed = await settledSearches(server, 1);
    assert.equal(typed.length, 1);
    assert.equal(queryOf(typed[0]?.query ?? null).get('name'), 'jor');
    await shot('team-us-teammates-search');

    await server.clearRequests();
    await shown(page, 'searchInputClear').click();
    const cleared = await settledSearches(server, 1);
    assert.equal(cleared.length, 1);
    // An empty string, not null: the app still sends the `name` parameter once the box is cleared,
    // only without a value.
    assert.equal(queryOf(cleared[0]?.query ?? null).get('name'), '');
    await waitForRows(page, 19);

    await server.clearRequests();
    await shown(page, 'teammatesFilterButton').click();
    await shown(page, 'teamFilterModal').waitFor();
    await shown(page, 'filterChip-status_dormant-0').click();
    await shown(page, 'teamFilterModal').getByRole('checkbox').click();
    await app.shot('team-us-filter-sheet');
    await shown(page, 'teamFilterApply').click();
    await shown(page, `teamFilterChip-status_dormant`).waitFor();
    await shown(page, `teamFilterChip-is_in_lumora`).waitFor();
    const filtered = await settledSearches(server, 1);
    // The log was cleared before the sheet opened, so a search sent by ticking a choice would be
    // counted here. Two choices and one Apply make one search.
    assert.equal(filtered.length, 1);
    assert.ok(filtered[0]?.query?.includes(DORMANT_AND_LUMORA), filtered[0]?.query ?? '');
    await shot('team-us-teammates-chips');

    await server.clearRequests();
    await shown(page, 'teamFilterChip-status_dormant').click();
    const removed = await settledSearches(server, 1);
    assert.equal(removed.length, 1);
    // Compares the whole value: the removed status must leave no key behind, not even one with an
    // empty list.
    assert.equal(queryOf(removed[0]?.query ?? null).get('filters'), '{"is_in_lumora":true}');
    await shown(page, 'teamFilterChip-is_in_lumora').click();
    // The unfiltered first page has to be back before the log is cleared below, or its search
    // could land among the pages that scrolling asks for.
    await waitForRows(page, 19);

    await server.clearRequests();
    await scrollListOnce(page, 'teammatesList', async () => (await searches(server)).length);
    // The second page is drawn before the next gesture, so that gesture asks for the third.
    await settledCount(() => rows(page).count());
    await scrollListOnce(page, 'teammatesList', async () => (await searches(server)).length);
    const pages = (await settledSearches(server, 2)).map((request) =>
      queryOf(request.query).get('page'),
    );
    assert.deepEqual(pages, ['2', '3']);

    const firstRow = rows(page).first();
    // The row's test id leads to the seeded member, whose first name the composer must then show.
    // The row and the chat button are both taken as the first in document order.
    const rowId = (await firstRow.getAttribute('data-testid'))?.replace('teammateListItem-', '');
    const mate = usTeam.members.find((member) => member.login === rowId);
    assert.ok(mate, `no seeded teammate ${rowId}`);
    await shown(page, 'teammatesList').getByTestId('teammateChat').first().click();
    await shown(page, 'newMessageModal').waitFor();
    await shown(page, 'newMessageTo').getByText(`${mate.firstName}`, { exact: false }).waitFor();
    await app.shot('team-us-teammate-composer');
    await shown(page, 'newMessageModalCloseButton').click();
    await shown(page, 'newMessageModal').waitFor({ state: 'detached' });

    // No call clears this fault before the retry, so the road relies on the failing search using
    // it up. One set with `faultUntilCleared` would make "Try again" fail as well.
    await server.fault('error500', searchPath(US_CONSULTANT.consultantId));
    await box.fill('');
    await box.fill('mar');
    await page.getByText('Try again').filter({ visible: true }).waitFor();
    await shot('team-us-teammates-error');
    await page.getByText('Try again').filter({ visible: true }).click();
    await waitForRows(page, 1);
    assert.equal(await page.getByText('Try again').filter({ visible: true }).count(), 0);
  }, 180_000);

  test('the next consultant starts afresh in French, and one without a team has no Team tab', async (app) => {
    const { page, open, server, shot } = app;
    await open('/');
    await openTeamTab(app, US_CONSULTANT.email);
    await shown(page, 'teammatesPreviewMore').click();
    await shown(page, 'teammatesScreen').waitFor();
    // The search text and the applied filter stay set when the session ends. Without them, the
    // empty box and the missing chips checked for the next consultant would prove nothing.
    await shown(page, 'teammatesSearchInput').fill('jor');
    await shown(page, 'teammatesFilterButton').click();
    await shown(page, 'filterChip-status_active-0').click();
    await shown(page, 'teamFilterApply').click();
    await shown(page, 'teamFilterChip-status_active').waitFor();

    // The returned number is asserted so that the road goes on only if exactly one session was
    // ended; the reload then has to lead to the signed-out start.
    assert.equal(await server.revokeSessions(US_CONSULTANT.email), 1);
    await page.reload();
    await waitForSignedOutStart(page);
    await openTeamTab(app, CA_CONSULTANT.email, false);
    await shown(page, 'teamHeader').getByText('Engaged').waitFor();
    await shown(page, 'teammatesPreviewMore').click();
    await shown(page, 'teammatesScreen').waitFor();
    await shown(page, 'teammatesScreen').getByText('Tous les membres de l’équipe').waitFor();
    assert.equal(await shown(page, 'teammatesSearchInput').inputValue(), '');
    assert.equal(await shown(page, 'teamAppliedFilters').count(), 0);
    await shown(page, 'teammatesFilterButton').click();
    await shown(page, 'teamFilterModal').waitFor();
    // Counts a choice marked by either attribute. `count()` does not wait, so the sheet must be
    // open first: a sheet not yet drawn would also give 0.
    const ticked = await shown(page, 'teamFilterModal')
      .locator('[aria-selected="true"], [aria-checked="true"]')
      .count();
    assert.equal(ticked, 0);
    await app.shot('team-ca-filter-sheet');
    const caSearches = await searches(server, CA_CONSULTANT.consultantId);
    // Without this, an empty list would let the loop below pass with nothing checked.
    assert.ok(caSearches.length >= 1);
    for (const request of caSearches) {
      const query = queryOf(request.query);
      assert.equal(query.get('name'), '');
      assert.equal(query.get('sort_by'), 'stylist_name');
      // An unused filter is left out of the query altogether, unlike `name`, which is sent empty.
      assert.equal(query.has('filters'), false);
    }

    assert.equal(await server.revokeSessions(CA_CONSULTANT.email), 1);
    await page.reload();
    await waitForSignedOutStart(page);
    await signInAs(page, SOLO_CONSULTANT.email, { onboarding: false });
    // The absence of the tab means something only once the dashboard's answer has had its chance
    // to bring it, and `count()` reads the page at once.
    await settledRequests(server);
    assert.equal(await shown(page, 'team_tab_clicked').count(), 0);
    await shot('team-solo-no-team-tab');
  }, 180_000);
  // Both cases share the road up to the recovery. A consultant with a team shows it on screen; for
  // one without a team nothing appears, so the recovery is read from the request log.
  for (const { consultant, hasTeam, outcome } of [
    { consultant: US_CONSULTANT, hasTeam: true, outcome: 'brings the Team tab back' },
    { consultant: SOLO_CONSULTANT, hasTeam: false, outcome: 'shows no Team tab without a team' },
  ]) {
    test(`a dashboard failing at a cold start, then answering, ${outcome}, the app staying in front`, async (app) => {
      const { page, open, server, shot } = app;
      const path = dashboardPath(consultant.consultantId);
      const dashboardCalls = async () =>
        (await appRequests(server)).filter((request) => request.path === path).length;
      const teamTabs = () => shown(page, 'team_tab_clicked').count();
      // A hidden page is what the app reads as the background: the tab must come without
      // one. Marked per document, as the reload itself hides the page it leaves.
      await page.addInitScript(() => {
        document.addEventListener('visibilitychange', () => {
          Object.assign(globalThis, { kivoWentAway: true });
        });
      });
      await open('/');
      await signInAs(page, consultant.email);

      // Set after the sign-in, which still gets a good dashboard, so the reload is the start that
      // fails. The fault has to last, because the app's own repeated asks must fail too.
      await server.faultUntilCleared('error500', path);
      await server.clearRequests();
      // The back end logs an ask as it comes but may hold its answer: faults cleared
      // before the page has the failure would let that ask succeed.
      let failedAnswers = 0;
      // Listening starts before the reload, so that the first failed answer is counted as well.
      page.on('response', (response) => {
        const isDashboard =
          response.request().method() === 'GET' && new URL(response.url()).pathname === path;
        if (isDashboard && response.status() === 500) failedAnswers += 1;
      });
      await page.reload();
      await waitForTabs(page);
      const startAsks = await dashboardCalls();
      // The first back-off ask, failing too, and every ask so far answered.
      await waitUntil(
        async () => {
          const asks = await dashboardCalls();
          // With 2 asks by the time the tabs show, this needs a third ask and 3 failed answers:
          // the app has asked again by itself, and no ask is still open.
          return asks > startAsks && failedAnswers >= asks;
        },
        'a failed dashboard ask after a wait',
        WAIT_MS,
      );
      assert.equal(await teamTabs(), 0);
      if (hasTeam) await shot('team-tab-hidden-while-dashboard-fails');

      // Taken while the fault still holds. If it is 3, the recovery must bring the count to 4 and
      // leave it there: one good answer ends the asking.
      const failedAsks = await dashboardCalls();
      await server.clearFaults();
      if (hasTeam) {
        // The next ask comes only when the app's back-off runs out, so this wait is longer than
        // that of an ordinary step.
        await shown(page, 'team_tab_clicked').waitFor({ timeout: PAST_APP_RETRY_MS });
        await shown(page, 'team_tab_clicked').click();
        await shown(page, 'teamScreen').waitFor();
        await shown(page, 'teamCommissionCard').waitFor();
      } else {
        await waitUntil(
          async () => (await dashboardCalls()) > failedAsks,
          'the dashboard asked again',
          PAST_APP_RETRY_MS,
        );
        // Held now: the asks stop, and the answer has long been drawn.
        assert.equal(await settledCount(dashboardCalls), failedAsks + 1);
        assert.equal(await teamTabs(), 0);
        await shot('team-solo-no-tab-after-dashboard-recovers');
      }
      assert.equal(await page.evaluate(() => 'kivoWentAway' in globalThis), false);
    }, 180_000);
  }

  for (const way of ['its own "Try again"', 'a return to the tab'] as const) {
    test(`teammates that failed as the Team tab opened say so, and come back with ${way}`, async (app) => {
      const { page, open, server, shot } = app;
      const me = US_CONSULTANT.consultantId;
      await open('/');
      // Signed in first: without the dashboard the app would not offer the Team tab.
      await signInAs(page, US_CONSULTANT.email);
      // Lets the calls of the sign-in finish before the faults are set, so that the failures
      // belong to the opening of the Team tab.
      await settledRequests(server);
      for (const path of [landingPath(me), searchPath(me)]) {
        await server.faultUntilCleared('error500', path);
      }
      await shown(page, 'team_tab_clicked').click();
      await shown(page, 'teamScreen').waitFor();
      const failed = shown(page, 'teammatesPreviewError');
      await failed.getByText('All Teammates').waitFor();
      await failed.getByText(ERROR_TITLE).waitFor();
      // The figures say so in their own place, with a "Try again" of their own.
      assert.equal(
        await shown(page, 'teamScreen').getByText('Try again').filter({ visible: true }).count(),
        2,
      );
      assert.equal(await shown(page, 'teammatesPreview').count(), 0);
      if (way === 'a return to the tab') await shot('team-us-teammates-preview-error');

      await server.clearFaults();
      // Read before either way back is taken. If 1 search is logged by now, the check at the end
      // wants exactly 2, so a recovery that asks twice fails.
      const before = (await searches(server)).length;
      if (way === 'a return to the tab') {
        await shown(page, 'home_tab_clicked').click();
        await shown(page, 'homeScreen').waitFor();
        await shown(page, 'team_tab_clicked').click();
      } else {
        await failed.getByText('Try again').click();
      }
      await shown(page, 'teammatesPreviewAvatars').waitFor();
      assert.equal(await shown(page, 'teammatesPreviewError').count(), 0);
      assert.equal((await settledSearches(server, before + 1)).length, before + 1);
    }, 120_000);
  }

  test('a failed further page of teammates keeps the rows, with a retry under them', async (app) => {
    const { page, open, server, shot } = app;
    await open('/');
    await openTeamTab(app, US_CONSULTANT.email);
    await shown(page, 'teammatesPreviewMore').click();
    await shown(page, 'teammatesScreen').waitFor();
    await waitForRows(page, 20);

    // The first page is already in, so the fault falls on the search for the next one, which the
    // scroll sets off.
    await server.fault('error500', searchPath(US_CONSULTANT.consultantId));
    await scrollListOnce(page, 'teammatesList', async () => (await searches(server)).length);
    const footer = shown(page, 'teammatesNextPageError');
    await footer.getByText('Sorry, we couldn’t load this information').waitFor();
    assert.equal((await rows(page).count()) >= 20, true);
    await footer.scrollIntoViewIfNeeded();
    await shot('team-us-teammates-next-page-error');
    await footer.getByText('Try again').click();
    // One row more than the 20 waited for before the failure, so the retry has to add to the list
    // and not just remove the error.
    await waitForRows(page, 21);
    assert.equal(await shown(page, 'teammatesNextPageError').count(), 0);
  }, 120_000);
});
