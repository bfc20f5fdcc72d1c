/*
 * Covers orders from the browser's side: a contact's list and archived sheet, order details with
 * tracking, moving an order to another party, the searchable orders screen, error recovery and the
 * French texts. Rows are counted in the page, while paging and search are proved from the queries
 * in the server's log. Tests that read this log or set a one-call fault on the orders screen first
 * let the home screen's requests settle, since a late one would be logged or would use up the
 * fault. Some tests hold back or replace responses in the browser instead.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import {
  JAVASCRIPT_TRACKING_ORDER_ID,
  MANY_ORDERS_CONTACT_ID,
  REFUSED_MOVE_REASON,
  SHOWCASE_ORDER_ID,
} from '../test/fixtures/orderSeeds';
import { ONLINE_PARTY_ID, recurringHostContact } from '../test/fixtures/partySeeds';
import { settledRequests, type ServerControl } from './support/control';
import {
  CA_CONSULTANT,
  field,
  shown,
  US_CONSULTANT,
  goInApp,
  signInAs,
  setFlag,
} from './support/app';
import { describeApp } from './support/harness';
import { scrollUntil } from './support/scroll';
import { PAST_CLIENT_ABORT_MS, watchMs } from './support/timeouts';
import { holdsFor } from './support/until';

/**
 * Used for the request log, the held route and the injected fault alike.
 */
const SEARCH_PATH = '/oms_service/orders/search';

/**
 * The id goes in twice, in the path and in the query: 7300001 gives
 * /contacts/order-details/7300001?publicOrderId=7300001.
 */
const orderPath = (id: string) => `/contacts/order-details/${id}?publicOrderId=${id}`;

/**
 * Counts only rows that are laid out: offsetParent is null inside a display: none parent, so rows
 * of a hidden screen drop out. The prefix is passed as an argument because the callback runs in
 * the browser and can't see variables of this module.
 */
const countIn = (page: Page, prefix: string) =>
  page.evaluate(
    (start) =>
      [...document.querySelectorAll(`[data-testid^="${start}"]`)].filter(
        (element) => (element as HTMLElement).offsetParent !== null,
      ).length,
    prefix,
  );

/**
 * Gives one parsed query for each logged search, in log order. A request without a query becomes
 * an empty parameter set, so get() and has() work on it too.
 */
const searchQueries = async (server: ServerControl) =>
  (await server.requests())
    .filter((request) => request.method === 'GET' && request.path === SEARCH_PATH)
    .map((request) => new URLSearchParams(request.query ?? ''));

/** Turns the wheel over an element, one gesture at a time, until `done` holds. */
describeApp('orders', (test) => {
  test("a contact's orders, the archived sheet and an order with its tracking", async (app) => {
    const { page, context, open, server, shot } = app;
    await open('/');
    await signInAs(page, US_CONSULTANT.email);
    await open(`/contacts/${MANY_ORDERS_CONTACT_ID}`);
    await shown(page, 'contactRecentOrder').waitFor();
    await shown(page, 'contactEverfillOrder').waitFor();
    await shot('orders-contact-orders');

    // Cleared just before the full list opens, so the log holds only what that list asks for.
    await server.clearRequests();
    await shown(page, 'contactViewAllOrders').click();
    await shown(page, 'orderListScreen').waitFor();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="orderListItem-"]').length >= 20,
    );
    await shown(page, 'archivedOrdersLink').waitFor();
    await shot('orders-all-orders');
    await scrollUntil(
      page,
      'orderListRows',
      async () => (await countIn(page, 'orderListItem-')) >= 45,
    );
    const pages = (await searchQueries(server)).map((query) => query.get('page'));
    // Page 1 must not appear: the first rows were fetched before the log was cleared, and
    // scrolling to 45 rows may add only two requests. The comparison also fixes their order and
    // rules out repeats.
    assert.deepEqual(pages, ['2', '3'], 'only the next pages are asked');
    const archived = (await server.requests()).filter(
      (request) =>
        request.method === 'GET' && request.path.startsWith('/oms_service/orders/archived/search'),
    );
    assert.equal(archived.length, 1);

    await shown(page, 'archivedOrdersLink').click();
    const frame = page.frameLocator('iframe');
    await frame.getByText('Archived orders').waitFor();
    await shot('orders-archived-sheet');
    await page.keyboard.press('Escape');

    await open(orderPath(SHOWCASE_ORDER_ID));
    await shown(page, 'orderDetailsScreen').waitFor();
    await page.getByText('List of items (4)').waitFor();
    await page.getByText(`#${SHOWCASE_ORDER_ID}`).waitFor();
    await shown(page, 'orderDetailsShipping').waitFor();
    await shot('orders-details');
    await shown(page, 'listOfItemsToggle').click();
    await page.getByText('Spa Night Bundle').waitFor();
    await page.getByText('Everfill (every 3 months)').waitFor();
    await shot('orders-details-expanded');

    // Set on the context and not on the page, because the tracking link opens a new page whose
    // first request a page route would miss. It also keeps the test off the network.
    await context.route('https://tracking.example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Parcel on its way</h1>' }),
    );
    // The wait starts before the click; started afterwards, it could miss a page that opens at
    // once.
    const popup = context.waitForEvent('page');
    await shown(page, 'orderDetailsStatus').click();
    const tracking = await popup;
    await tracking.getByText('Parcel on its way').waitFor();
    assert.equal(tracking.url(), `https://tracking.example.com/1Z${SHOWCASE_ORDER_ID}`);
    await tracking.close();

    await open(orderPath(JAVASCRIPT_TRACKING_ORDER_ID));
    await shown(page, 'orderDetailsStatus').waitFor();
    let opened = false;
    // Registered only after the earlier tracking page has opened and closed, so that one can't set
    // the flag.
    context.on('page', () => {
      opened = true;
    });
    await shown(page, 'orderDetailsStatus').click();
    // all() takes the links present at this moment and does not wait; with none there, only the
    // status click is tested.
    for (const link of await shown(page, 'orderDetailsTracking').all()) await link.click();
    // Nothing happening can't be waited for, so the flag is watched for a while instead of being
    // read once.
    await holdsFor(async () => !opened, 'a script address opening nothing', watchMs(800));
  }, 120_000);

  test('with the move flag on an order moves to another open party', async (app) => {
    const { page, open, server, shot } = app;
    await open('/');
    await signInAs(page, US_CONSULTANT.email);
    await open(orderPath(SHOWCASE_ORDER_ID));
    await setFlag(page, 'kivo-app-move-order-enabled', true);
    await shown(page, 'orderDetailsMoveOrder').click();
    await shown(page, 'moveOrderModal').waitFor();
    await page.locator('[data-testid^="eventBlock-"]').first().waitFor();
    await shot('orders-move-sheet');
    const host = recurringHostContact();
    await field(page, 'eventsSearch').fill(host.firstName);
    // Typing a name may start a new search; its requests settle first so that the click lands on
    // the filtered list and not on rows about to be replaced.
    await settledRequests(server);
    await shown(page, `eventBlock-${ONLINE_PARTY_ID}`).click();
    await page
      .getByText('Are you sure you want to move the order to the selected event?')
      .waitFor();
    await shot('orders-move-confirmation');
    await shown(page, 'confirmationModalConfirm').click();
    await page.getByText('Moved successfully').waitFor();
    // The dialog must be gone before the party on the order page is read.
    await shown(page, 'confirmationModalConfirm').waitFor({ state: 'detached' });
    await shown(page, 'orderDetailsParty').waitFor();
    assert.match((await shown(page, 'orderDetailsParty').textContent()) ?? '', /Party/);
    await shot('orders-moved');

    await open(orderPath(JAVASCRIPT_TRACKING_ORDER_ID));
    await setFlag(page, 'kivo-app-move-order-enabled', true);
    // The apostrophe is the curly one the app prints; a straight one would never match.
    await page.getByText(`This order can’t be moved: ${REFUSED_MOVE_REASON}`).waitFor();

    await open(orderPath(SHOWCASE_ORDER_ID));
    await setFlag(page, 'kivo-app-move-order-enabled', true);
    // Hits the move call alone: the order and the list of parties still load, so the failure shows
    // up only after confirming.
    await server.fault('error500', `/oms_service/orders/${SHOWCASE_ORDER_ID}/move_party`);
    await shown(page, 'orderDetailsMoveOrder').click();
    await page.locator('[data-testid^="eventBlock-"]').first().click();
    await shown(page, 'confirmationModalConfirm').click();
    await page.getByText('Order move unsuccessful. Try again.').waitFor();
    await shot('orders-move-failed');
  }, 120_000);

  test("a customer's Everfill next order and its edit page", async (app) => {
    const { page, open, shot } = app;
    await open('/');
    await signInAs(page, US_CONSULTANT.email);
    await open(`/contacts/${MANY_ORDERS_CONTACT_ID}`);
    await shown(page, 'contactEverfillOrder').click();
    await page.getByText('Everfill Order Details').waitFor();
    await page.getByText('List of items (3)').waitFor();
    await shown(page, 'orderDetailsExpectedTotal').waitFor();
    await shot('orders-everfill');
    await shown(page, 'orderDetailsEditEverfill').click();
    const frame = page.frameLocator('iframe');
    // The edit page sits in an iframe, which page-level text lookups do not search, so it needs
    // its own frame locator.
    await frame.getByText(/tab subscriptions/).waitFor();
    await shot('orders-everfill-edit-page');
  });

  test('the orders screen searches, clears and pages', async (app) => {
    const { page, open, server, shot } = app;
    await open('/');
    await signInAs(page, US_CONSULTANT.email);
    await settledRequests(server);
    // Settle first, then clear: in the other order, a request still on its way from home could
    // land in the fresh log.
    await server.clearRequests();
    await goInApp(page, '/orders');
    await shown(page, 'ordersScreen').waitFor();
    await page.locator('[data-testid^="orderBlock-"]').first().waitFor();
    await shot('orders-screen');
    const search = field(page, 'ordersSearch');
    // Types key by key as a user would, so searches for parts of the word may be sent as well. The
    // check at the end therefore looks for one matching query and not for an exact list.
    await search.pressSequentially('TV-BUNDLE');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="orderBlock-"]').length === 1,
    );
    await shot('orders-search');
    await search.fill('');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="orderBlock-"]').length >= 20,
    );
    await scrollUntil(
      page,
      'allOrdersList',
      async () => (await countIn(page, 'orderBlock-')) >= 40,
    );
    const queries = await searchQueries(server);
    assert.ok(queries.some((query) => query.get('search_param') === 'TV-BUNDLE'));
    // A page 2 request without search_param shows that clearing the field also reset the paging to
    // the whole list.
    assert.ok(queries.some((query) => query.get('page') === '2' && !query.has('search_param')));
  }, 90_000);

  test("an older search's answer that comes last leaves the newer search's rows", async (app) => {
    const { page, open, shot } = app;
    const rows = () => countIn(page, 'orderBlock-');
    await open('/');
    await signInAs(page, US_CONSULTANT.email);
    await goInApp(page, '/orders');
    await page.locator('[data-testid^="orderBlock-"]').first().waitFor();
    const search = field(page, 'ordersSearch');
    await search.pressSequentially('TV-BUNDLE');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="orderBlock-"]').length === 1,
    );
    // The answer to the emptied field (every order) is held until the next search has landed.
    let release: () => void = () => undefined;
    // Two hand-made signals work together: `held` parks the request for all orders, and `asked`
    // tells the test that this request has really been caught.
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked: () => void = () => undefined;
    const wholeListAsked = new Promise<void>((resolve) => (asked = resolve));
    await page.route(`**${SEARCH_PATH}?**`, async (route) => {
      // Only a request without search_param is held. The newer search passes straight through,
      // which is what lets it overtake the older one.
      if (!new URL(route.request().url()).searchParams.has('search_param')) {
        asked();
        await held;
      }
      await route.continue();
    });
    await search.fill('');
    // Without this wait the next fill could replace the empty value before its request went out,
    // and there would be no late answer to test.
    await wholeListAsked;
    await search.fill('TV-BUNDLE');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="orderBlock-"]').length === 1,
    );
    // Listening starts before the release, or the answer could pass unseen. finished() then waits
    // for the whole body, not just the headers.
    const lateAnswer = page.waitForResponse(
      (response) =>
        response.url().includes(SEARCH_PATH) &&
        !new URL(response.url()).searchParams.has('search_param'),
    );
    release();
    await (await lateAnswer).finished();
    // Two frames: whatever the late answer changed has been drawn.
    await page.evaluate(
      () =>
        new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
    );
    // Had the late answer been applied, the rows of the whole list would stand here under a search
    // for one order.
    assert.equal(await rows(), 1);
    assert.equal(await search.inputValue(), 'TV-BUNDLE');
    await shot('orders-search-late-answer');
  }, 90_000);

  test('a failed orders list and an order opened again after its failure recover', async (app) => {
    const { page, open, server, shot } = app;
    const couldNotLoad = () =>
      page.getByText('Sorry, we couldn’t load this information').filter({ visible: true });
    await open('/');
    await signInAs(page, US_CONSULTANT.email);
    await settledRequests(server);
    // One malformed answer for the list; Try again then gets a proper one.
    await server.fault('malformed', SEARCH_PATH);
    await goInApp(page, '/orders');
    await couldNotLoad().waitFor();
    assert.equal(await countIn(page, 'orderBlock-'), 0);
    await shot('orders-screen-error');
    await page.getByText('Try again').filter({ visible: true }).click();
    const card = page.locator('[data-testid^="orderBlock-"]').filter({ visible: true }).first();
    await card.waitFor();

    // Strips the prefix, so 'orderBlock-7300001' gives '7300001', and the fault can be aimed at
    // the very order that is opened next.
    const id = (await card.getAttribute('data-testid'))?.replace('orderBlock-', '') ?? '';
    await server.fault('error500', `/oms_service/orders/${id}`);
    await card.click();
    await shown(page, 'orderDetailsError').waitFor();
    // Moves inside the app without a reload, so anything it remembers of the failed order is still
    // there when the card is clicked again.
    await goInApp(page, '/orders');
    // A locator is looked up anew at each use, so this finds the first visible card of the list as
    // it is now drawn.
    await card.click();
    await shown(page, 'orderDetailsScreen').waitFor();
    assert.equal(await shown(page, 'orderDetailsError').isVisible(), false);
    await shot('orders-details-reopened');
  }, 90_000);

  test('order details survive a 500, a malformed body, a drop and a time-out', async (app) => {
    const { page, open, server, shot } = app;
    await open('/');
    await signInAs(page, US_CONSULTANT.email);
    const path = `/oms_service/orders/${SHOWCASE_ORDER_ID}`;
    // Each round breaks the same order in one way, sees the error view and recovers, so no round
    // depends on the one before it.
    for (const mode of ['error500', 'malformed', 'drop', 'slow'] as const) {
      // Chromium sends a dropped GET again on each idle connection it holds, a number no
      // count can foresee: the drops last until the error view shows.
      if (mode === 'drop') await server.faultUntilCleared(mode, path, 'GET');
      else await server.fault(mode, path);
      await open(orderPath(SHOWCASE_ORDER_ID));
      // The wait is long because of the slow mode, where the error appears only after the client
      // gives up. The rethrow names the mode, which a bare timeout inside a loop would not tell.
      await shown(page, 'orderDetailsError')
        .waitFor({ timeout: PAST_CLIENT_ABORT_MS })
        .catch((error: unknown) => {
          throw new Error(`no error view after the ${mode} fault: ${String(error)}`);
        });
      // Faults end before the retry; the drop in particular goes on until cleared and would fail
      // the retry too.
      await server.clearFaults();
      if (mode === 'error500') await shot('orders-details-error');
      await page.getByText('Try again').filter({ visible: true }).click();
      await page.getByText('List of items (4)').waitFor();
    }
  }, 180_000);

  test('the Canadian consultant sees orders in French', async (app) => {
    const { page, open, server, shot } = app;
    await open('/');
    await signInAs(page, CA_CONSULTANT.email);
    await settledRequests(server);
    await goInApp(page, '/orders');
    await shown(page, 'ordersScreen').waitFor();
    // Exact, because a plain text match also accepts longer strings that merely contain the word.
    await page.getByText('Commandes', { exact: true }).waitFor();
    await page.locator('[data-testid^="orderBlock-"]').first().waitFor();
    await shot('orders-screen-fr');
    await open(orderPath('7300001'));
    await page.getByText('Détails de la commande').waitFor();
    await shot('orders-details-fr');
  }, 90_000);
});
