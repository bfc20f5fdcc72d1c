/*
 * Checks how the app takes the end of a session, at a restart and in the middle of use, and that a
 * live session outlasts a reload. The tests end sessions through the back end's control routes,
 * then watch the page, its sessionStorage and the request log.
 */
import assert from 'node:assert/strict';

import { US_CONSULTANT, shown, waitForSignedOutStart, waitForTabs, signInAs } from './support/app';
import { describeApp } from './support/harness';
import { settledRequests } from './support/control';

describeApp('session', (test) => {
  test('a session revoked on the server signs the consultant out at the next check', async (app) => {
    const { page, open, server, shot } = app;
    await open('/');
    await signInAs(page, US_CONSULTANT.email);

    // Exactly one session, the one this test opened, must have ended.
    assert.equal(await server.revokeSessions(US_CONSULTANT.email), 1);
    // The check runs when the stored consultant is loaded at start.
    await page.reload();

    await waitForSignedOutStart(page);
    await shot('signed-out-after-revoke');
    // A second start shows that the sign-out lasts and no stored session comes back.
    await page.reload();
    await waitForSignedOutStart(page);
  });

  test('a session revoked while the app is open signs out at the next refused call, once', async (app) => {
    const { page, open, server, shot } = app;
    await open('/');
    await signInAs(page, US_CONSULTANT.email);
    // Calls still running from sign-in would otherwise be refused too, or blur the log that is
    // counted below.
    await settledRequests(server);

    assert.equal(await server.revokeSessions(US_CONSULTANT.email), 1);
    await server.clearRequests();
    await shown(page, 'contacts_tab_clicked').click();

    await waitForSignedOutStart(page);
    await shot('signed-out-after-revoke-mid-use');
    const stored = await page.evaluate(() => Object.keys(sessionStorage));
    assert.ok(!stored.includes('kivo.authData'), `still stored: ${stored.join(', ')}`);
    assert.ok(!stored.includes('kivo.user'), `still stored: ${stored.join(', ')}`);
    // The refused calls of the moment started one check of the session between them.
    await settledRequests(server);
    const requests = await server.requests();
    // Counts a path such as /user_service/users/42, but not a longer one below it.
    const userReads = requests.filter(
      (request) => request.method === 'GET' && /^\/user_service\/users\/\d+$/.test(request.path),
    );
    assert.equal(userReads.length, 1);

    // A new sign-in works as ever, and its calls are answered.
    await signInAs(page, US_CONSULTANT.email, { onboarding: false });
    await shown(page, 'contacts_tab_clicked').click();
    await page
      .locator('[data-testid^="contactListItem-"]')
      .filter({ visible: true })
      .first()
      .waitFor();
  });

  test('a signed-in consultant stays signed in across a restart', async ({ page, open }) => {
    await open('/');
    await signInAs(page, US_CONSULTANT.email);

    // A reload keeps the tab's sessionStorage, which a new tab would not share.
    await page.reload();

    await waitForTabs(page);
  });
});
