/*
 * Drives the contacts screen in a browser and judges it largely by the search requests the server
 * has logged. Each test opens the app and goes through openContacts, which signs in, lets the
 * start-up finish, empties the log and only then presses the tab. From there the searches pile up
 * in one log, and the first test addresses them by position. A step added or removed there that
 * sends a search shifts each later count and index.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { settledRequests, type ServerControl } from './support/control';
import {
  field,
  pathOf,
  shown,
  US_CONSULTANT,
  signInAs,
  setFlag,
  SOLO_CONSULTANT,
} from './support/app';
import { describeApp } from './support/harness';
import { endGesture, scrollListOnce } from './support/scroll';
import { watchMs } from './support/timeouts';
import { holdsFor, settledCount, waitForValue, waitUntil } from './support/until';

const SEARCH_PATH = '/my_business_service/contacts/search';

/**
 * Fetches the log anew on each call and gives the searches since it was last cleared. A request
 * without a query becomes empty parameters, so get() answers null instead of throwing.
 */
const searches = async (server: ServerControl): Promise<URLSearchParams[]> =>
  (await server.requests())
    .filter((request) => request.method === 'GET' && request.path === SEARCH_PATH)
    .map((request) => new URLSearchParams(request.query ?? ''));

/**
 * The count is a total since the last clear, not a number of new searches. More than that also
 * satisfies it, so a surplus search has to be caught by a separate check.
 */
const waitForSearches = (server: ServerControl, count: number): Promise<URLSearchParams[]> =>
  waitForValue(
    () => searches(server),
    (found) => found.length >= count,
    `${count} contact searches`,
  );

const rows = (page: Page) =>
  page.locator('[data-testid^="contactListItem-"]').filter({ visible: true });

/**
 * Counts rows in the whole document, hidden ones too, and is content with more than asked; rows()
 * looks at visible ones only. The count is passed as an argument because the function runs in the
 * page and cannot see this scope.
 */
const waitForRows = async (page: Page, count: number): Promise<void> => {
  await page.waitForFunction(
    (expected) => document.querySelectorAll('[data-testid^="contactListItem-"]').length >= expected,
    count,
  );
};

// The start-up after sign-in (the session check and the dashboard) redraws the tabs;
// the road starts once it has settled, so that it counts only its own requests.
const waitForStartUp = async (server: ServerControl): Promise<void> => {
  await waitUntil(async () => {
    const paths = (await server.requests()).map((request) => request.path);
    return (
      paths.some((path) => path.startsWith('/user_service/users/')) &&
      paths.some((path) => path.includes('/reports/businessDashboard'))
    );
  }, 'the start-up loads');
  // Seeing both requests only proves they were sent. Settling must come before clearing, or a late
  // start-up request would land in the emptied log.
  await settledRequests(server);
  await server.clearRequests();
};

// The last load has ended and its rows are drawn.
const waitForList = async (page: Page): Promise<void> => {
  // Both halves matter: a missing loader alone also fits an empty list, and a drawn row alone may
  // be left from an earlier page.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="contactsLoader"]') === null &&
      document.querySelector('[data-testid^="contactListItem-"]') !== null,
  );
};

/**
 * Returns once the screen shows, without waiting for rows, since a consultant with no contacts
 * never gets one.
 */
const openContacts = async (page: Page, server: ServerControl, login: string) => {
  await signInAs(page, login);
  await waitForStartUp(server);
  // The icon is a press target of its own; pressing it must switch tabs in
  // place, not follow the item's link and load the app again.
  await page.evaluate(() => {
    // The mark lives on the window object, so a full page load loses it and the check below reads
    // undefined.
    (window as { kivoSamePage?: boolean }).kivoSamePage = true;
  });
  await shown(page, 'contacts_tab_clicked').click();
  await shown(page, 'contactsScreen').waitFor();
  assert.equal(
    await page.evaluate(() => (window as { kivoSamePage?: boolean }).kivoSamePage),
    true,
    'pressing the tab icon reloaded the app',
  );
};

describeApp('contacts', (test) => {
  test('the consultant searches, sorts, picks a category, pages and opens a contact', async ({
    page,
    open,
    server,
    shot,
  }) => {
    await open('/');
    await server.clearRequests();
    await openContacts(page, server, US_CONSULTANT.email);
    await waitForRows(page, 20);
    assert.equal(await rows(page).count(), 20);
    // This opening load is search number one, at index 0; the numbers below build on it.
    assert.equal((await searches(server)).length, 1);
    await shot('contacts-first-page');

    const search = field(page, 'contactsSearchInput');
    const searchCount = async () => (await searches(server)).length;
    await search.pressSequentially('Ol');
    // That nothing is sent can only be shown by watching for a while: the total must stay at the
    // opening load's 1.
    await holdsFor(
      async () => (await searchCount()) === 1,
      'no search for two letters',
      watchMs(900),
    );
    await search.pressSequentially('i');
    const afterThird = await waitForSearches(server, 2);
    assert.equal(afterThird[1]?.get('search_param'), 'Oli');
    // The wait above ends as soon as the second search appears, so the count is taken again after
    // settling to expose a further one.
    assert.equal(await settledCount(searchCount), 2, 'the third letter sends one search');
    await shot('contacts-search');

    await shown(page, 'searchInputClear').click();
    await waitForSearches(server, 3);
    await waitForRows(page, 20);

    await shown(page, 'contactsSortButton').click();
    await shown(page, 'contactSortModal').waitFor();
    await shot('contacts-sort-sheet');
    await page.getByText('Date added', { exact: true }).filter({ visible: true }).click();
    const sorted = await waitForSearches(server, 4);
    assert.equal(sorted[3]?.get('sort_by'), 'created_at');
    assert.equal(sorted[3]?.get('order'), 'DESC');
    await shown(page, 'contactSortModal').waitFor({ state: 'hidden' });

    await setFlag(page, 'kivo-app-contact-search-categories-enabled', true);
    await search.pressSequentially('maple');
    // Five letters must come out as one search, the fifth in total, or index 5 below would not be
    // the category's search.
    await waitForSearches(server, 5);
    await shown(page, 'contactSearchCategories').waitFor();
    await shown(page, 'searchCategory-address').click();
    const byAddress = await waitForSearches(server, 6);
    assert.equal(byAddress[5]?.get('search_filter'), 'address');
    assert.equal(byAddress[5]?.get('search_param'), 'maple');
    await waitForRows(page, 20);
    await shot('contacts-address-category');
    await scrollListOnce(page, 'contactsList', async () => (await searches(server)).length);
    const nextPage = await waitForSearches(server, 7);
    // The next page has to carry the chosen category along, not just the page number.
    assert.deepEqual(
      [nextPage[6]?.get('page'), nextPage[6]?.get('search_filter')],
      ['2', 'address'],
    );

    // Clearing sends search number eight, the first page of the unfiltered list, at index 7.
    await shown(page, 'searchInputClear').click();
    await waitForSearches(server, 8);
    // Each scroll waits for the page asked before to be answered: the list's end asks
    // nothing while a page is on its way, and a slow machine draws the answer late.
    await settledRequests(server);
    await waitForList(page);
    await endGesture(page);
    for (let pageNumber = 2; pageNumber <= 6; pageNumber += 1) {
      await scrollListOnce(page, 'contactsList', async () => (await searches(server)).length);
      // Page 2 brings the total to 8 + 2 - 1 = 9, and page 6 brings it to 13.
      await waitForSearches(server, 8 + pageNumber - 1);
      await settledRequests(server);
      await waitForList(page);
      await endGesture(page);
    }
    // Dropping the first eight leaves just the scrolled pages, so a page asked twice or skipped
    // breaks the equality.
    const paged = (await searches(server)).slice(8).map((query) => query.get('page'));
    assert.deepEqual(paged, ['2', '3', '4', '5', '6'], 'each page is asked once');
    await shot('contacts-six-pages');

    await rows(page).first().click();
    await shown(page, 'contactDetailsName').waitFor();
    assert.match(pathOf(page), /^\/contacts\/1\d{5}$/);
    await shot('contact-details');
    await shown(page, 'contactDetailsBack').click();
    await shown(page, 'contactsScreen').waitFor();
    await waitForRows(page, 20);
  }, 120_000);

  test('a failed search says so and Try again searches again; a dropped connection keeps the text', async ({
    page,
    open,
    server,
    shot,
  }) => {
    await open('/');
    await openContacts(page, server, US_CONSULTANT.email);
    await waitForRows(page, 20);
    const search = field(page, 'contactsSearchInput');
    const failure = page.getByText('Sorry, we couldn’t load this information').filter({
      visible: true,
    });

    // Nothing clears this fault before Try again is pressed, and that retry must succeed, so the
    // failed search has to use it up.
    await server.fault('error500', '/my_business_service/contacts');
    await search.pressSequentially('ann');
    await failure.waitFor();
    assert.equal(await rows(page).count(), 0);
    assert.equal(await search.inputValue(), 'ann');
    // A failure must not pass for a search that found nothing.
    assert.equal(await shown(page, 'contactsNotFound').count(), 0);
    await shot('contacts-search-failed');
    // Read before the press, so that asked + 1 can only be reached by the retry.
    const asked = (await searches(server)).length;
    await page.getByText('Try again').filter({ visible: true }).click();
    await rows(page).first().waitFor();
    const retried = (await waitForSearches(server, asked + 1)).at(-1);
    assert.equal(retried?.get('search_param'), 'ann');
    assert.equal(retried?.get('page'), '1');
    assert.equal(await failure.count(), 0);

    // Plenty, as the browser sends a GET again, more than once, when its
    // connection is dropped.
    await server.fault('drop', '/my_business_service/contacts', 20);
    await shown(page, 'searchInputClear').click();
    // The list must be empty before typing goes on, which shows that the cleared search has taken
    // effect.
    await waitUntil(async () => (await rows(page).count()) === 0, 'the list emptied');
    await search.pressSequentially('bob');
    // The dropped search has failed by now, and the field keeps what was typed.
    await settledRequests(server);
    assert.equal(await search.inputValue(), 'bob');
  });

  test('the consultant without a team sees that there are no contacts yet', async ({
    page,
    open,
    server,
    shot,
  }) => {
    await open('/');
    await openContacts(page, server, SOLO_CONSULTANT.email);
    // This consultant works in Spanish: "No contacts yet."
    await page.getByText('Aún no tienes contactos.').filter({ visible: true }).waitFor();
    await shot('contacts-none-yet');
  });
});
