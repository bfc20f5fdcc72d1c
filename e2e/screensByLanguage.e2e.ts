/*
 * Takes consultants of three languages through the composer, the notification settings, a
 * teammate's upline and two feed entries, picturing each under a name that ends in the language
 * code. The shared steps are functions of the app context, and each test picks the consultant, the
 * language and the steps. The composer step starts from the tab bar and needs the contact search
 * rewritten beforehand; the other steps open their own path, so they need only a signed-in page.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { caFeedSeed, usFeedSeed } from '../test/fixtures/feedItems';
import { caTeam, US_BIG_BRANCH_LOGIN } from '../test/fixtures/teamSeeds';
import {
  CA_CONSULTANT,
  SOLO_CONSULTANT,
  US_CONSULTANT,
  chooseLanguage,
  shown,
  signInAs,
} from './support/app';
import { describeApp, type AppContext } from './support/harness';
import { serverUrl } from './support/testEnv';

// The smaller screens each consultant reaches, in the language they work in, with a
// picture of each to look at.

const LONG_NAME = 'Maximiliana'.repeat(28).slice(0, 300);

/**
 * Gives undefined when the feed has no entry with this key, which ownViews takes as leave to skip
 * that view.
 */
const firstEntry = (feed: ReturnType<typeof usFeedSeed>, key: string): number | undefined =>
  feed.find((item) => item.template_key === key)?.id;

/** Every contact the recipient picker lists gets a 300-character first name. */
const withLongFirstNames = (page: Page) =>
  page.route(/\/my_business_service\/contacts\/search/, async (route) => {
    // Chromium resolves the API's host name to the back end; the test process does not.
    const url = new URL(route.request().url());
    // Only the host name changes; the port, path and query stay as the page sent them, so the same
    // search is answered.
    url.hostname = new URL(serverUrl()).hostname;
    const response = await route.fetch({ url: url.toString() });
    const json = (await response.json()) as { objects?: { first_name?: string }[] };
    // An answer without objects passes through with no name changed. The name is 11 letters 28
    // times over, 308 characters, cut to 300.
    for (const contact of json.objects ?? []) contact.first_name = LONG_NAME;
    await route.fulfill({ response, json });
  });

const composerForLongName = async ({ page, shot }: AppContext, language: string) => {
  await shown(page, 'content_tab_clicked').click();
  await shown(page, 'contentSection-System').waitFor();
  await shown(page, 'contentSection-System')
    .locator('[data-testid^="contentTemplateSend-"]')
    .first()
    .click();
  await shown(page, 'selectContactModal').waitFor();
  await shown(page, 'selectContactModal')
    .locator('[data-testid^="contactListItem-"]')
    .first()
    .click();
  const to = shown(page, 'newMessageTo');
  // Measuring before the name is drawn could pass on an empty line, so its first 20 characters are
  // awaited.
  await to.getByText(LONG_NAME.slice(0, 20), { exact: false }).waitFor();
  // One line of the label's text, never the ten a wrapped name takes.
  const fontSize = await to.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
  const box = await to.boundingBox();
  // With a 16 px font the limit is 40 px, far below ten lines. A label without a box gives null
  // and fails here too.
  assert.ok(box && box.height < fontSize * 2.5, `the "To:" line is ${box?.height} high`);
  await shown(page, 'newMessageTextInput').waitFor();
  assert.ok(await shown(page, 'newMessageTextInput').isVisible());
  await page.waitForTimeout(500);
  await shot(`composer-long-name-${language}`);
};

const notificationSettings = async ({ page, open, shot }: AppContext, language: string) => {
  await open('/more/notification-settings');
  await shown(page, 'customerSwitch-birthday_day').waitFor();
  await shot(`notification-settings-${language}`);
};

const upline = async ({ page, open, shot }: AppContext, login: string, language: string) => {
  await open(`/team/teammates/${login}`);
  await shown(page, 'teammateDetailsTab-UPLINE').click();
  await shown(page, 'teammateUpline').locator('[data-testid="avatar"]').first().waitFor();
  // No member row is left with an empty circle.
  const rows = shown(page, 'teammateUpline').locator('[data-testid="uplineMember"]');
  const pictures = shown(page, 'teammateUpline').locator('[data-testid="avatarPicture"]');
  // count() reads the page at once without retrying, so the wait for the first avatar has to come
  // before it.
  assert.equal(await pictures.count(), await rows.count());
  await shot(`teammate-upline-${language}`);
};

/**
 * The ids come from a feed built in the test process, so they open the right screens only while
 * the back end gives the same entries the same ids. A missing entry skips its view and picture
 * instead of failing.
 */
const ownViews = async (
  { page, open, shot }: AppContext,
  feed: ReturnType<typeof usFeedSeed>,
  language: string,
) => {
  const credits = firstEntry(feed, 'dsr-self-credits-expiring-followup');
  const everfill = firstEntry(feed, 'everfill-personal-orders-next-week-followup');
  if (credits !== undefined) {
    await open(`/notifications/${credits}`);
    await shown(page, 'expiringCredit').first().waitFor();
    await shot(`notification-own-credits-${language}`);
  }
  if (everfill !== undefined) {
    await open(`/notifications/${everfill}`);
    await shown(page, 'listOfItemsToggle').waitFor();
    await shot(`notification-own-everfill-${language}`);
  }
};

describeApp('screens in each consultant’s language', (test) => {
  test('the United States consultant in English', async (app) => {
    // The rewrite has to be in place before the recipient picker asks for its contacts.
    await withLongFirstNames(app.page);
    await app.open('/');
    await signInAs(app.page, US_CONSULTANT.email);
    await composerForLongName(app, 'en');
    await notificationSettings(app, 'en');
    await upline(app, US_BIG_BRANCH_LOGIN, 'en');
    await ownViews(app, usFeedSeed(new Date()), 'en');
  }, 120_000);

  test('the Canadian consultant in French', async (app) => {
    await withLongFirstNames(app.page);
    await app.open('/');
    await signInAs(app.page, CA_CONSULTANT.email);
    await composerForLongName(app, 'fr');
    await notificationSettings(app, 'fr');
    await upline(app, caTeam.members[0]?.login ?? '', 'fr');
    await ownViews(app, caFeedSeed(new Date()), 'fr');
  }, 120_000);

  test('the consultant without a team in Spanish', async (app) => {
    await app.open('/');
    await signInAs(app.page, SOLO_CONSULTANT.email);
    await notificationSettings(app, 'es');
  }, 120_000);

  // The consultant without a team has no contacts to write to and no own entries.
  test('the composer and the own credits and Everfill views in Spanish', async (app) => {
    await withLongFirstNames(app.page);
    await app.open('/');
    await signInAs(app.page, US_CONSULTANT.email);
    // This consultant's own language is English, so it is switched here, after sign-in because the
    // switch goes through the More tab.
    await chooseLanguage(app.page, 'es');
    await composerForLongName(app, 'es');
    await ownViews(app, usFeedSeed(new Date()), 'es');
  }, 120_000);
});
