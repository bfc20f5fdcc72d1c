/*
 * Plays the notification feed in a browser: tabs, bulk read, links out of cards, swipe to delete,
 * failing and slow loads, and an account that gets no tabs. Each test opens its own New York page,
 * signs in, reaches the list through the bell and closes that context in a finally block. What the
 * page does is checked against the test server, through its request log and through faults set
 * just before the load they should hit. The first test is one long chain: the log cleared before
 * the bulk read is read again after the deletion, so its steps can't be reordered freely.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { seededContactById } from '../test/fixtures/contactSeeds';
import { US_FEED_CUSTOMERS } from '../test/fixtures/feedPeople';
import { pathOf, shown, US_CONSULTANT, signInAs, setFlag, SOLO_CONSULTANT } from './support/app';
import { newRoadContext, newRoadPage } from './support/browser';
import { type AppContext, describeApp, waitForApp } from './support/harness';
import { screenshot, waitForStill } from './support/screenshot';
import { appUrl } from './support/testEnv';
import { watchMs } from './support/timeouts';
import { holdsFor } from './support/until';

/**
 * Shared by the route patterns, the fault paths and the log checks, so all of them follow one
 * change here.
 */
const FEED = '/my_business_service/feed_items';

// The seeded birthday-month days are laid out in New York time.
const openInNewYork = async ({ context }: AppContext) => {
  // The new context comes from the same browser as the harness page but has its own storage.
  // browser() may return null by its type, hence the explicit error instead of a later crash.
  const browser = context.browser();
  if (!browser) throw new Error('No browser');
  const zoned = await newRoadContext(browser, {
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    timezoneId: 'America/New_York',
  });
  const page = await newRoadPage(zoned);
  const shot = (name: string) => screenshot(page, name);
  // Closing the page alone would leave the context open, so callers get a close for the whole
  // context and must run it even when a step fails.
  return { page, shot, close: () => zoned.close() };
};

/**
 * The flag is set after sign-in and before the bell is clicked, so the list is first drawn with it
 * in place. On return the All list is on screen, which lets callers count things without another
 * wait.
 */
const signInAndOpenBell = async (page: Page, login: string, withTeamScreen: boolean) => {
  await page.goto(appUrl());
  await waitForApp(page);
  await signInAs(page, login);
  if (withTeamScreen) {
    await setFlag(page, 'kivo-app-allow-team-screen', true);
  }
  await shown(page, 'messageCenterIcon').click();
  await shown(page, 'notificationListAll').waitFor();
};

/**
 * Reads the id out of the first visible card holding the text: 'notificationCard-812' gives '812'.
 * getAttribute waits for such a card, so a text that never appears ends in a timeout, not in an
 * empty id.
 */
const cardIdOf = async (page: Page, text: string): Promise<string> => {
  const card = page
    .locator('[data-testid^="notificationCard-"]')
    .filter({ visible: true })
    .filter({ hasText: text })
    .first();
  const testId = await card.getAttribute('data-testid');
  return (testId ?? '').replace('notificationCard-', '');
};

const reopenList = async (page: Page) => {
  // A full page load, not a move inside the app: whatever the page held in memory is gone and the
  // list is built again. Callers then choose their tab themselves.
  await page.goto(new URL('/notifications', appUrl()).toString());
  await waitForApp(page);
  await setFlag(page, 'kivo-app-allow-team-screen', true);
  await shown(page, 'notificationTabBar').waitFor();
};

/** A leftward mouse drag across a card, as a finger would swipe it. */
const swipeLeft = async (page: Page, cardId: string, distance: number) => {
  // A sheet that has just closed leaves a layer over the page for its slide-out.
  await page.locator('[data-testid="closingSheetShield"]').waitFor({ state: 'detached' });
  const card = shown(page, `notificationCard-${cardId}`);
  await card.scrollIntoViewIfNeeded();
  // Measured only after scrolling, because the mouse works in viewport coordinates and an earlier
  // box would point to the wrong place.
  const box = await card.boundingBox();
  if (!box) throw new Error('The card is not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // The drag starts 20 px inside the right edge and ends `distance` further left. With a card at x
  // 16 and width 358, a distance of 160 runs from 354 to 194. The 12 steps send moves of about 13
  // px each, so a gesture handler sees a drag and not one jump; the 4 px of drift keeps it mostly
  // horizontal.
  await page.mouse.move(box.x + box.width - 20 - distance, y + 4, { steps: 12 });
  await page.mouse.up();
};

describeApp('notifications', (test) => {
  test('the bell opens the feed as cards, with tabs, mark all as read, swipe to delete and retry', async (app) => {
    const { server } = app;
    const { page, shot, close } = await openInNewYork(app);
    try {
      await signInAndOpenBell(page, US_CONSULTANT.email, true);
      await shown(page, 'notificationTabBar').waitFor();
      await shot('notifications-all');
      // The list draws its rows in batches: wait for the second such card before counting.
      const birthdays = page
        .getByText('Upcoming birthdays!', { exact: true })
        .filter({ visible: true });
      await birthdays.nth(1).waitFor();
      assert.equal(await birthdays.count(), 2);

      await shown(page, 'notificationTab-TEAM').click();
      await shown(page, 'notificationListTeam').waitFor();
      await shown(page, 'notificationListTeam').getByText('joined your Team!').first().waitFor();
      await shot('notifications-team');

      // Every unread id goes in one bulk read while the loader shows.
      await server.clearRequests();
      let sentIds: number[] = [];
      // The read is held until the loader's picture is taken.
      let release = () => {};
      // A Promise runs its executor at once, so `release` is already the real resolver before the
      // route below can catch a request.
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      await page.route(`**${FEED}/bulk_read*`, async (route) => {
        // The ids are noted before the wait, so they are known however long the request is held.
        sentIds = (route.request().postDataJSON() as { ids: number[] }).ids;
        await held;
        await route.continue();
      });
      await shown(page, 'markAllAsRead').click();
      await shown(page, 'notificationsLoading').waitFor();
      await shot('notifications-loading');
      release();
      await shown(page, 'notificationListTeam').waitFor();
      // The route is removed once the list is back, so later requests reach the server without
      // passing the handler.
      await page.unroute(`**${FEED}/bulk_read*`);
      const reads = (await server.requests()).filter((r) => r.path === `${FEED}/bulk_read`);
      assert.equal(reads.length, 1);
      // Counted through a Set, so an id sent twice would not help to reach 36.
      assert.equal(new Set(sentIds).size, 36);
      await shown(page, 'messageCenterBadge').waitFor({ state: 'detached' });

      // A teammate-active card opens the teammate with the status.
      await shown(page, 'notificationListTeam').getByText('is now active').first().click();
      await page.waitForURL(/\/team\/teammates\/100300/);
      // The URL pattern above would also accept a longer path such as /team/teammates/1003001;
      // this pins the exact one.
      assert.equal(pathOf(page), '/team/teammates/100300');
      assert.equal(new URL(page.url()).searchParams.get('status'), 'active');
      await reopenList(page);

      await shown(page, 'notificationTab-ALL').click();
      const orderId = await cardIdOf(page, 'placed an order on your personal website.');
      await shown(page, `notificationCard-${orderId}`).click();
      // The closing $ matters: without it, order 12 would also match the address of order 123.
      await page.waitForURL(new RegExp(`/notifications/${orderId}$`));
      await reopenList(page);

      // The birthday card opens the composer for the customer's loaded contact.
      await shown(page, 'notificationTab-ALL').click();
      const birthday = shown(page, 'notificationListAll')
        .getByText(/'s birthday on/)
        .first();
      await birthday.scrollIntoViewIfNeeded();
      const sentence = (await birthday.textContent()) ?? '';
      // The card shows only a sentence, so the customer is found by the seeded name inside it, and
      // the contact then by that customer's id. If either lookup fails, contact is undefined and
      // the assertion below stops the test with a clear message.
      const customer = US_FEED_CUSTOMERS.find((person) => sentence.includes(person.name));
      const contact = customer && seededContactById(customer.id);
      assert.ok(contact, 'the birthday card names a seeded customer');
      await birthday.click();
      await shown(page, 'newMessageModal').waitFor();
      assert.match(
        (await shown(page, 'newMessageTo').textContent()) ?? '',
        new RegExp(contact.firstName),
      );
      await shot('notifications-birthday-composer');
      await shown(page, 'newMessageModalCloseButton').click();
      // The modal must be gone before the swipe, or it could take the mouse events meant for the
      // card.
      await shown(page, 'newMessageModal').waitFor({ state: 'detached' });

      // Swipe, cancel, swipe again and confirm.
      const doomed = await cardIdOf(page, 'ordered 2 weeks ago.');
      await swipeLeft(page, doomed, 160);
      await shown(page, 'notificationDeleteButton').waitFor();
      await shot('notifications-swiped');
      await shown(page, 'notificationDeleteButton').click();
      await shown(page, 'confirmationModalCancel').click();
      await shown(page, 'notificationDeleteButton').waitFor({ state: 'detached' });
      // Let the row spring all the way back before it is swiped again.
      await shown(page, 'confirmationModalCancel').waitFor({ state: 'detached' });
      await waitForStill(page);
      await swipeLeft(page, doomed, 160);
      await shown(page, 'notificationDeleteButton').click();
      await shot('notifications-delete-dialog');
      await shown(page, 'confirmationModalConfirm').click();
      await shown(page, `notificationCard-${doomed}`).waitFor({ state: 'detached' });
      // The log has not been cleared since before the bulk read, so a single DELETE here also
      // proves that the cancelled dialog sent none.
      const deletes = (await server.requests()).filter((r) => r.method === 'DELETE');
      assert.deepEqual(
        deletes.map((r) => r.path),
        [`${FEED}/${doomed}`],
      );

      // A failed feed shows the error view; its retry brings the list back without the deleted entry.
      await server.fault('error500', `${FEED}/message_center`, 1);
      // The fault is set for one call: the reload uses it up, and the retry gets a real answer.
      await page.reload();
      await waitForApp(page);
      await shown(page, 'notificationsError').waitFor();
      await shot('notifications-error');
      await page.getByText('Try again').filter({ visible: true }).click();
      await shown(page, 'notificationListAll').waitFor();
      // count() does not wait, so it is meaningful only because the list has been waited for just
      // above.
      assert.equal(await shown(page, `notificationCard-${doomed}`).count(), 0);
    } finally {
      await close();
    }
  }, 180_000);

  test('a first load on its way shows the loader; a failed reload keeps the bell’s count', async (app) => {
    const { server } = app;
    const { page, shot, close } = await openInNewYork(app);
    try {
      // Installed before the app loads, so that timers the app starts run on the controlled clock
      // and can be jumped forward later.
      await page.clock.install();
      await signInAndOpenBell(page, US_CONSULTANT.email, true);
      const badge = shown(page, 'messageCenterBadge').first();
      const count = await badge.innerText();
      // Makes sure a real number is compared later, not two empty strings.
      assert.match(count, /^\d+$/);

      // A push arrival reloads with the loader; its failure keeps the entries behind the error view.
      await server.fault('error500', `${FEED}/message_center`, 1);
      // Fires the received-push hook from inside the page. The optional calls do nothing when the
      // hook is absent; the wait for the error view then times out.
      await page.evaluate(() =>
        (
          globalThis as { __kivoPush?: Record<string, (data: unknown) => void> }
        ).__kivoPush?.fireReceived?.({ type: 'order_placed_followup_feed_item' }),
      );
      await shown(page, 'notificationsError').waitFor();
      assert.equal(await badge.innerText(), count);
      await shot('notifications-reload-failed-bell');

      // The app opened anew while the feed does not answer: the loader, never the empty text.
      await server.fault('slow', `${FEED}/message_center`, 1);
      await page.reload();
      await waitForApp(page);
      await shown(page, 'notificationsLoading').waitFor();
      // Both conditions are checked over a stretch of time, because a brief flash of the empty
      // text would slip past a single check.
      await holdsFor(
        async () =>
          (await page.getByText('No notifications yet').count()) === 0 &&
          (await shown(page, 'notificationsLoading').count()) === 1,
        'the loader, and no empty text, while the feed is on its way',
        watchMs(1_000),
      );
      await shot('notifications-first-load-waiting');
      // Jumps the page's clock 31 seconds ahead, so the app's own time limit runs out without a
      // real wait of that length.
      await page.clock.fastForward(31_000);
      await shown(page, 'notificationsError').waitFor();
      assert.equal(await shown(page, 'notificationsLoading').count(), 0);
      await shot('notifications-first-load-timed-out');
      // The slow answer was set for one call, so this second load can succeed and bring back tabs
      // and badge.
      await page.getByText('Try again').filter({ visible: true }).click();
      await shown(page, 'notificationTabBar').waitFor();
      await shown(page, 'messageCenterBadge').first().waitFor();
    } finally {
      await close();
    }
  }, 120_000);

  test('a consultant without a team sees one list without a tab bar', async (app) => {
    const { page, shot, close } = await openInNewYork(app);
    try {
      // The team flag is on here too, so the missing tab bar comes from the account and not from
      // the flag.
      await signInAndOpenBell(page, SOLO_CONSULTANT.email, true);
      await shot('notifications-without-team');
      assert.equal(await shown(page, 'notificationTabBar').count(), 0);
      assert.ok((await shown(page, 'notificationSwipeRow').count()) > 0);
    } finally {
      await close();
    }
  });
});
