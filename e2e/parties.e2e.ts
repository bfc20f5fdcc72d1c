/*
 * Checks parties from the browser's side: a contact's events, the events tab with search, pills
 * and paging, the details page with its orders and rewards, recovery from failed loads, and the
 * French texts. Seeded ids and totals give the expected rows. Endless lists are scrolled until the
 * total is reached and then, where the exact total matters, watched until the count settles.
 * Faults are set just before the screen they are meant for is opened, and those that last until
 * cleared are lifted before Try again is clicked.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import {
  CA_OPEN_PARTY_ID,
  ONLINE_PARTY_ID,
  RICH_PARTY_ID,
  recurringHostContact,
} from '../test/fixtures/partySeeds';
import { CA_CONSULTANT, US_CONSULTANT, pathOf, shown, goInApp, signInAs } from './support/app';
import { settledRequests } from './support/control';
import { describeApp } from './support/harness';
import { scrollUntil } from './support/scroll';
import { settledCount } from './support/until';

const partyPath = (id: number) => `/contacts/event-details/${id}?publicEventId=${id}`;

/**
 * Counts what a user can see; rows of a screen that is mounted but hidden are left out.
 */
const countShown = (page: Page, prefix: string) =>
  page.locator(`[data-testid^="${prefix}"]`).filter({ visible: true }).count();

/**
 * Counts every match in the document, hidden or not, so it can give a higher number than the
 * visible count.
 */
const countInPage = (page: Page, prefix: string) =>
  page.evaluate((start) => document.querySelectorAll(`[data-testid^="${start}"]`).length, prefix);

/** Turns the wheel over an element until `done` holds, one gesture at a time. */
describeApp('parties', (test) => {
  test('a contact shows its hosted party and all its events', async (app) => {
    const { page, open, shot } = app;
    await open('/');
    await signInAs(page, US_CONSULTANT.email);
    const host = recurringHostContact();
    await open(`/contacts/${host.id}`);
    await shown(page, 'contactDetailsTab-EVENTS').click();
    await shown(page, `eventItem-${ONLINE_PARTY_ID}`).waitFor();
    await shot('parties-contact-events');
    await shown(page, 'contactViewAllEvents').click();
    await shown(page, 'contactEventsList').waitFor();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="eventItem-"]').length >= 6,
    );
    // The wait above counts six rows in the whole document, while only five are visible. The two
    // numbers differ on purpose, so don't align them.
    assert.equal(await countShown(page, 'eventItem-'), 5);
    await shot('parties-contact-all-events');
    await shown(page, `eventItem-${ONLINE_PARTY_ID}`).click();
    await shown(page, 'eventDetailsInfo').waitFor();
    assert.match(await shown(page, 'eventInfoLocation').innerText(), /online/i);
  });

  test('the events tab searches, switches pills and pages to the end', async (app) => {
    const { page, open, server, shot } = app;
    await open('/');
    await signInAs(page, US_CONSULTANT.email);
    // Reached from the home screen without a reload: the home's load of the unclosed
    // parties is what offers the search field.
    await settledRequests(server);
    await goInApp(page, '/events');
    await shown(page, 'eventsScreen').waitFor();
    await shown(page, `eventBlock-${RICH_PARTY_ID}`).waitFor();
    // The prefix takes only blocks whose id begins with 4, such as eventBlock-40046.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="eventBlock-4"]').length >= 20,
    );
    assert.equal(await countShown(page, 'eventBlock-4'), 20);
    await shot('parties-events-tab');

    const host = recurringHostContact();
    await shown(page, 'eventsSearch').fill(host.email ?? '');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="eventBlock-4"]').length === 2,
    );
    await shot('parties-events-search');
    await shown(page, 'searchInputClear').click();
    await shown(page, `eventBlock-${RICH_PARTY_ID}`).waitFor();

    await shown(page, 'eventTab-CLOSED').click();
    // A row known to be in the closed list shows that the new content has landed, which the click
    // on the pill alone would not.
    await shown(page, 'eventBlock-40046').waitFor();
    await shot('parties-events-closed');
    await shown(page, 'eventTab-SCHEDULED').click();
    await shown(page, `eventBlock-${RICH_PARTY_ID}`).waitFor();

    await scrollUntil(
      page,
      'eventList',
      async () => (await countShown(page, 'eventBlock-4')) >= 45,
    );
    // Reaching 45 would also pass on the way to a higher number; the settled count shows that no
    // row is added beyond it.
    assert.equal(await settledCount(() => countShown(page, 'eventBlock-4')), 45);
  });

  test('a party shows its host, link, summary and 45 orders, and keeps its page', async (app) => {
    const { page, open, shot, server } = app;
    await open('/');
    await signInAs(page, US_CONSULTANT.email);
    await open(partyPath(RICH_PARTY_ID));
    await shown(page, 'eventDetailsInfo').waitFor();
    await shown(page, 'eventInfoLink').waitFor();
    assert.match(await shown(page, 'eventInfoStatus').innerText(), /Open/);
    // Polls the text, treating a missing element as empty, so the check holds on until the summary
    // has been filled in.
    await page.waitForFunction(() =>
      /1 order/.test(
        document.querySelector('[data-testid="summaryFreeShipping"]')?.textContent ?? '',
      ),
    );
    assert.match(await shown(page, 'summaryBookingEvents').innerText(), /2/);
    await shot('parties-details');
    assert.match(await shown(page, 'ordersListToggle').innerText(), /Orders \(45\)/);
    await shown(page, 'ordersListToggle').click();
    // The heading already says 45 while only the first 20 rows are drawn; the rest come with
    // scrolling.
    assert.equal(await countShown(page, 'partyOrder-'), 20);
    const orderRequests = async () =>
      (await server.requests()).filter(
        (request) => request.method === 'GET' && request.path.includes('party_orders'),
      ).length;
    // Taken once the first rows are there, so their request is not counted. The remaining 25 then
    // need exactly two more, as pages of 20 give 20 + 20 + 5.
    const before = await orderRequests();
    await scrollUntil(
      page,
      'eventDetailsScreen',
      async () => (await countInPage(page, 'partyOrder-')) >= 45,
    );
    assert.equal(await settledCount(() => countInPage(page, 'partyOrder-')), 45);
    assert.equal((await orderRequests()) - before, 2);
    await shot('parties-details-orders');

    const firstOrder = page
      .locator('[data-testid^="partyOrder-7"]')
      .filter({ visible: true })
      .first();
    // Beside the customer's name, which opens the contact instead.
    const rowBox = await firstOrder.boundingBox();
    // The id is read before the click, as the row may be gone once the order opens.
    const publicOrderId = ((await firstOrder.getAttribute('data-testid')) ?? '').replace(
      'partyOrder-',
      '',
    );
    // Clicks 12 px from the right edge and 12 px from the top: a row 358 px wide is hit at x 346.
    // Without a box, the width counts as 40 and x becomes 28.
    await firstOrder.click({ position: { x: (rowBox?.width ?? 40) - 12, y: 12 } });
    await page.waitForFunction(() => location.pathname.includes('/order-details/'));
    // The address names the order, so that a reload of it opens the same one.
    const orderAddress = page.url();
    assert.equal(pathOf(page), `/contacts/order-details/${publicOrderId}`);
    await shown(page, 'orderDetailsNumber').getByText(publicOrderId).waitFor();
    await page.goBack();
    await shown(page, 'eventDetailsInfo').waitFor();
    await shown(page, 'eventInfoHost').click();
    // Anchored at both ends, so the addresses of orders and events under /contacts don't pass for
    // the contact page.
    await page.waitForFunction(() => /^\/contacts\/\d+$/.test(location.pathname));
    await page.goBack();
    await shown(page, 'eventDetailsInfo').waitFor();
    assert.equal(pathOf(page), `/contacts/event-details/${RICH_PARTY_ID}`);

    // Opens the address saved earlier as a fresh load, so the order must be found from the URL
    // alone.
    await open(orderAddress);
    await shown(page, 'orderDetailsNumber').getByText(publicOrderId).waitFor();
    assert.equal(pathOf(page), `/contacts/order-details/${publicOrderId}`);
  });

  test('a failed party list shows the error block; a return from home and Try again load it', async (app) => {
    const { page, open, server, shot } = app;
    const couldNotLoad = () =>
      page.getByText('Sorry, we couldn’t load this information').filter({ visible: true });
    await open('/');
    await signInAs(page, US_CONSULTANT.email);
    // Home loads the unclosed parties too. Once its events link shows, the fault set next is left
    // for the events screen.
    await shown(page, 'homeEventsMore').waitFor();
    await server.fault('error500', '/my_business_service/parties/unclosed');
    await goInApp(page, '/events');
    await couldNotLoad().waitFor();
    assert.equal(await countShown(page, 'eventBlock-'), 0);
    await shot('parties-events-error');

    await goInApp(page, '/');
    await shown(page, 'homeEventsMore').click();
    // Looked up inside the event list, so a block for the same party elsewhere in the page can't
    // satisfy the wait.
    await shown(page, 'eventList').getByTestId(`eventBlock-${RICH_PARTY_ID}`).waitFor();
    assert.equal(await couldNotLoad().count(), 0);

    await server.fault('drop', '/my_business_service/parties/closed', 12);
    await shown(page, 'eventTab-CLOSED').click();
    await couldNotLoad().waitFor();
    await shot('parties-events-closed-error');
    // Chromium sends a dropped GET again on its own; tries left over fail until spent.
    for (
      let retry = 0;
      retry < 12 && !(await shown(page, 'eventBlock-40046').isVisible());
      retry += 1
    ) {
      await page.getByText('Try again').filter({ visible: true }).click();
      // Either outcome ends the round. first() is needed because both locators may match for a
      // moment, and a wait on several elements would throw.
      await shown(page, 'eventBlock-40046').or(couldNotLoad()).first().waitFor();
    }
    // The loop may also end by running out of rounds; this wait makes the test fail in that case.
    await shown(page, 'eventBlock-40046').waitFor();
  }, 90_000);

  test('a failed details load and a failed rewards load are each tried again', async (app) => {
    const { page, open, shot, server } = app;
    await open('/');
    await signInAs(page, US_CONSULTANT.email);
    // Until cleared, not for one call: a load that Home still had on its way after the
    // sign-in would otherwise take the one failure meant for the party screen.
    await server.faultUntilCleared('error500', `/my_business_service/parties/${RICH_PARTY_ID}`);
    await open(partyPath(RICH_PARTY_ID));
    await shown(page, 'eventErrorScreen').waitFor();
    await shot('parties-details-error');
    await server.clearFaults();
    await shown(page, 'eventErrorScreen').getByText('Try again').click();
    await shown(page, 'eventDetailsInfo').waitFor();

    await server.faultUntilCleared('error500', `/oms_service/orders/party_orders/${RICH_PARTY_ID}`);
    await open(partyPath(RICH_PARTY_ID));
    // Searched within its own section, so that a Try again button elsewhere on the page is not
    // mistaken for this one.
    await shown(page, 'ordersListSection').getByText('Try again').waitFor();
    await shown(page, 'ordersListSection').scrollIntoViewIfNeeded();
    await shot('parties-orders-error');
    await server.clearFaults();
    await shown(page, 'ordersListSection').getByText('Try again').click();
    // The total in the heading shows that the orders have really arrived after the retry, not just
    // that the error has gone.
    await page.waitForFunction(() =>
      /\(45\)/.test(document.querySelector('[data-testid="ordersListToggle"]')?.textContent ?? ''),
    );

    // The rewards come from another service path than the party itself, so the page still loads
    // and only the credits block fails.
    await server.faultUntilCleared('error500', `/user_service/parties/${RICH_PARTY_ID}`);
    await open(partyPath(RICH_PARTY_ID));
    await shown(page, 'summaryCredits').getByText('Try again').waitFor();
    await shot('parties-rewards-error');
    await server.clearFaults();
    await shown(page, 'summaryCredits').getByText('Try again').click();
    // A dollar sign in the block means an amount has replaced the error.
    await page.waitForFunction(() =>
      /\$/.test(document.querySelector('[data-testid="summaryCredits"]')?.textContent ?? ''),
    );
  });

  test('a Canadian party is shown in French', async (app) => {
    const { page, open, shot } = app;
    await open('/');
    await signInAs(page, CA_CONSULTANT.email);
    await open(partyPath(CA_OPEN_PARTY_ID));
    await shown(page, 'eventDetailsInfo').waitFor();
    // The text uses the curly apostrophe, as the app prints it.
    await shown(page, 'eventDetailsSummary').getByText('Résumé de l’événement').waitFor();
    await shot('parties-details-fr');
  });
});
