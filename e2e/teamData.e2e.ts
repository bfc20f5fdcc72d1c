/*
 * Checks that the Team tab follows the signed-in consultant's own dashboard, and that a change of
 * consultant in the same page leaves nothing of the first one behind. Each sign-in also sets the
 * team flag; the tab is then looked for on screen and the dashboard calls in the server's log.
 * That log is cleared between the two consultants, so what it holds afterwards belongs to the
 * second.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import {
  CA_CONSULTANT,
  shown,
  US_CONSULTANT,
  waitForSignedOutStart,
  signInAs,
  setFlag,
  SOLO_CONSULTANT,
} from './support/app';
import { settledRequests } from './support/control';
import { describeApp } from './support/harness';

const TEAM_TAB = 'team_tab_clicked';
const dashboardPath = (login: string) => `/report_service/ibo/${login}/reports/businessDashboard`;

/**
 * The flag is set for each consultant, so a missing tab cannot be put down to the flag.
 */
const signInWithTeamFlag = async (page: Page, login: string, { onboarding = true } = {}) => {
  await signInAs(page, login, { onboarding });
  await setFlag(page, 'kivo-app-allow-team-screen', true);
};

describeApp('team data', (test) => {
  test('the team tab follows each consultant’s own dashboard, and nothing of one reaches the next', async (app) => {
    const { page, open, server, shot } = app;
    await open('/');
    await signInWithTeamFlag(page, US_CONSULTANT.email);
    await shown(page, TEAM_TAB).waitFor();
    await shot('team-data-us-team-tab');
    const usDashboards = (await server.requests()).filter(
      (request) => request.path === dashboardPath(US_CONSULTANT.consultantId),
    );
    // The tab layout loads it on each change of the session's loading flag; each load asks once.
    assert.ok(usDashboards.length >= 1);

    assert.equal(await server.revokeSessions(US_CONSULTANT.email), 1);
    await page.reload();
    await waitForSignedOutStart(page);

    await server.clearRequests();
    // Set before the sign-in, as the dashboard is asked for during it.
    await server.fault('error500', dashboardPath(SOLO_CONSULTANT.consultantId));
    await signInWithTeamFlag(page, SOLO_CONSULTANT.email, { onboarding: false });
    await shown(page, 'indexTab').waitFor();
    // The dashboard answer and any late work land first.
    await settledRequests(server);
    assert.equal(await shown(page, TEAM_TAB).count(), 0);
    const paths = (await server.requests()).map(
      (request) => `${request.path}?${request.query ?? ''}`,
    );
    assert.ok(paths.some((path) => path.startsWith(dashboardPath(SOLO_CONSULTANT.consultantId))));
    // Looks for the first consultant's id in path and query alike. The check above shows that the
    // log is not simply empty.
    assert.deepEqual(
      paths.filter((path) => path.includes(US_CONSULTANT.consultantId)),
      [],
    );
    await shot('team-data-solo-no-team-tab');
  });

  test('the Canadian consultant has the team tab', async ({ page, open, shot }) => {
    await open('/');
    await signInWithTeamFlag(page, CA_CONSULTANT.email);
    await shown(page, TEAM_TAB).waitFor();
    await shot('team-data-ca-team-tab');
  });
});
