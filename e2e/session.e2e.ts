import assert from 'node:assert/strict';

import {
  US_CONSULTANT,
  signIn,
  skipOnboarding,
  waitForSignedOutStart,
  waitForTabs,
} from './support/app';
import { describeApp } from './support/harness';

describeApp('session', (test) => {
  test('a session revoked on the server signs the consultant out at the next check', async (app) => {
    const { page, open, server, shot } = app;
    await open('/');
    await signIn(page, US_CONSULTANT.email);
    await skipOnboarding(page);
    await waitForTabs(page);

    assert.equal(await server.revokeSessions(US_CONSULTANT.email), 1);
    // The check runs when the stored consultant is loaded at start.
    await page.reload();

    await waitForSignedOutStart(page);
    await shot('signed-out-after-revoke');
    await page.reload();
    await waitForSignedOutStart(page);
  });

  test('a signed-in consultant stays signed in across a restart', async ({ page, open }) => {
    await open('/');
    await signIn(page, US_CONSULTANT.email);
    await skipOnboarding(page);
    await waitForTabs(page);

    await page.reload();

    await waitForTabs(page);
  });
});
