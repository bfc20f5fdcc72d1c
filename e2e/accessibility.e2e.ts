import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

import { openSignInFromWelcome, shown, US_CONSULTANT, signInAs } from './support/app';
import { describeApp } from './support/harness';

// axe runs in the page from its own package, so the app's bundle never carries it.
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface Allowed {
  rule: string;
  /** The finding's element, or one of its ancestors, matches this. */
  within: string;
}

// Contrast the design's own colours fail, kept as the palette and the screens fix them.
const ALLOWED: readonly Allowed[] = [
  // Sign-in: the forgotten-password link and the question under the form, gray400 on white.
  { rule: 'color-contrast', within: '[data-testid="forgotPasswordLink"]' },
  { rule: 'color-contrast', within: '[data-testid="signInQuestion"]' },
  // Order cards: the status link in fern on white.
  { rule: 'color-contrast', within: '[data-testid^="orderBlockStatus-"]' },
];

interface Finding {
  rule: string;
  impact: string;
  target: string;
  html: string;
}

/** The critical and serious findings on the page as it stands, less the allowed ones. */
const audit = async (page: Page): Promise<Finding[]> => {
  if (!(await page.evaluate(() => 'axe' in globalThis))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  // A text, not a function: the test runner's transpiler names inner functions
  // with a helper the page does not have.
  return page.evaluate(`(async (allowed) => {
    const { violations } = await globalThis.axe.run(document, { resultTypes: ['violations'] });
    const allowedHere = (rule, target) => {
      const element = document.querySelector(target);
      return element !== null &&
        allowed.some((entry) => entry.rule === rule && element.closest(entry.within) !== null);
    };
    return violations
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .flatMap((violation) => violation.nodes
        .map((node) => ({
          rule: violation.id,
          impact: violation.impact,
          target: node.target.join(' '),
          html: node.html.slice(0, 160),
        }))
        .filter((finding) => !allowedHere(finding.rule, finding.target)));
  })(${JSON.stringify(ALLOWED)})`) as Promise<Finding[]>;
};

describeApp('accessibility', (test) => {
  test('the main screens have no critical or serious axe findings', async ({
    page,
    open,
    shot,
  }) => {
    const found: string[] = [];
    const check = async (screen: string) => {
      // The picture waits for entrance animations to settle, so contrast is not measured mid-fade.
      await shot(`a11y-${screen}`);
      for (const finding of await audit(page)) {
        found.push(
          `${screen}: ${finding.impact} ${finding.rule} at ${finding.target}\n  ${finding.html}`,
        );
      }
    };

    await open('/');
    await shown(page, 'welcomeScreen').waitFor();
    await check('welcome');

    await openSignInFromWelcome(page);
    await check('sign-in');

    await open('/');
    await signInAs(page, US_CONSULTANT.email);
    await shown(page, 'homeScreen').waitFor();
    await check('home');

    await shown(page, 'messageCenterIcon').first().click();
    await shown(page, 'notificationListAll').waitFor();
    await check('notifications');

    await shown(page, 'contactsTab').click();
    const firstContact = page
      .locator('[data-testid^="contactListItem-"]')
      .filter({ visible: true });
    await firstContact.first().waitFor();
    await check('contacts');

    await firstContact.first().click();
    await shown(page, 'contactDetailsScreen').waitFor();
    await check('contact-details');

    await shown(page, 'team_tab_clicked').click();
    await shown(page, 'teamScreen').waitFor();
    await page.waitForLoadState('networkidle');
    await check('team');

    await shown(page, 'moreTab').click();
    await shown(page, 'moreScreen').waitFor();
    await check('more');

    assert.deepEqual(found, [], `axe findings:\n${found.join('\n')}`);
  });
});
