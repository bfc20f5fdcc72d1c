/*
 * Drives the messages tab in a real page against the local back end, reading both what is drawn
 * and what the server logged. The first test opens the tab, moves to the teammates' list, narrows
 * it with a word and clears the word again. The second makes the contacts' history answer with a
 * malformed reply and recovers through the retry. Request counts are taken from the server's log,
 * so the log is cleared just before a step whose requests are to be counted.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { US_CONSULTANT, field, shown, signInAs } from './support/app';
import { describeApp } from './support/harness';

const TEAM_SEARCH = '/my_business_service/message_history/teammate_search';

/** The bodies of the team rows drawn now. */
const teamRows = (page: Page) =>
  page
    .locator('[data-testid^="teamMessageBlock-"]')
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));

describeApp('the messages tab', (test) => {
  test('searches the messages sent to teammates and clears back to all', async (app) => {
    const { page, open, shot, server } = app;
    await open('/');
    await signInAs(page, US_CONSULTANT.email);
    await shown(page, 'messagesShortcut').first().click();
    await shown(page, 'allMessagesScreen').waitFor();
    await shown(page, 'messageList').locator('[data-testid^="messageBlock-"]').first().waitFor();
    await shot('messages-tab-contacts');

    // Each history's first page is asked once on opening.
    const firstPages = (await server.requests()).filter(
      (request) => request.method === 'GET' && request.path.includes('/message_history/'),
    );
    // Only the last path segment is compared, and sorting makes the order in which the two replies
    // were asked for irrelevant. A repeated first page would add a third entry and fail here.
    assert.deepEqual(firstPages.map((request) => request.path.split('/').at(-1)).sort(), [
      'search',
      'teammate_search',
    ]);
    await shown(page, 'selectContactTab-Team').click();
    await page.locator('[data-testid^="teamMessageBlock-"]').first().waitFor();
    const all = await teamRows(page);
    // At least one row must lack the word, or the search below would have nothing to remove and
    // the wait after clearing could not tell the lists apart.
    assert.ok(all.some((row) => !/congrat/i.test(row)));
    // Drops the opening's own teammate request, so the queries read later come from typing alone.
    await server.clearRequests();

    const search = field(page, 'teamMessagesSearchInput');
    await search.click();
    await search.fill('congrat');
    // `every` is true for an empty list, so the length check keeps the wait from ending while no
    // row is drawn.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid^="teamMessageBlock-"]')].every((node) =>
          /congrat/i.test(node.textContent ?? ''),
        ) && document.querySelectorAll('[data-testid^="teamMessageBlock-"]').length > 0,
    );
    const found = await teamRows(page);
    assert.ok(found.length > 0 && found.every((row) => /congrat/i.test(row)));
    const queries = (await server.requests())
      .filter((request) => request.method === 'GET' && request.path === TEAM_SEARCH)
      .map((request) => new URLSearchParams(request.query ?? '').get('query'));
    assert.deepEqual(queries, ['congrat']);
    await shot('messages-tab-team-search');

    await shown(page, 'searchInputClear').click();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid^="teamMessageBlock-"]')].some(
        (node) => !/congrat/i.test(node.textContent ?? ''),
      ),
    );
    // The first three rows are enough to show that the old order is back.
    assert.deepEqual((await teamRows(page)).slice(0, 3), all.slice(0, 3));
    await shot('messages-tab-team');
  });

  test('a failed first load offers "Try again" in place of the list', async (app) => {
    const { page, open, shot, server } = app;
    await open('/');
    await signInAs(page, US_CONSULTANT.email);
    // Set after sign-in and before the tab is opened, so that the list's first load meets it.
    await server.fault('malformed', '/my_business_service/message_history/search');
    await shown(page, 'messagesShortcut').first().click();
    await shown(page, 'messagesError').waitFor();
    assert.equal(await page.getByText('No Results', { exact: true }).count(), 0);
    await shot('messages-tab-failed');
    await shown(page, 'messagesError').getByText('Try again').click();
    await shown(page, 'messageList').locator('[data-testid^="messageBlock-"]').first().waitFor();
    // Looks through the whole DOM, so an error view that is merely hidden would still count.
    assert.equal(await page.locator('[data-testid="messagesError"]').count(), 0);
  });
});
