/*
 * Drives the message center bell in a real page against the test server, and checks it two ways at
 * once: the number on the badge and the count of feed requests the server recorded. Most tests
 * sign in, let the sign-in's own loads settle, change something on the server, then fake a return
 * to the page. The order matters, because a late sign-in load would otherwise be mistaken for one
 * caused by the return.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { FEED_SEED_ZONE, SEEDED_BELL_COUNTS } from '../test/fixtures/feedItems';
import {
  CA_CONSULTANT,
  US_CONSULTANT,
  shown,
  waitForSignedOutStart,
  signInAs,
} from './support/app';
import type { ServerControl } from './support/control';
import { describeApp } from './support/harness';
import { watchMs } from './support/timeouts';
import { holdsFor, settledCount, waitUntil } from './support/until';

const FEED_PATH = '/my_business_service/feed_items/message_center';

const feedRequests = async (server: ServerControl): Promise<number> =>
  (await server.requests()).filter((request) => request.path === FEED_PATH).length;

/**
 * A lower bound only: extra requests pass here, so exact counts are asserted on the settled number
 * instead.
 */
const waitForFeedRequests = (server: ServerControl, count: number): Promise<void> =>
  waitUntil(async () => (await feedRequests(server)) >= count, `${count} feed requests`);

// A headless page never leaves the screen; the test hides and shows it the way
// a browser does when another tab is chosen and this one again.
// (A script text: the test's own functions carry helpers the page does not have.)
const setPageHidden = (page: Page, hidden: boolean): Promise<void> =>
  page.evaluate(`
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      value: ${hidden ? "'hidden'" : "'visible'"},
    });
    document.dispatchEvent(new Event('visibilitychange'));
  `);

/** The feed requests once the sign-in's own loads (one per new record of the consultant) are over. */
const settledFeedRequests = (server: ServerControl): Promise<number> =>
  settledCount(() => feedRequests(server));

/**
 * Hidden must come first and visible last: the page sees a full leave and return, and is left
 * visible for the checks that follow.
 */
const leaveAndReturn = async (page: Page): Promise<void> => {
  await setPageHidden(page, true);
  await setPageHidden(page, false);
};

const bellCount = (page: Page) => shown(page, 'messageCenterBadge');

describeApp(
  'the feed',
  (test) => {
    test('the bell shows the unread entries and follows each return to the page', async (app) => {
      const { page, open, server, shot } = app;
      await open('/');
      await signInAs(page, US_CONSULTANT.email);

      await waitForFeedRequests(server, 1);
      await bellCount(page).getByText(String(SEEDED_BELL_COUNTS.us), { exact: true }).waitFor();
      await shot('feed-bell-us');
      // The baseline for the exact count below; read too early, it would miss sign-in loads that
      // are still on their way.
      const afterSignIn = await settledFeedRequests(server);

      await server.addFeedItem(US_CONSULTANT.email, { template_key: 'birthday-day' });
      await leaveAndReturn(page);
      await bellCount(page)
        .getByText(String(SEEDED_BELL_COUNTS.us + 1), { exact: true })
        .waitFor();
      // Settled before comparing, so a second load set off by the same return would show up as
      // baseline + 2 and fail.
      assert.equal(await settledFeedRequests(server), afterSignIn + 1);
    });

    test('a failed reload keeps the count', async (app) => {
      const { page, open, server } = app;
      await open('/');
      await signInAs(page, US_CONSULTANT.email);
      await bellCount(page).getByText(String(SEEDED_BELL_COUNTS.us), { exact: true }).waitFor();
      const afterSignIn = await settledFeedRequests(server);

      // Set only after the sign-in loads have settled, so that the failure meets the reload on
      // return and not one of them.
      await server.fault('error500', FEED_PATH);
      await leaveAndReturn(page);
      await waitForFeedRequests(server, afterSignIn + 1);
      // The failed answer has landed.
      await settledFeedRequests(server);

      await bellCount(page).getByText(String(SEEDED_BELL_COUNTS.us), { exact: true }).waitFor();
    });

    test('signed out, a return to the page asks for nothing', async (app) => {
      const { page, open, server } = app;
      await open('/');
      await signInAs(page, US_CONSULTANT.email);
      await bellCount(page).waitFor();
      await server.revokeSessions(US_CONSULTANT.email);
      await page.reload();
      await waitForSignedOutStart(page);
      // Drops what the sign-in and the reload asked for, so that the zero below speaks of the
      // return alone.
      await server.clearRequests();

      await leaveAndReturn(page);
      // An absence gives no event to wait for, so the count has to stay at zero over a stretch of
      // time.
      await holdsFor(
        async () => (await feedRequests(server)) === 0,
        'no feed load',
        watchMs(1_000),
      );
    });

    test('the Canadian consultant sees their own count', async (app) => {
      const { page, open, shot } = app;
      await open('/');
      await signInAs(page, CA_CONSULTANT.email);

      await bellCount(page).getByText(String(SEEDED_BELL_COUNTS.ca), { exact: true }).waitFor();
      await shot('feed-bell-ca');
    });
  },
  { timezoneId: FEED_SEED_ZONE },
);
