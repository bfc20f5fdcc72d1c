// Contacts benchmark of the web build against the local back end, in the system's
// headless Chromium: builds once, then over at least ten runs (a new browser context
// each) signs the US consultant in and measures
//   pressing the Contacts tab -> first page of rows drawn,
//   the requests of the road (from the back end's log): one per page and per settled
//     search text, a search sent twice in a row flagged,
//   long tasks while scrolling the first 500 contacts (longest reported) and the
//     longest gap between two drawn frames meanwhile (which also sees blocks under
//     the 50 ms a long task needs),
//   the JS heap once 2,000 contacts are loaded (after a garbage collection),
//   opening a contact from its row: press -> its header drawn, press -> its Orders
//     tab settled, and every request of the opening (any sent twice flagged).
// and first, over as many runs of its own, the note search (scripts/benchNotesSearch.ts).
//   npx tsx scripts/bench-contacts.ts [--runs 10] [--skip-build]
import type { Browser, Page } from 'playwright-core';

import { US_CONSULTANT } from '../e2e/support/app';
import type { ServerControl } from '../e2e/support/control';
import { seededContactById } from '../test/fixtures/contactSeeds';
import { MANY_ORDERS_CONTACT_ID } from '../test/fixtures/orderSeeds';
import {
  buildWebApp,
  longTasksBetween,
  printFigures,
  readBenchArguments,
  readMarks,
  repeatRuns,
  runBench,
  signInToBench,
  sleep,
  withBenchApp,
  withBenchPage,
  writeResults,
} from './benchHarness';
import { NOTES_TARGETS, runNotesSearch, type NotesRunResult } from './benchNotesSearch';

const SEARCH_PATH = '/my_business_service/contacts/search';
const TARGETS = { firstPageMs: 1000, longTaskMs: 50, headerMs: 800, ordersMs: 1200 };
const PAGES_FOR_500 = 25;
const PAGES_FOR_2000 = 100;
// Longer than the list's gesture pause, so that every scroll is a gesture of its own.
const BETWEEN_GESTURES_MS = 270;
// The contact opened from its row: one with orders, so its Orders tab has a card to draw.
const OPENED_CONTACT = seededContactById(MANY_ORDERS_CONTACT_ID);
if (!OPENED_CONTACT) throw new Error('The contact with orders is not seeded');
// How long the opening may still send requests after its Orders tab settled.
const OPENING_TAIL_MS = 1500;

const { runs, skipBuild } = readBenchArguments();

// Runs in the page before its scripts, on the page's own clock: the press of the
// Contacts tab and the frame after the first contact row shows; the press of a
// contact row and the frames after its header and its settled Orders tab show;
// every long task; and, while \`framesOn\` is set, every gap between two frames.
const MARKER_SCRIPT = `(() => {
  const marks = (window.__bench = { longTasks: [], frameGaps: [], framesOn: false });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  let lastFrame;
  const frame = (now) => {
    if (marks.framesOn && lastFrame !== undefined) marks.frameGaps.push(now - lastFrame);
    lastFrame = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  const afterFrame = (name) => requestAnimationFrame(() => { marks[name] = performance.now(); });
  document.addEventListener('click', (event) => {
    if (!(event.target instanceof Element)) return;
    if (event.target.closest('[data-testid="contactsTab"]')) marks.tabPressed = performance.now();
    if (event.target.closest('[data-testid^="contactListItem-"]')) {
      marks.rowPressed = performance.now();
      marks.headerShown = marks.ordersShown = marks.header = marks.orders = undefined;
    }
  }, true);
  new MutationObserver(() => {
    if (marks.tabPressed !== undefined && !marks.rowSeen &&
        document.querySelector('[data-testid^="contactListItem-"]')) {
      marks.rowSeen = true;
      afterFrame('firstRow');
    }
    if (marks.rowPressed === undefined) return;
    if (!marks.headerShown && document.querySelector('[data-testid="contactDetailsName"]')) {
      marks.headerShown = true;
      afterFrame('header');
    }
    if (!marks.ordersShown && document.querySelector('[data-testid="contactDetailsOrders"]')) {
      marks.ordersShown = true;
      afterFrame('orders');
    }
  }).observe(document, { subtree: true, childList: true });
})();`;

interface Marks {
  tabPressed?: number;
  firstRow?: number;
  rowPressed?: number;
  header?: number;
  orders?: number;
  longTasks: [number, number][];
  frameGaps: number[];
  framesOn: boolean;
}

const searchQueries = async (server: ServerControl): Promise<string[]> =>
  (await server.requests())
    .filter((call) => call.method === 'GET' && call.path === SEARCH_PATH)
    .map((call) => call.query ?? '');

const waitForSearches = async (server: ServerControl, count: number): Promise<void> => {
  const deadline = Date.now() + 15_000;
  while ((await searchQueries(server)).length < count) {
    if (Date.now() > deadline) throw new Error(`Expected ${count} contact searches`);
    await sleep(25);
  }
};

const waitForListIdle = (page: Page) =>
  page.waitForFunction(
    () =>
      document.querySelector('[data-testid="contactsLoader"]') === null &&
      document.querySelector('[data-testid^="contactListItem-"]') !== null,
  );

// One gesture down to the end of what is loaded, stopping once more was asked for.
const scrollOnePage = async (page: Page, server: ServerControl): Promise<void> => {
  const list = page.getByTestId('contactsList').filter({ visible: true });
  const box = await list.boundingBox();
  if (!box) throw new Error('The list is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const asked = (await searchQueries(server)).length;
  for (let step = 0; step < 80; step += 1) {
    await page.mouse.wheel(0, 600);
    await sleep(60);
    if ((await searchQueries(server)).length > asked) break;
  }
  await waitForSearches(server, asked + 1);
  await waitForListIdle(page);
  await sleep(BETWEEN_GESTURES_MS);
};

interface RunResult {
  firstPageMs: number;
  headerMs: number;
  ordersMs: number;
  /** The API requests of one opening of a contact, in order. */
  openingRequests: string[];
  longestFrameGapMs: number;
  /** The road's contact searches, each with the number of times it was sent. */
  searches: string[];
  expectedSearches: number;
  longTasksWhileScrolling: number[];
  heapAfter2000Mb: number;
}

const oneRun = (browser: Browser, appUrl: string, server: ServerControl): Promise<RunResult> =>
  withBenchPage(browser, { markerScript: MARKER_SCRIPT, server }, async (page, context) => {
    await signInToBench(page, appUrl, US_CONSULTANT.email);
    await sleep(1500);
    await server.clearRequests();

    // Beside the icon: a press on the icon itself reloads the page in the web build.
    await page
      .getByTestId('contactsTab')
      .filter({ visible: true })
      .click({ position: { x: 3, y: 3 } });
    await page.waitForFunction(
      () => (window as unknown as { __bench: Marks }).__bench.firstRow !== undefined,
    );
    const opened = await readMarks<Marks>(page);
    const firstPageMs = (opened.firstRow ?? 0) - (opened.tabPressed ?? 0);
    await waitForListIdle(page);

    // One settled search text, then back to the whole list.
    const search = page.getByTestId('contactsSearchInput').filter({ visible: true });
    await search.pressSequentially('Oli', { delay: 120 });
    await waitForSearches(server, 2);
    await waitForListIdle(page);
    await page.getByTestId('searchInputClear').filter({ visible: true }).click();
    await waitForSearches(server, 3);
    await waitForListIdle(page);
    await sleep(BETWEEN_GESTURES_MS);

    const setFrames = (on: boolean) =>
      page.evaluate((value) => {
        const bench = (window as unknown as { __bench: Marks }).__bench;
        bench.framesOn = value;
        return performance.now();
      }, on);
    const scrollStart = await setFrames(true);
    for (let pageNumber = 2; pageNumber <= PAGES_FOR_500; pageNumber += 1) {
      await scrollOnePage(page, server);
    }
    const scrollEnd = await setFrames(false);
    const longestFrameGapMs = Math.max(0, ...(await readMarks<Marks>(page)).frameGaps);
    const longTasksWhileScrolling = longTasksBetween(
      (await readMarks<Marks>(page)).longTasks,
      scrollStart,
      scrollEnd,
    );
    for (let pageNumber = PAGES_FOR_500 + 1; pageNumber <= PAGES_FOR_2000; pageNumber += 1) {
      await scrollOnePage(page, server);
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };

    const searches = await searchQueries(server);

    // Opening a contact from its row, the list found by the contact's name.
    const name = `${OPENED_CONTACT.firstName} ${OPENED_CONTACT.lastName}`.trim();
    await search.fill(name);
    const row = page.getByTestId(`contactListItem-${OPENED_CONTACT.id}`).filter({ visible: true });
    await row.waitFor();
    await waitForListIdle(page);
    await sleep(BETWEEN_GESTURES_MS);
    await server.clearRequests();
    await row.click();
    await page.waitForFunction(() => {
      const bench = (window as unknown as { __bench: Marks }).__bench;
      return bench.header !== undefined && bench.orders !== undefined;
    });
    await sleep(OPENING_TAIL_MS);
    const openedMarks = await readMarks<Marks>(page);
    const openingRequests = (await server.requests())
      .filter((call) => call.method !== 'OPTIONS')
      .map((call) => `${call.method} ${call.path}${call.query ? `?${call.query}` : ''}`);

    return {
      firstPageMs,
      headerMs: (openedMarks.header ?? 0) - (openedMarks.rowPressed ?? 0),
      ordersMs: (openedMarks.orders ?? 0) - (openedMarks.rowPressed ?? 0),
      openingRequests,
      longestFrameGapMs,
      searches,
      // The first page, the search, the cleared text, then pages 2 to 100.
      expectedSearches: 3 + (PAGES_FOR_2000 - 1),
      longTasksWhileScrolling,
      heapAfter2000Mb: heap.usedSize / (1024 * 1024),
    };
  });

// A search sent again right after itself is a duplicate; the first page asked again
// once the search text is cleared is a settled text of its own.
const repeats = (queries: string[]): string[] =>
  queries.filter((query, index) => index > 0 && queries[index - 1] === query);

// One opening asks for each thing once: anything asked again is flagged.
const sentTwice = (requests: string[]): string[] =>
  requests.filter((request, index) => requests.indexOf(request) !== index);

const reportNotesSearch = (notesResults: NotesRunResult[]): void => {
  console.log('');
  console.log(`Note search over ${runs} runs (headless Chromium, 390×844, local back end)`);
  const foundNotes = printFigures(
    'last keystroke → found notes drawn (500 ms pause included)',
    notesResults.map((result) => result.foundNotesMs),
    { target: NOTES_TARGETS.foundNotesMs },
  );
  // Only runs that paged every found note in say how long paging took.
  const pagedRuns = notesResults.filter((result) => result.searches >= 3);
  const notesLongest =
    pagedRuns.length === 0
      ? undefined
      : printFigures(
          'longest task paging the 45 found notes in',
          pagedRuns.map((result) => Math.max(0, ...result.longTasksWhilePaging)),
          { target: NOTES_TARGETS.longTaskMs },
        );
  console.log(`runs that paged all 45 found notes in: ${pagedRuns.length} of ${runs}`);
  writeResults('notes-search', {
    runs,
    targets: NOTES_TARGETS,
    foundNotes,
    notesLongest,
    notesResults,
  });
};

const main = async (): Promise<void> => {
  if (!skipBuild) buildWebApp();
  const results = await withBenchApp(async ({ browser, appUrl, server }) => {
    const notesResults = await repeatRuns(
      runs,
      () => runNotesSearch(browser, appUrl, server, US_CONSULTANT.email),
      (result, run) =>
        `notes run ${run}: found notes drawn ${Math.round(result.foundNotesMs)} ms after the last ` +
        `keystroke, longest task paging to 45 ${Math.round(Math.max(0, ...result.longTasksWhilePaging))} ms, ` +
        `${result.searches} of 3 note searches`,
    );
    reportNotesSearch(notesResults);
    console.log('');
    return repeatRuns(
      runs,
      () => oneRun(browser, appUrl, server),
      (result, run) =>
        `run ${run}: first page ${Math.round(result.firstPageMs)} ms, ` +
        `${result.searches.length}/${result.expectedSearches} searches, ` +
        `longest task while scrolling ${Math.round(Math.max(0, ...result.longTasksWhileScrolling))} ms ` +
        `(longest frame gap ${Math.round(result.longestFrameGapMs)} ms), ` +
        `heap ${result.heapAfter2000Mb.toFixed(1)} MB, ` +
        `contact header ${Math.round(result.headerMs)} ms, Orders ${Math.round(result.ordersMs)} ms, ` +
        `${result.openingRequests.length} requests`,
    );
  });

  console.log('');
  console.log(`Contacts over ${runs} runs (headless Chromium, 390×844, local back end)`);
  const firstPage = printFigures(
    'Contacts tab pressed → first page drawn',
    results.map((result) => result.firstPageMs),
    { target: TARGETS.firstPageMs },
  );
  const longest = printFigures(
    'longest task while scrolling 500 contacts',
    results.map((result) => Math.max(0, ...result.longTasksWhileScrolling)),
    { target: TARGETS.longTaskMs },
  );
  const overTarget = results.map(
    (result) =>
      result.longTasksWhileScrolling.filter((duration) => duration > TARGETS.longTaskMs).length,
  );
  console.log(`long tasks over ${TARGETS.longTaskMs} ms per run: ${overTarget.join(', ')}`);
  const frameGap = printFigures(
    'longest gap between frames while scrolling 500 contacts',
    results.map((result) => result.longestFrameGapMs),
  );
  const heap = printFigures(
    'JS heap with 2,000 contacts loaded',
    results.map((result) => result.heapAfter2000Mb),
    { unit: 'MB' },
  );
  const searchCounts = results.map((result) => result.searches.length);
  const duplicates = results.flatMap((result) => repeats(result.searches));
  console.log(
    `contact searches per road: ${[...new Set(searchCounts)].join('/')} ` +
      `(expected ${results[0]?.expectedSearches}: one per page and per settled text)`,
  );
  console.log(
    duplicates.length === 0
      ? 'no search sent twice in a row'
      : `sent twice in a row:\n  ${duplicates.join('\n  ')}`,
  );

  const header = printFigures(
    'contact row pressed → contact header drawn',
    results.map((result) => result.headerMs),
    { target: TARGETS.headerMs },
  );
  const orders = printFigures(
    'contact row pressed → Orders tab settled',
    results.map((result) => result.ordersMs),
    { target: TARGETS.ordersMs },
  );
  const openingCounts = results.map((result) => result.openingRequests.length);
  const openingTwice = results.flatMap((result) => sentTwice(result.openingRequests));
  console.log(
    `requests per contact opening: ${[...new Set(openingCounts)].join('/')}` +
      (results[0] ? `\n  ${results[0].openingRequests.join('\n  ')}` : ''),
  );
  console.log(
    openingTwice.length === 0
      ? 'no request of an opening sent twice'
      : `sent twice in one opening:\n  ${[...new Set(openingTwice)].join('\n  ')}`,
  );

  const file = writeResults('contacts', {
    runs,
    targets: TARGETS,
    firstPage,
    longest,
    frameGap,
    heap,
    duplicates,
    header,
    orders,
    openingTwice,
    results,
  });
  console.log(`results written to ${file}`);
};

runBench(main);
