/*
 * Walks a consultant through the onboarding pages after a first sign-in, then ends the session on
 * the server and signs in again to show that the pages stay away. Both halves use the same
 * account, so the second depends on the first having finished.
 */
import assert from 'node:assert/strict';

import { shown, US_CONSULTANT, pathOf, signIn, signInAs, waitForTabs } from './support/app';
import { describeApp } from './support/harness';

describeApp('onboarding', (test) => {
  test('shows on the first sign-in and not on the second', async ({ page, open, server, shot }) => {
    await open('/');
    // This sign-in leaves the onboarding screen up, and the steps below click through it.
    await signIn(page, US_CONSULTANT.email);

    await shown(page, 'onboardingScreen').waitFor();
    assert.equal(pathOf(page), '/onboarding');
    await shown(page, 'onboardingNextButton').click();
    await shown(page, 'notificationsAllowButton').waitFor();
    await shot('onboarding-prompt');
    await shown(page, 'notificationsAllowButton').click();
    await shown(page, 'onboardingPage-customizable-templates').waitFor();
    await shot('onboarding-second-page');
    await shown(page, 'onboardingNextButton').click();
    await shown(page, 'onboardingPage-powerful-crm').waitFor();
    await shown(page, 'onboardingNextButton').click();
    await waitForTabs(page);

    // A session that ends on the server signs the consultant out at the next start.
    await server.revokeSessions(US_CONSULTANT.email);
    await page.reload();
    await signInAs(page, US_CONSULTANT.email, { onboarding: false });
    assert.equal(pathOf(page), '/');
    // count() does not wait; the path check before it shows that the app has settled on home.
    assert.equal(await shown(page, 'onboardingScreen').count(), 0);
  });
});
