/*
 * Exercises the home screen from first load to five minutes later: its sections and figures,
 * failed figures and their retry, French amounts, push messages and the timed refresh. Tests read
 * what the page shows and, where a reload or deletion matters, what the server recorded. Several
 * steps depend on order: watchers and the fake clock go in before the page opens, and request
 * counts are settled or cleared before the action they measure.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { usFeedSeed } from '../test/fixtures/feedItems';
import { CA_CONSULTANT, US_CONSULTANT, pathOf, shown, signInAs, setFlag } from './support/app';
import type { ServerControl } from './support/control';
import { describeApp, waitForApp, type AppContext } from './support/harness';
import { settledCount, waitUntil } from './support/until';

const FEED_PATH = '/my_business_service/feed_items/message_center';
const FIVE_MINUTES = 5 * 60 * 1000;
const THIRTY_DAYS = 30 * 24 * 60 * 60 * 1000;

// Recorded from the first drawing on: the skeleton may be gone before a test could look.
// Recorded from the first drawing on: the skeleton may be gone before a test could look.
// (No named functions inside: the page has none of the test build's helpers.)
const watchForSkeleton = (page: Page) =>
  page.addInitScript(() => {
    // addedNodes names only the root of an inserted subtree, so each node is tested itself and
    // then searched for the skeleton inside it. The mark is set once and never taken back, so it
    // outlives the skeleton.
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (
            node instanceof Element &&
            (node.matches('[data-testid="homeShimmer"]') ||
              node.querySelector('[data-testid="homeShimmer"]') !== null)
          ) {
            (globalThis as { __sawHomeShimmer?: boolean }).__sawHomeShimmer = true;
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });

const sawSkeleton = (page: Page) =>
  page.evaluate(() => (globalThis as { __sawHomeShimmer?: boolean }).__sawHomeShimmer === true);

/**
 * Waits for a digit, not just the tile, so callers start with the earnings figure loaded.
 */
const signInHome = async ({ page, open }: AppContext, login: string) => {
  await open('/');
  await signInAs(page, login);
  await shown(page, 'earningsAmount').filter({ hasText: /\d/ }).waitFor();
};

/**
 * Counts at once without waiting, so the section around the items has to be awaited first. Hidden
 * matches are left out.
 */
const countShown = (page: Page, prefix: string) =>
  page.locator(`[data-testid^="${prefix}"]`).filter({ visible: true }).count();

const requestsTo = async (server: ServerControl, method: string, test: (path: string) => boolean) =>
  (await server.requests()).filter((request) => request.method === method && test(request.path));

/**
 * The method name travels as data because the function runs in the page. Without a push object or
 * that method nothing happens, and the caller's next wait has to notice.
 */
const firePush = (page: Page, kind: 'fireTapped' | 'fireReceived', data: Record<string, unknown>) =>
  page.evaluate(
    ({ method, payload }) => {
      const push = (globalThis as { __kivoPush?: Record<string, (data: unknown) => void> })
        .__kivoPush;
      push?.[method]?.(payload);
    },
    { method: kind, payload: data },
  );

const goHome = async (page: Page) => {
  await shown(page, 'indexTab').click();
  await shown(page, 'homeQuickLinks').waitFor();
};

describeApp('the home screen', (test) => {
  test('the US consultant sees the skeleton, then figures, orders, parties, notifications and quick links', async (app) => {
    const { page, context, shot } = app;
    // An init script runs only in documents loaded after it is added, so this precedes the
    // sign-in, which opens the page.
    await watchForSkeleton(page);
    await signInHome(app, US_CONSULTANT.email);
    assert.equal(await sawSkeleton(page), true);

    await shown(page, 'personalRetailSalesAmount').getByText('$2,319.99').waitFor();
    await shown(page, 'earningsAmount').getByText('$482.50').waitFor();
    await shown(page, 'leaderCommissionsAmount').getByText('$569.30').waitFor();
    await shown(page, 'homeRecentOrders').waitFor();
    assert.equal(await countShown(page, 'orderBlock-'), 2);
    await shown(page, 'homeOrdersMore').waitFor();
    await shown(page, 'homeOpenEvents').waitFor();
    assert.equal(await countShown(page, 'eventBlock-'), 2);
    await shown(page, 'homeNotifications').waitFor();
    assert.equal(await countShown(page, 'notificationCard-'), 2);
    await shown(page, 'homeQuickLinks').waitFor();
    await shot('home-us-top');
    await shown(page, 'homeQuickLinks').scrollIntoViewIfNeeded();
    await shot('home-us-quick-links');

    // Listening starts before the click; a tab that opened sooner than the listener would be
    // missed.
    const tab = context.waitForEvent('page');
    await shown(page, 'quickLinkBackOffice').click();
    const backOffice = await tab;
    assert.match(backOffice.url(), /^http:\/\/my\.localhost:\d+\/?$/);
    await backOffice.close();

    await shown(page, 'quickLinkPersonalOrder').click();
    const sheet = page.locator('iframe[src*="/orders/add-items?with-personal-cart=true"]');
    await sheet.waitFor();
    await shot('home-us-personal-order');
  });

  test('figures that could not be loaded show no amount and offer Try again', async (app) => {
    const { page, server, shot } = app;
    await signInHome(app, US_CONSULTANT.email);
    // The paths are taken from what the first load really asked for, so the failures hit the same
    // requests when the page reloads.
    const paths = (await server.requests()).map((request) => request.path);
    const report = paths.find((path) => path.endsWith('/reports/landing-page'));
    const credits = paths.find((path) => path.endsWith('/credits'));
    assert.ok(report && credits);
    await server.fault('error500', report);
    // Two kinds of failure at once: an error status for the report and a malformed answer for the
    // credits.
    await server.fault('malformed', credits);
    await page.reload();
    await waitForApp(page);

    const retry = shown(page, 'homeStatisticsError');
    await retry.waitFor();
    // The tiles keep their titles, with no amount at all.
    const tiles = await shown(page, 'homeStatistics').innerText();
    assert.match(tiles, /Personal Retail Sales/);
    // Not even a zero may appear, since it would read as a real amount.
    assert.doesNotMatch(tiles, /\$|\d/);
    await shown(page, 'homeQuickLinks').waitFor();
    await shot('home-figures-failed');

    await retry.getByText('Try again').click();
    await shown(page, 'earningsAmount').getByText('$482.50').waitFor();
    await shown(page, 'personalRetailSalesAmount').getByText('$2,319.99').waitFor();
    assert.equal(await shown(page, 'homeStatisticsError').count(), 0);
  });

  test('the Canadian sees French amounts, two tiles and the Lumora goals in French', async (app) => {
    const { page, shot } = app;
    await signInHome(app, CA_CONSULTANT.email);
    // French amounts are grouped with no-break spaces, wide or narrow; both become plain spaces so
    // that the expected text can be typed normally.
    const amount = async (testID: string) =>
      (await shown(page, testID).innerText()).replace(/[\u00a0\u202f]/g, ' ');
    // Waits on the part after the group separator, as the raw text still holds a special space
    // there: '2 109,99 $' contains '109,99' whichever space is used.
    await shown(page, 'personalRetailSalesAmount').filter({ hasText: '109,99' }).waitFor();
    assert.equal(await amount('personalRetailSalesAmount'), '2 109,99 $');
    assert.equal(await amount('earningsAmount'), '1 234,56 $');
    assert.equal(await shown(page, 'leaderCommissions').count(), 0);
    await shown(page, 'lumoraProgress').getByText('Trousse de départ gratuite').waitFor();
    await shown(page, 'lumoraProgress').getByText('Non obtenu').waitFor();
    assert.equal(await shown(page, 'lumoraGoal').count(), 3);
    await shot('home-ca');
  });

  test('pushes: a tap opens its entry, the list or the Team tab; an arrival reloads the feed once', async (app) => {
    const { page, server } = app;
    await signInHome(app, US_CONSULTANT.email);
    const [entry] = usFeedSeed(new Date());
    assert.ok(entry);

    await firePush(page, 'fireTapped', {
      type: 'order_placed_followup_feed_item',
      feed_item_id: String(entry.id),
    });
    await page.waitForURL(new RegExp(`/notifications/${entry.id}$`));

    await goHome(page);
    // An id that is not a number must lead to the plain list and not become part of the address.
    await firePush(page, 'fireTapped', {
      type: 'order_placed_followup_feed_item',
      feed_item_id: '1/../x',
    });
    await page.waitForURL(/\/notifications(\?.*)?$/);
    assert.equal(pathOf(page), '/notifications');

    await goHome(page);
    await setFlag(page, 'kivo-app-allow-team-screen', true);
    await firePush(page, 'fireTapped', {
      type: 'user_promoted_teams_feed_item',
      feed_item_id: '3',
    });
    await shown(page, 'notificationListTeam').waitFor();

    await goHome(page);
    const feedLoads = async () =>
      (await requestsTo(server, 'GET', (path) => path === FEED_PATH)).length;
    // Settled before and after the push, so that exactly one extra load is proved, neither none
    // nor two.
    const before = await settledCount(feedLoads);
    await firePush(page, 'fireReceived', { type: 'order_placed_followup_feed_item' });
    assert.equal(await settledCount(feedLoads), before + 1);
  });

  test('five minutes on, the old entries are deleted, the feed reloads and the figures are fetched again', async (app) => {
    const { page, server } = app;
    // Installed before the app loads, so that the timers it starts run on the clock the test moves
    // forward.
    await page.clock.install();
    await signInHome(app, US_CONSULTANT.email);
    // Lets the first load finish before the record is cleared, so what is counted later belongs to
    // the jump in time.
    await settledCount(async () => (await server.requests()).length);
    await server.clearRequests();

    const now = await page.evaluate(() => Date.now());
    await page.clock.fastForward(FIVE_MINUTES);
    // Age is measured at the moment after the jump. An entry 29 days, 23 hours and 56 minutes old
    // at now is 30 days and 1 minute old by then, so it counts as old.
    const cutoff = now + FIVE_MINUTES - THIRTY_DAYS;
    const oldIds = usFeedSeed(new Date())
      .filter((item) => new Date(item.action_at).getTime() < cutoff)
      .map((item) => `/my_business_service/feed_items/${item.id}`)
      .sort();
    // With no old entries the wait for deletions would pass at once and test nothing.
    assert.ok(oldIds.length > 0);

    const deletes = async () =>
      (await requestsTo(server, 'DELETE', (path) => path.includes('/feed_items/'))).map(
        (request) => request.path,
      );
    // The wait accepts more deletions than expected; the comparison after it rejects a repeated or
    // unexpected one. Both sides are sorted because the order of arrival does not matter.
    await waitUntil(async () => (await deletes()).length >= oldIds.length, 'the deletions');
    assert.deepEqual((await deletes()).sort(), oldIds);
    await waitUntil(
      async () => (await requestsTo(server, 'GET', (path) => path === FEED_PATH)).length >= 2,
      'the feed reload',
    );
    const figures = await requestsTo(server, 'GET', (path) =>
      path.endsWith('/reports/landing-page'),
    );
    const credits = await requestsTo(server, 'GET', (path) => path.endsWith('/credits'));
    // The jump may refetch the figures once only, so a second request for either source fails the
    // test.
    assert.equal(figures.length, 1);
    assert.equal(credits.length, 1);
  });
});
