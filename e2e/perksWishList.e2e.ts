/*
 * Checks the perks and wish list tabs of a contact's details against seeded amounts and row
 * counts, each test signing in first and then opening the contact by its address. Where an error
 * is needed, the server is told to fail once and the screen's own "Try again" is pressed. The wish
 * list test also reads the server's request log, which is passed to the scrolling as a count and
 * shows at the end which pages were asked for; it is cleared before the list opens.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { PERKS_ROAD_CA_CONTACT_ID, PERKS_ROAD_US_CONTACT_ID } from '../test/fixtures/noteSeeds';
import { CUSTOMER_ID_OFFSET } from '../test/fixtures/creditSeeds';
import { CA_CONSULTANT, shown, US_CONSULTANT, signInAs } from './support/app';
import type { ServerControl } from './support/control';
import { describeApp, type AppContext } from './support/harness';
import { waitForStill } from './support/screenshot';
import { endGesture, scrollListOnce } from './support/scroll';
import { settledCount, until } from './support/until';
import { WAIT_MS } from './support/timeouts';

// A preferred US contact without likes.
const NO_LIKES_CONTACT_ID = 100002;

const openTab = async ({ page, open }: AppContext, contactId: number, tab: string) => {
  await open(`/contacts/${contactId}`);
  await shown(page, `contactDetailsTab-${tab}`).click();
};

/**
 * Only GETs count, since a preflight to the same path would look like a second ask for the same
 * page.
 */
const likeRequests = async (server: ServerControl) =>
  (await server.requests()).filter(
    (request) => request.method === 'GET' && request.path.endsWith('/likes/sku'),
  );

/**
 * The pattern is anchored at both ends: wishListItem-12 is a row, while an id such as
 * wishListItem-12-name would not be counted.
 */
const wishListRows = (page: Page) => page.getByTestId(/^wishListItem-\d+$/);

// One wheel gesture down the wish list until its end asks for the next page.
const scrollOnce = async (page: Page, server: ServerControl) => {
  // The list scrolls within the details screen: bring all of it into view first.
  await shown(page, 'wishListRows').evaluate((element) => element.scrollIntoView({ block: 'end' }));
  await waitForStill(page);
  await scrollListOnce(page, 'wishListRows', async () => (await likeRequests(server)).length);
};

/**
 * A timeout does not throw here, because the result of until is dropped; the exact count asserted
 * after each call is what fails. Waiting for "at least" ends the wait at once on too many rows,
 * say 45 where 40 are expected.
 */
const waitForRowCount = (page: Page, count: number) =>
  until(async () => (await wishListRows(page).count()) >= count, WAIT_MS);

describeApp('perks and wish list', (test) => {
  test('a preferred customer’s perks, a failed load and its retry', async (app) => {
    const { page, open, server, shot } = app;
    await open('/');
    await signInAs(page, US_CONSULTANT.email);
    await openTab(app, PERKS_ROAD_US_CONTACT_ID, 'PERKS');
    await shown(page, 'contactPerks').waitFor();
    assert.match(
      await shown(page, 'perksHostessCredits').innerText(),
      /\$5\.00 \(expires Feb 01, \d{4}\)/,
    );
    assert.match(
      await shown(page, 'perksItemDiscounts').innerText(),
      /2 \(expires Feb 01, \d{4}\)/,
    );
    assert.match(await shown(page, 'perksStoreCredits').innerText(), /\$12\.50 \(no expiration\)/);
    await shot('contact-perks');

    // The credits path is keyed by the customer's id, which lies a fixed offset from the contact's
    // id.
    const customerId = PERKS_ROAD_US_CONTACT_ID + CUSTOMER_ID_OFFSET;
    await server.fault('error500', `/user_service/users/${customerId}/credits`, 1);
    // Leaving the tab and coming back makes it load the credits again, and this time the load
    // meets the fault set above.
    await shown(page, 'contactDetailsTab-ORDERS').click();
    await shown(page, 'contactDetailsTab-PERKS').click();
    await page.getByText('Try again').waitFor();
    assert.equal(await page.getByText('$0.00').count(), 0, 'a failure never shows as $0.00');
    await shot('contact-perks-error');
    await page.getByText('Try again').click();
    await shown(page, 'contactPerks').waitFor();
    assert.match(await shown(page, 'perksStoreCredits').innerText(), /\$12\.50/);
  });

  test('the wish list pages 20, 40, 45, a failed page kept and asked again; a customer without likes has none', async (app) => {
    const { page, open, server, shot } = app;
    await open('/');
    await signInAs(page, US_CONSULTANT.email);
    await server.clearRequests();
    await openTab(app, PERKS_ROAD_US_CONTACT_ID, 'WISHLIST');
    await waitForRowCount(page, 20);
    assert.equal(await wishListRows(page).count(), 20);
    await shot('contact-wishlist');
    await scrollOnce(page, server);
    await waitForRowCount(page, 40);
    assert.equal(await wishListRows(page).count(), 40);
    // The first gesture has to be over before the fault is set, or scrolling left from it could
    // ask for page 3 too early.
    await endGesture(page);
    await server.fault('error500', '/ugc_service/', 1);
    await scrollOnce(page, server);
    const failure = page.getByText('Sorry, we couldn’t load this information');
    await failure.waitFor();
    assert.equal(await wishListRows(page).count(), 40, 'a failed page keeps the rows shown');
    await failure.scrollIntoViewIfNeeded();
    await shot('contact-wishlist-next-page-failed');
    await page.getByText('Try again').click();
    await waitForRowCount(page, 45);
    assert.equal(await wishListRows(page).count(), 45);
    // Let the log come to rest first, so that a late extra request is still caught by the list of
    // pages.
    await settledCount(async () => (await likeRequests(server)).length);
    const pages = (await likeRequests(server)).map((request) =>
      new URLSearchParams(request.query ?? '').get('page'),
    );
    // Pages 1 and 2 bring 20 rows each; page 3 fails once, then brings the last 5 when asked
    // again, which makes 45.
    assert.deepEqual(pages, ['1', '2', '3', '3'], 'the failed page, and only it, asked again');

    await openTab(app, NO_LIKES_CONTACT_ID, 'WISHLIST');
    await page.getByText('No wishlist yet').waitFor();
    await shot('contact-wishlist-empty');
  });

  test('the Canadian’s perks are in Canadian dollars', async (app) => {
    const { page, open, shot } = app;
    await open('/');
    await signInAs(page, CA_CONSULTANT.email);
    await openTab(app, PERKS_ROAD_CA_CONTACT_ID, 'PERKS');
    await shown(page, 'contactPerks').waitFor();
    // The decimal comma and the sign after the amount set this apart from the US form; \s also
    // matches a no-break space.
    assert.match(await shown(page, 'perksStoreCredits').innerText(), /12,50\s\$/);
    await shot('contact-perks-canadian');
  });
});
