/*
 * Takes the browser offline halfway through signing in and checks that the app moves to its
 * no-network screen and later returns to the form.
 */
import assert from 'node:assert/strict';

import { shown, US_CONSULTANT, field, openSignInFromWelcome, pathOf } from './support/app';
import { describeApp } from './support/harness';

describeApp('connectivity', (test) => {
  test('losing the connection shows "/no-network" and getting it back returns', async (app) => {
    const { page, context, open, shot } = app;
    await open('/');
    await openSignInFromWelcome(page);
    await field(page, 'emailAddressOrId').fill(US_CONSULTANT.email);

    await context.setOffline(true);
    await shown(page, 'noNetworkScreen').waitFor();
    assert.equal(pathOf(page), '/no-network');
    await shot('no-network');
    // Retrying while still offline must leave the route where it is.
    await shown(page, 'noNetworkRetryButton').click();
    assert.equal(pathOf(page), '/no-network');

    await context.setOffline(false);
    await shown(page, 'signInScreen').waitFor();
    assert.equal(pathOf(page), '/authentication/sign-in');
    // The typed address must survive the detour, so the right route alone is not enough.
    assert.equal(await field(page, 'emailAddressOrId').inputValue(), US_CONSULTANT.email);
  });
});
