import assert from 'node:assert/strict';

import { demoLogins } from '../test/fixtures/auth';
import { pathOf, shown, signIn, skipOnboarding, waitForTabs } from './support/app';
import { describeApp } from './support/harness';

const SOLO_CONSULTANT = demoLogins.find((login) => /without a team/.test(login.description));

describeApp('navigation', (test) => {
  test('a consultant without a team who opens /team by its address lands on Home', async (app) => {
    const { page, open } = app;
    assert.ok(SOLO_CONSULTANT);
    await open('/');
    await signIn(page, SOLO_CONSULTANT.email);
    await skipOnboarding(page);
    await waitForTabs(page);

    await open('/team');
    await waitForTabs(page);
    await page.waitForFunction(() => window.location.pathname === '/');
    assert.equal(pathOf(page), '/');
    assert.equal(await shown(page, 'teamScreen').count(), 0);
  });
});
