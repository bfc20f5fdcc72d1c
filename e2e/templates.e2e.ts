/*
 * Checks how message templates are listed: the sections of the Content tab, the search, the paged
 * company list, the preview and the retry after a failure. Rows are read from the screen by the
 * ids in their test ids and compared with the fixtures, while the server's request log shows which
 * pages and texts were asked for. Sections, pages and typed searches share one search path. A
 * fault on it therefore hits whichever of them asks next, and the tests set it at a chosen moment.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import {
  COMPANY_TEMPLATE_COUNT,
  caCompanyTemplates,
  caOwnTemplates,
  usMostUsedOrder,
} from '../test/fixtures/templates';
import { CA_CONSULTANT, US_CONSULTANT, field, shown, signInAs } from './support/app';
import { settledRequests } from './support/control';
import { describeApp, type AppContext } from './support/harness';
import { endGesture } from './support/scroll';
import { watchMs } from './support/timeouts';
import { holdsFor, waitUntil } from './support/until';

const SEARCH_PATH = '/my_business_service/templates/search';

/**
 * Waits for the company section only; a test that needs the others waits for them itself.
 */
const openContent = async ({ page, open }: AppContext, login: string) => {
  await open('/');
  await signInAs(page, login);
  await shown(page, 'content_tab_clicked').click();
  await shown(page, 'contentScreen').waitFor();
  await shown(page, 'contentSection-System').waitFor();
};

const sectionsShown = async (page: Page) => {
  for (const section of ['MostUsed', 'System', 'User']) {
    await shown(page, `contentSection-${section}`).waitFor();
  }
};

/** The ids of the rows the shown list draws now, in order. */
const rowIds = async (page: Page): Promise<number[]> => {
  // Reads what is there at once without waiting, so an empty list gives an empty array. Callers
  // wait for a row first unless they expect none.
  const ids = await page
    .locator('[data-testid^="templateListItem-"]')
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => Number(id.replace('templateListItem-', '')));
};

/** Scrolls the shown list to its end with the wheel, one gesture. */
const wheelToEnd = async (page: Page) => {
  const list = shown(page, 'templateList');
  const box = await list.boundingBox();
  assert.ok(box);
  // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the list
  // before scrolling.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Twelve turns of 1500 make 18000 pixels, meant to be more than the loaded rows take up.
  for (let step = 0; step < 12; step += 1) await page.mouse.wheel(0, 1500);
  await endGesture(page);
};

/**
 * Turns each search into a plain object of its parameters. The values stay strings, so a page is
 * compared as '2', not 2.
 */
const searchQueries = async (app: AppContext) =>
  (await app.server.requests())
    .filter((request) => request.method === 'GET' && request.path === SEARCH_PATH)
    .map((request) => Object.fromEntries(new URLSearchParams(request.query ?? '')));

describeApp('message templates', (test) => {
  test('the Content tab shows three sections, and searches from three letters', async (app) => {
    const { page, shot } = app;
    await openContent(app, US_CONSULTANT.email);
    await sectionsShown(page);
    await shot('templates-content-index');

    await field(page, 'templatesSearchInput').fill('bi');
    // The sections are already on screen, so a single look would prove nothing. They must stay
    // there for a while, in which a search for two letters would have replaced them.
    await holdsFor(
      async () => (await shown(page, 'contentSections').count()) > 0,
      'the sections shown for two letters',
      watchMs(800),
    );
    await sectionsShown(page);

    await field(page, 'templatesSearchInput').fill('bir');
    await shown(page, 'templateList').waitFor();
    await page.locator('[data-testid^="templateListItem-"]').first().waitFor();
    // The third letter swaps the sections for the result list; both at once would be wrong.
    assert.equal(await shown(page, 'contentSections').count(), 0);
    await shot('templates-content-search');

    await shown(page, 'searchInputClear').click();
    await sectionsShown(page);
  });

  test('the company screen pages to all 60 with the same search, once each', async (app) => {
    const { page, shot } = app;
    await openContent(app, US_CONSULTANT.email);
    await shown(page, 'contentSectionMore-System').click();
    await shown(page, 'taviraTemplatesScreen').waitFor();
    await page.locator('[data-testid="templateListItem-101"]').first().waitFor();
    await shot('templates-company-screen');

    // The list may draw only the rows near the visible part, so ids are gathered at each stop, and
    // the set drops those met twice.
    const seen = new Set<number>();
    const collect = async () => {
      for (const id of await rowIds(page)) seen.add(id);
    };
    await collect();
    await wheelToEnd(page);
    // With 20 rows a page, template 125 shows that the second page has arrived, and 160 further
    // down that the third has. Attached is enough, as the row may lie outside the visible part.
    await page
      .locator('[data-testid="templateListItem-125"]')
      .first()
      .waitFor({ state: 'attached' });
    await collect();
    await wheelToEnd(page);
    await page
      .locator('[data-testid="templateListItem-160"]')
      .first()
      .waitFor({ state: 'attached' });
    await collect();
    // One more scroll at the very end gives the list a chance to ask for a fourth page, which the
    // counts below rule out.
    await wheelToEnd(page);
    await collect();

    const pages = (await searchQueries(app)).filter(
      (query) => query.owner_type === 'System' && query.query === '',
    );
    // Page 1 comes from the index (and the screen's search for the empty text, the same page).
    const count = (page: string) => pages.filter((query) => query.page === page).length;
    assert.ok(count('1') >= 1);
    assert.deepEqual([count('2'), count('3'), count('4')], [1, 1, 0]);
    for (const query of pages) {
      // The page is the one parameter allowed to differ, so it is blanked on both sides. The key
      // must stay on both, because the strict comparison tells a missing key from an undefined
      // one.
      assert.deepEqual(
        { ...query, page: undefined },
        { query: '', page: undefined, per_page: '20', owner_type: 'System' },
      );
    }
    const all = await rowIds(page);
    assert.equal(new Set(all).size, all.length, 'no template twice');
    // Either the stops together met all the templates, or the list keeps its rows drawn and holds
    // all of them at the end.
    assert.equal(
      seen.size >= COMPANY_TEMPLATE_COUNT || all.length === COMPANY_TEMPLATE_COUNT,
      true,
    );
  });

  test('a tap previews the full text; most used follows the use order', async (app) => {
    const { page, shot } = app;
    await openContent(app, US_CONSULTANT.email);
    await shown(page, 'contentTemplateCard-102').click();
    await shown(page, 'templateModal').waitFor();
    const text = await shown(page, 'templateModalContent').innerText();
    assert.match(text, /thank you for ordering/);
    await shot('templates-preview');
    await shown(page, 'transparentModalClose').click();
    // The preview has to be gone before the next press, which it could otherwise cover.
    await shown(page, 'templateModal').waitFor({ state: 'detached' });

    await shown(page, 'contentSectionMore-MostUsed').click();
    await shown(page, 'mostUsedTemplatesScreen').waitFor();
    await page.locator('[data-testid^="templateListItem-"]').first().waitFor();
    const ids = await rowIds(page);
    // Only the start of the list is compared, as many rows as the fixture names; further rows may
    // follow.
    assert.deepEqual(ids.slice(0, usMostUsedOrder.length), [...usMostUsedOrder]);
    await shot('templates-most-used');
  });

  test('the Canadian consultant sees French company templates and her own only', async (app) => {
    const { page, shot } = app;
    await openContent(app, CA_CONSULTANT.email);
    await shown(page, 'contentSection-User').waitFor();
    await shown(page, `contentTemplateCard-${caCompanyTemplates[0]?.id}`).waitFor();
    await shot('templates-content-canada');
    const cards = await page
      .locator('[data-testid^="contentTemplateCard-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    const ids = cards.map((id) => Number(id.replace(/\D+/g, '')));
    // A check on every id passes for an empty list, so there must be at least one card.
    assert.ok(ids.length > 0);
    assert.ok(
      ids.every((id) => [...caCompanyTemplates, ...caOwnTemplates].some((t) => t.id === id)),
      `${ids}`,
    );
  });

  test('a failed section and a failed search offer "Try again", keeping the typed text', async (app) => {
    const { page, shot, server, open } = app;
    // The steps are written out here because the fault has to be set after signing in and before
    // the tab is pressed.
    await open('/');
    await signInAs(page, US_CONSULTANT.email);
    // The tab's three lists meet a broken body.
    await server.fault('malformed', SEARCH_PATH, 3);
    await shown(page, 'content_tab_clicked').click();
    const sectionErrors = page.locator('[data-testid^="contentSectionError-"]');
    await sectionErrors
      .first()
      .waitFor()
      .catch(async (error: unknown) => {
        const log = (await server.requests()).filter((request) => request.path === SEARCH_PATH);
        // The plain timeout would not say what was asked, so the search requests are added to the
        // error.
        throw new Error(`${String(error)}\n${JSON.stringify(log)}`);
      });
    await shot('templates-section-failed');
    // The sections' one loader stands in for all of them while one loads again: the
    // errors left are counted once it has gone.
    const loader = shown(page, 'contentLoader');
    // Each round presses one "Try again" and waits until fewer errors are left than before the
    // press: with three errors, three rounds.
    for (let left = await sectionErrors.count(); left > 0; left = await sectionErrors.count()) {
      await sectionErrors.first().getByText('Try again').click();
      await waitUntil(
        async () => (await loader.count()) === 0 && (await sectionErrors.count()) < left,
        'the section loaded again',
      );
    }
    await sectionsShown(page);
    assert.equal(await page.locator('[data-testid^="contentSectionError-"]').count(), 0);

    await server.fault('error500', SEARCH_PATH);
    await field(page, 'templatesSearchInput').fill('happy');
    await shown(page, 'templateListError').waitFor();
    // A failure must not look like an empty answer: no rows, but no "No results" either.
    assert.deepEqual(await rowIds(page), []);
    assert.equal(await page.getByText('No results', { exact: true }).count(), 0);
    assert.equal(await field(page, 'templatesSearchInput').inputValue(), 'happy');
    await shot('templates-search-failed');
    await shown(page, 'templateListError').getByText('Try again').click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="templateListItem-"]').length > 0,
    );
    const queries = (await searchQueries(app)).map((query) => query.query);
    // The tab's own searches come earlier in the log, so only the last two count: the failed one
    // and its retry, with the same text.
    assert.deepEqual(queries.slice(-2), ['happy', 'happy']);
  });

  test('a failed next page keeps the rows and "Try again" asks that page again', async (app) => {
    const { page, shot, server } = app;
    await openContent(app, US_CONSULTANT.email);
    await shown(page, 'contentSectionMore-System').click();
    await shown(page, 'taviraTemplatesScreen').waitFor();
    await page.locator('[data-testid="templateListItem-101"]').first().waitFor();
    // The screen's own first search settles first, so that the fault meets the next page.
    await settledRequests(server);
    await server.fault('error500', SEARCH_PATH);
    await wheelToEnd(page);
    await shown(page, 'templateListError').waitFor();
    const kept = await rowIds(page);
    // The first page's rows must survive the failure, the top one included.
    assert.ok(kept.includes(101) && kept.length >= 10, `${kept}`);
    await shot('templates-next-page-failed');
    await shown(page, 'templateListError').getByText('Try again').click();
    await page
      .locator('[data-testid="templateListItem-125"]')
      .first()
      .waitFor({ state: 'attached' });
    // The new page is added below: the rows kept from before still open the list in the same
    // order.
    assert.deepEqual((await rowIds(page)).slice(0, kept.length), kept);
    const pages = (await server.requests())
      .filter((request) => request.path === SEARCH_PATH)
      .map((request) => new URLSearchParams(request.query ?? '').get('page'));
    // Page 2 failed and was asked for again; the retry neither starts over at page 1 nor skips to
    // page 3.
    assert.deepEqual(pages.slice(-2), ['2', '2']);
  });
});
