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
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { ServerControl } from '../e2e/support/control';
import { serveApp } from '../e2e/support/serveApp';
import { DEMO_PASSWORD, demoLogins } from '../test/fixtures/auth';
import { NOTES_TARGETS, runNotesSearch, type NotesRunResult } from './benchNotesSearch';
import { seededContactById } from '../test/fixtures/contactSeeds';
import { MANY_ORDERS_CONTACT_ID } from '../test/fixtures/orderSeeds';

const DIST = 'dist';
const RESULTS_DIR = 'bench/results';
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

const argument = (name: string): string | undefined => {
  const index = process.argv.indexOf(name);
  return index === -1 ? undefined : process.argv[index + 1];
};
const runs = Math.max(10, Number(argument('--runs') ?? 10) || 10);
const skipBuild = process.argv.includes('--skip-build');

const build = (): void => {
  console.log('building the web app (local environment)…');
  const tmpDir = join(process.cwd(), '.expo', 'tmp');
  mkdirSync(tmpDir, { recursive: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', DIST, '--clear'],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        KIVO_ENV: 'local',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        // The bundler cache does not key on the API port: this checkout's own.
        TMPDIR: tmpDir,
      },
    },
  );
  if (result.status !== 0) throw new Error('The web build failed');
};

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

const readMarks = (page: Page): Promise<Marks> =>
  page.evaluate(() => (window as unknown as { __bench: Marks }).__bench);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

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

const login = demoLogins.find(({ description }) =>
  /United States consultant with a team/.test(description),
);
if (!login) throw new Error('No US demo login');

const oneRun = async (
  browser: Awaited<ReturnType<typeof launchBrowser>>,
  appUrl: string,
  server: ServerControl,
): Promise<RunResult> => {
  await server.reset();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => {
    sessionStorage.setItem('kivo.isOnboardingFinished', 'true');
  });
  await context.addInitScript(MARKER_SCRIPT);
  const page = await context.newPage();
  try {
    await page.goto(`${appUrl}/`);
    await page.getByTestId('welcomeSignInButton').click();
    await page.getByTestId('emailAddressOrId').filter({ visible: true }).fill(login.email);
    await page.getByTestId('signInPassword').filter({ visible: true }).fill(DEMO_PASSWORD);
    await page.getByTestId('signInButton').filter({ visible: true }).click();
    await page.getByTestId('indexTab').filter({ visible: true }).waitFor();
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
    const opened = await readMarks(page);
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
    const longestFrameGapMs = Math.max(0, ...(await readMarks(page)).frameGaps);
    const longTasksWhileScrolling = (await readMarks(page)).longTasks
      .filter(([start]) => start >= scrollStart && start <= scrollEnd)
      .map(([, duration]) => duration);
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
    const openedMarks = await readMarks(page);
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
  } finally {
    await context.close();
  }
};

const stats = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (share: number) => sorted[Math.max(0, Math.ceil(share * sorted.length) - 1)] ?? 0;
  const mean = values.reduce((sum, value) => sum + value, 0) / Math.max(1, values.length);
  const middle = sorted.length / 2;
  const median =
    sorted.length % 2 === 0
      ? ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2
      : (sorted[Math.floor(middle)] ?? 0);
  const deviation = Math.sqrt(
    values.reduce((sum, value) => sum + (value - mean) ** 2, 0) / Math.max(1, values.length),
  );
  return { median, mean, deviation, min: sorted[0] ?? 0, p90: at(0.9), max: at(1) };
};

const describe = (label: string, values: number[], unit: string, target?: number) => {
  const s = stats(values);
  const round = (value: number) => `${value.toFixed(unit === 'MB' ? 1 : 0)} ${unit}`;
  const verdict =
    target === undefined
      ? ''
      : ` (${s.median <= target ? 'within' : 'OVER'} the ${round(target)} target)`;
  console.log(
    `${label}: median ${round(s.median)}${verdict}, mean ${round(s.mean)} ± ${round(s.deviation)}, ` +
      `min ${round(s.min)}, p90 ${round(s.p90)}, max ${round(s.max)}`,
  );
  return s;
};

// A search sent again right after itself is a duplicate; the first page asked again
// once the search text is cleared is a settled text of its own.
const repeats = (queries: string[]): string[] =>
  queries.filter((query, index) => index > 0 && queries[index - 1] === query);

// One opening asks for each thing once: anything asked again is flagged.
const sentTwice = (requests: string[]): string[] =>
  requests.filter((request, index) => requests.indexOf(request) !== index);

const main = async (): Promise<void> => {
  if (!skipBuild) build();
  const served = await serveApp({ webPort: 0 });
  const server = new ServerControl(served.serverUrl);
  const browser = await launchBrowser();
  const results: RunResult[] = [];
  const notesResults: NotesRunResult[] = [];
  try {
    for (let run = 1; run <= runs; run += 1) {
      const result = await runNotesSearch(browser, served.appUrl, server, login.email);
      notesResults.push(result);
      console.log(
        `notes run ${run}: found notes drawn ${Math.round(result.foundNotesMs)} ms after the last ` +
          `keystroke, longest task paging to 45 ${Math.round(Math.max(0, ...result.longTasksWhilePaging))} ms, ` +
          `${result.searches} of 3 note searches`,
      );
    }
    console.log('');
    console.log(`Note search over ${runs} runs (headless Chromium, 390×844, local back end)`);
    const foundNotes = describe(
      'last keystroke → found notes drawn (500 ms pause included)',
      notesResults.map((result) => result.foundNotesMs),
      'ms',
      NOTES_TARGETS.foundNotesMs,
    );
    // Only runs that paged every found note in say how long paging took.
    const pagedRuns = notesResults.filter((result) => result.searches >= 3);
    const notesLongest =
      pagedRuns.length === 0
        ? undefined
        : describe(
            'longest task paging the 45 found notes in',
            pagedRuns.map((result) => Math.max(0, ...result.longTasksWhilePaging)),
            'ms',
            NOTES_TARGETS.longTaskMs,
          );
    console.log(`runs that paged all 45 found notes in: ${pagedRuns.length} of ${runs}`);
    mkdirSync(RESULTS_DIR, { recursive: true });
    writeFileSync(
      join(RESULTS_DIR, `notes-search-${new Date().toISOString().replace(/[:.]/g, '-')}.json`),
      JSON.stringify(
        { runs, targets: NOTES_TARGETS, foundNotes, notesLongest, notesResults },
        null,
        2,
      ),
    );
    console.log('');
    for (let run = 1; run <= runs; run += 1) {
      const result = await oneRun(browser, served.appUrl, server);
      results.push(result);
      const longest = Math.max(0, ...result.longTasksWhileScrolling);
      console.log(
        `run ${run}: first page ${Math.round(result.firstPageMs)} ms, ` +
          `${result.searches.length}/${result.expectedSearches} searches, ` +
          `longest task while scrolling ${Math.round(longest)} ms ` +
          `(longest frame gap ${Math.round(result.longestFrameGapMs)} ms), ` +
          `heap ${result.heapAfter2000Mb.toFixed(1)} MB, ` +
          `contact header ${Math.round(result.headerMs)} ms, Orders ${Math.round(result.ordersMs)} ms, ` +
          `${result.openingRequests.length} requests`,
      );
    }
  } finally {
    await browser.close();
    await served.close();
  }

  console.log('');
  console.log(`Contacts over ${runs} runs (headless Chromium, 390×844, local back end)`);
  const firstPage = describe(
    'Contacts tab pressed → first page drawn',
    results.map((result) => result.firstPageMs),
    'ms',
    TARGETS.firstPageMs,
  );
  const longest = describe(
    'longest task while scrolling 500 contacts',
    results.map((result) => Math.max(0, ...result.longTasksWhileScrolling)),
    'ms',
    TARGETS.longTaskMs,
  );
  const overTarget = results.map(
    (result) =>
      result.longTasksWhileScrolling.filter((duration) => duration > TARGETS.longTaskMs).length,
  );
  console.log(`long tasks over ${TARGETS.longTaskMs} ms per run: ${overTarget.join(', ')}`);
  const frameGap = describe(
    'longest gap between frames while scrolling 500 contacts',
    results.map((result) => result.longestFrameGapMs),
    'ms',
  );
  const heap = describe(
    'JS heap with 2,000 contacts loaded',
    results.map((result) => result.heapAfter2000Mb),
    'MB',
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

  const header = describe(
    'contact row pressed → contact header drawn',
    results.map((result) => result.headerMs),
    'ms',
    TARGETS.headerMs,
  );
  const orders = describe(
    'contact row pressed → Orders tab settled',
    results.map((result) => result.ordersMs),
    'ms',
    TARGETS.ordersMs,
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

  mkdirSync(RESULTS_DIR, { recursive: true });
  const file = join(RESULTS_DIR, `contacts-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
  writeFileSync(
    file,
    JSON.stringify(
      {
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
      },
      null,
      2,
    ),
  );
  console.log(`results written to ${file}`);
};

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
