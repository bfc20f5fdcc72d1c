// The note search part of the contacts benchmark: in a new browser context, signs the
// US consultant in, opens the Notes search category and measures
//   the last keystroke of "lavender" -> the found notes drawn (the 500 ms pause included),
//   long tasks while paging the 45 found notes in (longest reported).
import type { Browser, Page } from 'playwright-core';

import type { ServerControl } from '../e2e/support/control';
import {
  longTasksBetween,
  pageNow,
  readMarks,
  signInToBench,
  sleep,
  withBenchPage,
} from './benchHarness';

const NOTES_SEARCH_PATH = '/my_business_service/notes/search_with_contact';
export const NOTES_TARGETS = { foundNotesMs: 1000, longTaskMs: 50 };
const FOUND_NOTES = 45;

// Runs in the page before its scripts: long tasks, and when found notes are drawn
// again after the last keystroke (they are cleared when the new search starts).
const MARKER_SCRIPT = `(() => {
  const marks = (window.__notesBench = { longTasks: [] });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    if (marks.typedAt === undefined || marks.drawn !== undefined) return;
    const rows = document.querySelector('[data-testid^="foundNote-"]') !== null;
    if (!rows) marks.cleared = true;
    else if (marks.cleared) {
      marks.drawn = -1;
      requestAnimationFrame(() => { marks.drawn = performance.now(); });
    }
  }).observe(document, { subtree: true, childList: true });
})();`;

interface Marks {
  typedAt?: number;
  cleared?: boolean;
  drawn?: number;
  longTasks: [number, number][];
}

export interface NotesRunResult {
  foundNotesMs: number;
  longTasksWhilePaging: number[];
  searches: number;
}

const notesMarks = (page: Page): Promise<Marks> => readMarks<Marks>(page, '__notesBench');

const noteSearches = async (server: ServerControl): Promise<number> =>
  (await server.requests()).filter(
    (call) => call.method === 'GET' && call.path === NOTES_SEARCH_PATH,
  ).length;

// One wheel gesture down the found notes, as a hand gives it, stopping once the next
// page was asked for; a list that sat at its end already is backed off and come down again.
const scrollOnePage = async (page: Page, server: ServerControl): Promise<void> => {
  const box = await page.getByTestId('noteListRows').filter({ visible: true }).boundingBox();
  if (!box) throw new Error('The found notes are not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  const asked = await noteSearches(server);
  for (let attempt = 0; attempt < 2; attempt += 1) {
    for (let step = 0; step < 30; step += 1) {
      await page.mouse.wheel(0, 300);
      await sleep(100);
      if ((await noteSearches(server)) > asked) {
        await sleep(400);
        return;
      }
    }
    await page.mouse.wheel(0, -600);
    await sleep(500);
  }
};

export const runNotesSearch = (
  browser: Browser,
  appUrl: string,
  server: ServerControl,
  email: string,
): Promise<NotesRunResult> =>
  withBenchPage(browser, { markerScript: MARKER_SCRIPT, server }, async (page) => {
    await signInToBench(page, appUrl, email);
    await page
      .getByTestId('contactsTab')
      .filter({ visible: true })
      .click({ position: { x: 3, y: 3 } });
    await page
      .getByTestId(/^contactListItem-\d+$/)
      .first()
      .waitFor();
    await page.evaluate(() =>
      (
        globalThis as unknown as { __kivoFlags: { set: (key: string, value: boolean) => void } }
      ).__kivoFlags.set('kivo-app-contact-search-categories-enabled', true),
    );
    const search = page.getByTestId('contactsSearchInput').filter({ visible: true });
    await search.pressSequentially('lav', { delay: 80 });
    await page.getByTestId('searchCategory-notes').filter({ visible: true }).click();
    await page
      .getByTestId(/^foundNote-\d+$/)
      .first()
      .waitFor();
    await sleep(300);
    await server.clearRequests();

    await search.focus();
    await page.keyboard.press('End');
    await page.keyboard.type('ender', { delay: 80 });
    await page.evaluate(() => {
      (window as unknown as { __notesBench: Marks }).__notesBench.typedAt = performance.now();
    });
    await page
      .waitForFunction(
        () => ((window as unknown as { __notesBench: Marks }).__notesBench.drawn ?? -1) > 0,
        undefined,
        { timeout: 10_000 },
      )
      .catch((error: unknown) => {
        throw new Error(`The found notes were not drawn again: ${String(error)}`);
      });
    const typed = await notesMarks(page);
    const foundNotesMs = (typed.drawn ?? 0) - (typed.typedAt ?? 0);

    // Let the list draw its first rows in full before the first gesture.
    await sleep(1000);
    const pagingStart = await pageNow(page);
    // The first page, then pages 2 and 3 of 20 notes each.
    const pages = Math.ceil(FOUND_NOTES / 20);
    for (let turn = 0; turn < pages && (await noteSearches(server)) < pages; turn += 1) {
      await scrollOnePage(page, server);
    }
    await page.waitForFunction(
      () => document.querySelector('[data-testid="noteListLoading"]') === null,
    );
    const pagingEnd = await pageNow(page);
    const longTasksWhilePaging = longTasksBetween(
      (await notesMarks(page)).longTasks,
      pagingStart,
      pagingEnd,
    );
    // The searches include the first page: 3 when every found note was paged in.
    return { foundNotesMs, longTasksWhilePaging, searches: await noteSearches(server) };
  });
